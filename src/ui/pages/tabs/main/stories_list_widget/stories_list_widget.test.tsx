/*
 * Renders the stories row over the real stories repository and a service whose list replies the
 * test settles by hand. Three emitters play the page refresh, the store change and the login
 * change, and each load adds one entry to the replies, so an index names a load by its place in
 * time. Through this the cases check what hides the row, what reloads it in place and which of two
 * competing replies wins. Openings of the viewer are recorded as routes instead of being carried
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoryEntity } from '@/domains/entity/story_entity';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import { StoriesRepository, type StoriesSource } from '@/domains/repositories/stories_repository';
import { Emitter } from '@/domains/utils/emitter';
import { makeStoriesListWidgetWm, StoriesListWidget } from './stories_list_widget';

/**
 * The name and the picture address are derived from the id, so slides stay distinguishable without
 * more arguments.
 */
const slide = (id: number, isViewed: boolean) => ({
  id,
  name: `Слайд ${id}`,
  file: { id, type: 'image/png', src: `https://x.ru/${id}.png` },
  isViewed,
  isLiked: false,
});
/**
 * Slide ids are the group id times ten plus the position: group 1 with two flags has slides 10 and
 * 11. The group counts as viewed when all its flags are true, so [true, false] gives an unviewed
 * group.
 */
const story = (id: number, name: string, viewed: boolean[]): StoryEntity => ({
  id,
  name,
  picture: `https://x.ru/story-${id}.png`,
  stories: viewed.map((v, i) => slide(id * 10 + i, v)),
  isViewed: viewed.every(Boolean),
});

/** The real repository over a main service whose replies the test settles by hand. */
function setUp() {
  // Settled entries stay in the list, so its length is the number of loads started so far and the
  // indexes never shift.
  const replies: { resolve: (v: readonly StoryEntity[]) => void; reject: (e: unknown) => void }[] =
    [];
  // Viewing and liking succeed at once, since these tests hold back list replies alone.
  const service: StoriesSource = {
    onLoadStories: () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
    onViewStory: () => Promise.resolve(),
    onLikeStory: () => Promise.resolve(),
  };
  const repository = new StoriesRepository(service);
  const refresh = new Emitter<void>();
  const storeStream = new Emitter<string | undefined>();
  const authStream = new Emitter<string | undefined>();
  // Receives the routes in the order of the taps; nothing is navigated.
  const opened: AnyAppRoute[] = [];
  render(
    <StoriesListWidget
      wmFactory={() =>
        makeStoriesListWidgetWm(
          {
            authRepository: { authState: authStream, isAuthorized: () => Promise.resolve(false) },
            storesRepository: { selectedServerStream: storeStream },
            storiesRepository: repository,
            router: { openRoute: (route) => void opened.push(route) },
          },
          { subscribe: (listener) => refresh.subscribe(() => listener()) },
        )
      }
    />,
  );
  // The async act lets the promise callbacks and the redraw they cause finish before the test goes
  // on. An Error rejects the load, and a list resolves it.
  const answer = async (index: number, list: readonly StoryEntity[] | Error) => {
    await act(async () => {
      const reply = replies[index];
      if (list instanceof Error) reply?.reject(list);
      else reply?.resolve(list);
    });
  };
  return { repository, replies, refresh, storeStream, authStream, opened, answer };
}

/**
 * Looks for the ring inside the labelled item, because all items share the same test IDs. The
 * ring's style is an array, so it is flattened and merged with later entries winning, as React
 * Native does.
 */
const ringColor = (name: string) => {
  const item = screen.getByLabelText(name);
  const ring = item.findAll(
    (n: { props: { testID?: string } }) => n.props.testID === 'stories_list_widget.item.ring',
  )[0];
  const style = [ring?.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
  return style.borderColor as string;
};

describe('the stories row', () => {
  it('rings each group by its viewed state, follows views the viewer reports, and opens the viewer at the tapped group', async () => {
    const t = setUp();
    expect(screen.queryByTestId('stories_list_widget')).toBeNull();
    await t.answer(0, [story(1, 'Новинки недели', [true, false]), story(5, 'Акции', [true])]);
    expect(ringColor('Новинки недели')).toBe('#00A6FF');
    expect(ringColor('Акции')).toBe('#F2F2F2');

    // Slide 11 is the unviewed second slide of group 1, so reporting it completes the group and
    // greys its ring. The single reply counted below shows that this needed no new load.
    await act(() => t.repository.onViewStory(1, 11));
    expect(ringColor('Новинки недели')).toBe('#F2F2F2');
    expect(t.replies).toHaveLength(1);

    // The second group is tapped, and the route carries its zero-based position 1, not its id 5.
    fireEvent.press(screen.getByLabelText('Акции'));
    expect(t.opened.map((r) => [r.routeName, r.args])).toMatchObject([
      ['IStoriesRoute', { initIndex: 1 }],
    ]);
  });

  it('hides for an empty list and after a failure, and a refresh hides it until the new list arrives', async () => {
    const t = setUp();
    await t.answer(0, []);
    expect(screen.queryByTestId('stories_list_widget')).toBeNull();
    // The refresh starts the load with index 1, even though the first one ended with an empty
    // list.
    act(() => t.refresh.emit());
    await t.answer(1, [story(2, 'Выпускной', [false])]);
    expect(screen.getByLabelText('Выпускной')).toBeTruthy();
    // This time a row is on screen, so its absence right after the event shows that it is hidden
    // before any reply.
    act(() => t.refresh.emit());
    expect(screen.queryByTestId('stories_list_widget')).toBeNull();
    await t.answer(2, new Error('Ошибка в обработке данных списка сторисов'));
    expect(screen.queryByTestId('stories_list_widget')).toBeNull();
  });

  it('shows the new store’s groups, never the late reply of the previous store', async () => {
    const t = setUp();
    await t.answer(0, [story(1, 'Москва', [false])]);
    // The store change starts load 1, and the refresh below starts load 2 while load 1 is still
    // open.
    act(() => t.storeStream.emit('https://spb.example/app'));
    expect(screen.queryByTestId('stories_list_widget')).toBeNull();
    act(() => t.refresh.emit());
    // The store event's load answers after the refresh's: it was overtaken.
    await t.answer(2, [story(2, 'Петербург', [false])]);
    // The older load answers last, and its list must reach neither the row nor the repository.
    await t.answer(1, [story(1, 'Москва', [false])]);
    expect(screen.getByLabelText('Петербург')).toBeTruthy();
    expect(screen.queryByLabelText('Москва')).toBeNull();
    expect(t.repository.stories.map((s) => s.name)).toEqual(['Петербург']);
  });

  it('reloads on a login change without hiding the row', async () => {
    const t = setUp();
    await t.answer(0, [story(1, 'Гелий', [false])]);
    // Gives promise work that is already queued a chance to finish before the login event is sent.
    await act(async () => undefined);
    // A second load is now open and unanswered, yet the row keeps showing the list it had, unlike
    // after a refresh or a store change.
    act(() => t.authStream.emit('token'));
    expect(t.replies).toHaveLength(2);
    expect(screen.getByLabelText('Гелий')).toBeTruthy();
  });
});
