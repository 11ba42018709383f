/*
 * Drives the stories viewer with taps, swipes and presses, and judges it mainly by the view
 * reports that reach the fixture server. Each test enters through `openStories`, which installs
 * the fake clock and loads the app, so sign-in, init scripts and faults have to be set up before
 * it. `waitForViews` compares the reports from the start of the session, so its expected list
 * grows with each step of a test. `currentFill` adds what the reports cannot tell: how far the
 * item on screen has run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { nextDrawn, useSession, waitUntil, type E2eSession } from './harness';
import { accounts, requestsTo, signIn } from './steps';

// The stories viewer driven as a user would: from the home row, with the
// page's clock faked (it runs on by itself; `fastForward` jumps it), so a
// picture's five seconds pass without waiting for them.

const viewsSent = (s: E2eSession) =>
  s.server.recorder
    .list()
    .filter((r) => r.method === 'PUT' && r.apiPath?.startsWith('/home/stories/view/'))
    .map((r) => Number(/view\/(\d+)\//.exec(r.apiPath ?? '')?.[1]));

/**
 * Counts likes and their withdrawals alike, as both arrive as a PUT under this path.
 */
const likesSent = (s: E2eSession) =>
  s.server.recorder
    .list()
    .filter((r) => r.method === 'PUT' && r.apiPath?.startsWith('/home/stories/like/')).length;

/**
 * Compared before and after a visit to the viewer, this tells whether the home row was fetched
 * again.
 */
const storyLoads = (s: E2eSession) => requestsTo(s, 'GET', '/home/stories/').length;

/**
 * A locator looks the element up anew at each use, so it also serves after the viewer was closed
 * and opened again.
 */
const viewer = (s: E2eSession) => s.page.getByTestId('stories_page');

/** The group's page on screen (the one under the pointer in the middle of the screen). */
const groupName = (s: E2eSession) =>
  viewer(s).getByTestId('story_buttons_panel.group_name').filter({ visible: true });

/**
 * Waits for the view reports `expected`, in order, each once. (A picture
 * shown after them may have run out meanwhile: the clock runs on.)
 */
async function waitForViews(s: E2eSession, expected: number[], timeoutMs = 5000): Promise<void> {
  // Waits for enough reports, not for an exact number, since a further item may start before the
  // check.
  await waitUntil(
    s,
    () => viewsSent(s).length >= expected.length,
    `the view reports ${expected.join(', ')}`,
    timeoutMs,
  );
  // Only the beginning is compared: for [501, 502], a log of [501, 502, 503] passes, while [501,
  // 501, 502] fails because of the repeat.
  assert.deepEqual(
    viewsSent(s).slice(0, expected.length),
    expected,
    'each item shown is reported once',
  );
}

/** Waits until the next group has slid in: only its page is left. */
async function slideLanded(s: E2eSession): Promise<void> {
  // `nth(1)` is the second page, present while two groups share the slide. With a single page this
  // settles at once, so first wait for the new group's name.
  await viewer(s).getByTestId('stories_page.page').nth(1).waitFor({ state: 'detached' });
}

/** Counts the videos that play to their end in the page. */
async function countEndedVideos(s: E2eSession): Promise<() => Promise<number>> {
  // Init scripts run only on later page loads, so call this before `openStories`. Each load sets
  // the count back to zero.
  await s.page.addInitScript(() => {
    const w = globalThis as unknown as { __videosEnded: number };
    w.__videosEnded = 0;
    // Media events do not bubble: listen while they go down.
    document.addEventListener('ended', () => (w.__videosEnded += 1), true);
  });
  return () =>
    s.page.evaluate(() => (globalThis as unknown as { __videosEnded: number }).__videosEnded);
}

