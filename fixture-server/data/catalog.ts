/*
 * Loading this module builds the fixture catalogue in memory and then answers lookups over it by
 * id, code, barcode, section and list path. Static tables feed the recipes, each recipe turns an
 * index into a Seed, and generate() numbers the seeds and adds prices, stock and marks. The
 * resulting array is indexed in maps, while products from other modules go into a separate map
 * that the lookups try second. The order of declarations matters: generate() runs during loading
 * and needs the tables, recipes and fixed marks above it to be initialised already.
 */
import { contentPicture } from './content_pictures';
import { showcaseProducts, type ShowcaseProduct } from './showcase_products';

/**
 * The fixture shop's catalogue: up to three levels of sections ("Цифры" holds
 * four, one of them empty), 216 products with
 * colours, manufacturers, sizes, prices, stock, marks and the lists they
 * belong to (licences, collections, holidays). Everything is generated once,
 * deterministically, so ids, codes and barcodes never change between runs.
 */

export type AvailabilityKind = 'inStock' | 'few' | 'onOrder' | 'outOfStock';

export interface Colour {
  code: string;
  name: string;
  /**
   * Six hexadecimal digits without a leading "#", so a consumer that needs CSS syntax has to add
   * it. The sections and the collection lists use the same form.
   */
  hex: string;
  /** The colour this one is a shade of. */
  parent?: string;
}

export const colours: readonly Colour[] = [
  { code: 'krasnyy', name: 'Красный', hex: 'e53935' },
  { code: 'alyy', name: 'Алый', hex: 'ff2400', parent: 'krasnyy' },
  { code: 'bordovyy', name: 'Бордовый', hex: '800020', parent: 'krasnyy' },
  { code: 'rozovyy', name: 'Розовый', hex: 'ec407a' },
  { code: 'zolotoy', name: 'Золотой', hex: 'd4af37' },
  { code: 'rozovoe-zoloto', name: 'Розовое золото', hex: 'b76e79', parent: 'zolotoy' },
  { code: 'serebryanyy', name: 'Серебряный', hex: 'c0c0c0' },
  { code: 'siniy', name: 'Синий', hex: '1e88e5' },
  { code: 'goluboy', name: 'Голубой', hex: '4fc3f7', parent: 'siniy' },
  { code: 'belyy', name: 'Белый', hex: 'f5f5f5' },
  { code: 'chernyy', name: 'Чёрный', hex: '212121' },
  { code: 'zelenyy', name: 'Зелёный', hex: '43a047' },
  { code: 'myatnyy', name: 'Мятный', hex: '98e8c1', parent: 'zelenyy' },
  { code: 'fioletovyy', name: 'Фиолетовый', hex: '8e24aa' },
  { code: 'zheltyy', name: 'Жёлтый', hex: 'fdd835' },
  { code: 'raznotsvetnyy', name: 'Разноцветный', hex: 'ff6f3c' },
];

/**
 * Shared by the name builder below and by importers. If a code were listed twice, the later entry
 * would win, because a Map keeps the last value given for a key.
 */
export const colourByCode = new Map(colours.map((c) => [c.code, c]));

export interface Manufacturer {
  code: string;
  name: string;
  /** Catalogue path of the manufacturer's products ("path" of the section request). */
  path: string;
}

export const manufacturers: readonly Manufacturer[] = [
  { code: 'gemar', name: 'Gemar', path: 'brand/gemar' },
  { code: 'sempertex', name: 'Sempertex', path: 'brand/sempertex' },
  { code: 'belbal', name: 'Belbal', path: 'brand/belbal' },
  { code: 'anagram', name: 'Anagram', path: 'brand/anagram' },
  { code: 'flexmetal', name: 'Flexmetal', path: 'brand/flexmetal' },
  { code: 'falali', name: 'Falali', path: 'brand/falali' },
  { code: 'veselaya-zateya', name: 'Веселая затея', path: 'brand/veselaya-zateya' },
  { code: 'kavrino', name: 'Каврино', path: 'brand/kavrino' },
];

export const manufacturerByCode = new Map(manufacturers.map((m) => [m.code, m]));

/**
 * The tree is stored flat: a section points up to its parent by code, and children are found by
 * filtering. A top section has no parentCode. The order of the array is the display order, so
 * moving an entry changes what is shown.
 */
export interface CatalogSection {
  id: number;
  code: string;
  title: string;
  parentCode?: string;
  /** Colour of the section's picture. */
  hex: string;
}

/** Top sections and their subsections, in display order. */
export const catalogSections: readonly CatalogSection[] = [
  { id: 10, code: 'lateksnye-shary', title: 'Латексные шары', hex: 'e8336d' },
  {
    id: 11,
    code: 'lateksnye-bez-risunka',
    title: 'Шары без рисунка',
    parentCode: 'lateksnye-shary',
    hex: 'ec407a',
  },
  {
    id: 12,
    code: 'lateksnye-s-risunkom',
    title: 'Шары с рисунком',
    parentCode: 'lateksnye-shary',
    hex: '7b3fe4',
  },
  {
    id: 13,
    code: 'shary-giganty',
    title: 'Шары-гиганты',
    parentCode: 'lateksnye-shary',
    hex: '1fa2ff',
  },
  { id: 20, code: 'folgirovannye-shary', title: 'Фольгированные шары', hex: 'd4af37' },
  {
    id: 21,
    code: 'folgirovannye-tsifry',
    title: 'Цифры',
    parentCode: 'folgirovannye-shary',
    hex: 'd4af37',
  },
  {
    id: 211,
    code: 'tsifry-zolotye',
    title: 'Золотые цифры',
    parentCode: 'folgirovannye-tsifry',
    hex: 'd4af37',
  },
  {
    id: 212,
    code: 'tsifry-serebryanye',
    title: 'Серебряные цифры',
    parentCode: 'folgirovannye-tsifry',
    hex: 'c0c0c0',
  },
  {
    id: 213,
    code: 'tsifry-rozovoe-zoloto',
    title: 'Цифры «Розовое золото»',
    parentCode: 'folgirovannye-tsifry',
    hex: 'b76e79',
  },
  {
    id: 214,
    code: 'tsifry-s-nadpisyu',
    title: 'Цифры с надписью на заказ',
    parentCode: 'folgirovannye-tsifry',
    hex: 'ffb300',
  },
  {
    id: 22,
    code: 'folgirovannye-bukvy',
    title: 'Буквы',
    parentCode: 'folgirovannye-shary',
    hex: 'b76e79',
  },
  {
    id: 23,
    code: 'folgirovannye-figury',
    title: 'Фигуры',
    parentCode: 'folgirovannye-shary',
    hex: '20c997',
  },
  {
    id: 24,
    code: 'serdtsa-i-zvezdy',
    title: 'Сердца и звёзды',
    parentCode: 'folgirovannye-shary',
    hex: 'e53935',
  },
  { id: 30, code: 'khodyachie-shary', title: 'Ходячие шары', hex: '20c997' },
  { id: 40, code: 'nabory-i-bukety', title: 'Наборы и букеты', hex: 'ff6f3c' },
  {
    id: 41,
    code: 'bukety-iz-sharov',
    title: 'Букеты из шаров',
    parentCode: 'nabory-i-bukety',
    hex: 'ec407a',
  },
  {
    id: 42,
    code: 'fontany',
    title: 'Фонтаны из шаров',
    parentCode: 'nabory-i-bukety',
    hex: '1fa2ff',
  },
  {
    id: 43,
    code: 'girlyandy',
    title: 'Гирлянды и арки',
    parentCode: 'nabory-i-bukety',
    hex: 'ffb300',
  },
  { id: 50, code: 'tovary-dlya-prazdnika', title: 'Товары для праздника', hex: '7b3fe4' },
  {
    id: 51,
    code: 'svechi-dlya-torta',
    title: 'Свечи для торта',
    parentCode: 'tovary-dlya-prazdnika',
    hex: 'ffb300',
  },
  {
    id: 52,
    code: 'khlopushki-i-konfetti',
    title: 'Хлопушки и конфетти',
    parentCode: 'tovary-dlya-prazdnika',
    hex: 'ff6f3c',
  },
  {
    id: 53,
    code: 'posuda',
    title: 'Посуда и декор стола',
    parentCode: 'tovary-dlya-prazdnika',
    hex: '20c997',
  },
  {
    id: 54,
    code: 'dlya-vzroslykh',
    title: 'Для взрослых 18+',
    parentCode: 'tovary-dlya-prazdnika',
    hex: '212121',
  },
  { id: 60, code: 'geliy-i-oborudovanie', title: 'Гелий и оборудование', hex: '1fa2ff' },
  {
    id: 61,
    code: 'ballony-s-geliem',
    title: 'Баллоны с гелием',
    parentCode: 'geliy-i-oborudovanie',
    hex: '4fc3f7',
  },
  {
    id: 62,
    code: 'nasosy-i-aksessuary',
    title: 'Насосы и аксессуары',
    parentCode: 'geliy-i-oborudovanie',
    hex: '8e899a',
  },
  {
    id: 63,
    code: 'lenty',
    title: 'Ленты и грузики',
    parentCode: 'geliy-i-oborudovanie',
    hex: 'e8336d',
  },
  { id: 70, code: 'shary-dlya-fotozon', title: 'Фотозоны', hex: 'ff6f3c' },
];

