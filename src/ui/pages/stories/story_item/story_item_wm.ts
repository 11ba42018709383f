import { isImageFile, type FileEntity, type LinkEntity } from '@/domains/entity/story_entity';
import { PageWm, type ViewOf, type WmSurface, type WmTimer } from '@/domains/utils/page_wm';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { AppActivity } from '@/domains/utils/app_activity';
import { ObservableValue } from '@/domains/utils/observable_value';
import { imageProgressAt, imageTickMs } from './image_progress';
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

export type IStoryItemWm = WmSurface<StoryItemWm>;

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Plays one story group: a picture for about five seconds, a video for its
 * length, then the next item; hands over to the viewer after the last one.
 * A press holds the item still, a short tap moves back (left third) or on.
 * Everything it starts (the picture's ticks, the long-press timer, the
 * foreground watch) ends with `dispose`, and the model with it.
 */
export class StoryItemWm extends PageWm<StoryItemModel> {
  /** Written by the picture ticks and by the video player. */
  readonly progressState = new ObservableValue(0);
  readonly state: ViewOf<
    StoryItemModel,
    | 'currentStoryItemIndex'
    | 'storyAnimationState'
    | 'isVolumeOnState'
    | 'isLikedState'
    | 'likesCountState'
    | 'viewsCountState'
    | 'onLikeTap'
  > = this.model;
  /** The picture's periodic tick, while one runs. */
  private storyTimer: WmTimer | undefined;
  /** Measures the 500 ms of a long press. */
  private tapTimer: WmTimer | undefined;
  private isLongTap = false;
  /** The application went to the background while the group played. */
  private pausedByBackground = false;
  private closed = false;

  constructor(
    model: StoryItemModel,
    private readonly onChangePageView: () => void,
    private readonly navigation: StoryItemNavigation,
    private readonly activity: AppActivity,
  ) {
    super(model);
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

  protected override onInit(): void {
    this.startStoryProgress();
    this.listen(this.progressState, (value) => this.progressListener(value));
    this.listen(this.model.currentStoryItemIndex, () => this.startStoryProgress());
    this.listen(this.model.storyAnimationState, (state) => this.storyAnimationStateListener(state));
    this.own(this.activity.subscribe((isActive) => this.onAppActivity(isActive)));
  }

  onTapDown(): void {
    this.onStoryPause();
  }

  /** A release at `x` on a page `width` wide. */
  onTapUp(x: number, width: number): void {
    this.onVidePlay();
    this.tapTimer?.cancel();
    if (this.isLongTap) return;
    this.onChangeIndex(!(x < width / 3));
  }

  onStoryPause(): void {
    this.onVideoPouse();
    this.isLongTap = false;
    this.tapTimer?.cancel();
    this.tapTimer = this.after(longTapMs, () => {
      this.isLongTap = true;
    });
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

  /** The close button and the vertical drag: the viewer closes once. */
  onClose(): void {
    if (this.closed || this.isDisposed) return;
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
        if (!this.isDisposed) this.onStoryResume();
      });
  }

  /**
   * A picture moves on from where it stands, while the group plays. Each tick
   * reads the clock, so a late tick catches up instead of stretching the
   * picture.
   */
  private startStoryProgress(): void {
    if (this.isDisposed || !this.isCurrentStoryImage) return;
    if (this.model.storyAnimationState.value !== ProgressAnimationState.isResume) return;
    this.stopStoryProgress();
    const from = this.progressState.value;
    const startedAt = Date.now();
    this.storyTimer = this.every(imageTickMs, () =>
      this.progressState.set(imageProgressAt(from, Date.now() - startedAt)),
    );
  }

  private stopStoryProgress(): void {
    this.storyTimer?.cancel();
    this.storyTimer = undefined;
  }

  private progressListener(value: number): void {
    if (value < 1) return;
    this.stopStoryProgress();
    this.progressState.set(0);
    this.onChangeIndex(true);
  }

  private onChangeIndex(forward: boolean): void {
    this.stopStoryProgress();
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
    else this.stopStoryProgress();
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
}
