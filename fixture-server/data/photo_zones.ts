/*
 * Builds a catalogue of photo zones in memory and turns it into reply objects for sections, pages
 * and filters. Thirteen zones are written by hand and thirty more are generated and appended once,
 * while the module loads; the lookups and section counts all read that one array. The steps of a
 * listing fit together in order: photoZonesOfSection picks the zones, matchesPhotoZoneFilter tests
 * each one, and photoZonePage cuts out a page and writes it with photoZoneJson. What the user has
 * marked is not kept here but comes in with each call as PhotoZoneMarks.
 */
import { contentPicture } from './content_pictures';

/** The photo-zone catalogue: a root section and one sub-section per holiday. */
export const photoZoneRootCode = 'fotozony';

export interface PhotoZoneSection {
  id: number;
  code: string;
  title: string;
}

/**
 * The root section is not in this list, so code that looks a section up here has to handle
 * photoZoneRootCode separately.
 */
export const photoZoneSections: readonly PhotoZoneSection[] = [
  { id: 90, code: 'fotozony-den-rozhdeniya', title: 'День рождения' },
  { id: 91, code: 'fotozony-vypiska', title: 'Выписка из роддома' },
  { id: 92, code: 'fotozony-svadba', title: 'Свадьба' },
  { id: 93, code: 'fotozony-vypusknoy', title: 'Выпускной' },
];

export interface PhotoZoneSeed {
  id: number;
  code: string;
  name: string;
  /**
   * The code of a sub-section. It is a plain string, so a misspelt one compiles, and the zone
   * would then be listed under the root alone.
   */
  section: string;
  viewed: number;
  /**
   * The count without the current user's like, which photoZoneJson adds.
   */
  likes: number;
  exclusive: boolean;
  price: number;
  /**
   * The price before a discount. Its presence alone makes the zone count as discounted, so leave
   * it out when there is none.
   */
  basePrice?: number;
  /** Its composition: product id and the quantity the shop recommends. */
  composition: readonly (readonly [number, number])[];
  video?: boolean;
  /** The colour range the filters offer. */
  colour: PhotoZoneColour;
}

/** The colour ranges of the photo-zone filters. */
export const photoZoneColours = [
  { code: 'zoloto', name: 'Золото и шампань' },
  { code: 'rozovyy', name: 'Розовые и пастельные' },
  { code: 'belyy', name: 'Белые и серебро' },
  { code: 'goluboy', name: 'Голубые и синие' },
  { code: 'raznotsvetnyy', name: 'Разноцветные' },
] as const;

export type PhotoZoneColour = (typeof photoZoneColours)[number]['code'];

/**
 * The order matters: zone picks a colour by position, so reordering photoZoneColours recolours the
 * zones that do not set their own.
 */
const colourCycle: readonly PhotoZoneColour[] = photoZoneColours.map((c) => c.code);

/**
 * Fills in the fields a seed does not state, deriving them from the id so that they are the same
 * on every start. Id 701 gets 300 + 25937 % 900 = 1037 views, 10 + 9113 % 90 = 33 likes and, as
 * 701 % 5 is 1, the colour 'rozovyy'. The extra fields are spread last and win: 708 would come out
 * 'goluboy' but sets 'belyy'.
 */
const zone = (
  id: number,
  section: string,
  code: string,
  name: string,
  price: number,
  composition: PhotoZoneSeed['composition'],
  extra: Partial<PhotoZoneSeed> = {},
): PhotoZoneSeed => ({
  id,
  code,
  name,
  section,
  viewed: 300 + ((id * 37) % 900),
  likes: 10 + ((id * 13) % 90),
  exclusive: false,
  price,
  composition,
  colour: colourCycle[id % colourCycle.length] ?? 'raznotsvetnyy',
  ...extra,
});

const birthday = 'fotozony-den-rozhdeniya';
const discharge = 'fotozony-vypiska';
const wedding = 'fotozony-svadba';
const graduation = 'fotozony-vypusknoy';