/**
 * Gives undefined for an unknown code, so callers have to handle a missing section.
 */
export const sectionByCode = new Map(catalogSections.map((s) => [s.code, s]));

/** The subsections of a section, in display order. */
export const childSections = (code: string): CatalogSection[] =>
  catalogSections.filter((s) => s.parentCode === code);

/**
 * The catalogue's "Фотозоны": the goods the photo zones are made of. The
 * photo zones themselves have a catalogue of their own ("fotozony").
 */
export const photoZoneGoodsSectionCode = 'shary-dlya-fotozon';

export interface CatalogProduct {
  /**
   * Listed products take 1001 to 1216 in recipe order. The code, article, barcode, stock and most
   * marks are all derived from this number.
   */
  id: number;
  /** The product's "url" code: "/product/{code}/". */
  code: string;
  name: string;
  article: string;
  /**
   * For a listed product this is a leaf section. A product taken from the home content may carry a
   * section that has subsections, since its section is chosen from words in its name.
   */
  sectionCode: string;
  /**
   * The price to pay now, with any discount already taken off; basePrice holds the higher one.
   */
  price: number;
  /** Price before the discount, when there is one. */
  basePrice?: number;
  /**
   * Text of the promotion label. It can stand without a basePrice, as with the "3 по цене 2"
   * offer, so its presence doesn't prove that the price was reduced.
   */
  promoAction?: string;
  kind: AvailabilityKind;
  /**
   * Pieces on hand. Goods on order have 2 here but a max of 100, so the basket limit must be read
   * from max and not from this field.
   */
  stock: number;
  measure: string;
  /**
   * A code from the colours table. The key is left out entirely for goods without a colour, such
   * as helium.
   */
  colour?: string;
  manufacturer: string;
  size?: string;
  isNew: boolean;
  bestseller: boolean;
  adult: boolean;
  /** Quantity step of the basket counters. */
  step: number;
  /** The most the basket may hold. */
  max: number;
  weightKg: number;
  /** Products of one design (other colours or sizes) are each other's "similar" ones. */
  design: string;
  /** Licence, collection and holiday paths the product is listed under. */
  tags: string[];
  /** Higher sorts first by popularity. */
  popularity: number;
  /** Days since it arrived; lower sorts first among novelties. */
  age: number;
  /**
   * How many pictures the product has: 1 to 3 by the id, unless the fixed marks set another
   * number.
   */
  pictures: number;
  barcode: string;
  /** Pictures drawn elsewhere in the fixture, instead of the catalogue's balloons. */
  externalPictures?: (apiBase: string) => { id: number; src: string; original: string }[];
}

/**
 * What a recipe decides about one product. Everything that depends on the id is added later by
 * generate(), which also supplies the defaults for the optional fields: "шт" for measure, 0.01 for
 * weightKg, no tags and not for adults.
 */
type Seed = {
  name: string;
  design: string;
  price: number;
  manufacturer: string;
  colour?: string;
  size?: string;
  measure?: string;
  weightKg?: number;
  tags?: string[];
  adult?: boolean;
  /** A deeper section than the recipe's, for products of a third level. */
  section?: string;
  /** Availability fixed by the recipe (awaited goods). */
  kind?: AvailabilityKind;
};

/**
 * Lowercase because the name is placed in the middle of a product title. An unknown code is
 * returned as it is, so a typing mistake in a recipe would show up in the title instead of
 * throwing.
 */
const colourName = (code: string) => (colourByCode.get(code)?.name ?? code).toLowerCase();

const latexColours = [
  'krasnyy',
  'rozovyy',
  'belyy',
  'siniy',
  'goluboy',
  'zheltyy',
  'zelenyy',
  'fioletovyy',
  'chernyy',
  'myatnyy',
  'alyy',
  'bordovyy',
];
const foilColours = ['zolotoy', 'serebryanyy', 'rozovoe-zoloto'];

/**
 * Cycles through a list, so a recipe can make more products than the list has entries: with 4
 * finishes, index 5 gives entry 1. The index must not be negative and the list must not be empty;
 * otherwise the result is undefined in spite of the cast.
 */
const pick = <T>(items: readonly T[], i: number): T => items[i % items.length] as T;

/**
 * The finish sets the price of a single balloon and the collection the product is listed under.
 * Each tag has to equal the path of an entry in collectionThemes, or the list of that theme would
 * miss the product.
 */
