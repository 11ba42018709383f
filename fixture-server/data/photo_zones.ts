import { contentPicture } from './content_pictures';

/** The photo-zone catalogue: a root section and one sub-section per holiday. */
export const photoZoneRootCode = 'fotozony';

export interface PhotoZoneSection {
  id: number;
  code: string;
  title: string;
}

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
  section: string;
  viewed: number;
  likes: number;
  exclusive: boolean;
  price: number;
  basePrice?: number;
  /** Its composition: product id and quantity. */
  composition: readonly (readonly [number, number])[];
  video?: boolean;
}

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
  ...extra,
});

const birthday = 'fotozony-den-rozhdeniya';
const discharge = 'fotozony-vypiska';
const wedding = 'fotozony-svadba';
const graduation = 'fotozony-vypusknoy';

export const photoZones: readonly PhotoZoneSeed[] = [
  zone(
    701,
    birthday,
    'fotozona-zolotoy-yubiley',
    'Фотозона «Золотой юбилей»',
    8900,
    [
      [3101, 1],
      [3102, 1],
      [3103, 2],
      [3105, 1],
    ],
    { exclusive: true, video: true },
  ),
  zone(702, birthday, 'fotozona-edinorogi', 'Фотозона «Единороги»', 7400, [
    [3107, 1],
    [3103, 2],
    [3106, 3],
  ]),
  zone(
    703,
    birthday,
    'fotozona-pastel',
    'Фотозона «Пастельное облако»',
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
    'Фотозона «Звёздная ночь»',
    9300,
    [
      [3106, 5],
      [3114, 4],
      [3105, 1],
    ],
    { exclusive: true },
  ),
  zone(705, discharge, 'fotozona-malysh', 'Фотозона «Привет, малыш!»', 5600, [
    [3113, 2],
    [3103, 2],
  ]),
  zone(
    706,
    discharge,
    'fotozona-printsessa',
    'Фотозона «Маленькая принцесса»',
    6100,
    [
      [3104, 3],
      [3103, 2],
      [3111, 1],
    ],
    { video: true },
  ),
  zone(707, discharge, 'fotozona-bogatyr', 'Фотозона «Богатырь»', 6100, [
    [3106, 3],
    [3103, 2],
  ]),
  zone(
    708,
    wedding,
    'fotozona-belaya-arka',
    'Фотозона «Белая арка»',
    14900,
    [
      [3103, 6],
      [3111, 2],
    ],
    { exclusive: true },
  ),
  zone(
    709,
    wedding,
    'fotozona-serdtsa',
    'Фотозона «Два сердца»',
    11200,
    [
      [3104, 10],
      [3111, 1],
    ],
    { basePrice: 12500 },
  ),
  zone(710, wedding, 'fotozona-rozovoe-zoloto', 'Фотозона «Розовое золото»', 12800, [
    [3102, 2],
    [3114, 8],
    [3103, 4],
  ]),
  zone(
    711,
    graduation,
    'fotozona-vypusknik',
    'Фотозона «Выпускник-2025»',
    9900,
    [
      [3108, 1],
      [3106, 4],
    ],
    { video: true },
  ),
  zone(712, graduation, 'fotozona-zvonok', 'Фотозона «Последний звонок»', 7700, [
    [3108, 1],
    [3103, 2],
  ]),
  zone(
    713,
    graduation,
    'fotozona-kolledzh',
    'Фотозона «Диплом в кармане»',
    8300,
    [
      [3101, 1],
      [3109, 1],
      [3112, 2],
    ],
    { exclusive: true },
  ),
];

export const photoZoneByCode = (code: string) => photoZones.find((z) => z.code === code);
export const photoZoneById = (id: number) => photoZones.find((z) => z.id === id);

/** The zones of a catalogue section: the root lists them all. */
export function photoZonesOfSection(code: string): readonly PhotoZoneSeed[] | undefined {
  if (code === photoZoneRootCode) return photoZones;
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
  const pictures = [1, 2, 3].map((n) => ({
    id: z.id * 10 + n,
    src: contentPicture(apiBase, `photo-zone-${z.id}-${n}`),
    original: contentPicture(apiBase, `photo-zone-${z.id}-${n}-original`),
  }));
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
    description: `<p>${z.name} — готовое оформление из шаров. Соберём и привезём в удобное время.</p><ul><li>Монтаж входит в стоимость</li><li>Гелий — на 24 часа полёта</li></ul>`,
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
    products: marks.products(z.composition.map(([id]) => id)),
  };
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
