/*
 * Checks the home page, catalogue and contact entities from raw JSON to entity and back, plus the
 * functions that derive a new state from an entity. Small builders supply complete JSON objects,
 * which a test narrows or overrides to make its case. One table sends each kind of entity through
 * its reader and writer and compares the text; later groups cover tolerated and refused gaps,
 * story taps, the joining of pages, removal from the waiting list and the parsing of map
 * positions. Several checks use `toBe` on purpose, because which objects are shared and which are
 * new is part of the tested behaviour.
 */
import { readBannerList, readBannerEntity, bannerEntityToJson } from './banner_entity';
import {
  collectionBannerEntityToJson,
  readCollectionBannerEntity,
} from './collection_banner_entity';
import { collectionEntityToJson, readCollectionEntity } from './collection_entity';
import {
  newsListEntityToJson,
  newsListWithNewPageData,
  newsSectionEntityToJson,
  readNewsListEntity,
  readNewsSectionEntity,
} from './news_entity';
import {
  emptyPhotoZonesWithPagination,
  photoZonesWithNewPageData,
  photoZonesWithPaginationEntityToJson,
  readPhotoZoneEntity,
  readPhotoZonesWithPaginationEntity,
} from './photo_zone_entity';
import { productEntityToJson, readProductEntity } from './product_entity';
import { EntityReadError, type JsonObject } from './schema_kit';
import { readSitesListEntity, sitesListEntityToJson } from './site_entity';
import {
  readStoreContactsEntity,
  storeContactsEntityToJson,
  storeContactsPosition,
} from './store_contacts_entity';
import {
  isImageFile,
  readStoryEntity,
  storyEntityToJson,
  storyItemOnLikeTap,
  storyOnLikeTap,
  storyOnViewdTap,
  type StoryEntity,
  type StoryItemEntity,
} from './story_entity';
import {
  emptyWaitingList,
  readWaitingListEntity,
  waitingListDeleteProdById,
  waitingListEntityToJson,
  waitingListWithNewPageData,
  type WaitingListEntity,
} from './waiting_list_entity';

/** A product in its written form: every key, absent values as null. */
const product = (id: number): JsonObject =>
  productEntityToJson(
    readProductEntity({
      id,
      name: `Шар №${id}`,
      article: `A-${id}`,
      price: { price: 99 },
      quantity: { number: 3, measure: 'шт' },
      canBuy: true,
      isFavourite: false,
      isSubscribe: false,
      properties: {
        isNew: false,
        bestseller: false,
        adult: false,
        packed: false,
        exclusive: false,
        isHonestSign: false,
      },
      basket: { inBasket: false, quantity: 0, canBuyTotal: 3 },
    }),
  );

/**
 * Derives both flags from the page numbers: page 1 of 2 has a next page and no previous one, and
 * page 1 of 1 has neither, which is also the pagination expected of the empty lists.
 */
const pagination = (currentPage: number, totalPages: number) => ({
  currentPage,
  totalPages,
  hasNextPage: currentPage < totalPages,
  hasPrevPage: currentPage > 1,
});

/**
 * A slide in its written form, with every key present and in the writer's order. An override of an
 * existing key keeps that key's position, so slides with `extra` can still be compared as JSON
 * text. The file id is ten times the slide id, which keeps the two apart.
 */
const slide = (id: number, extra: JsonObject = {}): JsonObject => ({
  id,
  viewed: 10,
  like: null,
  name: `Слайд ${id}`,
  products: null,
  file: { id: id * 10, type: 'image/png', src: `https://kavrino.ru/s/${id}.png` },
  link: null,
  isViewed: false,
  isLiked: false,
  ...extra,
});

/**
 * A photo zone in its written form, with nulls for what is absent, so it can serve both as reader
 * input and as the expected output of the writer.
 */
