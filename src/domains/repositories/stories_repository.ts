import type { JsonValue } from '../entity/schema_kit';
import { storyOnLikeTap, storyOnViewdTap, type StoryEntity } from '../entity/story_entity';
import type { MainService } from '../services/main_service';
import { Emitter } from '../utils/emitter';
import { LoadSequence } from '../utils/load_sequence';

/** The story calls of the main service that this repository forwards to. */
export type StoriesSource = Pick<MainService, 'onLoadStories' | 'onViewStory' | 'onLikeStory'>;

export interface IStoriesRepository {
  readonly stories: readonly StoryEntity[];
  /** The stored list, published after every completed load, view report and like. */
  readonly storiesListStream: Emitter<readonly StoryEntity[]>;
  onLoadStories(): Promise<readonly StoryEntity[]>;
  getStory(storyId: JsonValue): StoryEntity | undefined;
  onViewStory(storyId: JsonValue, slideId: number): Promise<void>;
  onLikeStory(storyId: JsonValue, slideId: number): Promise<void>;
}

/** Groups are found by equality of their "id", whatever JSON value it is. */
const sameId = (a: JsonValue | undefined, b: JsonValue | undefined): boolean =>
  a === b ||
  (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null
    ? JSON.stringify(a) === JSON.stringify(b)
    : false);

/**
 * Keeps the loaded story groups and the user's views and likes of their
 * slides. A view or like is recorded here only after the server accepted it.
 * Only the latest load is stored: a reply that a newer load overtook (the
 * previous store's list after a store change) is handed to its caller but
 * neither stored nor published.
 */
export class StoriesRepository implements IStoriesRepository {
  readonly storiesListStream = new Emitter<readonly StoryEntity[]>();
  private list: StoryEntity[] = [];
  private readonly loads = new LoadSequence();

  constructor(private readonly mainService: StoriesSource) {}

  get stories(): readonly StoryEntity[] {
    return this.list;
  }

  async onLoadStories(): Promise<readonly StoryEntity[]> {
    const ticket = this.loads.start();
    const loaded = await this.mainService.onLoadStories();
    if (!ticket.isCurrent) return loaded;
    this.list = [...loaded];
    this.publish();
    return this.list;
  }

  /** The first stored group with this id; undefined when none has it. */
  getStory(storyId: JsonValue): StoryEntity | undefined {
    return this.list.find((story) => sameId(story.id, storyId));
  }

  /**
   * Reports the slide as viewed, then replaces its group, at its place, by the
   * group with the slide viewed. An unknown group is reported but not changed.
   */
  async onViewStory(storyId: JsonValue, slideId: number): Promise<void> {
    await this.mainService.onViewStory(slideId);
    this.replace(storyId, (story) => storyOnViewdTap(story, slideId));
  }

  /** Reports the like, then toggles it on the stored slide. */
  async onLikeStory(storyId: JsonValue, slideId: number): Promise<void> {
    await this.mainService.onLikeStory(slideId);
    this.replace(storyId, (story) => storyOnLikeTap(story, slideId));
  }

  private replace(storyId: JsonValue, change: (story: StoryEntity) => StoryEntity): void {
    const index = this.list.findIndex((story) => sameId(story.id, storyId));
    const story = this.list[index];
    if (story === undefined) return;
    this.list[index] = change(story);
    this.publish();
  }

  private publish(): void {
    this.storiesListStream.emit([...this.list]);
  }
}
