/*
 * Constant tables and a few small functions hold the choices of a checkout, joined to each other
 * by plain values. A delivery type's id is the key into the service table, and a service's
 * network, when it has one, is the key into the pickup networks: type 3 leads to service 31, whose
 * 'cdek' leads to that network's points. Type 7 has no services; its stores are built on each call
 * from the region's contacts, with station details looked up by store name. The compiler checks
 * the network names but not the numeric ids or the store names, so a change to one of those has to
 * be made in each table that uses it.
 */
import { storesOfRegion } from './contacts';
import { contentPicture } from './content_pictures';
import { moscowYandexPoints } from './pickup_points';

/**
 * What the checkout offers: delivery types, courier and transport services,
 * pickup-point networks with their points, the stores for pickup, payment
 * methods and the courier time slots.
 */

/** Delivery type ids: courier 1 and 4, transport company 2, pickup points 3, store pickup 7. */
export const deliveryTypeIds = {
  courier: 1,
  transportCompany: 2,
  pickupPoint: 3,
  region: 4,
  store: 7,
} as const;

/**
 * The ids repeat the values of deliveryTypeIds by hand, and the entries stand in ascending order
 * of sort, which is text here but a number in the payments. The price texts are also written by
 * hand: "от 199 ₽" for type 3 matches the cheaper of its two services, 250 and 199, so a new
 * service price means editing the text too.
 */
export const deliveryTypes = [
  {
    id: 1,
    name: 'Доставка курьером по Москве',
    shortName: 'Курьером',
    type: 'courier',
    sort: '100',
    priceFormated: 'от 390 ₽',
    deliveryDate: 'завтра',
  },
  {
    id: 7,
    name: 'Самовывоз из магазина',
    shortName: 'Самовывоз',
    type: 'pickup',
    sort: '200',
    priceFormated: 'бесплатно',
    deliveryDate: 'сегодня',
  },
  {
    id: 3,
    name: 'Пункты выдачи заказов',
    shortName: 'Пункт выдачи',
    type: 'pvz',
    sort: '300',
    priceFormated: 'от 199 ₽',
    deliveryDate: '2–4 дня',
  },
  {
    id: 2,
    name: 'Транспортной компанией',
    shortName: 'ТК',
    type: 'tk',
    sort: '400',
    priceFormated: 'по тарифу ТК',
    deliveryDate: '3–7 дней',
  },
  {
    id: 4,
    name: 'Доставка курьером по Московской области',
    shortName: 'По области',
    type: 'courier',
    sort: '500',
    priceFormated: 'от 790 ₽',
    deliveryDate: 'послезавтра',
  },
] as const;

export interface FixtureDeliveryService {
  id: number;
  name: string;
  /**
   * A plain number, unlike the formatted text of the delivery types. Both transport companies
   * carry 0, which does not mean free: their descriptions say the carrier's tariff applies.
   */
  price: number;
  description: string;
  /**
   * Display text relative to the day of reading, such as "завтра" or "2–3 дня"; it cannot be
   * parsed as a date.
   */
  deliveryDate: string;
  /**
   * Set only on service 22 and absent elsewhere, so undefined has to be read as not express.
   */
  isExpress?: boolean;
  /** Which pickup-point network the service stands for. */
  network?: 'cdek' | 'yandex' | 'dellin';
}

/** The services offered for each delivery type that has services. */
export const deliveryServices: Record<number, readonly FixtureDeliveryService[]> = {
  1: [
    {
      id: 21,
      name: 'Курьер Каврино',
      price: 390,
      description: 'Привезём в выбранный интервал, шары надуем в день доставки',
      deliveryDate: 'завтра',
    },
    {
      id: 22,
      name: 'Экспресс-доставка за 3 часа',
      price: 890,
      description: 'Курьер выедет сразу после подтверждения заказа',
      deliveryDate: 'сегодня',
      isExpress: true,
    },
  ],
  4: [
    {
      id: 23,
      name: 'Курьер Каврино по области',
      price: 790,
      description: 'До 30 км от МКАД; дальше — по согласованию с менеджером',
      deliveryDate: 'послезавтра',
    },
  ],
  3: [
    {
      id: 31,
      name: 'СДЭК',
      price: 250,
      description: 'Хранение заказа в пункте — 7 дней',
      deliveryDate: '2–3 дня',
      network: 'cdek',
    },
    {
      id: 32,
      name: 'Яндекс Доставка',
      price: 199,
      description: 'Хранение заказа в пункте — 5 дней',
      deliveryDate: '2–4 дня',
      network: 'yandex',
    },
  ],
  2: [
    {
      id: 41,
      name: 'Деловые Линии',
      price: 0,
      description: 'Доставка до терминала, стоимость по тарифу перевозчика',
      deliveryDate: '3–7 дней',
      network: 'dellin',
    },
    {
      id: 42,
      name: 'ПЭК',
      price: 0,
      description: 'Доставка до терминала, стоимость по тарифу перевозчика',
      deliveryDate: '3–7 дней',
    },
  ],
};