const latexFinishes = [
  { name: 'пастель', tag: 'kollektsii/pastel', price: 18 },
  { name: 'металлик', tag: 'kollektsii/vintazh', price: 24 },
  { name: 'хром', tag: 'kollektsii/khrom', price: 39 },
  { name: 'макарунс', tag: 'kollektsii/makaruns', price: 29 },
];

/**
 * Pairs of title text and tag. The recipe takes one entry per product by plain index, without
 * wrapping, so the list must have at least as many entries as the recipe's count of 16. A missing
 * entry would make the destructuring throw while the module loads.
 */
const prints: readonly (readonly [string, string])[] = [
  ['«С днём рождения!»', 'prazdniki/den-rozhdeniya'],
  ['«С днём рождения!», конфетти', 'prazdniki/den-rozhdeniya'],
  ['«Выпускник»', 'prazdniki/vypusknoy'],
  ['«Выпускник», звёзды', 'prazdniki/vypusknoy'],
  ['«Совет да любовь»', 'prazdniki/svadba'],
  ['«Сердечки»', 'prazdniki/svadba'],
  ['«С 8 Марта»', 'prazdniki/8-marta'],
  ['«С Новым годом!»', 'prazdniki/novyy-god'],
  ['«Холодное сердце», Эльза', 'litsenzii/kholodnoe-serdtse'],
  ['«Холодное сердце», Анна', 'litsenzii/kholodnoe-serdtse'],
  ['«Щенячий патруль»', 'litsenzii/shchenyachiy-patrul'],
  ['«Человек-паук»', 'litsenzii/chelovek-pauk'],
  ['«Фиксики»', 'litsenzii/fiksiki'],
  ['«Маша и Медведь»', 'litsenzii/masha-i-medved'],
  ['«Hello Kitty»', 'litsenzii/hello-kitty'],
  ['«С рождением малыша!»', 'prazdniki/vypiska'],
];

const figures = [
  'Единорог',
  'Мишка с сердцем',
  'Корона',
  'Ракета',
  'Динозавр',
  'Машинка',
  'Котик',
  'Пончик',
  'Мороженое',
  'Фламинго',
  'Облако',
  'Радуга',
  'Бутылка шампанского',
  'Торт со свечой',
];
const letters = ['А', 'Б', 'В', 'Г', 'Д', 'Е', 'Ж', 'З', 'И', 'К', 'Л', 'М'];
const walkers = [
  'Единорог',
  'Собачка',
  'Динозавр Рекс',
  'Кот в сапогах',
  'Снеговик',
  'Пингвин',
  'Зайка',
  'Жираф',
];
/**
 * Also read by plain index: 14 entries for a count of 14. The number of balloons in the title is
 * computed from the index and isn't part of this table.
 */
const bouquets: readonly (readonly [string, string])[] = [
  ['«Нежность»', 'prazdniki/8-marta'],
  ['«С днём рождения, принцесса»', 'prazdniki/den-rozhdeniya'],
  ['«Для любимой»', 'prazdniki/svadba'],
  ['«Выпускной»', 'prazdniki/vypusknoy'],
  ['«Малышу»', 'prazdniki/vypiska'],
  ['«Золотой юбилей»', 'prazdniki/den-rozhdeniya'],
  ['«Весна»', 'prazdniki/8-marta'],
  ['«Космос»', 'prazdniki/den-rozhdeniya'],
  ['«Пираты»', 'prazdniki/den-rozhdeniya'],
  ['«Единорожка»', 'prazdniki/den-rozhdeniya'],
  ['«Звёздный»', 'prazdniki/novyy-god'],
  ['«Конфетти»', 'prazdniki/den-rozhdeniya'],
  ['«Свадебный»', 'prazdniki/svadba'],
  ['«Щенячий патруль»', 'litsenzii/shchenyachiy-patrul'],
];
const fountains: readonly (readonly [string, string])[] = [
  ['«С днём рождения!»', 'prazdniki/den-rozhdeniya'],
  ['«Розовое золото»', 'prazdniki/8-marta'],
  ['«Выпускной», 7 шаров', 'prazdniki/vypusknoy'],
  ['«Для мальчика», 5 шаров', 'prazdniki/vypiska'],
  ['«Для девочки», 5 шаров', 'prazdniki/vypiska'],
  ['«Новогодний»', 'prazdniki/novyy-god'],
  ['«Свадебный», 9 шаров', 'prazdniki/svadba'],
  ['«Холодное сердце»', 'litsenzii/kholodnoe-serdtse'],
  ['«Человек-паук»', 'litsenzii/chelovek-pauk'],
  ['«Хром», 7 шаров', 'kollektsii/khrom'],
];
const garlands = [
  'Гирлянда из шаров «Выпускной», 3 м',
  'Арка из шаров «Свадебная», 2,5 м',
  'Гирлянда из шаров «Разноцветная», 2 м',
  'Гирлянда-буквы «С днём рождения»',
  'Гирлянда из шаров «Пастель», 4 м',
  'Арка из шаров «Радуга», 3 м',
  'Гирлянда из шаров «Хром золото», 2 м',
  'Гирлянда-флажки «Happy Birthday»',
];
const candles = [
  'Свеча-цифра «1», золото',
  'Свеча-цифра «5», золото',
  'Свеча-цифра «7», розовая',
  'Свеча-цифра «0», серебро',
  'Набор свечей «Спираль», 24 шт',
  'Свечи-фонтаны, 4 шт',
  'Свеча «С днём рождения», буквы',
  'Свечи «Единорог», 6 шт',
  'Свеча-звезда бенгальская, 2 шт',
  'Свечи «Макарунс», 10 шт',
];
const confetti = [
  'Хлопушка пневматическая «Золотое конфетти», 30 см',
  'Хлопушка «Серпантин», 60 см',
  'Конфетти «Сердечки», 50 г',
  'Конфетти фольгированное «Звёзды», 30 г',
  'Хлопушка «Лепестки роз», 40 см',
  'Конфетти для шаров «Радуга», 20 г',
  'Хлопушка «Серебряный дождь», 80 см',
  'Конфетти «Кружочки хром», 50 г',
  'Хлопушка для гендер-пати «Мальчик»',
  'Хлопушка для гендер-пати «Девочка»',
];
const tableware = [
  'Тарелки бумажные «С днём рождения», 6 шт',
  'Стаканы бумажные «Золотой горошек», 6 шт',
  'Салфетки «Конфетти», 20 шт',
  'Скатерть «Праздник», 1,4 × 2,6 м',
  'Трубочки «Полоски», 12 шт',
  'Колпаки праздничные, 6 шт',
  'Дудочки-язычки, 6 шт',
  'Шпажки «Сердечки», 20 шт',
];
const adults = [
  'Шар фольгированный «Мальчишник» 18+, 46 см',
  'Шар фольгированный «Девичник» 18+, 46 см',
  'Набор шаров «Пикантная вечеринка» 18+, 10 шт',
  'Шар-бутылка «Виски» 18+, 90 см',
  'Свечи для торта «Пикантные цифры» 18+',
  'Набор шаров «Горячая штучка» 18+, 5 шт',
  'Фотобутафория «Холостяцкая вечеринка» 18+',
  'Шар «Шампанское рекой» 18+, 70 см',
];
/**
 * Name, price and weight in kilograms. The literal types kept by "as const" let the recipe
 * destructure a row without losing which position is text and which is a number.
 */
