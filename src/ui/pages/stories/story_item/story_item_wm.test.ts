/*
 * Checks the story player by driving StoryItemWm with a real StoryItemModel over a sample
 * repository, with navigation, messages and the viewer's callback mocked. Time is faked, so
 * progress and item changes follow from the milliseconds a test advances. setup builds and starts
 * one player and returns it with its collaborators; a test then taps, waits or emits activity and
 * reads the observable state and the recorded calls. The figures rest on a picture lasting 5000 ms
 * with a tick every 30 ms, that is 0.006 of progress per tick.
 */
import { productSample } from '@/test_support/product_sample';
import {
  authSample,
  storiesRepositoryWith,
  storyGroupSample,
  storyItemSample,
} from '@/test_support/story_sample';
import type { StoryEntity } from '@/domains/entity/story_entity';
import { Emitter } from '@/domains/utils/emitter';
import { ProgressAnimationState } from './progress_animation_state';
import { StoryItemModel } from './story_item_model';
import { StoryItemWm } from './story_item_wm';

/**
 * A third of this page is 125, which is why the tap cases below use 124 and 126.
 */
const width = 375;
/**
 * Moves the clock by nothing but lets pending promise callbacks run, so asynchronous work can
 * finish without any progress being added.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Needs fake timers to be on already, because init starts the player's ticking. By default the
 * user is a guest and the player shows group 1; an id missing from groups gives a player with no
 * data.
 */
async function setup(
  groups: readonly StoryEntity[],
  options: { groupId?: number; isAuth?: boolean } = {},
) {
  const stories = await storiesRepositoryWith(groups);
  // Stands for the application's activity: false means it went to the background, true that it
  // came back.
  const activity = new Emitter<boolean>();
  const messages = { showLoginToLike: jest.fn(), showLikeFailed: jest.fn() };
  // openProducts resolves at once unless a test replaces its promise, so by default a goods page
  // closes as soon as it opens.
  const navigation = {
    close: jest.fn(),
    openProducts: jest.fn((): Promise<unknown> => Promise.resolve()),
    openLink: jest.fn(() => Promise.resolve(true)),
  };
  const onChangePageView = jest.fn();
  const model = new StoryItemModel(
    authSample(options.isAuth ?? false),
    options.groupId ?? 1,
    stories.repository,
    messages,
  );
  const wm = new StoryItemWm(model, onChangePageView, navigation, activity);
  // Not awaited; the settle that follows lets the start finish. By the time setup returns, the
  // first item has been reported as viewed.
  void wm.init();
  await settle();
  return { ...stories, wm, model, activity, messages, navigation, onChangePageView };
}

/** A fresh group each time: the repository records views and likes in the group it holds. */
const threeImages = () => [
  storyGroupSample(
    1,
    [1, 2, 3].map((id) => storyItemSample(id)),
  ),
];

// The clock is replaced as well as the timers, which lets a test move Date.now() without firing a
// tick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a picture item', () => {
  it('ends after 167 ticks of 30 ms, and the next one starts from zero', async () => {
    const { wm } = await setup(threeImages());
    // 166 ticks are 4980 ms, and 4980 / 5000 = 0.996, so the picture is still the first one.
    await jest.advanceTimersByTimeAsync(166 * 30);
    expect(wm.state.currentStoryItemIndex.value).toBe(0);
    expect(wm.progressState.value).toBeCloseTo(0.996, 6);

    // At 5010 ms the share passes 1 and the item changes. The 10 ms of excess are not carried
    // over: the next item starts at exactly 0.
    await jest.advanceTimersByTimeAsync(30);
    expect(wm.state.currentStoryItemIndex.value).toBe(1);
    expect(wm.progressState.value).toBe(0);
    await jest.advanceTimersByTimeAsync(30);
    expect(wm.progressState.value).toBeCloseTo(0.006, 6);
  });

  it('follows the clock: a tick that comes late catches up instead of stretching the picture', async () => {
    const { wm } = await setup(threeImages());
    await jest.advanceTimersByTimeAsync(30);
    // The thread was busy for 2 s: the next tick reads the time that passed.
    jest.setSystemTime(Date.now() + 2000);
    // 2060 ms have passed by the clock after only two ticks, so progress is 2060 / 5000 = 0.412.
    // Counting ticks would give 0.012.
    await jest.advanceTimersByTimeAsync(30);
    expect(wm.progressState.value).toBeCloseTo((2000 + 60) * (0.006 / 30), 6);
  });
});