/** Opens the home tab with a faked clock and taps the story group `name`. */
async function openStories(s: E2eSession, name: string): Promise<Locator> {
  // Installed before the page loads, so that the timers the app sets from its start run on the
  // fake clock.
  await s.page.clock.install();
  await s.open('/');
  const home = s.page.getByTestId('main_page').filter({ visible: true });
  // The home tab appears only after start-up has finished, hence the long timeout.
  await home.waitFor({ timeout: 20_000 });
  // `and` demands both the test id and the exact label on one element, so a longer name containing
  // this one does not match.
  await s.page
    .getByTestId('stories_list_widget.item')
    .and(s.page.getByLabel(name, { exact: true }))
    .click();
  await waitUntil(s, groupName(s).filter({ hasText: name }), `the group "${name}"`, 10_000);
  return viewer(s);
}

/** A short tap on the media at the share `x` of the page's width. */
async function tapAt(s: E2eSession, x: number): Promise<void> {
  // The box is in page coordinates, as the mouse needs them. For a viewer 375 wide at the left
  // edge, 0.8 taps at 300 and 0.1 at 37.5.
  const box = await viewer(s).boundingBox();
  assert.ok(box, 'the viewer is on screen');
  await s.page.mouse.click(box.x + box.width * x, box.y + box.height / 2);
}

/** Drags the viewer sideways across most of its width: `-1` to the next group, `1` back. */
async function swipe(s: E2eSession, direction: -1 | 1): Promise<void> {
  const box = await viewer(s).boundingBox();
  assert.ok(box, 'the viewer is on screen');
  const y = box.y + box.height / 2;
  // Start and travel keep the drag inside the viewer: 0.85 − 0.7 ends at 0.15 on the way to the
  // next group, 0.15 + 0.7 at 0.85 on the way back.
  const from = box.x + box.width * (direction < 0 ? 0.85 : 0.15);
  await s.page.mouse.move(from, y);
  await s.page.mouse.down();
  // Two moves of five steps give the page ten pointer moves to follow, where a single jump would
  // not look like a drag.
  await s.page.mouse.move(from + direction * box.width * 0.35, y, { steps: 5 });
  await s.page.mouse.move(from + direction * box.width * 0.7, y, { steps: 5 });
  await s.page.mouse.up();
}

/**
 * The fill in percent of the segment at `position`, counted from 0 among the visible ones, so
 * pages off screen do not shift the index. A missing attribute would read as 0, because
 * `Number(null)` is 0.
 */
const currentFill = async (s: E2eSession, position: number) =>
  Number(
    await viewer(s)
      .getByTestId('stories_progress_indicator.segment')
      .filter({ visible: true })
      .nth(position)
      .getAttribute('aria-valuenow'),
  );

