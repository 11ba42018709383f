/*
 * Opens the stories viewer through its route, with a repository built from samples, and checks
 * what is drawn, which item views were reported and whether closing leaves the route. `openViewer`
 * does the set-up for each test and hands back the repository's records together with the page's
 * test handle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Device } from '@/domains/adaptive/device';
import { IStoriesRoute } from '@/domains/navigation/app_routes';
import { renderRoutePageForTest } from '@/test_support/page_test';
import {
  storiesRepositoryWith,
  storyGroupSample,
  storyItemSample,
} from '@/test_support/story_sample';

// Jest lifts this call above the imports, so the factory fetches the mock with `require` rather
// than through an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The page scales its sizes through `a` from this same device module, so the screen size is set
// before anything renders.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

async function openViewer(groups: Parameters<typeof storiesRepositoryWith>[0], initIndex: number) {
  const stories = await storiesRepositoryWith(groups);
  const t = await renderRoutePageForTest(new IStoriesRoute({ initIndex }), {
    deps: { storiesRepository: stories.repository },
  });
  // The checks see the page 100 ms after opening, not its first frame.
  await t.advance(100);
  return { ...stories, t };
}

/**
 * Gives undefined when no route is current, which the checks below also accept as having left the
 * viewer.
 */
const onScreen = (t: { router: { navigationRef: { getCurrentRoute(): unknown } } }) =>
  (t.router.navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

describe('the stories viewer page', () => {
  it('opens at the tapped group, shows its name and reports its first item', async () => {
    const { views, t } = await openViewer(
      [
        storyGroupSample(1, [storyItemSample(11)], 'Новинки недели'),
        storyGroupSample(2, [storyItemSample(21), storyItemSample(22)], 'Гелий'),
      ],
      1,
    );
    expect(screen.getByTestId('story_buttons_panel.group_name')).toHaveTextContent('Гелий');
    expect(screen.getAllByTestId('stories_progress_indicator.segment')).toHaveLength(2);
    // Index 1 is the second group. The pager builds only the page on screen, so item 11 of the
    // first group is not reported, and 22 has not had its turn yet.
    expect(views).toEqual([21]);

    fireEvent.press(screen.getByLabelText('Закрыть'));
    await t.advance(400);
    expect(onScreen(t)).not.toBe('IStoriesRoute');
  });

  it('a group without items shows "Пусто" and reports nothing', async () => {
    const { views } = await openViewer([storyGroupSample(6, [], 'Скоро')], 0);
    expect(screen.getByText('Пусто')).toBeTruthy();
    // `queryAllByTestId` returns an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('stories_progress_indicator.segment')).toHaveLength(0);
    expect(views).toEqual([]);
  });

  it('opened without any group, says so and offers the way out', async () => {
    // With no groups the model still starts at 0: min(0, -1) gives -1, which the outer max raises
    // to 0.
    const { t } = await openViewer([], 0);
    expect(screen.getByTestId('stories_page.empty')).toHaveTextContent('Пусто');
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await t.advance(400);
    expect(onScreen(t)).not.toBe('IStoriesRoute');
  });
});