const helium = [
  ['Баллон с гелием 1 л (до 3 шаров)', 490, 1.2],
  ['Гелий в баллоне 5 л (до 15 шаров)', 1490, 4.5],
  ['Гелий в баллоне 10 л (до 30 шаров)', 2990, 7.8],
  ['Гелий в баллоне 10 л с насадкой', 3290, 8],
  ['Гелий в баллоне 20 л (до 60 шаров)', 4990, 13.5],
  ['Гелий в баллоне 40 л (до 120 шаров)', 7900, 24],
] as const;
const tools = [
  ['Насос ручной для шаров', 290],
  ['Насос электрический для шаров', 1890],
  ['Клипсы для шаров, 100 шт', 149],
  ['Палочки с держателями, 10 шт', 99],
  ['Hi-Float для обработки шаров, 0,15 л', 690],
  ['Узловязатель для шаров', 120],
  ['Насадка для гелия', 390],
  ['Лента-скотч для декора, 5 м', 79],
] as const;
const ribbons = [
  ['Лента для шаров, белая, 5 мм × 100 м', 'belyy'],
  ['Лента для шаров, золотая, 5 мм × 100 м', 'zolotoy'],
  ['Лента для шаров, розовая, 5 мм × 100 м', 'rozovyy'],
  ['Лента для шаров, красная, 5 мм × 100 м', 'krasnyy'],
  ['Грузик для шаров «Сердце», красный', 'krasnyy'],
  ['Грузик для шаров «Звезда», золото', 'zolotoy'],
  ['Грузик для шаров «Подарок», синий', 'siniy'],
  ['Лента атласная, серебряная, 10 мм × 25 м', 'serebryanyy'],
] as const;