describe('the stories viewer', () => {
  const s = useSession();

  it('plays a picture for its five seconds, then the video to its end, then the next picture', async () => {
    // Has to precede `openStories`, or the listener would miss the page load it is meant for.
    const videosEnded = await countEndedVideos(s());
    await openStories(s(), 'Новинки недели');
    await waitForViews(s(), [501]);
    await waitUntil(s(), viewer(s()).getByTestId('story_item_widget.image'), 'the first picture');

    // A little over the picture's five seconds, so its timer has surely run out.
    await s().page.clock.fastForward(5100);
    await waitForViews(s(), [501, 502]);
    const video = viewer(s()).locator('video');
    await waitUntil(s(), video, 'the video item');
    assert.equal(await currentFill(s(), 0), 100, 'the first segment is full');
    // The VP9 clip is two seconds long: it plays to its end and the group moves on.
    await waitForViews(s(), [501, 502, 503], 10_000);
    // Item 503 is reported only after the group has left the video, so its end has been counted by
    // now.
    assert.equal(await videosEnded(), 1, 'the video played to its end');
    assert.equal(await currentFill(s(), 1), 100, 'the video’s segment is full');
    assert.equal(await viewer(s()).getByText('Ошибка').count(), 0);
  });

  it('taps back on the left third and on elsewhere; after the last item the next group slides in', async () => {
    await openStories(s(), 'Гелий');
    await waitForViews(s(), [521]);
    await tapAt(s(), 0.8);
    await waitForViews(s(), [521, 522]);
    await tapAt(s(), 0.1);
    // Going back shows 521 anew, and each showing is reported, so it stands in the list twice.
    await waitForViews(s(), [521, 522, 521]);
    // The first tap goes from 521 to 522; the second finds no further item and brings in the next
    // group, which starts at 531.
    await tapAt(s(), 0.8);
    await tapAt(s(), 0.8);
    await waitUntil(s(), groupName(s()).filter({ hasText: 'Фотозоны' }), 'the next group');
    await waitForViews(s(), [521, 522, 521, 522, 531]);
  });

  it('a swipe pages to the next group and back; the group swiped away starts again at its first item', async () => {
    await openStories(s(), 'Гелий');
    await tapAt(s(), 0.8);
    await waitForViews(s(), [521, 522]);
    await swipe(s(), -1);
    await waitUntil(s(), groupName(s()).filter({ hasText: 'Фотозоны' }), 'the next group');
    // The slide has to finish first: the next drag should start on a single settled page.
    await slideLanded(s());
    await swipe(s(), 1);
    await waitUntil(s(), groupName(s()).filter({ hasText: 'Гелий' }), 'the group again');
    await slideLanded(s());
    // The last report is 521 and not 522, the item the group was left on: it began again from the
    // start.
    await waitForViews(s(), [521, 522, 531, 521]);
  });

  it('a long press holds the picture and its release resumes it without changing the item', async () => {
    await openStories(s(), 'Новинки недели');
    await waitForViews(s(), [501]);
    const box = await viewer(s()).boundingBox();
    assert.ok(box);
    await s().page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await s().page.mouse.down();
    // Long enough for the press to count as a hold; only then is the fill read that must not
    // change.
    await s().page.clock.fastForward(600);
    const held = await currentFill(s(), 0);
    // Longer than a whole picture, so a timer still running would fill the segment and move on.
    await s().page.clock.fastForward(6000);
    assert.equal(await currentFill(s(), 0), held, 'the picture stands still while pressed');
    await s().page.mouse.up();
    // At 0.8 of the width a tap would go on to 502, so an unchanged list shows the release was not
    // taken for one.
    assert.deepEqual(viewsSent(s()), [501], 'the release does not change the item');
    // Part of the picture was shown before the hold, so less than five seconds are left and this
    // jump covers them.
    await s().page.clock.fastForward(5100);
    await waitForViews(s(), [501, 502]);
  });

  it('an empty group shows "Пусто" and reports nothing; the last group closes the viewer; rings follow the views', async () => {
    await openStories(s(), 'Скоро');
    await waitUntil(s(), viewer(s()).getByText('Пусто', { exact: true }), '"Пусто"');
    // Taken after the row has loaded; the same number at the end means that closing the viewer
    // fetched nothing.
    const loads = storyLoads(s());
    await tapAt(s(), 0.8);
    await waitUntil(s(), groupName(s()).filter({ hasText: 'Акции' }), 'the last group');
    await slideLanded(s());
    // The list starts with 541, so the empty group before it sent no report.
    await waitForViews(s(), [541]);
    await tapAt(s(), 0.8);
    await tapAt(s(), 0.8);
    await waitForViews(s(), [541, 542, 543]);
    // 543 is the last item of the last group. With no group to slide to, this tap closes the
    // viewer.
    await tapAt(s(), 0.8);
    await viewer(s()).waitFor({ state: 'detached' });
    await s().page.getByTestId('main_page').filter({ visible: true }).waitFor();
    assert.equal(storyLoads(s()), loads, 'the row is not reloaded');
  });

  it('the group’s ring turns grey once all its items were shown, without a reload of the row', async () => {
    await openStories(s(), 'Гелий');
    await tapAt(s(), 0.8);
    await waitForViews(s(), [521, 522]);
    await viewer(s()).getByRole('button', { name: 'Закрыть' }).click();
    const ring = s()
      .page.getByTestId('stories_list_widget.item')
      .and(s().page.getByLabel('Гелий', { exact: true }))
      .getByTestId('stories_list_widget.item.ring');
    // Polled, because the ring may be redrawn a moment after the viewer closes. The browser gives
    // computed colours in this `rgb()` form.
    await waitUntil(
      s(),
      async () =>
        (await ring.evaluate((n) => getComputedStyle(n).borderTopColor)) === 'rgb(242, 242, 242)',
      'the grey ring',
    );
    // The one load is that of the first opening, so the grey comes from what the app itself noted
    // and not from a fresh answer.
    assert.equal(storyLoads(s()), 1, 'the row was loaded once');
  });

  it('a guest’s like asks to log in and sends nothing', async () => {
    await openStories(s(), 'Новинки недели');
    await viewer(s()).getByRole('button', { name: 'Поставить лайк' }).click();
    await waitUntil(s(), s().page.getByText('Авторизуйтесь', { exact: true }), 'the login hint');
    await s().page.getByText(', чтобы лайкнуть исотрию').waitFor();
    // Checked after the hint is up, when the click has surely been handled; earlier, a zero would
    // prove nothing.
    assert.equal(likesSent(s()), 0);
    // The bar stands above the viewer's bottom row, clear of the like and the catalogue button.
    await s().page.clock.fastForward(400);
    await nextDrawn(s());
    const bar = await s().page.getByTestId('snack_bar').boundingBox();
    const row = await viewer(s())
      .getByTestId('story_buttons_panel.bottom')
      .filter({ visible: true })
      .boundingBox();
    assert.ok(bar && row, 'the bar and the row are drawn');
    // `y` grows downwards, so the bar's lower edge may at most touch the row's top: a bar at 700
    // with height 48 ends at 748 and clears a row at 750.
    assert.ok(
      bar.y + bar.height <= row.y,
      `the bar (${bar.y + bar.height}) above the row (${row.y})`,
    );
  });

  it('a signed-in like fills the heart and adds one; a second like takes it back', async () => {
    // Before `openStories`, since the token is put in place by an init script that acts on the
    // next load.
    await signIn(s(), accounts.serviceUser);
    await openStories(s(), 'Новинки недели');
    const likes = viewer(s()).getByTestId('story_buttons_panel.likes').filter({ visible: true });
    await waitUntil(s(), likes.filter({ hasText: '87' }), 'the likes count');
    await viewer(s()).getByRole('button', { name: 'Поставить лайк' }).click();
    await waitUntil(s(), likes.filter({ hasText: '88' }), 'one like more');
    await viewer(s()).getByRole('button', { name: 'Убрать лайк' }).click();
    await waitUntil(s(), likes.filter({ hasText: '87' }), 'the like taken back');
    // One PUT for the like and one for taking it back.
    assert.equal(likesSent(s()), 2);
  });

  it('the sound button mutes the video; "Смотреть в каталоге" holds the story while the goods are open', async () => {
    await openStories(s(), 'Фотозоны');
    const video = viewer(s()).locator('video');
    await waitUntil(s(), video, 'the video');
    await viewer(s()).getByRole('button', { name: 'Выключить звук' }).click();
    // The button is named after what it will do next, so the new name shows that the click took
    // effect before the volume is read.
    await viewer(s()).getByRole('button', { name: 'Включить звук' }).waitFor();
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.volume), 0);
    // The clip plays out in its own time and is not jumped by the clock, hence the longer wait for
    // 532.
    await waitForViews(s(), [531, 532], 10_000);
    // The picture after the video has a link, not goods.
    await viewer(s()).getByRole('button', { name: 'Выбрать' }).waitFor();

    await s().page.getByRole('button', { name: 'Закрыть' }).click();
    await s().page.getByTestId('main_page').filter({ visible: true }).waitFor();
    await s()
      .page.getByTestId('stories_list_widget.item')
      .and(s().page.getByLabel('Новинки недели', { exact: true }))
      .click();
    await viewer(s()).getByRole('button', { name: 'Смотреть в каталоге' }).click();
    const goods = s().page.getByTestId('products_with_title_page').filter({ visible: true });
    await waitUntil(s(), goods, 'the goods page');
    // More than a picture lasts: had the story run on behind the goods, 502 would be reported by
    // the check below.
    await s().page.clock.fastForward(6000);
    await goods.getByRole('button', { name: 'Назад' }).click();
    await waitUntil(s(), viewer(s()), 'the viewer again');
    // The log still holds the reports of the group opened earlier, so this looks for 502 alone
    // instead of comparing the list.
    assert.ok(!viewsSent(s()).includes(502), 'the story waited while the goods were open');
    await s().page.clock.fastForward(5100);
    await waitUntil(s(), () => viewsSent(s()).includes(502), 'the story to play on');
  });

  it('back from "Смотреть в каталоге", the item goes on where it stopped, reported once', async () => {
    await openStories(s(), 'Акции');
    await waitForViews(s(), [541]);
    // Moving to the second item first makes a return to the right item distinguishable from a
    // restart of the group.
    await tapAt(s(), 0.8);
    await waitForViews(s(), [541, 542]);
    await s().page.clock.fastForward(2500);
    const stopped = await currentFill(s(), 1);
    // 2500 of 5000 ms is 50 %. The clock also runs on between the steps, so a range is accepted
    // instead of the exact value.
    assert.ok(stopped > 30 && stopped < 70, `the second item half shown (${stopped} %)`);

    await viewer(s()).getByRole('button', { name: 'Смотреть в каталоге' }).click();
    const goods = s().page.getByTestId('products_with_title_page').filter({ visible: true });
    await waitUntil(s(), goods, 'the goods page');
    await s().page.clock.fastForward(6000);
    await goods.getByRole('button', { name: 'Назад' }).click();
    await waitUntil(s(), groupName(s()).filter({ hasText: 'Акции' }), 'the viewer again');

    // The whole list is compared here, so one extra 542 sent on the return would fail.
    assert.deepEqual(viewsSent(s()), [541, 542], 'no item is reported again');
    assert.equal(await currentFill(s(), 0), 100, 'the first item stays shown');
    const resumed = await currentFill(s(), 1);
    // The item may run on a little between the first reading and the click, so the fill may have
    // grown but not dropped.
    assert.ok(
      resumed >= stopped && resumed < 70,
      `the second item where it stopped (${resumed} %)`,
    );
    // From 50 % there are 2500 ms left, which this jump covers; a slightly larger rest runs out
    // during the wait for 543.
    await s().page.clock.fastForward(2700);
    await waitForViews(s(), [541, 542, 543]);
  });
});

