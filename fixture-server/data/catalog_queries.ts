import { imageUrl } from '../images';
import { photoZones } from './photo_zones';
import { priceOnRequestIds, productDescriptions } from './product_details';
import {
  catalogProduct,
  catalogProducts,
  catalogSections,
  childSections,
  collectionThemes,
  holidayThemes,
  licences,
  colourByCode,
  colours,
  manufacturerByCode,
  manufacturers,
  photoZoneGoodsSectionCode,
  sectionByCode,
  sectionScope,
  type CatalogProduct,
  type CatalogSection,
} from './catalog';

/**
 * Reading the catalogue the way the shop server does: product and section
 * objects as its replies carry them, the server's filter objects, sorting and
 * paging.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** The default page size of every product list. */
export const pageSize = 20;

/**
 * The availability label, as the shop sends it: none for goods that can
 * simply be bought (the card offers "Купить"), "green" for goods that can be
 * bought but are running out, a colour code for the others.
 */
const availabilityOf = (p: CatalogProduct): JsonRecord | null => {
  switch (p.kind) {
    case 'inStock':
      return null;
    case 'few':
      return { message: `Осталось мало: ${p.stock} ${p.measure}`, color: 'green' };
    case 'onOrder':
      return { message: 'Под заказ, 3–5 дней', color: '#1FA2FF' };
    case 'outOfStock':
      return priceOnRequestIds.has(p.id)
        ? { message: 'Цена по запросу', color: '#9E9E9E' }
        : { message: 'Нет в наличии', color: '#9E9E9E' };
  }
};

const pictureHex = (p: CatalogProduct) =>
  (p.colour === undefined ? undefined : colourByCode.get(p.colour)?.hex) ??
  sectionByCode.get(p.sectionCode)?.hex ??
  'e8336d';

/** A size as the number of centimetres it names ("86 см" → "86", "1,5 м" → "150"), if it names one. */
export function sizeCentimetres(size: string): string | undefined {
  const match = /^(\d+(?:,\d+)?)\s*(см|м)$/u.exec(size.trim());
  if (!match?.[1]) return undefined;
  const value = Number(match[1].replace(',', '.')) * (match[2] === 'м' ? 100 : 1);
  return String(Math.round(value));
}

function dimensionsOf(size: string | undefined): string | null {
  const side = size === undefined ? undefined : sizeCentimetres(size);
  return side === undefined ? null : `${side} × ${side}`;
}

const decimal = (value: number) => String(value).replace('.', ',');

/** What the product object says about the user's basket and lists. */
export interface ProductState {
  /** Quantity in the basket; 0 when it is not there. */
  inBasket?: number;
  isFavourite?: boolean;
  /** On the user's waiting list. */
  isSubscribe?: boolean;
  /** The whole description, the stock by store and the certificate: the product page. */
  detailed?: boolean;
  /** The description served in place of the product's own, on the product page. */
  description?: string;
}

/** The state of each product for one request's user. */
export type ProductStates = (id: number) => ProductState;