describe('taps', () => {
  // Starting from index 1, x 124 is left of the 125 boundary and goes back to 0, while 126 and 370
  // go on to 2.
  it.each([
    { where: 'left third', x: 124, expected: 0 },
    { where: 'middle', x: 126, expected: 2 },
    { where: 'right edge', x: 370, expected: 2 },
  ])('a tap on the $where of the second item goes to item $expected', async ({ x, expected }) => {
    const { wm } = await setup(threeImages());
    // Press and release happen with no time between them, so this is a tap and not a hold. At x
    // 200 it moves to the second item, from which both directions are possible.
    wm.onTapDown();
    wm.onTapUp(200, width);
    expect(wm.state.currentStoryItemIndex.value).toBe(1);
    wm.onTapDown();
    wm.onTapUp(x, width);
    expect(wm.state.currentStoryItemIndex.value).toBe(expected);
  });

  it('back on the first picture restarts it and stays in the group', async () => {
    const { wm, onChangePageView } = await setup(threeImages());
    // Brings the picture to 0.6, so the zero checked after the tap proves a restart.
    await jest.advanceTimersByTimeAsync(3000);
    wm.onTapDown();
    wm.onTapUp(10, width);
    expect(wm.state.currentStoryItemIndex.value).toBe(0);
    expect(wm.progressState.value).toBe(0);
    // Ten ticks give 0.06, which shows that the picture runs again and does not merely sit at
    // zero.
    await jest.advanceTimersByTimeAsync(300);
    expect(wm.progressState.value).toBeCloseTo(0.06, 6);
    expect(onChangePageView).not.toHaveBeenCalled();
  });

  it('forward on the last item hands over to the viewer and keeps the position', async () => {
    const { wm, onChangePageView } = await setup(threeImages());
    // The first two taps move the index from 0 to 2; the third has no item left and calls the
    // viewer instead.
    for (let i = 0; i < 3; i++) {
      wm.onTapDown();
      wm.onTapUp(300, width);
    }
    expect(onChangePageView).toHaveBeenCalledTimes(1);
    expect(wm.state.currentStoryItemIndex.value).toBe(2);
  });

  it('a press of 500 ms or more holds the picture; its release resumes it without changing the item', async () => {
    const { wm } = await setup(threeImages());
    await jest.advanceTimersByTimeAsync(300);
    wm.onTapDown();
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isPause);
    const held = wm.progressState.value;
    // Longer than a whole picture, so without the hold the item would have changed by now.
    await jest.advanceTimersByTimeAsync(6000);
    expect(wm.progressState.value).toBe(held);

    // At x 300 a short tap would go forward; the index staying at 0 shows that the length of the
    // press decided.
    wm.onTapUp(300, width);
    expect(wm.state.currentStoryItemIndex.value).toBe(0);
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isResume);
    await jest.advanceTimersByTimeAsync(300);
    expect(wm.progressState.value).toBeCloseTo(held + 0.06, 6);
  });
});

describe('view reports', () => {
  it('reports every item each time it becomes current, revisits included', async () => {
    const { wm, views } = await setup(threeImages());
    expect(views).toEqual([1]);
    wm.onTapDown();
    wm.onTapUp(300, width);
    wm.onTapDown();
    wm.onTapUp(10, width);
    // One full picture of 167 ticks: item 1 runs out by itself and item 2 becomes current for the
    // second time, giving the last entry of the list.
    await jest.advanceTimersByTimeAsync(5010);
    await settle();
    expect(views).toEqual([1, 2, 1, 2]);
  });

  it('marks the group viewed in the repository once all its items are, and publishes it', async () => {
    const { wm, repository } = await setup(threeImages());
    const published: boolean[] = [];
    repository.storiesListStream.subscribe((list) => published.push(list[0]?.isViewed ?? false));
    // Two picture lengths are enough for three items, because an item counts as viewed when it
    // becomes current, not when it ends.
    await jest.advanceTimersByTimeAsync(2 * 5010);
    await settle();
    expect(published).toEqual([false, true]);
    expect(wm.state.viewsCountState.value).toBe(10);
  });
});

describe('a group with nothing to show', () => {
  // Three ways to have no items: the list is undefined, the list is empty, or group 7 is asked for
  // where only group 1 exists. The model turns a throwing lookup into undefined, so the last case
  // ends like the others.
  it.each([
    ['without an item list', [storyGroupSample(1, undefined)], 1],
    ['with no items', [storyGroupSample(1, [])], 1],
    ['no longer in the repository', threeImages(), 7],
  ])(
    '%s reports nothing, runs no timer and hands over on a forward tap',
    async (_case, groups, groupId) => {
      const { wm, views, onChangePageView } = await setup(groups, { groupId });
      expect(wm.storiesItemsLength).toBe(0);
      expect(wm.getStoryFile(0)).toBeUndefined();
      // With no timer running the group never moves on by itself, so the forward tap is what calls
      // the viewer.
      expect(jest.getTimerCount()).toBe(0);
      wm.onTapDown();
      wm.onTapUp(300, width);
      await settle();
      expect(views).toEqual([]);
      expect(onChangePageView).toHaveBeenCalledTimes(1);
    },
  );
});