/**
 * Integer-like keys are enumerated in ascending order, whatever the order in the source, so the
 * types come as 1, 2, 3, 4 and the service ids as 21, 22, 41, 42, 31, 32, 23. The array is new on
 * each call, but the service objects are the shared ones from the table, and changing one changes
 * it for every later reader.
 */
export const allDeliveryServices = (): FixtureDeliveryService[] =>
  Object.values(deliveryServices).flat();

export interface FixturePickupPoint {
  id: string;
  name: string;
  city: string;
  address: string;
  /**
   * Directions for finding the entrance; null when the point has none.
   */
  trip: string | null;
  /**
   * One entry per line of opening hours. An entry may itself be null, as in point MSK341, so a
   * reader has to skip nulls before joining or printing the lines.
   */
  schedule: (string | null)[];
  lat: number;
  lon: number;
}

/**
 * The Record type demands an entry for each of the three names, so adding a network means
 * extending this union, the one in FixtureDeliveryService and the table together. The imported
 * Moscow points are spread into the Yandex list once, when the module loads; their ids should not
 * repeat the ones written here.
 */
export const pickupNetworks: Record<
  'cdek' | 'yandex' | 'dellin',
  { title: string; color: string; courier: string; points: FixturePickupPoint[] }
> = {
  cdek: {
    title: 'СДЭК',
    color: '#1AB248',
    courier: 'cdek',
    points: [
      {
        id: 'MSK123',
        name: 'СДЭК на Профсоюзной',
        city: 'Москва',
        address: 'Москва, Профсоюзная улица, 56',
        trip: 'Вход со двора, рядом с аптекой',
        schedule: ['Пн–Пт 10:00–21:00', 'Сб–Вс 10:00–18:00'],
        lat: 55.670734,
        lon: 37.552354,
      },
      {
        id: 'MSK208',
        name: 'СДЭК на Тверской',
        city: 'Москва',
        address: 'Москва, Тверская улица, 18к1',
        trip: null,
        schedule: ['Ежедневно 09:00–22:00'],
        lat: 55.766117,
        lon: 37.602862,
      },
      {
        id: 'MSK341',
        name: 'СДЭК у метро Бауманская',
        city: 'Москва',
        address: 'Москва, Бакунинская улица, 32',
        trip: '200 м от выхода из метро',
        schedule: ['Пн–Сб 10:00–20:00', null],
        lat: 55.775927,
        lon: 37.681246,
      },
      {
        id: 'SPB017',
        name: 'СДЭК на Лиговском',
        city: 'Санкт-Петербург',
        address: 'Санкт-Петербург, Лиговский проспект, 50',
        trip: null,
        schedule: ['Ежедневно 10:00–21:00'],
        lat: 59.922853,
        lon: 30.357316,
      },
    ],
  },
  yandex: {
    title: 'Яндекс Доставка',
    color: '#FFCC00',
    courier: 'yandex',
    points: [
      {
        id: 'YA-77-0451',
        name: 'Пункт выдачи Яндекс Маркета',
        city: 'Москва',
        address: 'Москва, улица Вавилова, 3',
        trip: 'ТЦ «Гагаринский», 1 этаж',
        schedule: ['Ежедневно 08:00–22:00'],
        lat: 55.706792,
        lon: 37.592216,
      },
      {
        id: 'YA-77-1180',
        name: 'Постамат Яндекс Маркета',
        city: 'Москва',
        address: 'Москва, Ленинский проспект, 62/1',
        trip: 'У входа в магазин «Каврино»',
        schedule: ['Круглосуточно'],
        lat: 55.706879,
        lon: 37.57741,
      },
      {
        id: 'YA-78-0032',
        name: 'Пункт выдачи Яндекс Маркета',
        city: 'Санкт-Петербург',
        address: 'Санкт-Петербург, Невский проспект, 114',
        trip: null,
        schedule: ['Ежедневно 09:00–21:00'],
        lat: 59.931474,
        lon: 30.359406,
      },
      ...moscowYandexPoints,
    ],
  },
  dellin: {
    title: 'Деловые Линии',
    color: '#F6A700',
    courier: 'dellin',
    points: [
      {
        id: 'DL-MSK-1',
        name: 'Терминал Деловых Линий',
        city: 'Москва',
        address: 'Москва, 2-я Вольская улица, 1к1',
        trip: 'Въезд с улицы Вольская',
        schedule: ['Пн–Пт 09:00–20:00', 'Сб 10:00–16:00'],
        lat: 55.690981,
        lon: 37.910436,
      },
    ],
  },
};