export const photoZones: PhotoZoneSeed[] = [
  zone(
    701,
    birthday,
    'fotozona-zolotoy-yubiley',
    'Золотой юбилей',
    8900,
    [
      [3101, 1],
      [3102, 1],
      [3103, 2],
      [3105, 1],
    ],
    { exclusive: true, video: true },
  ),
  zone(702, birthday, 'fotozona-edinorogi', 'Единороги', 7400, [
    [3107, 1],
    [3103, 2],
    [3106, 3],
  ]),
  zone(
    703,
    birthday,
    'fotozona-pastel',
    'Пастельное облако',
    6200,
    [
      [3103, 3],
      [3111, 1],
    ],
    { basePrice: 6900 },
  ),
  zone(
    704,
    birthday,
    'fotozona-zvezdnaya',
    'Звёздная ночь',
    9300,
    [
      [3106, 5],
      [3114, 4],
      [3105, 1],
    ],
    { exclusive: true },
  ),
  zone(705, discharge, 'fotozona-malysh', 'Привет, малыш!', 5600, [
    [3113, 2],
    [3103, 2],
  ]),
  zone(
    706,
    discharge,
    'fotozona-printsessa',
    'Маленькая принцесса',
    6100,
    [
      [3104, 3],
      [3103, 2],
      [3111, 1],
    ],
    { video: true },
  ),
  zone(707, discharge, 'fotozona-bogatyr', 'Богатырь', 6100, [
    [3106, 3],
    [3103, 2],
  ]),
  zone(
    708,
    wedding,
    'fotozona-belaya-arka',
    'Белая арка',
    14900,
    [
      [3117, 1],
      [3103, 6],
      [3118, 1],
      [3111, 2],
    ],
    { exclusive: true, colour: 'belyy', basePrice: 16900 },
  ),
  zone(
    709,
    wedding,
    'fotozona-serdtsa',
    'Два сердца',
    11200,
    [
      [3104, 10],
      [3111, 1],
    ],
    { basePrice: 12500 },
  ),
  zone(710, wedding, 'fotozona-rozovoe-zoloto', 'Розовое золото', 12800, [
    [3102, 2],
    [3114, 8],
    [3103, 4],
  ]),
  zone(
    711,
    graduation,
    'fotozona-vypusknik',
    'Выпускник-2025',
    9900,
    [
      [3108, 1],
      [3106, 4],
    ],
    { video: true },
  ),
  zone(712, graduation, 'fotozona-zvonok', 'Последний звонок', 7700, [
    [3108, 1],
    [3103, 2],
  ]),
  zone(
    713,
    graduation,
    'fotozona-kolledzh',
    'Диплом в кармане',
    8300,
    [
      [3101, 1],
      [3109, 1],
      [3112, 2],
    ],
    { exclusive: true },
  ),
];

/** Further zones of every holiday, so that the catalogue pages on. */
const moreZoneNames: readonly (readonly [string, readonly string[]])[] = [
  [
    birthday,
    [
      'Пиратская вечеринка',
      'Космическое путешествие',
      'Мир динозавров',
      'Сказочный лес',
      'Супергерои',
      'Морской бриз',
      'Тропический рай',
      'Кукольный домик',
    ],
  ],
  [
    discharge,
    [
      'Добро пожаловать домой',
      'Облачко счастья',
      'Мишка Тедди',
      'Нежный рассвет',
      'Двойное счастье',
      'Звёздочка',
      'Маленький принц',
    ],
  ],
  [
    wedding,
    [
      'Свадебный вальс',
      'Шампань и жемчуг',
      'Лавандовое поле',
      'Рустик',
      'Венок из пионов',
      'Love is',
      'Серебряная свадьба',
      'Золотая свадьба',
    ],
  ],
  [
    graduation,
    [
      'Прощай, школа',
      'Первый звонок',
      'Выпускной бал',
      'Студенческий',
      'Звёздный выпуск',
      'Отличник',
      'Школьные годы',
    ],
  ],
];

/**
 * Pairs of product id and quantity, like a seed's composition. Changing the length changes what
 * every generated zone is made of.
 */
const compositionPool: readonly (readonly [number, number])[] = [
  [3103, 2],
  [3106, 3],
  [3114, 4],
  [3104, 3],
  [3111, 1],
  [3113, 2],
  [3105, 1],
  [3112, 2],
];

/**
 * Continues the ids after 713 and gives 714 to 743. Code, price, colour and composition all follow
 * from the id, so a name inserted in the middle of moreZoneNames shifts them for each name after
 * it; append to the last list to keep the others stable.
 */
