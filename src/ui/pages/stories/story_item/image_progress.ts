/** How often a picture's progress moves on. */
export const imageTickMs = 30;
/** How far one tick moves a picture: from 0, 167 ticks (about 5 s) end it. */
export const imageTickStep = 0.006;

/**
 * A picture's progress `elapsedMs` after it stood at `from`. It follows the
 * clock, not the count of ticks, so a late tick (a slow frame, a busy
 * thread) does not stretch the picture beyond its time.
 */
export function imageProgressAt(from: number, elapsedMs: number): number {
  return from + (Math.max(0, elapsedMs) * imageTickStep) / imageTickMs;
}
