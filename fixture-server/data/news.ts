/**
 * The news of the shop in two sections, the company's news and the prices
 * and offers; the list shows the newest first. One item ("bezopasnyy-nadduv")
 * carries hostile markup: a script, event handlers, a javascript: link and a
 * frame, which the app must never run or open.
 */

export const newsSections = [
  { ID: '1', NAME: 'Новости компании', CODE: 'company' },
  { ID: '2', NAME: 'Цены и акции', CODE: 'prices' },
] as const;

/**
 * Resolves to 'company' | 'prices', read from the list above, so a section added there is accepted
 * here without a second edit. This depends on the "as const" of that list: without it CODE would
 * widen to string and a misspelt section would compile.
 */
export type NewsSectionCode = (typeof newsSections)[number]['CODE'];

/**
 * The shape of one news item. Every field is required, so an item cannot leave out its text or
 * date, and nothing in the shape marks the item with hostile markup: code that handles news has to
 * treat each text the same way.
 */
export interface FixtureNews {
  /**
   * Unique in the list, but not a measure of age: 915 stands between 901 and 902 because of its
   * date, and 916 follows 914. Sorting by id would therefore give a different order from sorting
   * by date.
   */
  id: number;
  /**
   * A second unique key, in lower-case Latin letters, digits and hyphens. It is written by hand
   * and not derived from the name, so changing a name leaves it as it is. It may start with a
   * digit, as '8-marta' does.
   */
  code: string;
  /**
   * Plain text, unlike the text field: it holds no tags. It does hold signs such as ₽, « » or the
   * true minus in '−50%', which a search typed with an ordinary hyphen will not match.
   */
  name: string;
  /**
   * Day, month and year with dots, as text. It cannot be compared as it stands: '28.05.2025' sorts
   * after '12.06.2025' as a string although it is the earlier day. To order items, rebuild it year
   * first, as in '2025-06-12'. Date is not required to understand the dotted form either, so split
   * it into its parts.
   */
  date: string;
  /**
   * Holds the CODE of a section, not its ID: an item with '2' here would not compile, 'prices'
   * does. Selecting the items of a section means comparing with this value, so a request that
   * names a section by ID must be mapped first.
   */
  section: NewsSectionCode;
  /**
   * An HTML fragment with no outer element, ranging from one paragraph to lists, headings and a
   * table. Item 915 also has a link with an ordinary https address and an onclick attribute, so
   * judging links by address alone would leave that handler in place. Its picture has a path
   * without a host, which resolves against the page that shows it.
   */
  text: string;
}

/**
 * Kept newest first by hand, and nothing here sorts it, so a new item has to be inserted at the
 * place its date gives it. The 32 items exercise the paging at 6 per page: the whole list makes 6
 * pages with 2 items on the last, 'prices' has 14 items and so ends on a page of 2, and 'company'
 * has 18, exactly 3 full pages, where a wrong test for a next page would offer an empty fourth.
 */
