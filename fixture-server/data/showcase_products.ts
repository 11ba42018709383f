/*
 * Holds a fixed list of goods and turns an entry into the product object that replies carry. A
 * caller finds an entry by id, or already has one, and passes it to productJson with the API base
 * and, optionally, the favourite and waiting marks of the current user. Everything else in the
 * reply is derived from the entry: discount, availability, pictures, barcode and the split of
 * stock between the stores. The list is never changed here, so the same entry, base and marks give
 * the same reply.
 */
import { contentPicture } from './content_pictures';
import type { ProductMarks } from './personal_lists';

/**
 * The goods that the home content, stories, photo zones and the order
 * history show; the catalogue sells them beside its own.
 */
export interface ShowcaseProduct {
  /**
   * Unique within the list. The picture id, picture names and barcode are built from it, and the
   * story slides refer to goods by it, so changing one means changing those slides too.
   */
  id: number;
  name: string;
  /**
   * Passed through to the reply unchanged; lookups go by id.
   */
  article: string;
  /**
   * Sent as the product's url and also used as the last path segment of its site address, so it
   * has to stay URL-friendly: Latin letters, digits and hyphens.
   */
  code: string;
  /**
   * The price charged now. When basePrice is present this is the lower, discounted figure.
   */
  price: number;
  /** Price before the discount, when there is one. */
  basePrice?: number;
  /**
   * Units on hand. Zero makes the product unavailable, 1 to 9 reads as running low, and 10 or more
   * as in stock.
   */
  stock: number;
  /**
   * Compared with the exact text 'уп': that value marks the product as packed with one unit in the
   * pack, while any other leaves unitsInPack null.
   */
  measure: string;
  isNew?: boolean;
  bestseller?: boolean;
  /**
   * Ready-made badge text, not computed from the prices. The entries that have it are the ones
   * with a basePrice, and its number matches the computed percent, so update it whenever either
   * price changes.
   */
  promoAction?: string;
  /**
   * The exact value 'Каврино' also sets the exclusive flag in the reply; another spelling would
   * lose it.
   */
  manufacturer: string;
  size?: string;
  /**
   * Sets both the adult flag and the '18+' age; when absent the reply has false and null.
   */
  adult?: boolean;
  /** Quantity step of the basket counters; 1 when none. */
  step?: number;
}

/**
 * The entries cover the states a client has to draw: discounted, new, bestselling, adult, sold by
 * a step, low in stock (3109 has 9) and sold out (3110, 3113, 3115). Changing a stock or a price
 * can therefore remove a case that something else relies on.
 */