/** The leaf sections in display order with the seeds of their products. */
const recipes: readonly (readonly [string, number, (i: number) => Seed])[] = [
  [
    'lateksnye-bez-risunka',
    20,
    (i) => {
      // Finishes repeat every 4 products and colours every 12, so the combination repeats after
      // 12: indices 0 and 12 are both red pastel balloons with the same name. Only the id added to
      // the code keeps their pages apart.
      const finish = pick(latexFinishes, i);
      const colour = pick(latexColours, i);
      // The last four products, indices 16 to 19, are packs of 100 priced as 55 single balloons.
      // Index 16 is pastel at 18, so the pack costs 990. Packs get a design of their own and so
      // aren't grouped with single balloons.
      const pack = i >= 16;
      return {
        name: pack
          ? `Набор латексных шаров ${finish.name}, ${colourName(colour)}, 30 см, 100 шт`
          : `Шар латексный ${finish.name}, ${colourName(colour)}, 30 см`,
        design: `latex-${finish.name}${pack ? '-pack' : ''}`,
        price: pack ? finish.price * 55 : finish.price,
        manufacturer: pick(['gemar', 'sempertex', 'belbal'], i),
        colour,
        size: '30 см',
        measure: pack ? 'уп' : 'шт',
        weightKg: pack ? 0.3 : 0.003,
        tags: [finish.tag, 'prazdniki/den-rozhdeniya'],
      };
    },
  ],
  [
    'lateksnye-s-risunkom',
    16,
    (i) => {
      const [print, tag] = prints[i] as readonly [string, string];
      // The shift by 3 starts this section on a different colour from the plain balloons.
      // Neighbouring indices share a design: 8 and 9 both become "print-4", in burgundy and red,
      // at 35 and 40.
      const colour = pick(latexColours, i + 3);
      return {
        name: `Шар латексный с рисунком ${print}, ${colourName(colour)}, 30 см`,
        design: `print-${Math.floor(i / 2)}`,
        price: 35 + (i % 4) * 5,
        manufacturer: pick(['gemar', 'belbal'], i),
        colour,
        size: '30 см',
        weightKg: 0.004,
        tags: [tag],
      };
    },
  ],
  [
    'shary-giganty',
    8,
    (i) => {
      // Sizes and prices both repeat every 4 while the colours take 8 steps, so each size comes in
      // two colours at one price. Indices 1 and 5 are both 90 см at 390, in pink and red. The
      // price list has to stay in the same order as the sizes.
      const size = pick(['60 см', '90 см', '1 м', '1,5 м'], i);
      const colour = pick(
        ['belyy', 'rozovyy', 'zolotoy', 'chernyy', 'siniy', 'krasnyy', 'myatnyy', 'serebryanyy'],
        i,
      );
      return {
        name: `Шар-гигант латексный ${size}, ${colourName(colour)}`,
        design: `giant-${size}`,
        price: [250, 390, 590, 890][i % 4] as number,
        manufacturer: pick(['belbal', 'sempertex'], i),
        colour,
        size,
        weightKg: 0.05,
        tags: ['prazdniki/den-rozhdeniya'],
      };
    },
  ],
  [
    'folgirovannye-tsifry',
    20,
    (i) => {
      // Two runs of ten digits, gold first and then silver. Index 13 is a silver "3" with the
      // design "digit-3", the same design as the gold one at index 3, which makes them similar
      // products. The seed must name a deeper section because the recipe's own section has
      // subsections.
      const digit = i % 10;
      const colour = i < 10 ? 'zolotoy' : 'serebryanyy';
      return {
        name: `Шар фольгированный цифра «${digit}», ${colourName(colour)}, 86 см`,
        design: `digit-${digit}`,
        section: i < 10 ? 'tsifry-zolotye' : 'tsifry-serebryanye',
        price: i < 10 ? 590 : 550,
        manufacturer: i < 10 ? 'falali' : 'flexmetal',
        colour,
        size: '86 см',
        weightKg: 0.03,
        tags: ['prazdniki/den-rozhdeniya', 'kollektsii/khrom'],
      };
    },
  ],
  [
    'folgirovannye-bukvy',
    12,
    (i) => {
      const colour = pick(foilColours, i);
      return {
        name: `Шар-буква «${letters[i] ?? 'А'}», ${colourName(colour)}, 40 см`,
        design: `letter-${colour}`,
        price: 199,
        manufacturer: 'falali',
        colour,
        size: '40 см',
        weightKg: 0.01,
        tags: ['prazdniki/den-rozhdeniya'],
      };
    },
  ],
  [
    'folgirovannye-figury',
    14,
    (i) => {
      // The figure name comes from its own position, while the design repeats every 7, so indices
      // 0 and 7 are similar products with different figures. The price climbs in steps of 120 from
      // 390 to 990 and starts again at index 6.
      const size = pick(['70 см', '81 см', '96 см', '1 м'], i);
      return {
        name: `Шар фольгированный фигура «${figures[i] ?? 'Звезда'}», ${size}`,
        design: `figure-${i % 7}`,
        price: 390 + (i % 6) * 120,
        manufacturer: pick(['anagram', 'flexmetal'], i),
        colour: pick(
          ['raznotsvetnyy', 'rozovyy', 'zolotoy', 'siniy', 'zelenyy', 'fioletovyy', 'belyy'],
          i,
        ),
        size,
        weightKg: 0.04,
        tags: ['prazdniki/den-rozhdeniya'],
      };
    },
  ],
  [
    'serdtsa-i-zvezdy',
    12,
    (i) => {
      // Even indices are hearts and odd ones stars. Halving the index gives both members of a pair
      // the same colour and manufacturer: 4 and 5 are a silver heart at 149 and a silver star at
      // 169. All hearts share one design, so the other colours count as similar.
      const shape = i % 2 === 0 ? 'сердце' : 'звезда';
      const colour = pick(
        ['krasnyy', 'zolotoy', 'serebryanyy', 'rozovyy', 'siniy', 'rozovoe-zoloto'],
        Math.floor(i / 2),
      );
      return {
        name: `Шар фольгированный ${shape}, ${colourName(colour)}, 46 см`,
        design: `shape-${shape}`,
        price: shape === 'сердце' ? 149 : 169,
        manufacturer: pick(['anagram', 'flexmetal'], Math.floor(i / 2)),
        colour,
        size: '46 см',
        weightKg: 0.015,
        tags:
          shape === 'сердце' ? ['prazdniki/svadba', 'prazdniki/8-marta'] : ['prazdniki/novyy-god'],
      };
    },
  ],
  [
    'khodyachie-shary',
    8,
    (i) => ({
      name: `Ходячий шар «${walkers[i] ?? 'Зайка'}», ${pick(['110 см', '120 см', '130 см'], i)}`,
      design: 'walker',
      price: 1290 + (i % 4) * 200,
      manufacturer: 'anagram',
      colour: 'raznotsvetnyy',
      size: pick(['110 см', '120 см', '130 см'], i),
      weightKg: 0.12,
      tags: ['prazdniki/den-rozhdeniya'],
    }),
  ],
  [
    'bukety-iz-sharov',
    14,
    (i) => {
      // Three cycles of different length run side by side: 4 for the number of balloons, 7 for the
      // price and 5 for the design. Index 6 gives 9 balloons, a price of 4490 and "bouquet-1".
      const [title, tag] = bouquets[i] as readonly [string, string];
      return {
        name: `Букет из шаров ${title}, ${5 + (i % 4) * 2} шаров`,
        design: `bouquet-${i % 5}`,
        price: 1490 + (i % 7) * 500,
        manufacturer: 'kavrino',
        colour: pick(['rozovyy', 'zolotoy', 'siniy', 'raznotsvetnyy', 'belyy'], i),
        weightKg: 0.3,
        tags: [tag],
      };
    },
  ],
  [
    'fontany',
    10,
    (i) => {
      // The table has exactly as many rows as this recipe's count, so raising the count needs a
      // new row first. Prices run from 1900 to 5500 and repeat after five products.
      const [title, tag] = fountains[i] as readonly [string, string];
      return {
        name: `Фонтан из шаров ${title}`,
        design: `fountain-${i % 3}`,
        price: 1900 + (i % 5) * 900,
        manufacturer: 'kavrino',
        colour: pick(['raznotsvetnyy', 'rozovoe-zoloto', 'siniy', 'zolotoy'], i),
        weightKg: 0.4,
        tags: [tag],
      };
    },
  ],
  [
    'girlyandy',
    8,
    (i) => ({
      name: garlands[i] ?? 'Гирлянда',
      design: `garland-${i % 2}`,
      price: 2400 + i * 1000,
      manufacturer: 'kavrino',
      colour: pick(['raznotsvetnyy', 'belyy', 'zolotoy', 'rozovyy'], i),
      weightKg: 0.8,
      tags: [
        i === 0 ? 'prazdniki/vypusknoy' : i === 1 ? 'prazdniki/svadba' : 'prazdniki/den-rozhdeniya',
      ],
    }),
  ],
  [
    'svechi-dlya-torta',
    10,
    (i) => ({
      name: candles[i] ?? 'Свеча',
      design: i < 4 ? 'candle-digit' : `candle-${i}`,
      price: [149, 149, 149, 149, 99, 390, 129, 189, 79, 159][i] as number,
      manufacturer: 'veselaya-zateya',
      colour: pick(['zolotoy', 'zolotoy', 'rozovyy', 'serebryanyy', 'raznotsvetnyy'], i),
      measure: i >= 4 ? 'уп' : 'шт',
      weightKg: 0.02,
      tags: ['prazdniki/den-rozhdeniya'],
    }),
  ],
  [
    'khlopushki-i-konfetti',
    10,
    (i) => ({
      name: confetti[i] ?? 'Хлопушка',
      design: i % 2 === 0 ? 'popper' : 'confetti',
      price: [390, 690, 99, 129, 450, 119, 590, 149, 350, 350][i] as number,
      manufacturer: 'veselaya-zateya',
      colour: pick(['zolotoy', 'raznotsvetnyy', 'krasnyy', 'serebryanyy', 'rozovyy'], i),
      weightKg: 0.1,
      tags: [i >= 8 ? 'prazdniki/vypiska' : 'prazdniki/den-rozhdeniya'],
    }),
  ],
  [
    'posuda',
    8,
    (i) => ({
      name: tableware[i] ?? 'Тарелки',
      design: `tableware-${i % 3}`,
      price: [159, 129, 89, 249, 99, 119, 79, 69][i] as number,
      manufacturer: 'veselaya-zateya',
      colour: pick(['raznotsvetnyy', 'zolotoy', 'rozovyy'], i),
      measure: 'уп',
      weightKg: 0.15,
      tags: ['prazdniki/den-rozhdeniya'],
    }),
  ],
  [
    'dlya-vzroslykh',
    8,
    (i) => ({
      name: adults[i] ?? 'Шар 18+',
      design: `adult-${i % 3}`,
      price: [290, 290, 890, 790, 250, 650, 490, 590][i] as number,
      manufacturer: pick(['flexmetal', 'veselaya-zateya'], i),
      colour: pick(['chernyy', 'rozovyy', 'krasnyy', 'zolotoy'], i),
      weightKg: 0.05,
      tags: [],
      adult: true,
    }),
  ],
  [
    'ballony-s-geliem',
    6,
    (i) => {
      // No colour or size is set here, and generate() then leaves those keys off the product
      // instead of storing undefined. All the cylinders share one design, so the other volumes are
      // each other's similar products.
      const [name, price, weightKg] = helium[i] as (typeof helium)[number];
      return { name, design: 'helium', price, manufacturer: 'kavrino', weightKg, tags: [] };
    },
  ],
  [
    'nasosy-i-aksessuary',
    8,
    (i) => {
      const [name, price] = tools[i] as (typeof tools)[number];
      return {
        name,
        design: `tool-${i % 2}`,
        price,
        manufacturer: 'kavrino',
        weightKg: 0.2,
        tags: [],
      };
    },
  ],
  [
    'lenty',
    8,
    (i) => {
      // Indices 4 to 6 are the weights at 59. The satin ribbon at index 7 comes after them, which
      // is why both conditions below name it separately.
      const [name, colour] = ribbons[i] as (typeof ribbons)[number];
      return {
        name,
        design: i < 4 || i === 7 ? 'ribbon' : 'weight',
        price: i < 4 ? 129 : i === 7 ? 219 : 59,
        manufacturer: 'kavrino',
        colour,
        weightKg: 0.05,
        tags: [],
      };
    },
  ],
  // Awaited goods: the new rose-gold digits are not in stock yet (the waiting list's "expected").
  [
    'folgirovannye-tsifry',
    16,
    (i) => {
      // Indices 0 to 9 read a negative position, which gives undefined and selects a single digit.
      // Indices 10 to 15 select a two-digit set: index 12 reads position 2 and becomes "30" at
      // 1290. New recipes belong after this one, because an insertion higher up would shift the
      // ids of all later products and move the fixed marks onto other goods.
      const pair = ['18', '25', '30', '40', '50', '55'][i - 10];
      return {
        name:
          pair === undefined
            ? `Шар фольгированный цифра «${i}», розовое золото, 86 см`
            : `Набор шаров-цифр «${pair}», розовое золото, 102 см`,
        design: pair === undefined ? `digit-${i}` : 'digit-pair',
        price: pair === undefined ? 690 : 1290,
        manufacturer: 'falali',
        colour: 'rozovoe-zoloto',
        size: pair === undefined ? '86 см' : '102 см',
        measure: pair === undefined ? 'шт' : 'уп',
        weightKg: pair === undefined ? 0.03 : 0.06,
        tags: ['prazdniki/den-rozhdeniya'],
        section: 'tsifry-rozovoe-zoloto',
        kind: 'outOfStock',
      };
    },
  ],
];

