/** The stores of each region, as "/shop/list/" lists them. */
const moscow = [
  {
    name: 'Каврино на Ленинском',
    work: 'Ежедневно с 9:00 до 21:00',
    watsapp: 'https://wa.me/79035550101',
    viber: 'viber://chat?number=%2B79035550101',
    telegram: 'https://t.me/kavrino_leninsky',
    skype: null,
    map: '55.706879,37.577410',
    address: 'Москва, Ленинский проспект, 62/1',
    phones: ['+7 (495) 555-01-01', '+7 (903) 555-01-01'],
    email: 'leninsky@kavrino.ru',
    show: 'Y',
  },
  {
    name: 'Каврино в Мытищах',
    work: 'Пн–Пт с 10:00 до 20:00, Сб–Вс с 10:00 до 18:00',
    watsapp: 'https://wa.me/79035550202',
    viber: null,
    telegram: 'https://t.me/kavrino_mytishchi',
    skype: 'skype:kavrino.mytishchi?chat',
    map: '55.910503,37.736413',
    address: 'Мытищи, Новомытищинский проспект, 30/1',
    phones: ['+7 (495) 555-02-02'],
    email: 'mytishchi@kavrino.ru',
    show: 'Y',
  },
  {
    name: 'Каврино на Соколе (склад гелия)',
    work: 'Круглосуточно',
    watsapp: null,
    viber: null,
    telegram: null,
    skype: null,
    map: '55.805150,37.515520',
    address: 'Москва, Ленинградский проспект, 74',
    phones: ['8 (800) 555-03-03'],
    email: null,
    show: 'N',
  },
];

const petersburg = [
  {
    name: 'Каврино на Невском',
    work: 'Ежедневно с 10:00 до 22:00',
    watsapp: 'https://wa.me/79215550404',
    viber: 'viber://chat?number=%2B79215550404',
    telegram: 'https://t.me/kavrino_spb',
    skype: null,
    map: '59.932080,30.349010',
    address: 'Санкт-Петербург, Невский проспект, 88',
    phones: ['+7 (812) 555-04-04', '+7 (921) 555-04-04'],
    email: 'spb@kavrino.ru',
    show: 'Y',
  },
  {
    name: 'Каврино на Московском',
    work: 'Пн–Сб с 9:00 до 20:00, Вс выходной',
    watsapp: null,
    viber: null,
    telegram: 'https://t.me/kavrino_moskovsky',
    skype: null,
    map: '59.851560,30.321770',
    address: 'Санкт-Петербург, Московский проспект, 171',
    phones: ['+7 (812) 555-05-05'],
    email: 'moskovsky@kavrino.ru',
    show: 'Y',
  },
];

/** The franchise store in Kaluga: one store on the map, one without coordinates. */
const kaluga = [
  {
    name: 'Каврино Калуга на Кирова',
    work: 'Ежедневно с 10:00 до 20:00',
    watsapp: 'https://wa.me/79105550606',
    viber: null,
    telegram: 'https://t.me/kavrino_kaluga',
    skype: null,
    map: '54.513845,36.261215',
    address: 'Калуга, улица Кирова, 19',
    phones: ['+7 (4842) 55-06-06'],
    email: 'kaluga@kavrino.ru',
    show: 'Y',
  },
  {
    name: 'Каврино Калуга, ТЦ «Европейский»',
    work: 'Ежедневно с 10:00 до 22:00',
    watsapp: null,
    viber: null,
    telegram: null,
    skype: null,
    map: null,
    address: 'Калуга, улица Кирова, 1, 2 этаж',
    phones: ['+7 (4842) 55-07-07'],
    email: null,
    show: 'Y',
  },
];

export const storesOfRegion = (region: string) =>
  region === 'spb' ? petersburg : region === 'kaluga' ? kaluga : moscow;

/** The name that makes a form answer with a server failure, for trying the error path. */
export const failingFormName = 'Ошибка';