export const showcaseProducts: readonly ShowcaseProduct[] = [
  {
    id: 3101,
    name: 'Шар фольгированный «Цифра 1», золото, 86 см',
    article: 'FM-1-GLD',
    code: 'shar-tsifra-1-zoloto',
    price: 590,
    stock: 34,
    measure: 'шт',
    bestseller: true,
    manufacturer: 'Falali',
    size: '86 см',
  },
  {
    id: 3102,
    name: 'Шар фольгированный «Цифра 5», розовое золото, 86 см',
    article: 'FM-5-RG',
    code: 'shar-tsifra-5-rozovoe-zoloto',
    price: 590,
    stock: 12,
    measure: 'шт',
    bestseller: true,
    manufacturer: 'Falali',
    size: '86 см',
  },
  {
    id: 3103,
    name: 'Набор латексных шаров «Пастель микс», 30 см, 50 шт',
    article: 'LT-PM-50',
    code: 'nabor-pastel-miks-50',
    price: 890,
    basePrice: 1090,
    stock: 58,
    measure: 'уп',
    promoAction: '-18%',
    manufacturer: 'Gemar',
    size: '30 см',
  },
  {
    id: 3104,
    name: 'Шар-сердце «Люблю тебя», красный, 46 см',
    article: 'FH-LT-46',
    code: 'shar-serdtse-lyublyu-tebya',
    price: 249,
    stock: 120,
    measure: 'шт',
    bestseller: true,
    manufacturer: 'Anagram',
    size: '46 см',
  },
  {
    id: 3105,
    name: 'Гелий в баллоне 10 л (до 30 шаров)',
    article: 'HE-10',
    code: 'ballon-s-geliem-10-l',
    price: 2990,
    stock: 8,
    measure: 'шт',
    bestseller: true,
    manufacturer: 'Каврино',
  },
  {
    id: 3106,
    name: 'Шар «Звезда», серебро, 81 см',
    article: 'FS-SLV-81',
    code: 'shar-zvezda-serebro-81',
    price: 450,
    stock: 27,
    measure: 'шт',
    isNew: true,
    manufacturer: 'Flexmetal',
    size: '81 см',
  },
  {
    id: 3107,
    name: 'Ходячий шар «Единорог», 120 см',
    article: 'AW-UNI',
    code: 'khodyachiy-shar-edinorog',
    price: 1490,
    stock: 5,
    measure: 'шт',
    isNew: true,
    manufacturer: 'Anagram',
    size: '120 см',
  },
  {
    id: 3108,
    name: 'Гирлянда из шаров «Выпускной», 3 м',
    article: 'GR-VYP-3',
    code: 'girlyanda-vypusknoy-3m',
    price: 3200,
    stock: 3,
    measure: 'шт',
    isNew: true,
    manufacturer: 'Каврино',
  },
  {
    id: 3109,
    name: 'Фонтан из шаров «С днём рождения!»',
    article: 'FT-DR-7',
    code: 'fontan-s-dnyom-rozhdeniya',
    price: 1850,
    basePrice: 2200,
    stock: 9,
    measure: 'шт',
    promoAction: '-16%',
    manufacturer: 'Каврино',
  },
  {
    id: 3110,
    name: 'Шар-баблс с конфетти, 46 см',
    article: 'BB-CF-46',
    code: 'shar-bablz-konfetti',
    price: 690,
    stock: 0,
    measure: 'шт',
    isNew: true,
    manufacturer: 'Anagram',
    size: '46 см',
  },
  {
    id: 3111,
    name: 'Лента для шаров, белая, 5 мм × 100 м',
    article: 'RB-WH-100',
    code: 'lenta-belaya-100m',
    price: 129,
    stock: 240,
    measure: 'шт',
    manufacturer: 'Каврино',
  },
  {
    id: 3112,
    name: 'Набор «Хлопушки», 6 шт',
    article: 'PP-6',
    code: 'nabor-khlopushki-6',
    price: 420,
    basePrice: 520,
    stock: 44,
    measure: 'уп',
    promoAction: '-19%',
    manufacturer: 'Веселая затея',
  },
  {
    id: 3113,
    name: 'Шар «Мишка с сердцем», 70 см',
    article: 'FB-MS-70',
    code: 'shar-mishka-s-serdtsem',
    price: 520,
    stock: 0,
    measure: 'шт',
    manufacturer: 'Flexmetal',
    size: '70 см',
  },
  {
    id: 3114,
    name: 'Буква «А», розовое золото, 40 см',
    article: 'FL-A-RG',
    code: 'bukva-a-rozovoe-zoloto',
    price: 199,
    stock: 61,
    measure: 'шт',
    manufacturer: 'Falali',
    size: '40 см',
  },
  {
    id: 3115,
    name: 'Гелий в баллоне 40 л (до 120 шаров)',
    article: 'HE-40',
    code: 'ballon-s-geliem-40-l',
    price: 7900,
    stock: 0,
    measure: 'шт',
    manufacturer: 'Каврино',
  },
  {
    id: 3116,
    name: 'Набор свечей-цифр «18+», золото',
    article: 'CN-18',
    code: 'svechi-tsifry-18',
    price: 310,
    stock: 15,
    measure: 'уп',
    manufacturer: 'Веселая затея',
    adult: true,
  },
  {
    id: 3117,
    name: 'Шары-сферы «Баблс» с перьями, 61 см, пара',
    article: 'BB-FTH-2',
    code: 'shary-sfery-babls-s-peryami',
    price: 1290,
    stock: 5,
    measure: 'шт',
    manufacturer: 'Каврино',
    size: '61 см',
    // Sold in pairs: two spheres frame an arch.
    step: 2,
  },
  {
    id: 3118,
    name: 'Стойка для арки из шаров, 2,5 м',
    article: 'ST-ARK-25',
    code: 'stoyka-dlya-arki-2-5-m',
    price: 2450,
    stock: 4,
    measure: 'шт',
    manufacturer: 'Каврино',
  },
];

