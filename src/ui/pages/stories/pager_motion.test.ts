import { advance, useFakeClock } from '@/test_support/async';
import { PagerMotion } from './pager_motion';

/** A pager of three 375-wide pages standing on the middle one. */
function middlePager() {
  const settled: number[] = [];
  const motion = new PagerMotion(
    1,
    375,
    3,
    () => undefined,
    (page) => settled.push(page),
  );
  return { motion, settled };
}

describe('a swipe of the stories pager', () => {
  useFakeClock();

  it.each([
    // [what, drag (px, + is back), speed of the last move (px/ms), rest before the release (ms), landing page]
    ['a short flick back turns to the previous group', 50, 1.2, 16, 0],
    ['a short flick on turns to the next group', -50, -1.2, 16, 2],
    ['a short drag held still for 500 ms stays', 50, 1.2, 500, 1],
    ['a short drag on held still stays', -50, -1.2, 500, 1],
    ['a slow short drag stays', 50, 0.1, 16, 1],
    ['a drag past a fifth of the page turns, held still or not', 120, 0, 500, 0],
  ])('%s', async (_what, dx, vx, restMs, landing) => {
    const { motion, settled } = middlePager();
    motion.drag(dx / 2, 1000);
    motion.drag(dx, 1016);
    motion.release(dx, vx, 1016 + restMs);
    await advance(400);
    expect(settled).toEqual([landing]);
  });
});
