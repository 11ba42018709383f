/*
 * Drives the stories viewer's model without a view. The tests stand in for the pager: they record
 * the slides the model asks for and report landings through `onPageSettled`. Asking for a slide
 * does not change the current group; only a landing does, so a test reports one before it ends the
 * next group.
 */
import { storyGroupSample, storyItemSample } from '@/test_support/story_sample';
import type { StoryEntity } from '@/domains/entity/story_entity';
import { nextGroupSlideMs, StoriesPageModel } from './stories_page_model';

const groups = (n: number) =>
  Array.from({ length: n }, (_, i) => storyGroupSample(i + 1, [storyItemSample(i + 1)]));

function opened(stories: StoryEntity[], initIndex: number) {
  // An object around the list lets a test swap the list later, as a reload would.
  const repository = { stories };
  const model = new StoriesPageModel(initIndex, repository);
  // Subscribes the model to the settled page; without it `currentStoriesIndex` would stay at the
  // opening position.
  model.init();
  const slides: number[] = [];
  model.pageController.animations.subscribe(({ page, durationMs }) => {
    expect(durationMs).toBe(nextGroupSlideMs);
    slides.push(page);
  });
  const close = jest.fn();
  return { model, repository, slides, close };
}

describe('the stories viewer', () => {
  it('plays the groups in order from the first and closes after the third', () => {
    const { model, slides, close } = opened(groups(3), 0);
    model.onChangePageView(close);
    model.pageController.onPageSettled(1);
    model.onChangePageView(close);
    model.pageController.onPageSettled(2);
    expect(close).not.toHaveBeenCalled();
    // The index is now 2 and the last position is 2, so this call closes; the earlier calls, at 0
    // and 1, asked for slides to 1 and 2.
    model.onChangePageView(close);
    expect(slides).toEqual([1, 2]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opened at the last group and swiped back, moves on to the last group rather than closing', () => {
    const { model, slides, close } = opened(groups(3), 2);
    model.onChangePageView(close);
    expect(close).toHaveBeenCalledTimes(1);
    model.pageController.onPageSettled(1);
    // The position is read afresh on each call: 1 is below the last position 2, so this asks for a
    // slide to 2.
    model.onChangePageView(close);
    expect(slides).toEqual([2]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the groups it opened with while the repository reloads', () => {
    const { model, repository } = opened(groups(3), 0);
    const shown = model.storiesState.value;
    repository.stories = groups(1);
    // `toBe` compares identity: the very same list must still be held, not an equal copy.
    expect(model.storiesState.value).toBe(shown);
    expect(shown).toHaveLength(3);
  });

  it.each([
    [5, 2],
    [-1, 0],
  ])('a position the list does not reach (%i) opens at %i', (initIndex, expected) => {
    // With three groups, 5 is cut to the last position 2, and -1 is raised to 0.
    const { model } = opened(groups(3), initIndex);
    expect(model.pageController.page.value).toBe(expected);
    expect(model.currentStoriesIndex).toBe(expected);
  });
});
