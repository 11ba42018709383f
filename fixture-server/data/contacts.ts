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
    phones: ['+74955550101', '+79035550101'],
    email: 'leninsky@kavrino.ru',
    show: 'Y',
  },
  {
    name: 'Каврино в Мытищах',
    work: 'Пн–Пт с 10:00 до 20:00, Сб–Вс с 10:00 до 18:00',
    watsapp: 'https://wa.me/79035550202',
    viber: null,
    telegram: 'https://t.me/kavrino_mytishchi',
    skype: 'https://max.ru/kavrino_mytishchi',
    map: '55.910503,37.736413',
    address: 'Мытищи, Новомытищинский проспект, 30/1',
    phones: ['+74955550202'],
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
    phones: ['88005550303'],
    email: null,
    show: 'N',
  },
  {
    // Coordinates typed with a blank in place of the comma: no point on the map.
    name: 'Каврино в Химках (пункт выдачи шаров)',
    work: 'Пн–Пт с 11:00 до 19:00',
    watsapp: null,
    viber: null,
    telegram: 'https://t.me/kavrino_khimki',
    skype: null,
    map: '55.889361 37.444848',
    address: 'Химки, Ленинградское шоссе, вл. 16',
    phones: [],
    email: '',
    show: 'N',
  },
];

/**
 * Chosen by storesOfRegion for 'spb'. A position is latitude and longitude in one text, so a
 * reader has to split it at the comma and turn both halves into numbers: '59.932080,30.349010'
 * gives 59.93208 and 30.34901. The third entry has a comma too, but its halves are a city and a
 * square and neither is a number, so finding a comma is not enough to decide that a store has a
 * point on the map. A missing messenger is null with its key still present, and phones is an array
 * even for a single number.
 */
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
    phones: ['+78125550404', '+79215550404'],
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
    phones: ['+78125550505'],
    email: 'moskovsky@kavrino.ru',
    show: 'Y',
  },
  {
    name: 'Каврино в Купчино (склад)',
    work: 'Пн–Пт с 9:00 до 18:00',
    watsapp: 'https://wa.me/79215550909',
    viber: null,
    telegram: null,
    skype: null,
    map: 'Санкт-Петербург, Балканская площадь',
    address: 'Санкт-Петербург, Балканская улица, 17',
    phones: ['+78125550909'],
    email: 'kupchino@kavrino.ru',
    show: 'N',
  },
];

/** The franchise stores in Kaluga: two on the map, one whose position is an empty text. */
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
    phones: ['+74842550606'],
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
    map: '',
    address: 'Калуга, улица Кирова, 1, 2 этаж',
    phones: ['+74842550707'],
    email: null,
    show: 'Y',
  },
  {
    name: 'Каврино Калуга, склад гелия',
    work: 'Пн–Сб с 9:00 до 17:00',
    watsapp: null,
    viber: null,
    telegram: null,
    skype: 'https://max.ru/kavrino_kaluga',
    map: '54.548870,36.274660',
    address: 'Калуга, Грабцевское шоссе, 35',
    phones: ['88005550808'],
    email: 'sklad.kaluga@kavrino.ru',
    show: 'N',
  },
];

/**
 * Compares the region exactly: 'spb' and 'kaluga' have lists of their own, and any other text, ''
 * and 'SPB' included, falls through to the Moscow list, so the result is never undefined. Entries
 * with show 'N' are not filtered out: 'spb' gives three entries, one of them the warehouse, and a
 * caller that wants just the 'Y' ones must select them itself. The array returned is the module's
 * own, not a copy, so sorting it in place or editing an entry would change what later calls
 * return. A new region needs a branch here, or it silently gets Moscow's stores.
 */
export const storesOfRegion = (region: string) =>
  region === 'spb' ? petersburg : region === 'kaluga' ? kaluga : moscow;

/** The name that makes a form answer 500 with the server's message, for trying the error path. */
export const failingFormName = 'Ошибка';

/** The name that makes a form answer 403, a refusal that carries no message for the user. */
export const refusedFormName = 'Отказ';
