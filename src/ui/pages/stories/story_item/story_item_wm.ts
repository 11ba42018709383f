import { isImageFile, type FileEntity, type LinkEntity } from '@/domains/entity/story_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { ObservableValue, type Readable, type Unsubscribe } from '@/domains/utils/observable_value';
import { ImageProgressTicker, type TickerClock } from './image_progress';
import { ProgressAnimationState } from './progress_animation_state';
import type { StoryItemModel } from './story_item_model';

/** How long a press must last to count as holding the story still. */
export const longTapMs = 500;

/** Where the player leads: out of the viewer, to the goods of an item, to a link. */
export interface StoryItemNavigation {
  /** Closes the viewer. */
  close(): void;
  /** Opens the goods page; settles when that page is closed. */
  openProducts(title: string, products: readonly ProductEntity[]): Promise<unknown>;
  /** Hands a web address to the browser; false when it was not opened. */
  openLink(url: string): Promise<boolean>;
}

/** Whether the application is in the foreground; tells every change. */
export interface AppActivity {
  subscribe(listener: (isActive: boolean) => void): Unsubscribe;
}

export interface IStoryItemWm {
  readonly progressState: Readable<number>;
  readonly currentStoryItemIndex: Readable<number>;
  readonly storyAnimationState: Readable<ProgressAnimationState>;
  readonly isVolumeOnState: Readable<boolean>;
  readonly isLikedState: Readable<boolean>;
  readonly likesCountState: Readable<number>;
  readonly viewsCountState: Readable<number>;
  readonly groupName: string;
  readonly avatarUrl: string;
  readonly storiesItemsLength: number;
  readonly isCurrentStoryImage: boolean;
  readonly currentStoryLink: LinkEntity | undefined;
  readonly currentStoryProducts: readonly ProductEntity[] | undefined;
  getStoryFile(index: number): FileEntity | undefined;
  onTapDown(): void;
  /** A release at `x` on a page `width` wide. */
  onTapUp(x: number, width: number): void;
  onStoryPause(): void;
  onStoryResume(): void;
  onVidePlay(): void;
  onVideoPouse(): void;
  onSoundOnOff(): void;
  onLikeTap(): void;
  onClose(): void;
  onOpenLink(): void;
  onOpenProducts(): void;
  init(): void;
  dispose(): void;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Plays one story group: a picture for about five seconds, a video for its
 * length, then the next item; hands over to the viewer after the last one.
 * A press holds the item still, a short tap moves back (left third) or on.
 * Everything it starts (the picture's ticks, the long-press timer, the
 * foreground watch) ends with `dispose`.
 */
export class StoryItemWm implements IStoryItemWm {
  readonly progressState = new ObservableValue(0);
  private readonly ticker: ImageProgressTicker;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private isLongTap = false;
  /** The application went to the background while the group played. */
  private pausedByBackground = false;
  private subs: Unsubscribe[] = [];
  private disposed = false;
  private closed = false;

  constructor(
    private readonly model: StoryItemModel,
    private readonly onChangePageView: () => void,
    private readonly navigation: StoryItemNavigation,
    private readonly activity: AppActivity,
    clock?: TickerClock,
  ) {
    this.ticker = new ImageProgressTicker(clock);
  }

  get currentStoryItemIndex(): Readable<number> {
    return this.model.currentStoryItemIndex;
  }
  get storyAnimationState(): Readable<ProgressAnimationState> {
    return this.model.storyAnimationState;
  }
  get isVolumeOnState(): Readable<boolean> {
    return this.model.isVolumeOnState;
  }
  get isLikedState(): Readable<boolean> {
    return this.model.isLikedState;
  }
  get likesCountState(): Readable<number> {
    return this.model.likesCountState;
  }
  get viewsCountState(): Readable<number> {
    return this.model.viewsCountState;
  }

  get groupName(): string {
    return this.model.storyData?.name ?? '';
  }
  get avatarUrl(): string {
    return this.model.storyData?.picture ?? '';
  }
  get storiesItemsLength(): number {
    return this.model.storyData?.stories?.length ?? 0;
  }
  getStoryFile(index: number): FileEntity | undefined {
    return this.model.itemAt(index)?.file;
  }
  get isCurrentStoryImage(): boolean {
    const file = this.getStoryFile(this.model.currentStoryItemIndex.value);
    return file !== undefined && isImageFile(file);
  }
  get currentStoryLink(): LinkEntity | undefined {
    return this.model.currentItem?.link;
  }
  get currentStoryProducts(): readonly ProductEntity[] | undefined {
    return this.model.currentItem?.products;
  }