function moreZones(): PhotoZoneSeed[] {
  const out: PhotoZoneSeed[] = [];
  let id = 714;
  for (const [section, names] of moreZoneNames) {
    for (const name of names) {
      // Takes three entries, three places apart and wrapping round the pool. For id 714 the
      // positions are 2, 5 and 0, so the zone holds products 3114, 3113 and 3103.
      const lines = [0, 1, 2].map(
        (k): readonly [number, number] =>
          compositionPool[(id + k * 3) % compositionPool.length] ?? [3103, 1],
      );
      // Keeps the first line of each product, since photoZoneJson finds a quantity by product id
      // and would never reach a second one.
      const unique = lines.filter((line, i) => lines.findIndex((l) => l[0] === line[0]) === i);
      // Stays between 4900 and 13899. For id 720: 122400 % 9000 = 5400, so the price is 10300.
      const price = 4900 + ((id * 170) % 9000);
      // Every fourth id is exclusive and every fifth has an old price 15% higher. Id 720 is both,
      // with a basePrice of 11845.
      out.push(
        zone(id, section, `fotozona-${id}`, name, price, unique, {
          exclusive: id % 4 === 0,
          ...(id % 5 === 0 ? { basePrice: Math.round(price * 1.15) } : {}),
        }),
      );
      id++;
    }
  }
  return out;
}

// Must stay below the constants that moreZones and zone read, because it runs during loading and a
// const used before its line throws.
photoZones.push(...moreZones());

export const photoZoneByCode = (code: string) => photoZones.find((z) => z.code === code);
export const photoZoneById = (id: number) => photoZones.find((z) => z.id === id);

/** The zones of a catalogue section: the root lists them all. */
export function photoZonesOfSection(code: string): readonly PhotoZoneSeed[] | undefined {
  // Hands out the catalogue array itself, so callers must copy it before sorting.
  if (code === photoZoneRootCode) return photoZones;
  // Keeps an unknown section, undefined, apart from a known one with no zones, an empty array.
  if (!photoZoneSections.some((s) => s.code === code)) return undefined;
  return photoZones.filter((z) => z.section === code);
}

/** What one request's user has marked, and how its product objects are written. */
export interface PhotoZoneMarks {
  wishlist: ReadonlySet<number>;
  likes: ReadonlySet<number>;
  /** The product objects of these ids, with the user's basket and list marks. */
  products: (ids: readonly number[]) => unknown[];
}

/** The photo-zone object as the shop's replies carry it. */
export function photoZoneJson(z: PhotoZoneSeed, apiBase: string, marks: PhotoZoneMarks) {
  // The picture ids stay unique across zones because n is a single digit: zone 701 has 7011, 7012
  // and 7013.
  const pictures = [1, 2, 3].map((n) => ({
    id: z.id * 10 + n,
    src: contentPicture(apiBase, `photo-zone-${z.id}-${n}`),
    original: contentPicture(apiBase, `photo-zone-${z.id}-${n}-original`),
  }));
  // Zone 708 costs 14900 instead of 16900, so the discount is 2000 and the percentage below rounds
  // 11.83 to 12.
  const discount = z.basePrice === undefined ? 0 : z.basePrice - z.price;
  return {
    id: z.id,
    viewed: z.viewed,
    likes: z.likes + (marks.likes.has(z.id) ? 1 : 0),
    isLike: marks.likes.has(z.id),
    isWishlist: marks.wishlist.has(z.id),
    isExclusive: z.exclusive,
    name: z.name,
    code: z.code,
    description: `<p>Фотозона «${z.name}» — готовое оформление из шаров. Соберём и привезём в удобное время.</p><ul><li>Монтаж входит в стоимость</li><li>Гелий — на 24 часа полёта</li></ul>`,
    urlProductSite: `https://kavrino.ru/catalog/fotozony/${z.code}/`,
    previewPicture: pictures[0]?.src ?? null,
    previewVideo: z.video ? `${apiBase}/upload/stories/story-531.mp4` : null,
    picture: pictures,
    price: {
      base: z.basePrice ?? z.price,
      price: z.price,
      discount,
      discountPercent: z.basePrice === undefined ? 0 : Math.round((discount / z.basePrice) * 100),
      inPack: null,
      isDiscount: z.basePrice !== undefined,
    },
    products: marks.products(z.composition.map(([id]) => id)).map((product) => {
      // Matched by id and not by position, so the products may come back fewer or in another order
      // without getting each other's quantities.
      const line = z.composition.find(([id]) => id === productIdOf(product));
      return withRecommendedQuantity(product, line?.[1]);
    }),
  };
}

