/** The news of the shop in three sections; the list shows the newest first. */

export const newsSections = [
  { ID: '1', NAME: 'Новости компании', CODE: 'news' },
  { ID: '2', NAME: 'Акции', CODE: 'sale' },
  { ID: '3', NAME: 'Статьи', CODE: 'articles' },
] as const;

export type NewsSectionCode = (typeof newsSections)[number]['CODE'];

export interface FixtureNews {
  id: number;
  code: string;
  name: string;
  date: string;
  section: NewsSectionCode;
  text: string;
}

export const newsItems: readonly FixtureNews[] = [
  {
    id: 901,
    code: 'sale',
    name: 'Скидка 20% на все фольгированные цифры',
    date: '12.06.2025',
    section: 'sale',
    text: '<p>До конца месяца все фольгированные цифры — со скидкой 20%. Скидка действует в магазинах и при заказе в приложении.</p><ul><li>Цифры 86 и 102 см</li><li>Все цвета, включая розовое золото</li></ul>',
  },
  {
    id: 902,
    code: 'novyy-magazin-v-mytishchakh',
    name: 'Открылся магазин в Мытищах',
    date: '05.06.2025',
    section: 'news',
    text: '<p>Новый магазин «Каврино» работает на Новомытищинском проспекте, 30/1. Здесь можно забрать заказ из приложения и надуть шары гелием при вас.</p>',
  },
  {
    id: 903,
    code: 'kak-sokhranit-shary-dolshe',
    name: 'Как сохранить шары надутыми дольше',
    date: '28.05.2025',
    section: 'articles',
    text: '<h3>Обработка Hi-Float</h3><p>Латексные шары, обработанные составом Hi-Float, держатся в воздухе до 5 дней вместо 12 часов.</p><h3>Температура</h3><p>Не оставляйте шары на солнце и в холодной машине: гелий сжимается на холоде, шар опускается.</p>',
  },
  {
    id: 904,
    code: 'vypusknoy-2025',
    name: 'Оформление выпускного: скидка 15% на гирлянды',
    date: '20.05.2025',
    section: 'sale',
    text: '<p>Закажите гирлянду или арку из шаров к выпускному до 15 июня и получите скидку 15%.</p>',
  },
  {
    id: 905,
    code: 'dostavka-v-den-zakaza',
    name: 'Доставка в день заказа по всей Москве',
    date: '14.05.2025',
    section: 'news',
    text: '<p>Теперь экспресс-доставка за 3 часа работает во всех районах Москвы внутри МКАД.</p>',
  },
  {
    id: 906,
    code: 'bezopasnost-ballonov',
    name: 'Как безопасно хранить баллон с гелием дома',
    date: '02.05.2025',
    section: 'articles',
    text: '<p>Храните баллон вертикально, вдали от отопительных приборов, с закрытым вентилем. Не вдыхайте гелий.</p>',
  },
  {
    id: 907,
    code: 'den-rozhdeniya-kavrino',
    name: 'Каврино 15 лет: подарки каждому покупателю',
    date: '25.04.2025',
    section: 'sale',
    text: '<p>В честь дня рождения сети — набор хлопушек в подарок к каждому заказу от 3000 ₽.</p>',
  },
  {
    id: 908,
    code: 'novye-fotozony',
    name: 'Новые фотозоны к летнему сезону',
    date: '18.04.2025',
    section: 'news',
    text: '<p>В каталоге появились 12 фотозон на тему лета, моря и путешествий. Их можно заказать с монтажом.</p>',
  },
  {
    id: 909,
    code: 'kak-vybrat-razmer-shara',
    name: 'Как выбрать размер шара',
    date: '10.04.2025',
    section: 'articles',
    text: '<table><tr><th>Размер</th><th>Для чего</th></tr><tr><td>30 см</td><td>Букеты, гирлянды</td></tr><tr><td>46 см</td><td>Фигуры, сердца</td></tr><tr><td>86 см</td><td>Цифры, буквы</td></tr></table>',
  },
  {
    id: 910,
    code: 'arenda-ballonov',
    name: 'Аренда баллонов — теперь и в Санкт-Петербурге',
    date: '01.04.2025',
    section: 'news',
    text: '<p>Баллоны на 10 и 40 литров можно взять в аренду в обоих магазинах Санкт-Петербурга.</p>',
  },
  {
    id: 911,
    code: 'vesennyaya-rasprodazha',
    name: 'Весенняя распродажа латексных шаров',
    date: '20.03.2025',
    section: 'sale',
    text: '<p>Наборы латексных шаров по 50 и 100 штук — со скидкой до 30%.</p>',
  },
  {
    id: 912,
    code: 'ekologichnye-shary',
    name: 'Почему латекс — экологичный материал',
    date: '11.03.2025',
    section: 'articles',
    text: '<p>Натуральный латекс — сок каучукового дерева. Он разлагается за несколько месяцев, как дубовый лист.</p>',
  },
  {
    id: 913,
    code: '8-marta',
    name: 'Букеты из шаров к 8 Марта',
    date: '01.03.2025',
    section: 'news',
    text: '<p>Закажите букет заранее: с 5 по 8 марта доставка загружена.</p>',
  },
  {
    id: 914,
    code: 'promokod-prilozhenie',
    name: 'Промокод PRAZDNIK10 для заказов в приложении',
    date: '15.02.2025',
    section: 'sale',
    text: '<p>Введите промокод <b>PRAZDNIK10</b> при оформлении заказа в приложении и получите скидку 10%.</p>',
  },
];

/** News per page of the list. */
export const newsPageSize = 6;