const photoZone = (id: number): JsonObject => ({
  id,
  viewed: 120,
  likes: 8,
  isLike: true,
  isWishlist: false,
  isExclusive: true,
  name: 'Фотозона «Единороги»',
  code: 'fotozona-edinorogi',
  description: '<p>Готовое оформление</p>',
  urlProductSite: null,
  previewPicture: 'https://kavrino.ru/p.png',
  previewVideo: null,
  picture: [{ id: 1, src: 'https://kavrino.ru/1.png', original: null }],
  price: {
    base: 7400,
    price: 7400,
    discount: 0,
    discountPercent: 0,
    inPack: null,
    isDiscount: false,
  },
  products: [product(1)],
});

// Each sample must spell out all keys in the writer's order with null for a missing value; a key
// left out here would fail even if the reader accepts the gap.
describe('writers give back what was read, every key in table order', () => {
  // Each row pairs its own entity type. Declaring the writer's parameter as `never` lets writers
  // of different entities share one table, at the cost of the cast in the test body.
  it.each<[string, (json: unknown) => unknown, (e: never) => JsonObject, JsonObject]>([
    [
      'a banner',
      readBannerEntity,
      bannerEntityToJson,
      {
        id: '105',
        name: 'Гелий',
        picture: 'https://kavrino.ru/b.png',
        link: {
          code: 'fotozony',
          path: '/catalog/fotozony/',
          url: null,
          sort: { value: 'price', order: 'asc' },
          type: 'catalog',
        },
      },
    ],
    [
      'a collection banner',
      readCollectionBannerEntity,
      collectionBannerEntityToJson,
      { id: 1, name: 'Герои', code: 'litsenzii', picture: 'https://kavrino.ru/c.png' },
    ],
    [
      'a collection',
      readCollectionEntity,
      collectionEntityToJson,
      {
        id: null,
        name: 'Щенячий патруль',
        picture: null,
        path: '/catalog/licensii/paw/',
        type: null,
      },
    ],
    [
      'a story',
      readStoryEntity,
      storyEntityToJson,
      {
        id: 3,
        name: 'Гелий',
        picture: 'https://kavrino.ru/g.png',
        stories: [
          slide(1, {
            products: [product(2)],
            link: {
              name: 'Купить',
              url: 'https://kavrino.ru',
              type: null,
              domain: null,
              path: null,
            },
          }),
        ],
        isViewed: false,
      },
    ],
    [
      'a photo-zone page',
      readPhotoZonesWithPaginationEntity,
      photoZonesWithPaginationEntityToJson,
      { products: [photoZone(7)], pagination: pagination(1, 2) },
    ],
    [
      'a news page',
      readNewsListEntity,
      newsListEntityToJson,
      {
        news: [
          {
            id: 4,
            name: 'Открытие',
            url: 'otkrytie',
            picture: null,
            date: '01.06.2025',
            pictureDetail: null,
            detailText: '<p>Ура</p>',
            section: { name: 'Новости', code: 'news' },
          },
        ],
        pagination: pagination(1, 1),
      },
    ],
    [
      'a news section',
      readNewsSectionEntity,
      newsSectionEntityToJson,
      { ID: '12', NAME: 'Акции', CODE: null },
    ],
    [
      'a store',
      readStoreContactsEntity,
      storeContactsEntityToJson,
      {
        name: 'Каврино на Невском',
        work: '10–22',
        watsapp: null,
        viber: null,
        telegram: 'https://t.me/k',
        skype: null,
        map: '59.93,30.35',
        address: 'Невский, 88',
        phones: ['+7 (812) 555-04-04'],
        email: null,
        show: 'Y',
      },
    ],
    [
      'a sites list',
      readSitesListEntity,
      sitesListEntityToJson,
      {
        sites: [{ lid: 's1', name: 'Москва', server: 'https://kavrino.ru/app', current: true }],
        franchise: [],
      },
    ],
    [
      'a waiting-list page',
      readWaitingListEntity,
      waitingListEntityToJson,
      {
        counters: { available: 1, expected: 0, total: 1 },
        products: [product(3)],
        pagination: null,
      },
    ],
  ])('%s', (_name, read, write, json) => {
    // The cast only satisfies the type of the table; reader and writer match because each row
    // names them side by side.
    const written = write(read(json) as never);
    // Comparing text instead of objects makes key order count, which `toEqual` would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});

describe('readers', () => {
  it('reads the three photo-zone flags as false when absent or null, and rejects a zone without "viewed"', () => {
    // Two flags are removed and the third is set to null below, so one zone covers both ways a
    // flag can be without a value.
    const { isLike: _l, isWishlist: _w, ...rest } = photoZone(1);
    const zone = readPhotoZoneEntity({ ...rest, isExclusive: null });
    expect([zone.isLike, zone.isWishlist, zone.isExclusive]).toEqual([false, false, false]);
    // The view count has no such default: without it the zone is refused.
    const { viewed: _v, ...unviewed } = photoZone(1);
    expect(() => readPhotoZoneEntity(unviewed)).toThrow(EntityReadError);
  });

  // A fraction loses its decimals, so 3.9 is read as 3 and not rounded to 4. Digits in a text are
  // not converted but refused.
  it.each<[string, unknown, number | 'rejected']>([
    ['12.0', 12.0, 12],
    ['3.9', 3.9, 3],
    ['a text of digits', '12', 'rejected'],
  ])('reads %s in an integer field', (_name, id, expected) => {
    const read = () =>
      readCollectionBannerEntity({ id, name: 'Герои', code: 'litsenzii', picture: 'p' });
    // The read is wrapped in a function because `toThrow` has to make the call itself; otherwise
    // the error would end the test.
    if (expected === 'rejected') expect(read).toThrow(EntityReadError);
    else expect(read().id).toBe(expected);
  });

  it('reads a banner with a null link and rejects the whole list for one banner without a picture', () => {
    const banner = readBannerEntity({ id: 1, name: null, picture: 'p', link: null });
    // The null name and the null link both disappear from the entity instead of staying as null.
    expect(banner).toEqual({ id: 1, picture: 'p' });
    // The first banner is valid, so the failure shows that a bad entry is not skipped.
    expect(() => readBannerList([{ picture: 'p' }, { id: 2, name: 'Без картинки' }])).toThrow(
      EntityReadError,
    );
  });

  it('reads a news section without "CODE" and rejects one without "NAME"', () => {
    // The upper-case wire keys turn into lower-case fields, and the absent code gets no value.
    expect(readNewsSectionEntity({ ID: '1', NAME: 'Новости' })).toEqual({
      id: '1',
      name: 'Новости',
    });
    expect(() => readNewsSectionEntity({ ID: '1', CODE: 'news' })).toThrow(EntityReadError);
  });

  it('rejects a sites list without "franchise"', () => {
    expect(() => readSitesListEntity({ sites: [] })).toThrow(EntityReadError);
  });

  it('rejects a slide without "file"', () => {
    // Taking `file` out of a complete slide makes it the only possible reason for the refusal.
    const { file: _f, ...bare } = slide(1);
    expect(() =>
      readStoryEntity({ name: 'Акции', picture: 'p', stories: [bare], isViewed: false }),
    ).toThrow(EntityReadError);
  });
});

describe('story views and likes', () => {
  // The slides pass through the reader, so nulls from the builder, such as `like`, are already
  // absent when a tap function sees them. The story itself starts as not viewed.
  const story = (...slides: JsonObject[]): StoryEntity =>
    readStoryEntity({ id: 1, name: 'Акции', picture: 'p', stories: slides, isViewed: false });

  // A view produces a new story object but changes the slide inside the shared list. The old story
  // therefore shows the new count too: slide 1 goes from 10 to 11 in `original` as well. Slide 2
  // was viewed beforehand, so this one tap completes the story.
  it("marks a slide viewed once, in the story's own slide list, and the story when all are", () => {
    const original = story(slide(1), slide(2, { isViewed: true }));
    const viewed = storyOnViewdTap(original, 1);
    expect(viewed).not.toBe(original);
    expect(viewed.stories).toBe(original.stories);
    expect(original.stories?.[0]).toMatchObject({ isViewed: true, viewed: 11 });
    expect(viewed.isViewed).toBe(true);
    // Viewing again keeps the count and works the story's mark out anew.
    const again = storyOnViewdTap({ ...viewed, isViewed: false }, 1);
    // The slide is already viewed, so its count stays at 11 instead of rising to 12.
    expect(again.stories?.[0]?.viewed).toBe(11);
    // The mark was reset to false by hand before this tap, so a true value can only come from
    // looking at the slides again.
    expect(again.isViewed).toBe(true);
  });

  it('keeps "no count" for a slide already viewed', () => {
    const original = story(slide(1, { viewed: null, isViewed: true }), slide(2));
    // Checks for the key itself: an unknown count must not turn into 0 or 1 when the slide is
    // already viewed.
    expect(storyOnViewdTap(original, 1).stories?.[0]).not.toHaveProperty('viewed');
  });

  it.each([
    ['view', storyOnViewdTap],
    ['like', storyOnLikeTap],
  ])('gives the very same story to a %s of an unknown slide', (_name, tap) => {
    const original = story(slide(1));
    // An unknown id gives back the same reference, not an equal copy, so an unchanged story can be
    // recognised by identity.
    expect(tap(original, 99)).toBe(original);
    // A story without any slide list takes the same path and must not throw.
    const empty = readStoryEntity({ name: 'Пусто', picture: 'p', isViewed: false });
    expect(tap(empty, 1)).toBe(empty);
  });

  it('ends a like and unlike of a slide without a count at 0, not liked; the story keeps its mark', () => {
    const original = story(slide(1));
    const liked = storyOnLikeTap(original, 1);
    // A missing count is taken as 0 before the like is added, which gives 1; the second tap takes
    // it back to 0.
    expect(liked.stories?.[0]).toMatchObject({ isLiked: true, like: 1 });
    const unliked = storyOnLikeTap(liked, 1);
    expect(unliked.stories?.[0]).toMatchObject({ isLiked: false, like: 0 });
    // Unlike a view, a like does not work out the story's viewed mark.
    expect(unliked.isViewed).toBe(false);
    // Overrides both like fields, so the earlier taps on this story have no influence; a liked
    // slide with 5 likes must drop to 4.
    const counted: StoryItemEntity = {
      ...(original.stories?.[0] as StoryItemEntity),
      like: 5,
      isLiked: true,
    };
    expect(storyItemOnLikeTap(counted).like).toBe(4);
  });

  // The bare word 'image' counts as a picture too, so a subtype after the slash is not required.
  it.each([
    ['image/png', true],
    ['image', true],
    ['video/mp4', false],
  ])('shows a file of type %s as a picture: %s', (type, image) => {
    expect(isImageFile({ id: 1, type, src: 's' })).toBe(image);
  });
});

describe('paged lists', () => {
  it('appends a photo-zone page, an empty one included, without changing either', () => {
    const first = readPhotoZonesWithPaginationEntity({
      products: [photoZone(1), photoZone(2)],
      pagination: pagination(1, 3),
    });
    const next = readPhotoZonesWithPaginationEntity({
      products: [photoZone(3)],
      pagination: pagination(2, 3),
    });
    // Older zones come first and the new page follows, while the pagination is taken over whole
    // from the new page.
    const joined = photoZonesWithNewPageData(first, next);
    expect(joined.products.map((z) => z.id)).toEqual([1, 2, 3]);
    expect(joined.pagination).toBe(next.pagination);
    // Shows that the new zones went into a fresh list: the first page still has its own two.
    expect(first.products).toHaveLength(2);
    // An empty page adds no zones but still matters, since its pagination of page 3 of 3 is what
    // ends the loading of further pages.
    const last = photoZonesWithNewPageData(joined, { products: [], pagination: pagination(3, 3) });
    expect(last.products).toHaveLength(3);
    expect(last.pagination.hasNextPage).toBe(false);
    expect(emptyPhotoZonesWithPagination()).toEqual({ products: [], pagination: pagination(1, 1) });
  });

  it('appends a news page', () => {
    // Builds news items with only id, name, url and section, which the reader accepts without
    // picture, date or detail text.
    const page = (ids: number[], n: number) =>
      readNewsListEntity({
        news: ids.map((id) => ({
          id,
          name: 'Н',
          url: `n-${id}`,
          section: { name: 'Новости', code: 'news' },
        })),
        pagination: pagination(n, 2),
      });
    const joined = newsListWithNewPageData(page([1, 2], 1), page([3], 2));
    expect(joined.news.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(joined.pagination.currentPage).toBe(2);
  });
});

describe('the waiting list', () => {
  // The counters are given in the order available, expected, total, and the page is always one of
  // two. Tests below rely on getting a fresh entity from each call.
  const list = (counters: [number, number, number], ids: number[], page = 1): WaitingListEntity =>
    readWaitingListEntity({
      counters: { available: counters[0], expected: counters[1], total: counters[2] },
      products: ids.map(product),
      pagination: pagination(page, 2),
    });

  it.each<['available' | 'expected', [number, number, number]]>([
    ['expected', [3, 4, 7]],
    ['available', [2, 5, 7]],
  ])('removes a product from the tab "%s"', (type, counters) => {
    // Product 1 is in the list twice. Both entries go, while the counter of the named tab and the
    // total each fall by one: 3, 5, 8 becomes 3, 4, 7 for "expected" and 2, 5, 7 for "available".
    const page = list([3, 5, 8], [1, 2, 1, 3]);
    const removed = waitingListDeleteProdById(page, type, 1);
    expect(removed.counters).toEqual({
      available: counters[0],
      expected: counters[1],
      total: counters[2],
    });
    expect(removed.products?.map((p) => p.id)).toEqual([2, 3]);
    // Removing a product does not touch the paging; the very same object is carried over.
    expect(removed.pagination).toBe(page.pagination);
  });

  it("appends a page: 20 and 7 products give 27 with the next page's counters and pagination", () => {
    const first = list(
      [1, 1, 2],
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    // Ids continue at 21, so the two pages do not overlap, and the counters differ from the first
    // page's to show which page they come from.
    const next = list(
      [4, 5, 9],
      Array.from({ length: 7 }, (_, i) => i + 21),
      2,
    );
    const joined = waitingListWithNewPageData(first, next);
    expect(joined?.products).toHaveLength(27);
    expect(joined?.counters).toBe(next.counters);
    expect(joined?.pagination).toBe(next.pagination);
    // Without a next page the result is undefined, not the first page, so a caller that wants to
    // keep what it has must do so itself.
    expect(waitingListWithNewPageData(first, undefined)).toBeUndefined();
  });

  it('reads a page without products and pagination, and rejects one without counters', () => {
    expect(readWaitingListEntity({ counters: { available: 0, expected: 0, total: 0 } })).toEqual({
      counters: { available: 0, expected: 0, total: 0 },
    });
    // The counters are the one part a reply cannot leave out.
    expect(() => readWaitingListEntity({ products: [] })).toThrow(EntityReadError);
    // The starting value differs from a reply without products: it holds an empty list and page 1
    // of 1 rather than leaving both fields absent.
    expect(emptyWaitingList()).toEqual({
      counters: { available: 0, expected: 0, total: 0 },
      products: [],
      pagination: pagination(1, 1),
    });
  });
});

describe("a store's position", () => {
  // Blanks around the numbers are ignored. A single number, words, or a latitude of 95, beyond the
  // limit of 90, give no position. In ',37' the latitude is empty and must not pass as 0, which is
  // what `Number('')` would give.
  it.each<[string | undefined, { latitude: number; longitude: number } | undefined]>([
    ['55.706879,37.577410', { latitude: 55.706879, longitude: 37.57741 }],
    [' 59.93 , 30.35 ', { latitude: 59.93, longitude: 30.35 }],
    ['55.7', undefined],
    ['север,юг', undefined],
    ['95,37', undefined],
    [',37', undefined],
    [undefined, undefined],
  ])('from %j', (map, position) => {
    // For the undefined row the `map` key is left out altogether instead of being set to
    // undefined, as in a store that was read without one.
    expect(
      storeContactsPosition({ name: 'Магазин', ...(map === undefined ? {} : { map }) }),
    ).toEqual(position);
  });
});
