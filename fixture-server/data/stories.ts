/*
 * Seeds the story groups and builds the media addresses their slides are shown with. A slide is
 * found by its id across the groups, and its media kind decides whether it points at a generated
 * picture or at a video file under the upload path. View and like counts here are only starting
 * data, and nothing in this module changes them.
 */
import { contentPicture } from './content_pictures';

export interface StorySlideSeed {
  /**
   * Unique across all groups, not just within its own, because storySlide searches them together.
   * The media id and the picture or video name derive from it.
   */
  id: number;
  name: string;
  /**
   * Selects the branch in storyMedia: 'image' gives a PNG picture, 'video' a WebM file.
   */
  media: 'image' | 'video';
  views: number;
  likes: number;
  /**
   * The slide's button. In the seeds a slide has a button, goods or neither, but no slide has
   * both.
   */
  link?: { name: string; url: string };
  /**
   * Ids from showcaseProducts; an id missing there would make showcaseProduct return undefined.
   */
  productIds?: number[];
}

export interface StoryGroupSeed {
  id: number;
  name: string;
  /**
   * May be empty, as in group 6, so code that takes the first slide must check that there is one.
   */
  slides: StorySlideSeed[];
  /** A new session finds every slide of this group already seen. */
  seenBefore?: boolean;
}

/**
 * Six story groups: pictures and short videos, slides with a button, with
 * goods and with neither, and one group whose slides are not out yet.
 */
export const storyGroups: readonly StoryGroupSeed[] = [
  {
    id: 1,
    name: 'Новинки недели',
    slides: [
      { id: 501, name: 'Ходячие шары', media: 'image', views: 1320, likes: 87, productIds: [3107] },
      {
        id: 502,
        name: 'Шар-баблс с конфетти',
        media: 'video',
        views: 980,
        likes: 64,
        productIds: [3110],
      },
      { id: 503, name: 'Звёзды 81 см', media: 'image', views: 770, likes: 31, productIds: [3106] },
    ],
  },
  {
    id: 2,
    name: 'Выпускной',
    slides: [
      {
        id: 511,
        name: 'Гирлянды к выпускному',
        media: 'video',
        views: 2104,
        likes: 150,
        productIds: [3108],
      },
      {
        id: 512,
        name: 'Оформим зал за день',
        media: 'image',
        views: 1650,
        likes: 98,
        link: { name: 'Подробнее', url: 'https://kavrino.ru/services/oformlenie/' },
      },
    ],
  },
  {
    id: 3,
    name: 'Гелий',
    slides: [
      {
        id: 521,
        name: 'Сколько шаров надуть баллоном 10 л',
        media: 'image',
        views: 3011,
        likes: 201,
        productIds: [3105, 3115],
      },
      {
        id: 522,
        name: 'Обмен баллонов',
        media: 'image',
        views: 1402,
        likes: 44,
        link: { name: 'Условия обмена', url: 'https://kavrino.ru/helium/exchange/' },
      },
    ],
  },
  {
    id: 4,
    name: 'Фотозоны',
    slides: [
      { id: 531, name: 'Фотозона на день рождения', media: 'video', views: 860, likes: 72 },
      {
        id: 532,
        name: 'Фотозона на выписку',
        media: 'image',
        views: 640,
        likes: 58,
        link: { name: 'Выбрать', url: 'https://kavrino.ru/catalog/fotozony/' },
      },
    ],
  },
  {
    id: 6,
    name: 'Скоро',
    slides: [],
  },
  {
    id: 5,
    name: 'Акции',
    seenBefore: true,
    slides: [
      {
        id: 541,
        name: 'Пастель со скидкой 18%',
        media: 'image',
        views: 4120,
        likes: 233,
        productIds: [3103],
      },
      {
        id: 542,
        name: 'Фонтаны дешевле',
        media: 'image',
        views: 2890,
        likes: 140,
        productIds: [3109],
      },
      {
        id: 543,
        name: 'Хлопушки к празднику',
        media: 'video',
        views: 1210,
        likes: 36,
        productIds: [3112],
      },
    ],
  },
];

/**
 * Flattens the groups on each call and returns the first match, or undefined for an unknown id. A
 * group with no slides adds nothing to the search.
 */
export const storySlide = (id: number): StorySlideSeed | undefined =>
  storyGroups.flatMap((g) => g.slides).find((s) => s.id === id);

/** Where the story videos live under an API base. */
export const storyVideoPath = '/upload/stories/';

/**
 * The slides' videos are VP9 in WebM, which every browser engine plays; the
 * older H.264 clip stays served under ".mp4" for the photo zones' previews.
 */
export const storyVideoFile = (slideId: number) => `story-${slideId}.webm`;

/**
 * The media id is the slide id times ten, so slide 502 gets 5020. Its video address is the API
 * base followed by /upload/stories/story-502.webm; the path starts with a slash, so the base must
 * not end with one.
 */
export const storyMedia = (apiBase: string, slide: StorySlideSeed) =>
  slide.media === 'image'
    ? {
        id: slide.id * 10,
        type: 'image/png',
        src: contentPicture(apiBase, `story-slide-${slide.id}`),
      }
    : {
        id: slide.id * 10,
        type: 'video/webm',
        src: `${apiBase}${storyVideoPath}${storyVideoFile(slide.id)}`,
      };

/**
 * Named by the group id under its own prefix, which keeps it apart from the slide pictures; a
 * group without slides still gets one.
 */
export const storyGroupPicture = (apiBase: string, group: StoryGroupSeed) =>
  contentPicture(apiBase, `story-group-${group.id}`);
