/*
 * Drives a `ListPlace` with hand-made layout, content and scroll events and compares what comes
 * out: positions told to the controller, offsets told to the follower, and scrolls asked of the
 * list. Most cases use a 700 viewport over 1800 of content, which can scroll 1100. Hiding is
 * played as a covered page plus zero sizes, and the restore timeout fires when the test calls it.
 */
import { ScrollController, type ScrollPosition } from '@/domains/utils/scroll_controller';
import { ListPlace } from './list_place';

/** A list place over a controller, with its page shown or covered by hand and a fake clock. */
function placeOfList() {
  const controller = new ScrollController();
  const told: ScrollPosition[] = [];
  controller.subscribe((position) => told.push(position));
  const scrolledTo: number[] = [];
  const page = { shown: true };
  let timer: (() => void) | undefined;
  const offsets: [offset: number, byUser: boolean][] = [];
  const place = new ListPlace({
    controller,
    onOffset: (offset, byUser) => offsets.push([offset, byUser]),
    isShown: () => page.shown,
    // Ignores the delay and keeps the callback; cancelling clears it, so a later `timeout()` does
    // nothing.
    after: (_ms, run) => {
      timer = run;
      return () => (timer = undefined);
    },
  });
  // Records the request without moving anything; a test must send the resulting scroll event
  // itself.
  place.attach((offset) => scrolledTo.push(offset));
  const laidOut = (viewport: number, content: number) => {
    place.laidOut(viewport);
    place.contentSized(content);
  };
  return { place, told, scrolledTo, offsets, page, laidOut, timeout: () => timer?.() };
}

describe('where a list stands', () => {
  it('tells scrolls and size changes of a shown list; a list shorter than its viewport stands at its end', () => {
    const { place, told, laidOut } = placeOfList();
    // Content of 600 in a viewport of 700 gives an extent of -100, which subscribers are expected
    // to see as 0.
    laidOut(700, 600);
    place.contentSized(1800);
    place.scrolled(400, 1800, 700);
    expect(told).toEqual([
      { pixels: 0, maxScrollExtent: 0 },
      { pixels: 0, maxScrollExtent: 1100 },
      { pixels: 400, maxScrollExtent: 1100 },
    ]);
  });

  it.each([
    ['a zero-size layout', (p: ListPlace) => p.laidOut(0)],
    ['a zero-size content', (p: ListPlace) => p.contentSized(0)],
    ['a zero-size scroll', (p: ListPlace) => p.scrolled(0, 0, 0)],
  ])('tells nothing of %s', (_what, event) => {
    const { place, told, laidOut } = placeOfList();
    laidOut(700, 1800);
    // Emptied in place, because the subscriber keeps pushing into this same array.
    told.splice(0);
    event(place);
    expect(told).toEqual([]);
  });

  it('tells nothing while its page is covered', () => {
    const { place, told, laidOut, page } = placeOfList();
    laidOut(700, 1800);
    told.splice(0);
    page.shown = false;
    place.scrolled(1800, 1800, 700);
    place.contentSized(300);
    expect(told).toEqual([]);
  });

  it.each([
    ['stood a way down', 900, [900]],
    ['stood at the top', 0, []],
  ])(
    'hidden and shown again, it goes back where it %s and tells nothing on the way',
    (_what, offset, scrolls) => {
      const { place, told, scrolledTo, laidOut, page } = placeOfList();
      laidOut(700, 1800);
      place.scrolled(offset, 1800, 700);
      told.splice(0);
      page.shown = false;
      // Zero sizes are handled before the page check, so the place to return to is remembered even
      // while the page is covered.
      laidOut(0, 0);
      page.shown = true;
      // The browser's top and the content laid out anew, shorter than the viewport at first.
      place.scrolled(0, 700, 700);
      place.scrolled(430, 1100, 700);
      place.contentSized(140);
      place.laidOut(700);
      expect(told).toEqual([]);
      expect(scrolledTo).toEqual([]);

      // From 900 the list needs max(min(1800, 900 + 700), 1800 - 350) = 1600 of content, and from
      // the top 1450. The earlier lengths 700, 1100 and 140 fall short of both; 1800 is enough,
      // and a target of 0 asks for no scroll.
      place.contentSized(1800);
      expect(scrolledTo).toEqual(scrolls);
      place.scrolled(offset, 1800, 700);
      expect(told.map((p) => p.pixels)).toEqual([offset, offset]);
      expect(told.every((p) => p.maxScrollExtent === 1100)).toBe(true);
    },
  );

  it('shown again with content that does not come back, it takes where it stands after a second', () => {
    const { place, told, scrolledTo, laidOut, page, timeout } = placeOfList();
    laidOut(700, 1800);
    place.scrolled(900, 1800, 700);
    page.shown = false;
    laidOut(0, 0);
    page.shown = true;
    told.splice(0);
    // This event starts the timeout and notes offset 0 as where the list stands; 900 of content is
    // below the 1600 needed.
    place.scrolled(0, 900, 700);
    expect(told).toEqual([]);
    timeout();
    expect(scrolledTo).toEqual([]);
    expect(told).toEqual([{ pixels: 0, maxScrollExtent: 200 }]);
  });

  it.each([
    ['its content comes back: the place it stood', 1800, 900],
    ['its content does not come back: where it stands', 900, 0],
  ])(
    'shown again, its follower hears the user’s scrolls and, as none of theirs, %s',
    (_what, content, placedAt) => {
      const { place, offsets, laidOut, page, timeout } = placeOfList();
      laidOut(700, 1800);
      place.scrolled(300, 1800, 700);
      place.scrolled(900, 1800, 700);
      page.shown = false;
      // The first zero-size event fixes the target at 900; the zero sizes that follow leave it
      // untouched.
      place.scrolled(0, 0, 0);
      laidOut(0, 0);
      page.shown = true;
      place.scrolled(0, 700, 700);
      place.contentSized(content);
      // With 1800 the return is already done and its timer cancelled, so this does nothing; with
      // 900 it settles the list at 0.
      timeout();
      // The return is over by now, so this same offset counts as the user's and is told with
      // `true`.
      place.scrolled(placedAt, content, 700);
      expect(offsets).toEqual([
        [300, true],
        [900, true],
        [placedAt, false],
        [placedAt, true],
      ]);
    },
  );
});
