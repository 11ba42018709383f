import type { StoryEntity, StoryItemEntity } from '@/domains/entity/story_entity';
import { StoriesRepository, type StoriesSource } from '@/domains/repositories/stories_repository';
import { Emitter } from '@/domains/utils/emitter';

/** A story item: a picture by default, not viewed or liked, with 10 views and 2 likes. */
export function storyItemSample(
  id: number,
  overrides: Partial<StoryItemEntity> & { media?: 'image' | 'video' } = {},
): StoryItemEntity {
  const { media = 'image', ...rest } = overrides;
  return {
    id,
    viewed: 10,
    like: 2,
    name: `История ${id}`,
    file:
      media === 'image'
        ? { id: id * 10, type: 'image/png', src: `http://127.0.0.1:1/story-${id}.png` }
        : { id: id * 10, type: 'video/webm', src: `http://127.0.0.1:1/story-${id}.webm` },
    isViewed: false,
    isLiked: false,
    ...rest,
  };
}

/** A story group of the given items (none: a group without an item list). */
export function storyGroupSample(
  id: number,
  items: readonly StoryItemEntity[] | undefined,
  name = `Группа ${id}`,
): StoryEntity {
  return {
    id,
    name,
    picture: `http://127.0.0.1:1/group-${id}.png`,
    ...(items === undefined ? {} : { stories: [...items] }),
    isViewed: false,
  };
}

/** A stories repository over a server stand-in that takes every report; it records them. */
export async function storiesRepositoryWith(groups: readonly StoryEntity[]) {
  const views: number[] = [];
  const likes: number[] = [];
  const source: StoriesSource & { failLikes: boolean } = {
    failLikes: false,
    onLoadStories: () => Promise.resolve(groups),
    onViewStory: (id) => {
      views.push(id);
      return Promise.resolve();
    },
    onLikeStory: (id) => {
      likes.push(id);
      return source.failLikes ? Promise.reject(new Error('Ошибка')) : Promise.resolve();
    },
  };
  const repository = new StoriesRepository(source);
  await repository.onLoadStories();
  return { repository, source, views, likes };
}

/** A login repository stand-in: logged in or not, never changing. */
export function authSample(isAuth: boolean) {
  return {
    authState: new Emitter<string | undefined>(),
    isAuthorized: () => Promise.resolve(isAuth),
  };
}