describe('release', () => {
  it('a disposed player ticks no more and reports nothing', async () => {
    const { wm, views } = await setup(threeImages());
    wm.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // Time for almost four pictures; a timer still alive would have changed the index and added
    // views.
    await jest.advanceTimersByTimeAsync(20000);
    expect(views).toEqual([1]);
    expect(wm.state.currentStoryItemIndex.value).toBe(0);
  });

  it('holds the story while the application is in the background and plays on when it is back', async () => {
    const { wm, activity } = await setup(threeImages());
    await jest.advanceTimersByTimeAsync(300);
    activity.emit(false);
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isPause);
    const held = wm.progressState.value;
    // A minute in the background adds nothing, although progress follows the clock: the held time
    // has to be left out when the player resumes.
    await jest.advanceTimersByTimeAsync(60000);
    expect(wm.progressState.value).toBe(held);

    activity.emit(true);
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isResume);
    await jest.advanceTimersByTimeAsync(300);
    expect(wm.progressState.value).toBeCloseTo(held + 0.06, 6);
  });

  it('a story the user held stays held when the application comes back', async () => {
    const { wm, activity } = await setup(threeImages());
    // The order matters: the user's pause comes before the application leaves, so its return must
    // not undo a hold it did not cause.
    wm.onStoryPause();
    activity.emit(false);
    activity.emit(true);
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isPause);
  });
});

describe('likes', () => {
  it('invites a guest to log in and sends nothing', async () => {
    const { wm, likes, messages } = await setup(threeImages());
    void wm.state.onLikeTap();
    await settle();
    expect(messages.showLoginToLike).toHaveBeenCalledTimes(1);
    expect(likes).toEqual([]);
  });

  it('a second like of a logged-in user brings the heart and the count back', async () => {
    const { wm, likes } = await setup(threeImages(), { isAuth: true });
    void wm.state.onLikeTap();
    await settle();
    expect([wm.state.isLikedState.value, wm.state.likesCountState.value]).toEqual([true, 3]);
    // The second tap sends the same request again; the likes list [1, 1] shows two calls for item
    // 1, while the count goes from 3 back to 2.
    void wm.state.onLikeTap();
    await settle();
    expect([wm.state.isLikedState.value, wm.state.likesCountState.value]).toEqual([false, 2]);
    expect(likes).toEqual([1, 1]);
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isResume);
  });

  it('a like the server refuses shows the failure and changes nothing', async () => {
    const { wm, source, messages } = await setup(threeImages(), { isAuth: true });
    // Set after setup, so just the like is refused and the player starts normally.
    source.failLikes = true;
    void wm.state.onLikeTap();
    await settle();
    expect(messages.showLikeFailed).toHaveBeenCalledTimes(1);
    expect([wm.state.isLikedState.value, wm.state.likesCountState.value]).toEqual([false, 2]);
  });
});

describe('the buttons', () => {
  it('the sound setting lasts across the items of the group', async () => {
    const { wm } = await setup(threeImages());
    wm.onSoundOnOff();
    wm.onTapDown();
    wm.onTapUp(300, width);
    expect(wm.state.isVolumeOnState.value).toBe(false);
  });

  it('"Смотреть в каталоге" holds the story while the goods page is open and resumes it after', async () => {
    const products = [productSample(7)];
    const groups = [storyGroupSample(1, [storyItemSample(1, { products })], 'Новинки')];
    const { wm, navigation } = await setup(groups);
    let closePage: (value?: unknown) => void = () => undefined;
    // This promise stays pending until closePage is called, which keeps the goods page open for as
    // long as the test needs.
    navigation.openProducts.mockReturnValue(new Promise((resolve) => (closePage = resolve)));
    await jest.advanceTimersByTimeAsync(300);
    wm.onOpenProducts();
    expect(navigation.openProducts).toHaveBeenCalledWith('Новинки', products);
    const held = wm.progressState.value;
    // More than a full picture, so unchanged progress shows that the story waits for the page to
    // close.
    await jest.advanceTimersByTimeAsync(6000);
    expect(wm.progressState.value).toBe(held);

    closePage();
    await settle();
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isResume);
    await jest.advanceTimersByTimeAsync(300);
    expect(wm.progressState.value).toBeCloseTo(held + 0.06, 6);
  });

  // Both http and https addresses are opened, while other schemes never reach openLink. In all
  // four cases the story is still playing right after the tap, unlike with the goods page.
  it.each([
    ['https://kavrino.ru/akcii/', true],
    ['http://kavrino.ru/akcii/', true],
    ['javascript:alert(1)', false],
    ['tel:+79990000000', false],
  ])('the link button opens %s only when it is a web address (%s)', async (url, opens) => {
    const groups = [
      storyGroupSample(1, [storyItemSample(1, { link: { name: 'Подробнее', url } })]),
    ];
    const { wm, navigation } = await setup(groups);
    wm.onOpenLink();
    expect(navigation.openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(wm.state.storyAnimationState.value).toBe(ProgressAnimationState.isResume);
  });
});