/**
 * Lowercase Cyrillic letters only, so text has to be lowercased before the lookup. A letter may
 * become several Latin ones, as "щ" does.
 */
const translit: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/**
 * Makes the readable part of a product's URL code. Characters outside the table pass through, and
 * then each run that isn't a Latin letter or digit becomes one hyphen, so trimming a single hyphen
 * at either end is enough. "Насадка для гелия" gives "nasadka-dlya-geliya". Different texts can
 * give the same result, so the caller adds the id.
 */
const slug = (text: string): string =>
  [...text.toLowerCase()]
    .map((ch) => translit[ch] ?? ch)
    .join('')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** An EAN-13 barcode: "460700", the six-digit id, and the check digit. */
export function barcodeOf(id: number): string {
  // Padding brings the number to the 12 digits the loop reads, but it doesn't shorten: an id above
  // 999999 would give a barcode that is too long and a check digit computed without the last
  // digits.
  const digits = `460700${String(id).padStart(6, '0')}`;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits[i]) * (i % 2 === 0 ? 1 : 3);
  // The check digit lifts the weighted sum to the next multiple of ten. For 1001 the sum is 4 + 18
  // + 21 + 1 + 3 = 47, so the digit is 3. The outer remainder turns 10 into 0 when the sum already
  // ends in zero.
  return digits + String((10 - (sum % 10)) % 10);
}

/** Fixed marks of the first products of the catalogue, so screens have known examples. */
const showcase: Record<number, Partial<CatalogProduct>> = {
  1001: { kind: 'inStock', stock: 480 },
  1002: { kind: 'inStock', stock: 260, basePrice: 30, price: 24, promoAction: '-20%' },
  1003: { kind: 'inStock', stock: 140, isNew: true },
  1004: { kind: 'inStock', stock: 900, bestseller: true },
  1005: { kind: 'few', stock: 3 },
  1006: { kind: 'outOfStock', stock: 0 },
  1007: { kind: 'onOrder', stock: 2 },
  1008: { kind: 'inStock', stock: 600, step: 6, promoAction: 'Продаётся по 6 шт' },
  1009: { kind: 'inStock', stock: 40, step: 5, max: 10 },
  // Every badge at once.
  1172: {
    isNew: true,
    bestseller: true,
    basePrice: 290,
    price: 232,
    promoAction: '-20%',
    pictures: 4,
  },
  // Price on request: nothing to buy.
  1083: { kind: 'outOfStock', stock: 0, max: 0 },
};

/**
 * Spreads the rarer states over the catalogue by remainders, so an id has the same state in each
 * run. The order of the tests settles overlaps: 1094 leaves 6 when divided by 17 and also 5 when
 * divided by 9, and it is out of stock because that test comes first.
 */
function kindOf(id: number): AvailabilityKind {
  if (id % 17 === 6) return 'outOfStock';
  if (id % 23 === 7) return 'onOrder';
  if (id % 9 === 5) return 'few';
  return 'inStock';
}

/**
 * Keeps the number consistent with the state: 0 when out of stock, 1 to 4 when few are left, 2 on
 * order, and 20 to 199 otherwise. For 1010, 7070 leaves 50 when divided by 180, so the stock is
 * 70.
 */
function stockOf(id: number, kind: AvailabilityKind): number {
  if (kind === 'outOfStock') return 0;
  if (kind === 'few') return 1 + (id % 4);
  if (kind === 'onOrder') return 2;
  return 20 + ((id * 7) % 180);
}

/**
 * Walks the recipes in order and gives each seed the next id. The generated values come first,
 * then the fixed marks are laid over them, and last the basket limit is brought into line with an
 * overridden stock.
 */