/** The product object as the shop's replies carry it. */
export function productJson(
  p: CatalogProduct,
  apiBase: string,
  state: ProductState = {},
): JsonRecord {
  const hex = pictureHex(p);
  const manufacturer = manufacturerByCode.get(p.manufacturer);
  const base = p.basePrice ?? p.price;
  const discount = base - p.price;
  const inBasket = state.inBasket ?? 0;
  const helium = p.sectionCode === 'ballony-s-geliem';
  const pictures: Json[] = p.externalPictures ? p.externalPictures(apiBase) : [];
  for (let n = 1; !p.externalPictures && n <= p.pictures; n++) {
    pictures.push({
      id: p.id * 10 + n,
      src: imageUrl(apiBase, `balloon-${hex}-${p.id}-${n}`),
      original: imageUrl(apiBase, `balloon-${hex}-${p.id}-${n}-original`),
    });
  }
  return {
    id: p.id,
    name: p.name,
    article: p.article,
    url: p.code,
    urlProductSite: `https://kavrino.ru/catalog/${p.sectionCode}/${p.code}/`,
    picture: pictures,
    price: priceOnRequestIds.has(p.id)
      ? {
          base: null,
          price: null,
          discount: null,
          discountPercent: null,
          inPack: null,
          isDiscount: null,
        }
      : {
          base,
          price: p.price,
          discount,
          discountPercent: base === 0 ? 0 : Math.round((discount / base) * 100),
          inPack: p.measure === 'уп' ? p.price : null,
          isDiscount: discount > 0,
        },
    quantity: { number: p.stock, measure: p.measure },
    canBuy: p.kind !== 'outOfStock',
    availability: availabilityOf(p),
    isFavourite: state.isFavourite ?? false,
    isSubscribe: state.isSubscribe ?? false,
    properties: {
      isNew: p.isNew,
      promoAction: p.promoAction ?? null,
      bestseller: p.bestseller,
      adult: p.adult,
      manufacturer: manufacturer?.name ?? null,
      manufacturerData:
        manufacturer === undefined
          ? null
          : {
              id: manufacturers.indexOf(manufacturer) + 1,
              name: manufacturer.name,
              svg: { src: imageUrl(apiBase, `logo-${manufacturer.code}`, 'svg') },
              selected: { id: manufacturer.path, name: manufacturer.name },
            },
      packed: p.measure === 'уп',
      specialConditions: p.kind === 'onOrder' ? 'Поставка под заказ за 3–5 рабочих дней' : null,
      exclusive: p.manufacturer === 'kavrino',
      isHonestSign: helium,
      barcode: p.barcode,
      size: p.size ?? null,
      unitsInPack: p.measure === 'уп' ? 100 : null,
      unitsInBox: p.measure === 'уп' ? 12 : 50,
      weight: decimal(p.weightKg),
      // The dimensions in centimetres as text, without the unit: the app adds " см".
      dimensions: dimensionsOf(p.size),
      saleStep: p.step,
      age: p.adult ? '18+' : null,
      video: null,
      description: !state.detailed
        ? null
        : (state.description ??
          productDescriptions.get(p.id) ??
          `<p>${p.name}.</p><ul><li>Производитель: ${manufacturer?.name ?? '—'}</li>` +
            `<li>Артикул: ${p.article}</li>${p.size ? `<li>Размер: ${p.size}</li>` : ''}</ul>` +
            (p.adult ? '<p><b>Товар для лиц старше 18 лет.</b></p>' : '')),
      stores: state.detailed
        ? [
            // Whether the store has the product: the first 50 of the stock lie
            // on Ленинский, the rest in Мытищи; the warehouse has any stock.
            { name: 'Каврино на Ленинском', value: p.stock > 0 },
            { name: 'Каврино в Мытищах', value: p.stock > 50 },
            { name: 'Склад', value: p.stock > 0 },
          ]
        : null,
      certificate: helium ? 'https://kavrino.ru/upload/certificates/helium.pdf' : null,
    },
    basket: {
      inBasket: inBasket > 0,
      quantity: inBasket,
      canBuyTotal: p.max,
      step: p.step,
      recommendQuantity: null,
    },
  };
}

/** A section object; with `withChildren` its subsections nest under "categories", at every depth. */
/** The goods of the photo zones' compositions, by id. */
const photoZoneGoods = (): CatalogProduct[] =>
  [...new Set(photoZones.flatMap((z) => z.composition.map(([id]) => id)))]
    .sort((x, y) => x - y)
    .map(catalogProduct)
    .filter((p) => p !== undefined);

/** The products a catalogue section lists: its own and its subsections'. */
export function productsOfSection(code: string): CatalogProduct[] {
  if (code === photoZoneGoodsSectionCode) return photoZoneGoods();
  const scope = sectionScope(code);
  return catalogProducts.filter((p) => scope.has(p.sectionCode));
}

export function categoryJson(s: CatalogSection, apiBase: string, withChildren = true): JsonRecord {
  const children = childSections(s.code);
  const count = productsOfSection(s.code).length;
  return {
    id: s.id,
    title: s.title,
    code: s.code,
    url: `/catalog/${s.code}/`,
    parentSectionId:
      s.parentCode === undefined ? null : (sectionByCode.get(s.parentCode)?.id ?? null),
    picture: imageUrl(apiBase, `balloon-${s.hex}-section-${s.code}`),
    categories:
      withChildren && children.length > 0
        ? children.map((child) => categoryJson(child, apiBase, true))
        : null,
    count,
  };
}