  init(): void {
    this.startStoryProgress();
    this.subs = [
      this.progressState.subscribe((value) => this.progressListener(value)),
      this.model.currentStoryItemIndex.subscribe(() => this.startStoryProgress()),
      this.model.storyAnimationState.subscribe((state) => this.storyAnimationStateListener(state)),
      this.activity.subscribe((isActive) => this.onAppActivity(isActive)),
    ];
    this.model.init();
  }

  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.subs) unsubscribe();
    this.subs = [];
    this.ticker.stop();
    this.cancelTapTimer();
    this.model.dispose();
  }

  onTapDown(): void {
    this.onStoryPause();
  }

  onTapUp(x: number, width: number): void {
    this.onVidePlay();
    this.cancelTapTimer();
    if (this.isLongTap) return;
    this.onChangeIndex(!(x < width / 3));
  }

  onStoryPause(): void {
    this.onVideoPouse();
    this.isLongTap = false;
    this.cancelTapTimer();
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.isLongTap = true;
    }, longTapMs);
  }

  onStoryResume(): void {
    this.onVidePlay();
    this.startStoryProgress();
  }

  onVidePlay(): void {
    this.model.storyAnimationState.set(ProgressAnimationState.isResume);
  }

  onVideoPouse(): void {
    this.model.storyAnimationState.set(ProgressAnimationState.isPause);
  }

  onSoundOnOff(): void {
    this.model.isVolumeOnState.set(!this.model.isVolumeOnState.value);
  }

  onLikeTap(): void {
    void this.model.onLikeTap();
  }

  /** The close button and the vertical drag: the viewer closes once. */
  onClose(): void {
    if (this.closed || this.disposed) return;
    this.closed = true;
    this.navigation.close();
  }

  /** The item's button with a web address opens it outside; the story plays on. */
  onOpenLink(): void {
    const url = this.currentStoryLink?.url;
    if (url === undefined || !isWebAddress(url)) return;
    void this.navigation.openLink(url);
  }

  /** "Смотреть в каталоге": holds the story while the goods page is open. */
  onOpenProducts(): void {
    const products = this.currentStoryProducts;
    if (products === undefined || products.length === 0) return;
    this.onStoryPause();
    void this.navigation
      .openProducts(this.groupName, products)
      .catch(() => undefined)
      .then(() => {
        if (!this.disposed) this.onStoryResume();
      });
  }

  /** A picture moves on from where it stands, while the group plays. */
  private startStoryProgress(): void {
    if (this.disposed || !this.isCurrentStoryImage) return;
    if (this.model.storyAnimationState.value !== ProgressAnimationState.isResume) return;
    this.ticker.start(this.progressState.value, (progress) => this.progressState.set(progress));
  }

  private progressListener(value: number): void {
    if (value < 1) return;
    this.ticker.stop();
    this.progressState.set(0);
    this.onChangeIndex(true);
  }

  private onChangeIndex(forward: boolean): void {
    this.ticker.stop();
    this.progressState.set(0);
    const index = this.model.currentStoryItemIndex.value;
    if (forward) {
      // The last item, and a group with nothing to show, hand over to the viewer.
      if (this.storiesItemsLength <= index + 1) this.onChangePageView();
      else this.model.currentStoryItemIndex.set(index + 1);
      return;
    }
    if (index > 0) this.model.currentStoryItemIndex.set(index - 1);
    else this.startStoryProgress();
  }

  private storyAnimationStateListener(state: ProgressAnimationState): void {
    if (!this.isCurrentStoryImage) return;
    if (state === ProgressAnimationState.isResume) this.startStoryProgress();
    else this.ticker.stop();
  }

  /** In the background nothing ticks or plays; the group plays on when the application is back. */
  private onAppActivity(isActive: boolean): void {
    if (!isActive) {
      if (this.model.storyAnimationState.value !== ProgressAnimationState.isResume) return;
      this.pausedByBackground = true;
      this.onVideoPouse();
      return;
    }
    if (!this.pausedByBackground) return;
    this.pausedByBackground = false;
    this.onStoryResume();
  }

  private cancelTapTimer(): void {
    if (this.tapTimer === undefined) return;
    clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
  }
}