function generate(): CatalogProduct[] {
  const out: CatalogProduct[] = [];
  // The counter runs on across recipes and isn't reset per section. Changing a recipe's count
  // therefore renumbers all the products after it, along with their codes, barcodes and marks.
  let id = 1001;
  for (const [sectionCode, count, seedOf] of recipes) {
    for (let i = 0; i < count; i++, id++) {
      const seed = seedOf(i);
      // The first nine products get no generated discount, promotion or novelty mark, so whatever
      // they show comes from the fixed marks alone. Without this, 1009 would be out of stock by
      // its remainder before the marks were applied.
      const plain = id <= 1009;
      // A state set by the recipe wins over both rules, which is how the rose-gold digits stay out
      // of stock whatever their id is.
      const kind = seed.kind ?? (plain ? 'inStock' : kindOf(id));
      const stock = stockOf(id, kind);
      // Each sixth id sells at 80% of the seed price, rounded to a whole number, and keeps the
      // seed price as basePrice. Product 1014 has a seed price of 24, so it costs 19.
      const discounted = !plain && id % 6 === 0;
      const product: CatalogProduct = {
        id,
        code: `${slug(seed.name)}-${id}`,
        name: seed.name,
        article: `KV-${String(id).padStart(5, '0')}`,
        sectionCode: seed.section ?? sectionCode,
        price: discounted ? Math.round(seed.price * 0.8) : seed.price,
        ...(discounted ? { basePrice: seed.price, promoAction: '-20%' } : {}),
        ...(!plain && !discounted && id % 15 === 2 ? { promoAction: 'Акция «3 по цене 2»' } : {}),
        kind,
        stock,
        measure: seed.measure ?? 'шт',
        ...(seed.colour === undefined ? {} : { colour: seed.colour }),
        manufacturer: seed.manufacturer,
        ...(seed.size === undefined ? {} : { size: seed.size }),
        isNew: !plain && id % 8 === 3,
        bestseller: !plain && id % 10 === 4,
        adult: seed.adult ?? false,
        step: 1,
        max: kind === 'outOfStock' ? 0 : kind === 'onOrder' ? 100 : stock,
        weightKg: seed.weightKg ?? 0.01,
        design: `${sectionCode}:${seed.design}`,
        tags: seed.tags ?? [],
        popularity: (id * 37) % 1000,
        age: (id * 13) % 365,
        pictures: 1 + (id % 3),
        barcode: barcodeOf(id),
      };
      // The marks overwrite generated fields in place, so this has to happen before the product is
      // stored and before the limit below is worked out. An id without marks merges an empty
      // object and stays unchanged.
      Object.assign(product, showcase[id] ?? {});
      // The generated max came from the generated stock, so a new stock needs a new max: 1005 gets
      // 3, and 1007, being on order, gets 100. A max given in the marks is kept, which leaves 1009
      // at 10 although its stock is 40.
      if (showcase[id]?.stock !== undefined && showcase[id]?.max === undefined) {
        product.max = product.kind === 'onOrder' ? 100 : product.stock;
      }
      out.push(product);
    }
  }
  return out;
}

/**
 * Built once per load and shared by all importers. The array is readonly to the type checker, but
 * the product objects in it can still be changed, and such a change would be visible everywhere.
 */
export const catalogProducts: readonly CatalogProduct[] = generate();

/**
 * These indexes hold the same objects as the array, not copies, and isListed depends on that. They
 * are filled once, so a product added later never appears in them.
 */
const productById = new Map(catalogProducts.map((p) => [p.id, p]));
const productByCode = new Map(catalogProducts.map((p) => [p.code, p]));
const productByBarcode = new Map(catalogProducts.map((p) => [p.barcode, p]));

/** Products sold elsewhere in the fixture (home content, photo zones) that the basket also takes. */
const externalProducts = new Map<number, CatalogProduct>();

/**
 * Makes products of other fixture modules known to the basket and the
 * product page, without listing them in any section.
 */
export function addExternalProducts(products: readonly CatalogProduct[]): void {
  for (const product of products) {
    // An id that belongs to the catalogue is skipped, so a foreign product can't replace a listed
    // one. Among external products the last one added under an id wins, which also makes a
    // repeated call with the same list harmless.
    if (!productById.has(product.id)) externalProducts.set(product.id, product);
  }
}

/**
 * Guesses a section from words in the product's name, since the home content isn't assigned to
 * sections here.
 */
const showcaseSection = (name: string): string => {
  const text = name.toLowerCase();
  const sections: readonly (readonly [string, string])[] = [
    ['гелий', 'ballony-s-geliem'],
    ['цифр', 'folgirovannye-tsifry'],
    ['буква', 'folgirovannye-bukvy'],
    ['латекс', 'lateksnye-bez-risunka'],
    ['сердце', 'serdtsa-i-zvezdy'],
    ['звезда', 'serdtsa-i-zvezdy'],
    ['ходячий', 'khodyachie-shary'],
    ['гирлянда', 'girlyandy'],
    ['фонтан', 'fontany'],
    ['лента', 'lenty'],
    ['хлопушк', 'khlopushki-i-konfetti'],
    ['свеч', 'svechi-dlya-torta'],
  ];
  // The first matching word wins, so the order of the table is part of the rule. "Шар латексный
  // сердце" contains both "латекс" and "сердце" and goes to the plain latex section, because
  // "латекс" stands higher. A name with none of the words falls back to the figures.
  return sections.find(([word]) => text.includes(word))?.[1] ?? 'folgirovannye-figury';
};

/** A product of the home content as the basket and the product page know it. */
function fromShowcase(p: ShowcaseProduct): CatalogProduct {
  // Zero is out of stock, 1 to 9 is few and 10 or more is in stock. Nothing from the home content
  // is ever on order, so using its stock as max is enough.
  const kind: AvailabilityKind = p.stock === 0 ? 'outOfStock' : p.stock < 10 ? 'few' : 'inStock';
  return {
    id: p.id,
    code: p.code,
    name: p.name,
    article: p.article,
    sectionCode: showcaseSection(p.name),
    price: p.price,
    ...(p.basePrice === undefined ? {} : { basePrice: p.basePrice }),
    ...(p.promoAction === undefined ? {} : { promoAction: p.promoAction }),
    kind,
    stock: p.stock,
    measure: p.measure,
    manufacturer: manufacturers.find((m) => m.name === p.manufacturer)?.code ?? 'kavrino',
    ...(p.size === undefined ? {} : { size: p.size }),
    isNew: p.isNew ?? false,
    bestseller: p.bestseller ?? false,
    adult: p.adult ?? false,
    step: p.step ?? 1,
    max: p.stock,
    weightKg: 0.05,
    design: `showcase:${p.id}`,
    tags: [],
    popularity: 0,
    age: 0,
    pictures: 1,
    barcode: barcodeOf(p.id),
    // A function, because the address of the server is known only when a request is answered. The
    // picture id is the product id with a 1 appended, so product 25 would get 251.
    externalPictures: (apiBase) => [
      {
        id: p.id * 10 + 1,
        src: contentPicture(apiBase, `product-${p.id}`),
        original: contentPicture(apiBase, `product-${p.id}-original`),
      },
    ],
  };
}

// The home content's goods can be put into the basket and opened like any other.
addExternalProducts(showcaseProducts.map(fromShowcase));

/**
 * The catalogue is asked first and the external goods second. Undefined means that neither knows
 * the id.
 */
export const catalogProduct = (id: number): CatalogProduct | undefined =>
  productById.get(id) ?? externalProducts.get(id);

/** Whether the product is one of the catalogue's own, listed in a section. */
export const isListed = (p: CatalogProduct): boolean => productById.get(p.id) === p;

/**
 * External goods have no index by code, so they are searched one by one in the order their ids
 * were first added. Reading the map at call time means goods registered after loading are found
 * too.
 */
export const catalogProductByCode = (code: string): CatalogProduct | undefined =>
  productByCode.get(code) ?? [...externalProducts.values()].find((p) => p.code === code);