describe('a story video that cannot be loaded', () => {
  // The browser notes the refused video on its console; the predicate lets this one message
  // through, and no other status.
  const notFound = /^console: Failed to load resource: the server responded with a status of 404/;
  const s = useSession({}, (problem) => notFound.test(problem));

  it('shows "Ошибка" when the first video of a fresh session fails at once', async () => {
    // Set before the page opens, so the very first request meets it. With ten refusals ready, a
    // repeated request would fail as well and show up in the count at the end.
    s().fault({
      method: 'GET',
      path: '/upload/stories/story-531.webm',
      kind: 'status',
      status: 404,
      message: 'Видео не найдено',
      times: 10,
    });
    await openStories(s(), 'Фотозоны');
    await waitUntil(s(), viewer(s()).getByText('Ошибка', { exact: true }), '"Ошибка"');
    // The error has to replace the loader, not stand beside it.
    assert.equal(
      await viewer(s()).getByTestId('stories_video_player').getByRole('progressbar').count(),
      0,
      'no endless loader',
    );
    // The item counts as shown, and is reported, even though its video failed.
    await waitForViews(s(), [531]);
    // Only the video on screen downloads: a render the page starts over asks for nothing.
    assert.equal(
      s()
        .server.recorder.list()
        .filter((r) => r.path.endsWith('/upload/stories/story-531.webm')).length,
      1,
      'the video is asked for once',
    );
  });
});