export const newsItems: readonly FixtureNews[] = [
  {
    id: 901,
    code: 'sale',
    name: 'Скидка 20% на все фольгированные цифры',
    date: '12.06.2025',
    section: 'prices',
    text: '<p>До конца месяца все фольгированные цифры — со скидкой 20%. Скидка действует в магазинах и при заказе в приложении.</p><ul><li>Цифры 86 и 102 см</li><li>Все цвета, включая розовое золото</li></ul>',
  },
  {
    id: 915,
    code: 'bezopasnyy-nadduv',
    name: 'Безопасный надув: новые правила в магазинах',
    date: '08.06.2025',
    section: 'company',
    text: '<p>С июня во всех магазинах шары надувают только в присутствии покупателя.</p><script>window.__newsHacked = true;</script><p><img src="/app/upload/images/news-915-inline.png" onerror="window.__newsHacked = true">Подробности — у продавцов.</p><p><a href="javascript:window.__newsHacked=true">Нажмите здесь</a> и <a href="https://kavrino.ru/buyers/services/" onclick="window.__newsHacked=true">цены на услуги</a>.</p><iframe src="https://evil.example/"></iframe>',
  },
  {
    id: 902,
    code: 'novyy-magazin-v-mytishchakh',
    name: 'Открылся магазин в Мытищах',
    date: '05.06.2025',
    section: 'company',
    text: '<p>Новый магазин «Каврино» работает на Новомытищинском проспекте, 30/1. Здесь можно забрать заказ из приложения и надуть шары гелием при вас.</p>',
  },
  {
    id: 903,
    code: 'kak-sokhranit-shary-dolshe',
    name: 'Как сохранить шары надутыми дольше',
    date: '28.05.2025',
    section: 'company',
    text: '<h3>Обработка Hi-Float</h3><p>Латексные шары, обработанные составом Hi-Float, держатся в воздухе до 5 дней вместо 12 часов.</p><h3>Температура</h3><p>Не оставляйте шары на солнце и в холодной машине: гелий сжимается на холоде, шар опускается.</p>',
  },
  {
    id: 904,
    code: 'vypusknoy-2025',
    name: 'Оформление выпускного: скидка 15% на гирлянды',
    date: '20.05.2025',
    section: 'prices',
    text: '<p>Закажите гирлянду или арку из шаров к выпускному до 15 июня и получите скидку 15%.</p>',
  },
  {
    id: 905,
    code: 'dostavka-v-den-zakaza',
    name: 'Доставка в день заказа по всей Москве',
    date: '14.05.2025',
    section: 'company',
    text: '<p>Теперь экспресс-доставка за 3 часа работает во всех районах Москвы внутри МКАД.</p>',
  },
  {
    id: 906,
    code: 'bezopasnost-ballonov',
    name: 'Как безопасно хранить баллон с гелием дома',
    date: '02.05.2025',
    section: 'company',
    text: '<p>Храните баллон вертикально, вдали от отопительных приборов, с закрытым вентилем. Не вдыхайте гелий.</p>',
  },
  {
    id: 907,
    code: 'den-rozhdeniya-kavrino',
    name: 'Каврино 15 лет: подарки каждому покупателю',
    date: '25.04.2025',
    section: 'prices',
    text: '<p>В честь дня рождения сети — набор хлопушек в подарок к каждому заказу от 3000 ₽.</p>',
  },
  {
    id: 908,
    code: 'novye-fotozony',
    name: 'Новые фотозоны к летнему сезону',
    date: '18.04.2025',
    section: 'company',
    text: '<p>В каталоге появились 12 фотозон на тему лета, моря и путешествий. Их можно заказать с монтажом.</p>',
  },
  {
    id: 909,
    code: 'kak-vybrat-razmer-shara',
    name: 'Как выбрать размер шара',
    date: '10.04.2025',
    section: 'company',
    text: '<table><tr><th>Размер</th><th>Для чего</th></tr><tr><td>30 см</td><td>Букеты, гирлянды</td></tr><tr><td>46 см</td><td>Фигуры, сердца</td></tr><tr><td>86 см</td><td>Цифры, буквы</td></tr></table>',
  },
  {
    id: 910,
    code: 'arenda-ballonov',
    name: 'Аренда баллонов — теперь и в Санкт-Петербурге',
    date: '01.04.2025',
    section: 'company',
    text: '<p>Баллоны на 10 и 40 литров можно взять в аренду в обоих магазинах Санкт-Петербурга.</p>',
  },
  {
    id: 911,
    code: 'vesennyaya-rasprodazha',
    name: 'Весенняя распродажа латексных шаров',
    date: '20.03.2025',
    section: 'prices',
    text: '<p>Наборы латексных шаров по 50 и 100 штук — со скидкой до 30%.</p>',
  },
  {
    id: 912,
    code: 'ekologichnye-shary',
    name: 'Почему латекс — экологичный материал',
    date: '11.03.2025',
    section: 'company',
    text: '<p>Натуральный латекс — сок каучукового дерева. Он разлагается за несколько месяцев, как дубовый лист.</p>',
  },
  {
    id: 913,
    code: '8-marta',
    name: 'Букеты из шаров к 8 Марта',
    date: '01.03.2025',
    section: 'company',
    text: '<p>Закажите букет заранее: с 5 по 8 марта доставка загружена.</p>',
  },
  {
    id: 914,
    code: 'promokod-prilozhenie',
    name: 'Промокод PRAZDNIK10 для заказов в приложении',
    date: '15.02.2025',
    section: 'prices',
    text: '<p>Введите промокод <b>PRAZDNIK10</b> при оформлении заказа в приложении и получите скидку 10%.</p>',
  },
  {
    id: 916,
    code: 'ceny-na-gelij-2025',
    name: 'Цены на гелий в 2025 году не изменятся',
    date: '05.02.2025',
    section: 'prices',
    text: '<p>Стоимость заправки баллонов и надува шаров гелием остаётся прежней до конца года.</p>',
  },
  {
    id: 917,
    code: '14-fevralya',
    name: 'Сердца из фольги к 14 февраля — скидка 15%',
    date: '01.02.2025',
    section: 'prices',
    text: '<p>Фольгированные сердца 46 и 81 см — со скидкой 15% с 1 по 14 февраля.</p>',
  },
  {
    id: 918,
    code: 'novyy-sklad',
    name: 'Новый склад в Подольске ускорит доставку',
    date: '25.01.2025',
    section: 'company',
    text: '<p>Заказы для Московской области теперь собираются на складе в Подольске — доставка на день быстрее.</p>',
  },
  {
    id: 919,
    code: 'optovye-ceny',
    name: 'Оптовые цены для юридических лиц',
    date: '18.01.2025',
    section: 'prices',
    text: '<p>Для организаций при заказе от 50 000 ₽ действуют оптовые цены. Оформите заявку в личном кабинете.</p>',
  },
  {
    id: 920,
    code: 'kreschenie',
    name: 'Режим работы магазинов 19 января',
    date: '15.01.2025',
    section: 'company',
    text: '<p>19 января все магазины работают в обычном режиме, с 9:00 до 21:00.</p>',
  },
  {
    id: 921,
    code: 'rasprodazha-novogodnego',
    name: 'Распродажа новогоднего декора: до −50%',
    date: '10.01.2025',
    section: 'prices',
    text: '<p>Гирлянды, шары-цифры «2025» и новогодние фотозоны — до −50% от прежней цены.</p>',
  },
  {
    id: 922,
    code: 'novogodnie-prazdniki',
    name: 'График работы в новогодние праздники',
    date: '25.12.2024',
    section: 'company',
    text: '<p>31 декабря магазины работают до 18:00, 1 января — выходной, со 2 января — как обычно.</p>',
  },
  {
    id: 923,
    code: 'podarochnye-karty',
    name: 'Подарочные карты на 1000, 3000 и 5000 ₽',
    date: '20.12.2024',
    section: 'prices',
    text: '<p>Подарочные карты продаются во всех магазинах и действуют год с даты покупки.</p>',
  },
  {
    id: 924,
    code: 'elka-iz-sharov',
    name: 'Ёлка из шаров: мастер-класс в Каврино',
    date: '15.12.2024',
    section: 'company',
    text: '<p>Каждую субботу декабря в магазине на Варшавском шоссе — мастер-класс по ёлке из шаров.</p>',
  },
  {
    id: 925,
    code: 'skidka-na-ballony',
    name: 'Аренда баллона 40 л — на 20% дешевле',
    date: '10.12.2024',
    section: 'prices',
    text: '<p>До конца декабря аренда баллона на 40 литров стоит на 20% меньше.</p>',
  },
  {
    id: 926,
    code: 'prilozhenie-obnovlenie',
    name: 'Приложение Каврино: вход по номеру телефона',
    date: '01.12.2024',
    section: 'company',
    text: '<p>В новой версии приложения можно войти по номеру телефона без пароля.</p>',
  },
  {
    id: 927,
    code: 'chernaya-pyatnica',
    name: 'Чёрная пятница: скидки до 40%',
    date: '29.11.2024',
    section: 'prices',
    text: '<p>Только три дня — скидки до 40% на латексные шары и наборы для праздника.</p>',
  },
  {
    id: 928,
    code: 'novyy-magazin-spb',
    name: 'Второй магазин в Санкт-Петербурге',
    date: '20.11.2024',
    section: 'company',
    text: '<p>Магазин на Московском проспекте, 145 открыт ежедневно с 10:00 до 22:00.</p>',
  },
  {
    id: 929,
    code: 'den-materi',
    name: 'Букеты ко Дню матери — от 990 ₽',
    date: '15.11.2024',
    section: 'prices',
    text: '<p>Готовые букеты из шаров ко Дню матери — от 990 ₽, доставка в день заказа.</p>',
  },
  {
    id: 930,
    code: 'ekspress-dostavka',
    name: 'Экспресс-доставка за 2 часа',
    date: '05.11.2024',
    section: 'company',
    text: '<p>В пределах ТТК заказ привезут за 2 часа. Стоимость — 590 ₽.</p>',
  },
  {
    id: 931,
    code: 'helloween',
    name: 'Хеллоуин: тыквы и летучие мыши по 199 ₽',
    date: '25.10.2024',
    section: 'prices',
    text: '<p>Фольгированные тыквы, призраки и летучие мыши — по 199 ₽ за штуку.</p>',
  },
  {
    id: 932,
    code: 'osennie-fotozony',
    name: 'Осенние фотозоны: листья и тыквы',
    date: '15.10.2024',
    section: 'company',
    text: '<p>В каталоге — 8 новых осенних фотозон с монтажом за 1 час.</p>',
  },
];

/** News per page of the list. */
export const newsPageSize = 6;