/**
 * Works like the lookup by code: the index of listed goods first, then a scan of the external
 * ones, and undefined when nothing matches.
 */
export const catalogProductByBarcode = (barcode: string): CatalogProduct | undefined =>
  productByBarcode.get(barcode) ??
  [...externalProducts.values()].find((p) => p.barcode === barcode);

/** The section and the codes of all sections below it, at any depth. */
export function sectionScope(code: string): Set<string> {
  // The set starts with the section itself, so a leaf, or even an unknown code, gives a set of
  // one. "folgirovannye-tsifry" gives five codes: its own and those of its four subsections.
  const scope = new Set([code]);
  for (const child of childSections(code)) {
    // The recursion already returns the child together with everything below it, so merging the
    // sets covers any depth. It ends only because the parent links form no loop; a section placed
    // under its own descendant would recurse without end.
    for (const inner of sectionScope(child.code)) scope.add(inner);
  }
  return scope;
}

/** A licence, collection or holiday list of the home page. */
export interface CollectionItem {
  id: number;
  name: string;
  /**
   * The same string that products carry in their tags, compared as a whole. Renaming a path here
   * without the recipes would leave the list empty.
   */
  path: string;
  type: string;
  hex: string;
}

export const licences: readonly CollectionItem[] = [
  {
    id: 201,
    name: 'Холодное сердце',
    path: 'litsenzii/kholodnoe-serdtse',
    type: 'license',
    hex: '4fc3f7',
  },
  {
    id: 202,
    name: 'Щенячий патруль',
    path: 'litsenzii/shchenyachiy-patrul',
    type: 'license',
    hex: '1e88e5',
  },
  {
    id: 203,
    name: 'Человек-паук',
    path: 'litsenzii/chelovek-pauk',
    type: 'license',
    hex: 'e53935',
  },
  { id: 204, name: 'Фиксики', path: 'litsenzii/fiksiki', type: 'license', hex: 'fdd835' },
  {
    id: 205,
    name: 'Маша и Медведь',
    path: 'litsenzii/masha-i-medved',
    type: 'license',
    hex: 'ec407a',
  },
  { id: 206, name: 'Hello Kitty', path: 'litsenzii/hello-kitty', type: 'license', hex: 'f5f5f5' },
];

export const collectionThemes: readonly CollectionItem[] = [
  { id: 301, name: 'Пастель', path: 'kollektsii/pastel', type: 'collection', hex: '98e8c1' },
  { id: 302, name: 'Хром', path: 'kollektsii/khrom', type: 'collection', hex: 'd4af37' },
  { id: 303, name: 'Макарунс', path: 'kollektsii/makaruns', type: 'collection', hex: 'ec407a' },
  { id: 304, name: 'Винтаж', path: 'kollektsii/vintazh', type: 'collection', hex: '800020' },
];

export const holidayThemes: readonly CollectionItem[] = [
  {
    id: 401,
    name: 'День рождения',
    path: 'prazdniki/den-rozhdeniya',
    type: 'holiday',
    hex: 'ff6f3c',
  },
  { id: 402, name: 'Выпускной', path: 'prazdniki/vypusknoy', type: 'holiday', hex: '1fa2ff' },
  { id: 403, name: 'Свадьба', path: 'prazdniki/svadba', type: 'holiday', hex: 'f5f5f5' },
  { id: 404, name: '8 Марта', path: 'prazdniki/8-marta', type: 'holiday', hex: 'ec407a' },
  { id: 405, name: 'Новый год', path: 'prazdniki/novyy-god', type: 'holiday', hex: '43a047' },
  { id: 406, name: 'Рождение малыша', path: 'prazdniki/vypiska', type: 'holiday', hex: '4fc3f7' },
];

const allCollections = [...licences, ...collectionThemes, ...holidayThemes];

/**
 * A manufacturer's or a collection's list named by the last part of its path
 * (a banner opens "prazdniki/vypusknoy" under the code "vypusknoy").
 */
export function listByCode(code: string): { id: number; name: string; path: string } | undefined {
  // Collections are searched before manufacturers, so if both ended in the same part, the
  // collection would be returned.
  const found =
    allCollections.find((c) => c.path.split('/').at(-1) === code) ??
    manufacturers.find((m) => m.path.split('/').at(-1) === code);
  if (found === undefined) return undefined;
  // Manufacturers have no id of their own and get 0, which no collection uses, as their ids start
  // at 201. "gemar" gives id 0 with the path "brand/gemar", and "vypusknoy" gives 402.
  return { id: 'id' in found ? found.id : 0, name: found.name, path: found.path };
}

/** The title of a catalogue path: a manufacturer's or a collection's name. */
export function pathTitle(path: string): string | undefined {
  // Compares the full path, unlike listByCode, so "gemar" alone finds nothing while "brand/gemar"
  // gives "Gemar". A section code isn't recognised here and gives undefined.
  return (
    manufacturers.find((m) => m.path === path)?.name ??
    allCollections.find((c) => c.path === path)?.name
  );
}

/** The sort options of the product lists. */
export const sortOptions = [
  { name: 'По популярности', value: 'shows', order: 'desc', default: true },
  { name: 'Сначала дешевле', value: 'catalog_PRICE_1', order: 'asc', default: false },
  { name: 'Сначала дороже', value: 'catalog_PRICE_1', order: 'desc', default: false },
  { name: 'По названию', value: 'name', order: 'asc', default: false },
  { name: 'Сначала новинки', value: 'created', order: 'desc', default: false },
] as const;

/** Popular search queries. */
export const popularQueries = [
  { id: 1, phrase: 'шары на день рождения' },
  { id: 2, phrase: 'цифра золотая' },
  { id: 3, phrase: 'гелий' },
  { id: 4, phrase: 'фонтан из шаров' },
  { id: 5, phrase: 'сердце' },
  { id: 6, phrase: 'выпускной' },
];

/** Promo codes: the one that applies and its discount; any other code is refused. */
export const promoCodes = {
  valid: 'PRAZDNIK10',
  discountPercent: 10,
  expired: 'LETO2019',
} as const;

/** The minimum order sum and the three order thresholds the basket tells about. */
export const orderThresholds = {
  minSum: 3000,
  messages: [
    { price: '3 000 ₽', text: 'Минимальная<br>сумма заказа' },
    { price: '10 000 ₽', text: 'Бесплатная доставка<br>по Москве' },
    { price: '30 000 ₽', text: 'Скидка <b>5%</b><br>на весь заказ' },
  ],
} as const;

/** The products a new session finds in its basket: one or more of each group. */
export const initialBasket: readonly { productId: number; quantity: number; delayed?: boolean }[] =
  [
    { productId: 1001, quantity: 10 },
    { productId: 1004, quantity: 20 },
    { productId: 1005, quantity: 6 },
    { productId: 1003, quantity: 2, delayed: true },
    { productId: 1006, quantity: 1 },
  ];