export const topSections = () => catalogSections.filter((s) => s.parentCode === undefined);

// ---- Filters -------------------------------------------------------------------

export const filterIds = {
  colour: 101,
  manufacturer: 102,
  size: 103,
  price: 104,
  theme: 105,
  priceMin: 'arrFilter_P1_MIN',
  priceMax: 'arrFilter_P1_MAX',
} as const;

/** Keys of the server's filter object. */
export const filterKeys = {
  colour: '=PROPERTY_TSVETHL',
  manufacturer: '=PROPERTY_PROIZVODITEL',
  size: '=PROPERTY_RAZMER',
  price: '><CATALOG_PRICE_1',
  theme: '=PROPERTY_TEMATIKA',
  isNew: '=PROPERTY_NEW',
  hit: '=PROPERTY_HIT',
  promo: '=PROPERTY_PROMO',
} as const;

const sizeCode = (size: string) =>
  size.replace(',', '-').replace(/\s+/g, '-').replace('см', 'sm').replace('м', 'm');

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * Whether the product passes the server's filter object; unknown keys are
 * ignored. The home groups' objects ({"isNew": "Y"}, {"bestseller": "Y"}) are
 * understood as well.
 */
export function matchesFilter(p: CatalogProduct, filter: Record<string, unknown>): boolean {
  const wanted = strings(filter[filterKeys.colour]);
  if (wanted.length > 0) {
    const colour = p.colour === undefined ? undefined : colourByCode.get(p.colour);
    if (!colour || !(wanted.includes(colour.code) || wanted.includes(colour.parent ?? '')))
      return false;
  }
  const makers = strings(filter[filterKeys.manufacturer]);
  if (makers.length > 0 && !makers.includes(p.manufacturer)) return false;
  const sizes = strings(filter[filterKeys.size]);
  if (sizes.length > 0 && (p.size === undefined || !sizes.includes(sizeCode(p.size)))) return false;
  const themes = strings(filter[filterKeys.theme]);
  if (themes.length > 0 && !themes.some((theme) => p.tags.includes(theme))) return false;
  const price = filter[filterKeys.price];
  if (Array.isArray(price)) {
    const [min, max] = price;
    if (typeof min === 'number' && p.price < min) return false;
    if (typeof max === 'number' && p.price > max) return false;
  }
  if ((filter[filterKeys.isNew] === 'Y' || filter.isNew === 'Y') && !p.isNew) return false;
  if ((filter[filterKeys.hit] === 'Y' || filter.bestseller === 'Y') && !p.bestseller) return false;
  if (
    filter[filterKeys.promo] === 'Y' &&
    p.basePrice === undefined &&
    p.promoAction === undefined
  ) {
    return false;
  }
  return true;
}

type ValueJson = JsonRecord & { counts: number };

const themeValues = [...holidayThemes, ...licences, ...collectionThemes];