const productIdOf = (product: unknown): unknown =>
  typeof product === 'object' && product !== null ? (product as { id?: unknown }).id : undefined;

/** The product object with the quantity the set recommends in its basket block. */
function withRecommendedQuantity(product: unknown, quantity: number | undefined): unknown {
  if (quantity === undefined || typeof product !== 'object' || product === null) return product;
  const record = product as Record<string, unknown>;
  const basket = record.basket;
  if (typeof basket !== 'object' || basket === null) return product;
  // Copies both levels instead of writing to them, so the same product object used elsewhere does
  // not pick up this set's quantity.
  return { ...record, basket: { ...basket, recommendQuantity: quantity } };
}

/** The catalogue section's data, as "/catalog/data/" gives it. */
export function photoZoneSectionData(code: string, apiBase: string) {
  const child = photoZoneSections.find((s) => s.code === code);
  const category = (s: PhotoZoneSection, parent: number | null) => ({
    id: s.id,
    title: s.title,
    code: s.code,
    url: `/catalog/fotozony/${s.code}/`,
    parentSectionId: parent,
    picture: contentPicture(apiBase, `section-${s.code}`),
    categories: null,
    count: photoZones.filter((z) => z.section === s.code).length,
  });
  // The parent 89 must equal the id of the root object below.
  if (child) return category(child, 89);
  if (code !== photoZoneRootCode) return undefined;
  return {
    id: 89,
    title: 'Фотозоны',
    code: photoZoneRootCode,
    url: '/catalog/fotozony/',
    parentSectionId: null,
    picture: contentPicture(apiBase, 'section-fotozony'),
    categories: photoZoneSections.map((s) => category(s, 89)),
    count: photoZones.length,
  };
}

/** One page of a list of zones. */
export function photoZonePage(
  zones: readonly PhotoZoneSeed[],
  page: number,
  pageSize: number,
  apiBase: string,
  marks: PhotoZoneMarks,
) {
  // An empty list still counts as one page. Pages start at 1: 43 zones at 12 per page make 4
  // pages, the last with 7, and a page past the end has no products. The page size must be above
  // zero.
  const totalPages = Math.max(1, Math.ceil(zones.length / pageSize));
  return {
    products: zones
      .slice((page - 1) * pageSize, page * pageSize)
      .map((z) => photoZoneJson(z, apiBase, marks)),
    pagination: {
      currentPage: page,
      totalPages,
      hasNextPage: page < totalPages,
      hasPrevPage: page > 1,
    },
  };
}

// ---- Filters -------------------------------------------------------------------

const pzFilterIds = {
  colour: 201,
  exclusive: 202,
  price: 203,
  priceMin: 'arrFilter_P1_MIN',
  priceMax: 'arrFilter_P1_MAX',
} as const;

/** Keys of the server's filter object for photo zones. */
export const photoZoneFilterKeys = {
  colour: '=PROPERTY_TSVETOVAYA_GAMMA',
  exclusive: '=PROPERTY_SOBSTVENNAYA_RAZRABOTKA',
  price: '><CATALOG_PRICE_1',
} as const;

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Whether the zone passes the filter object; unknown keys are ignored. */
export function matchesPhotoZoneFilter(z: PhotoZoneSeed, filter: Record<string, unknown>): boolean {
  // Several colours widen the choice, as one match is enough, while the colour, exclusive and
  // price tests must all pass. An empty list means no colour filter.
  const colours = strings(filter[photoZoneFilterKeys.colour]);
  if (colours.length > 0 && !colours.includes(z.colour)) return false;
  const exclusive = filter[photoZoneFilterKeys.exclusive];
  // Accepts 'Y' alone or in an array. Any other value leaves the zones unfiltered; it does not ask
  // for the non-exclusive ones.
  if ((exclusive === 'Y' || strings(exclusive).includes('Y')) && !z.exclusive) return false;
  const price = filter[photoZoneFilterKeys.price];
  if (Array.isArray(price)) {
    // Both bounds are inclusive, and one that is not a number leaves its side open.
    const [min, max] = price;
    if (typeof min === 'number' && z.price < min) return false;
    if (typeof max === 'number' && z.price > max) return false;
  }
  return true;
}

