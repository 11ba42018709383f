/*
 * Supplies the content of a home page: two sets of banners, three groups of product ids and a
 * starting list of viewed products. The banner functions build new objects on each call, because
 * their picture addresses depend on the API base passed in, while the groups are constants that
 * hold ids and no product data. Where a region is taken into account, only 'spb' is told apart and
 * any other value gets the default content.
 */
import { contentPicture } from './content_pictures';

/** The home banner carousel of each region; every link type occurs. */
export function mainBanners(apiBase: string, region: string) {
  // Binds the API base, so that each banner below passes just a picture name.
  const picture = (name: string) => contentPicture(apiBase, name);
  // Fills the first slot of the carousel. Kaluga, or an unknown region, gets banner 101 like
  // Moscow.
  const regional =
    region === 'spb'
      ? {
          id: 201,
          name: 'Открылись на Невском, 88',
          picture: picture('banner-201'),
          link: {
            type: 'link',
            url: 'https://kavrino.ru/spb/shops/nevsky-88/',
            code: null,
            path: null,
            sort: null,
          },
        }
      : {
          id: 101,
          name: 'Скидка 10% на первый заказ',
          picture: picture('banner-101'),
          link: {
            type: 'link',
            url: 'https://kavrino.ru/actions/pervyy-zakaz/',
            code: null,
            path: null,
            sort: null,
          },
        };
  // The link type decides which keys are filled: 'link' and 'video' use url, 'catalog' uses code
  // and path, and 'detail' uses code alone. Readers must also accept a null link and a text id, as
  // banner '105' has both.
  return [
    regional,
    {
      id: 102,
      name: 'Фотозоны к любому празднику',
      picture: picture('banner-102'),
      link: {
        type: 'catalog',
        code: 'fotozony',
        path: '/catalog/fotozony/',
        url: null,
        sort: null,
      },
    },
    {
      id: 103,
      name: 'Шары на выпускной',
      picture: picture('banner-103'),
      link: {
        type: 'catalog',
        code: 'vypusknoy',
        path: '/catalog/prazdniki/vypusknoy/',
        url: null,
        sort: { name: 'Сначала дешевле', value: 'price', order: 'asc', default: false },
      },
    },
    {
      id: 104,
      name: 'Гелий в баллонах',
      picture: picture('banner-104'),
      link: { type: 'detail', code: 'ballon-s-geliem-10-l', path: null, url: null, sort: null },
    },
    {
      id: '105',
      name: 'Новая коллекция к Новому году',
      picture: picture('banner-105'),
      link: null,
    },
    // A link that is not a web address, and a type the app does not follow.
    {
      id: region === 'spb' ? 206 : 106,
      name: 'Закажите по телефону',
      picture: picture('banner-106'),
      link: {
        type: 'link',
        url: region === 'spb' ? 'tel:+78125550404' : 'tel:+74955550101',
        code: null,
        path: null,
        sort: null,
      },
    },
    {
      id: 107,
      name: 'Как надуть шар гелием: видео',
      picture: picture('banner-107'),
      link: {
        type: 'video',
        url: 'https://kavrino.ru/video/kak-naduvat-shary/',
        code: null,
        path: null,
        sort: null,
      },
    },
  ];
}

/** The collection banners of the home page. */
export function promoBanners(apiBase: string) {
  // These carry a bare code instead of a link object, and take no region.
  return [
    {
      id: 1,
      name: 'Любимые герои',
      code: 'litsenzii',
      picture: contentPicture(apiBase, 'collection-1'),
    },
    {
      id: 2,
      name: 'Коллекции шаров',
      code: 'kollektsii',
      picture: contentPicture(apiBase, 'collection-2'),
    },
  ];
}

/** The three product groups of the home page: ids of their products and their filter. */
export const productGroupsOf = (region: string) =>
  region === 'spb' ? spbProductGroups : productGroups;

/** St Petersburg's groups: other goods than Moscow's. */
export const spbProductGroups = {
  hits: { ids: [3106, 3113, 3101, 3110], sectionFilter: { bestseller: 'Y' } as const },
  novelties: { ids: [3115, 3116, 3102], sectionFilter: { isNew: 'Y' } as const },
  promo: { ids: [3111, 3114], sectionFilter: null },
} as const;

/**
 * Groups may overlap: 3109 is in both hits and promo. A null sectionFilter means the group has no
 * matching filter.
 */
export const productGroups = {
  hits: { ids: [3101, 3104, 3105, 3102, 3109], sectionFilter: { bestseller: 'Y' } as const },
  novelties: { ids: [3106, 3107, 3108, 3110], sectionFilter: { isNew: 'Y' } as const },
  promo: { ids: [3103, 3109, 3112], sectionFilter: null },
} as const;

/** What a new session has recently looked at. */
export const initiallyViewed = [3104, 3111, 3114] as const;