/** The filters of a product scope, with the chosen values checked. */
export function filtersJson(
  scope: readonly CatalogProduct[],
  apiBase: string,
  chosen: Record<string, unknown> = {},
): JsonRecord {
  const checkedColours = strings(chosen[filterKeys.colour]);
  const colourValue = (code: string): ValueJson => {
    const c = colourByCode.get(code);
    const shades = colours.filter((shade) => shade.parent === code);
    const counts = scope.filter(
      (p) => p.colour === code || shades.some((shade) => shade.code === p.colour),
    ).length;
    return {
      id: `arrFilter_${filterIds.colour}_${colours.findIndex((x) => x.code === code) + 1}`,
      name: c?.name ?? code,
      value: code,
      picture: imageUrl(apiBase, `swatch-${c?.hex ?? 'ffffff'}`, 'svg'),
      counts,
      disabled: counts === 0,
      checked: checkedColours.includes(code),
      groups: shades.length === 0 ? null : shades.map((shade) => colourValue(shade.code) as Json),
    };
  };
  const colourList = colours
    .filter((c) => c.parent === undefined)
    .map((c) => colourValue(c.code))
    .filter((v) => v.counts > 0);

  const checkedMakers = strings(chosen[filterKeys.manufacturer]);
  const makerList = manufacturers
    .map((m, index): ValueJson => {
      const counts = scope.filter((p) => p.manufacturer === m.code).length;
      return {
        id: `arrFilter_${filterIds.manufacturer}_${index + 1}`,
        name: m.name,
        value: m.code,
        picture: null,
        counts,
        disabled: counts === 0,
        checked: checkedMakers.includes(m.code),
        groups: null,
      };
    })
    .filter((v) => v.counts > 0);

  const checkedSizes = strings(chosen[filterKeys.size]);
  const sizes = [...new Set(scope.flatMap((p) => (p.size === undefined ? [] : [p.size])))];
  const sizeList = sizes.map((size, index): ValueJson => {
    const counts = scope.filter((p) => p.size === size).length;
    return {
      id: `arrFilter_${filterIds.size}_${index + 1}`,
      name: size,
      value: sizeCode(size),
      picture: null,
      counts,
      disabled: false,
      checked: checkedSizes.includes(sizeCode(size)),
      groups: null,
    };
  });

  // Licences, collections and holidays: more than ten values in the larger sections.
  const checkedThemes = strings(chosen[filterKeys.theme]);
  const themeList = themeValues
    .map((theme, index): ValueJson => {
      const counts = scope.filter((p) => p.tags.includes(theme.path)).length;
      return {
        id: `arrFilter_${filterIds.theme}_${index + 1}`,
        name: theme.name,
        value: theme.path,
        picture: null,
        counts,
        disabled: counts === 0,
        checked: checkedThemes.includes(theme.path),
        groups: null,
      };
    })
    .filter((v) => v.counts > 0);

  const prices = scope.map((p) => p.price);
  const low = prices.length === 0 ? 0 : Math.min(...prices);
  const high = prices.length === 0 ? 0 : Math.max(...prices);
  const range = chosen[filterKeys.price];
  const [from, to] = Array.isArray(range) ? range : [];

  const properties: Json[] = [];
  if (colourList.length > 0) {
    properties.push({
      id: filterIds.colour,
      name: 'Цвет',
      code: 'TSVETHL',
      valueList: colourList,
      valueRange: null,
    });
  }
  if (makerList.length > 0) {
    properties.push({
      id: filterIds.manufacturer,
      name: 'Производитель',
      code: 'PROIZVODITEL',
      valueList: makerList,
      valueRange: null,
    });
  }
  if (sizeList.length > 0) {
    properties.push({
      id: filterIds.size,
      name: 'Размер',
      code: 'RAZMER',
      valueList: sizeList,
      valueRange: null,
    });
  }
  if (themeList.length > 0) {
    properties.push({
      id: filterIds.theme,
      name: 'Тематика',
      code: 'TEMATIKA',
      valueList: themeList,
      valueRange: null,
    });
  }
  properties.push({
    id: filterIds.price,
    name: 'Цена, ₽',
    code: 'CENA',
    valueList: null,
    valueRange: {
      min: {
        id: filterIds.priceMin,
        value: { default: low, current: typeof from === 'number' ? from : low },
      },
      max: {
        id: filterIds.priceMax,
        value: { default: high, current: typeof to === 'number' ? to : high },
      },
    },
  });
  return { properties };
}

const valueOfId = (id: string, property: number): number | undefined => {
  const match = new RegExp(`^arrFilter_${property}_(\\d+)$`).exec(id);
  return match ? Number(match[1]) : undefined;
};

/**
 * The server's filter object for a selection of {"id", "value"} choices;
 * choices it does not know are left out.
 */
export function sectionFilterOf(selected: unknown): JsonRecord {
  const out: Record<string, string[]> = {};
  let min: number | undefined;
  let max: number | undefined;
  const add = (key: string, value: string) => {
    const list = out[key] ?? [];
    if (!list.includes(value)) list.push(value);
    out[key] = list;
  };
  for (const choice of Array.isArray(selected) ? selected : []) {
    if (typeof choice !== 'object' || choice === null) continue;
    const { id, value } = choice as { id?: unknown; value?: unknown };
    if (typeof id !== 'string') continue;
    if (id === filterIds.priceMin && typeof value === 'number') min = value;
    else if (id === filterIds.priceMax && typeof value === 'number') max = value;
    else if (typeof value === 'string') {
      if (valueOfId(id, filterIds.colour) !== undefined && colourByCode.has(value))
        add(filterKeys.colour, value);
      else if (
        valueOfId(id, filterIds.manufacturer) !== undefined &&
        manufacturerByCode.has(value)
      ) {
        add(filterKeys.manufacturer, value);
      } else if (valueOfId(id, filterIds.size) !== undefined) add(filterKeys.size, value);
      else if (
        valueOfId(id, filterIds.theme) !== undefined &&
        themeValues.some((theme) => theme.path === value)
      ) {
        add(filterKeys.theme, value);
      }
    }
  }
  const filter: JsonRecord = { ...out };
  if (min !== undefined || max !== undefined)
    filter[filterKeys.price] = [min ?? 0, max ?? 1_000_000];
  return filter;
}

