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

/** What the ticker needs of the platform; tests hand in fake timers. */
export interface TickerClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: TickerClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The periodic timer of a picture item: every tick it reports the progress
 * reached since `start`, counted from the value it started at. At most one
 * runs; `start` replaces the running one, `stop` ends it.
 */
export class ImageProgressTicker {
  private handle: unknown;

  constructor(private readonly clock: TickerClock = systemClock) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  start(from: number, onTick: (progress: number) => void): void {
    this.stop();
    const startedAt = this.clock.now();
    this.handle = this.clock.setInterval(
      () => onTick(imageProgressAt(from, this.clock.now() - startedAt)),
      imageTickMs,
    );
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.clock.clearInterval(this.handle);
    this.handle = undefined;
  }
}