/**
 * Extra details of the pickup stores, by the store's name: the station the
 * card is titled with, and its line's colour. Stores away from the metro
 * are titled with their railway station or the nearest square, without a
 * line colour.
 */
const storeDetails: Record<string, { metro: string | null; metroLineColor: string | null }> = {
  'Каврино на Ленинском': { metro: 'Ленинский проспект', metroLineColor: 'FFA500' },
  'Каврино в Мытищах': { metro: 'Мытищи', metroLineColor: null },
  'Каврино на Невском': { metro: 'Площадь Восстания', metroLineColor: 'D6083B' },
  'Каврино на Московском': { metro: 'Московская', metroLineColor: '0078C9' },
  'Каврино Калуга на Кирова': { metro: 'Площадь Старый Торг', metroLineColor: null },
  'Каврино Калуга, ТЦ «Европейский»': { metro: 'Площадь Победы', metroLineColor: null },
};

export interface FixturePickupStore {
  id: number;
  name: string;
  address: string;
  metro: string | null;
  /**
   * Six hex digits without a leading "#", unlike the color of the pickup networks. It can be null
   * while metro is set, as for the store in Мытищи.
   */
  metroLineColor: string | null;
  /** None for a store without coordinates. */
  lat?: number;
  /**
   * Present exactly when lat is: pickupStores adds both or neither.
   */
  lon?: number;
  schedule: string;
}

/** The region's stores that hand out orders; ids 101… in Moscow, 201… in St Petersburg, 301… in Kaluga. */
export function pickupStores(region: string): FixturePickupStore[] {
  // Any region other than 'spb' and 'kaluga' numbers its stores from 101, so an unknown code
  // shares the Moscow range. The ranges stay apart as long as a region shows no more than 100
  // stores.
  const first = region === 'spb' ? 201 : region === 'kaluga' ? 301 : 101;
  // Filtering comes before numbering, so the ids run without gaps over the shown stores: the
  // second one in 'spb' gets 201 + 1 = 202. An id is therefore a position, not a lasting key;
  // hiding or reordering a store in the contacts shifts the ids of those after it.
  return storesOfRegion(region)
    .filter((store) => store.show === 'Y')
    .map((store, index) => {
      // The map text is expected as "lat,lon" with a dot for decimals: "55.7,37.5" gives 55.7 and
      // 37.5. A null map, or text without a comma, leaves lon undefined, and the object below then
      // omits both keys instead of carrying half a position.
      const [lat, lon] = store.map === null ? [] : store.map.split(',').map(Number);
      // The name has to match a key of storeDetails exactly. A store renamed in the contacts
      // raises no error here; it falls back to nulls and loses its station and line colour.
      const details = storeDetails[store.name] ?? { metro: null, metroLineColor: null };
      return {
        id: first + index,
        name: store.name,
        address: store.address,
        ...(lat === undefined || lon === undefined ? {} : { lat, lon }),
        schedule: store.work,
        ...details,
      };
    });
}

/**
 * Ids are strings here, while delivery types and services use numbers, so a strict comparison with
 * a numeric id fails. The list is not filtered by legalOnly in this module; the flag is only
 * carried along, and just the invoice method sets it.
 */
export const payments = [
  {
    id: '2',
    name: 'Наличными или картой при получении',
    description: 'Оплата курьеру или на кассе магазина',
    sort: 100,
    legalOnly: false,
  },
  {
    id: '6',
    name: 'Банковской картой онлайн',
    description: 'Visa, Mastercard, МИР; оплата после подтверждения заказа',
    sort: 200,
    legalOnly: false,
  },
  {
    id: '9',
    name: 'По счёту',
    description: 'Счёт придёт на e-mail контактного лица',
    sort: 300,
    legalOnly: true,
  },
] as const;

/**
 * Each slot starts where the one before ends, together covering 10:00 to 22:00 in four-hour steps.
 * The strings use a plain hyphen with spaces, not the dash of the schedules above, which matters
 * to code that compares or splits them.
 */
export const deliveryTimeSlots = ['10:00 - 14:00', '14:00 - 18:00', '18:00 - 22:00'];

/**
 * Passes both arguments to contentPicture unchanged and in the same order, base address first.
 */
export const pictureOf = (apiBase: string, name: string) => contentPicture(apiBase, name);