/** The filters of a list of zones: colour range, own design and price. */
export function photoZoneFiltersJson(zones: readonly PhotoZoneSeed[]) {
  const colourList = photoZoneColours
    .map((c, index) => {
      // Counted in the zones passed in, not in the whole catalogue. The id is built from the index
      // before empty colours are dropped, so 'belyy' is always arrFilter_201_3.
      const counts = zones.filter((z) => z.colour === c.code).length;
      return {
        id: `arrFilter_${pzFilterIds.colour}_${index + 1}`,
        name: c.name,
        value: c.code,
        picture: null,
        counts,
        disabled: counts === 0,
        checked: false,
        groups: null,
      };
    })
    .filter((v) => v.counts > 0);
  const own = zones.filter((z) => z.exclusive).length;
  const prices = zones.map((z) => z.price);
  // Math.min of nothing is Infinity, which JSON would write as null, so an empty list gets 0.
  const low = prices.length === 0 ? 0 : Math.min(...prices);
  const high = prices.length === 0 ? 0 : Math.max(...prices);
  const properties: unknown[] = [];
  if (colourList.length > 0) {
    properties.push({
      id: pzFilterIds.colour,
      name: 'Цветовая гамма',
      code: 'TSVETOVAYA_GAMMA',
      valueList: colourList,
      valueRange: null,
    });
  }
  if (own > 0) {
    properties.push({
      id: pzFilterIds.exclusive,
      name: 'Собственная разработка',
      code: 'SOBSTVENNAYA_RAZRABOTKA',
      valueList: [
        {
          id: `arrFilter_${pzFilterIds.exclusive}_1`,
          name: 'Да',
          value: 'Y',
          picture: null,
          counts: own,
          disabled: false,
          checked: false,
          groups: null,
        },
      ],
      valueRange: null,
    });
  }
  properties.push({
    id: pzFilterIds.price,
    name: 'Цена, ₽',
    code: 'CENA',
    valueList: null,
    valueRange: {
      min: { id: pzFilterIds.priceMin, value: { default: low, current: low } },
      max: { id: pzFilterIds.priceMax, value: { default: high, current: high } },
    },
  });
  return { properties };
}

/** The filter object for a selection of {"id", "value"} choices; unknown choices are left out. */
export function photoZoneFilterOf(selected: unknown): Record<string, unknown> {
  const colours: string[] = [];
  let exclusive = false;
  let min: number | undefined;
  let max: number | undefined;
  // Anything but an array counts as no choices and gives an empty filter, which every zone passes.
  for (const choice of Array.isArray(selected) ? selected : []) {
    if (typeof choice !== 'object' || choice === null) continue;
    const { id, value } = choice as { id?: unknown; value?: unknown };
    if (typeof id !== 'string') continue;
    // A bound sent as text, such as '5000', is ignored. If a bound occurs twice, the last one
    // wins.
    if (id === pzFilterIds.priceMin && typeof value === 'number') min = value;
    else if (id === pzFilterIds.priceMax && typeof value === 'number') max = value;
    else if (
      id.startsWith(`arrFilter_${pzFilterIds.colour}_`) &&
      photoZoneColours.some((c) => c.code === value) &&
      !colours.includes(value as string)
    ) {
      colours.push(value as string);
    } else if (id === `arrFilter_${pzFilterIds.exclusive}_1` && value === 'Y') exclusive = true;
  }
  const filter: Record<string, unknown> = {};
  if (colours.length > 0) filter[photoZoneFilterKeys.colour] = colours;
  if (exclusive) filter[photoZoneFilterKeys.exclusive] = ['Y'];
  if (min !== undefined || max !== undefined) {
    // The price key needs a pair, so a missing side is filled in: a minimum of 5000 alone becomes
    // [5000, 1000000].
    filter[photoZoneFilterKeys.price] = [min ?? 0, max ?? 1_000_000];
  }
  return filter;
}