/**
 * Scans the list and returns undefined for an unknown id, so callers must handle a miss, for
 * example when the id belongs to a catalogue product.
 */
export const showcaseProduct = (id: number): ShowcaseProduct | undefined =>
  showcaseProducts.find((p) => p.id === id);

/**
 * Default for callers that have no user marks: nothing is a favourite and nothing is awaited. The
 * one object is shared by such calls, which works because productJson only reads the sets.
 */
const noMarks: ProductMarks = { favorites: new Set(), waiting: new Set() };

/** The product object of a showcase product, for replies that list goods outside the catalogue. */
export function productJson(p: ShowcaseProduct, apiBaseUrl: string, marks: ProductMarks = noMarks) {
  // A missing basePrice means no discount, and the percent then skips its division as well. For
  // 3103 the discount is 1090 - 890 = 200, and 200 / 1090 rounds to 18 percent.
  const discount = p.basePrice === undefined ? 0 : p.basePrice - p.price;
  // Optional fields become explicit false, null or 1, so the reply has the same keys for each
  // product. Stock fills the first store up to 20 and the rest goes to the second: 34 gives 20 and
  // 14, so the two add up to the quantity. The barcode pads the id to eight digits after a fixed
  // prefix, 13 characters in all: 3101 gives 4607000003101. The basket block is that of an
  // untouched basket and does not reflect what a session has added.
  return {
    id: p.id,
    name: p.name,
    article: p.article,
    url: p.code,
    urlProductSite: `https://kavrino.ru/catalog/product/${p.code}/`,
    picture: [
      {
        id: p.id * 10 + 1,
        src: contentPicture(apiBaseUrl, `product-${p.id}`),
        original: contentPicture(apiBaseUrl, `product-${p.id}-original`),
      },
    ],
    price: {
      base: p.basePrice ?? p.price,
      price: p.price,
      discount,
      discountPercent: p.basePrice === undefined ? 0 : Math.round((discount / p.basePrice) * 100),
      inPack: null,
      isDiscount: p.basePrice !== undefined,
    },
    quantity: { number: p.stock, measure: p.measure },
    canBuy: p.stock > 0,
    availability:
      p.stock > 0
        ? {
            message: p.stock < 10 ? 'Мало' : 'В наличии',
            color: p.stock < 10 ? '#FFB300' : '#20C997',
          }
        : { message: 'Нет в наличии', color: '#9E9E9E' },
    isFavourite: marks.favorites.has(p.id),
    isSubscribe: marks.waiting.has(p.id),
    properties: {
      isNew: p.isNew ?? false,
      promoAction: p.promoAction ?? null,
      bestseller: p.bestseller ?? false,
      adult: p.adult ?? false,
      manufacturer: p.manufacturer,
      manufacturerData: null,
      packed: p.measure === 'уп',
      specialConditions: null,
      exclusive: p.manufacturer === 'Каврино',
      isHonestSign: false,
      barcode: `46070${String(p.id).padStart(8, '0')}`,
      size: p.size ?? null,
      unitsInPack: p.measure === 'уп' ? 1 : null,
      unitsInBox: null,
      weight: null,
      dimensions: null,
      saleStep: p.step ?? 1,
      age: p.adult ? '18+' : null,
      video: null,
      description: `<p>${p.name}.</p>`,
      stores: [
        { name: 'Каврино на Ленинском', value: Math.min(p.stock, 20) },
        { name: 'Каврино в Мытищах', value: Math.max(p.stock - 20, 0) },
      ],
      certificate: null,
    },
    basket: {
      inBasket: false,
      quantity: 0,
      canBuyTotal: p.stock,
      step: p.step ?? 1,
      recommendQuantity: null,
    },
  };
}
