import type { GenericSchema } from 'valibot';

import { ProductEntitySchema, productEntityToJson, type ProductEntity } from './product_entity';
import {
  anyJson,
  bool,
  int,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  writeOpt,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** The media of a story slide. */
export type FileEntity = {
  readonly id: number;
  /** A type containing "image" is shown as a picture; any other is played as a video. */
  readonly type: string;
  readonly src: string;
};

/** The button of a story slide; without `url` the slide shows no button. */
export type LinkEntity = {
  readonly name?: string;
  readonly url?: string;
  readonly type?: string;
  readonly domain?: string;
  readonly path?: string;
};

/** One slide of a story group. */
export type StoryItemEntity = {
  /** Sent by the view and like calls. */
  readonly id: number;
  /** Number of views. */
  readonly viewed?: number;
  /** Number of likes. */
  readonly like?: number;
  readonly name: string;
  readonly products?: readonly ProductEntity[];
  readonly file: FileEntity;
  readonly link?: LinkEntity;
  readonly isViewed: boolean;
  readonly isLiked: boolean;
};

/** One story group of the stories row. */
export type StoryEntity = {
  /** A group is found by equality of this value. */
  readonly id?: JsonValue;
  readonly name: string;
  readonly picture: string;
  /** The slides in showing order. */
  readonly stories?: readonly StoryItemEntity[];
  /** Every slide of the group has been viewed. */
  readonly isViewed: boolean;
};

export const FileEntitySchema: GenericSchema<unknown, FileEntity> = obj({
  id: int,
  type: str,
  src: str,
});

export const LinkEntitySchema: GenericSchema<unknown, LinkEntity> = obj({
  name: opt(str),
  url: opt(str),
  type: opt(str),
  domain: opt(str),
  path: opt(str),
});

export const StoryItemEntitySchema: GenericSchema<unknown, StoryItemEntity> = obj({
  id: int,
  viewed: opt(int),
  like: opt(int),
  name: str,
  products: opt(list(ProductEntitySchema)),
  file: FileEntitySchema,
  link: opt(LinkEntitySchema),
  isViewed: bool,
  isLiked: bool,
});

export const StoryEntitySchema: GenericSchema<unknown, StoryEntity> = obj({
  id: opt(anyJson),
  name: str,
  picture: str,
  stories: opt(list(StoryItemEntitySchema)),
  isViewed: bool,
});

/** A JSON list of story groups; one bad slide fails the whole list. */
export const StoryListSchema: GenericSchema<unknown, readonly StoryEntity[]> =
  list(StoryEntitySchema);

export const readFileEntity = reader(FileEntitySchema);
export const readLinkEntity = reader(LinkEntitySchema);
export const readStoryItemEntity = reader(StoryItemEntitySchema);
export const readStoryEntity = reader(StoryEntitySchema);
export const readStoryList = reader(StoryListSchema);

export const fileEntityToJson = (e: FileEntity): JsonObject => ({
  id: e.id,
  type: e.type,
  src: e.src,
});

export const linkEntityToJson = (e: LinkEntity): JsonObject => ({
  name: orNull(e.name),
  url: orNull(e.url),
  type: orNull(e.type),
  domain: orNull(e.domain),
  path: orNull(e.path),
});

export const storyItemEntityToJson = (e: StoryItemEntity): JsonObject => ({
  id: e.id,
  viewed: orNull(e.viewed),
  like: orNull(e.like),
  name: e.name,
  products: writeList(e.products, productEntityToJson),
  file: fileEntityToJson(e.file),
  link: writeOpt(e.link, linkEntityToJson),
  isViewed: e.isViewed,
  isLiked: e.isLiked,
});

export const storyEntityToJson = (e: StoryEntity): JsonObject => ({
  id: orNull(e.id),
  name: e.name,
  picture: e.picture,
  stories: writeList(e.stories, storyItemEntityToJson),
  isViewed: e.isViewed,
});

/** Whether the slide's media is shown as a picture (else it is played as a video). */
export const isImageFile = (file: FileEntity): boolean => file.type.includes('image');

/** The slide after the user has seen it: viewed, counted once. */
export function storyItemOnViewedTap(item: StoryItemEntity): StoryItemEntity {
  if (item.isViewed) return { ...item, isViewed: true };
  return { ...item, isViewed: true, viewed: (item.viewed ?? 0) + 1 };
}

/** The slide with its like toggled and the like count following it. */
export function storyItemOnLikeTap(item: StoryItemEntity): StoryItemEntity {
  const count = item.like ?? 0;
  return { ...item, isLiked: !item.isLiked, like: item.isLiked ? count - 1 : count + 1 };
}

/**
 * Replaces the slide `slideId` by `change(slide)` inside the story's own
 * slide list. The list is shared with the returned story, so whoever holds
 * either story sees the new slide. Gives undefined when no slide has the id.
 */
function replaceSlide(
  story: StoryEntity,
  slideId: number,
  change: (item: StoryItemEntity) => StoryItemEntity,
): readonly StoryItemEntity[] | undefined {
  const slides = story.stories;
  if (slides === undefined) return undefined;
  const index = slides.findIndex((slide) => slide.id === slideId);
  if (index < 0) return undefined;
  (slides as StoryItemEntity[])[index] = change(slides[index] as StoryItemEntity);
  return slides;
}

const storyWith = (
  story: StoryEntity,
  slides: readonly StoryItemEntity[],
  isViewed: boolean,
): StoryEntity => ({
  ...(story.id === undefined ? {} : { id: story.id }),
  name: story.name,
  picture: story.picture,
  stories: slides,
  isViewed,
});

/**
 * The story after its slide `slideId` was viewed; viewed as a whole when every
 * slide is. The very same story when no slide has the id.
 */
export function storyOnViewdTap(story: StoryEntity, slideId: number): StoryEntity {
  const slides = replaceSlide(story, slideId, storyItemOnViewedTap);
  if (slides === undefined) return story;
  return storyWith(
    story,
    slides,
    slides.every((slide) => slide.isViewed),
  );
}

/** The story after the like of its slide `slideId` was toggled; the same story when no slide has the id. */
export function storyOnLikeTap(story: StoryEntity, slideId: number): StoryEntity {
  const slides = replaceSlide(story, slideId, storyItemOnLikeTap);
  if (slides === undefined) return story;
  return storyWith(story, slides, story.isViewed);
}