// ---- Lists ---------------------------------------------------------------------

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sorts by the request's {"value", "order"}; none or an unknown one sorts by popularity. */
export function sortProducts(products: readonly CatalogProduct[], sort: unknown): CatalogProduct[] {
  const value = isRecord(sort) ? sort.value : undefined;
  const order = isRecord(sort) ? sort.order : undefined;
  const sign = order === 'asc' ? 1 : -1;
  const sorted = [...products];
  switch (value) {
    case 'catalog_PRICE_1':
    case 'price':
      return sorted.sort((a, b) => sign * (a.price - b.price) || a.id - b.id);
    case 'name':
      return sorted.sort((a, b) => sign * a.name.localeCompare(b.name, 'ru') || a.id - b.id);
    case 'created':
      return sorted.sort((a, b) => sign * (b.age - a.age) || a.id - b.id);
    default:
      return sorted.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
  }
}

/** The page number of "PAGEN_1"; anything but a positive integer is page 1. */
export function pageOf(query: unknown): number {
  const raw = isRecord(query) ? query.PAGEN_1 : undefined;
  const page = typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/** One page of a list as the shop's paged replies carry it. */
export function pagedJson(
  products: readonly CatalogProduct[],
  page: number,
  size: number,
  apiBase: string,
  states: ProductStates,
  ids?: readonly number[],
): JsonRecord {
  const totalPages = Math.max(1, Math.ceil(products.length / size));
  const slice = products.slice((page - 1) * size, page * size);
  const out: JsonRecord = {
    products: slice.map((p) => productJson(p, apiBase, states(p.id))),
    pagination: {
      currentPage: page,
      totalPages,
      hasNextPage: page < totalPages,
      hasPrevPage: page > 1,
    },
  };
  if (ids !== undefined) out.ids = [...ids];
  return out;
}

/** Lower-cased, "ё" as "е", for matching typed text. */
export const normalise = (text: string) => text.toLowerCase().replace(/ё/g, 'е');

/** The words of a query, each cut to a stem so that "шары" finds "шар". */
export function queryStems(query: string): string[] {
  return normalise(query)
    .split(/[^a-zа-я0-9+]+/)
    .filter((word) => word.length >= 2 && !['на', 'из', 'для', 'с', 'и', 'в'].includes(word))
    .map((word) =>
      word.length > 5 ? word.slice(0, -2) : word.length > 3 ? word.slice(0, -1) : word,
    );
}

const searchText = new Map<number, string>();

/** What a product is found by: its name, article, sections, manufacturer and lists. */
export function searchableText(p: CatalogProduct): string {
  let text = searchText.get(p.id);
  if (text === undefined) {
    const section = sectionByCode.get(p.sectionCode);
    const parent =
      section?.parentCode === undefined ? undefined : sectionByCode.get(section.parentCode);
    const holidays = p.tags.map((tag) => tag.replace(/[-/]/g, ' ')).join(' ');
    text = normalise(
      [
        p.name,
        p.article,
        section?.title,
        parent?.title,
        manufacturerByCode.get(p.manufacturer)?.name,
        holidays.includes('den rozhdeniya') ? 'день рождения' : '',
        holidays.includes('vypusknoy') ? 'выпускной' : '',
        holidays.includes('svadba') ? 'свадьба' : '',
      ].join(' '),
    );
    searchText.set(p.id, text);
  }
  return text;
}

/** Products whose text holds every stem of the query. */
export function searchProducts(query: string): CatalogProduct[] {
  const stems = queryStems(query);
  if (stems.length === 0) return [];
  return catalogProducts.filter((p) => {
    const text = searchableText(p);
    return stems.every((stem) => text.includes(stem));
  });
}
