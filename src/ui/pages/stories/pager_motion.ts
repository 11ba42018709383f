import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

/** How far a swipe goes, as a share of the page, before it turns the page. */
const turnShare = 0.2;
/** How fast a flick turns the page, in pixels per millisecond. */
const turnVelocity = 0.3;
/** How long a released swipe takes to land. */
const settleMs = 220;
/** How far a move must lead sideways before the pager takes it from the page. */
const takeOverDistance = 12;
/** A finger that has not moved for this long before its release has come to rest: it has no speed. */
const restMs = 100;

/** The pages to build: the first and last position, both included. */
export type ShownPages = readonly [number, number];

/**
 * The motion of the stories pager: where the strip of pages stands, the
 * swipes that move it, the slides that land it on a page. It tells which
 * pages must be built while it moves and the page it lands on.
 */
export class PagerMotion {
  readonly offset: Animated.Value;
  readonly responder: PanResponderInstance;
  private settled: number;
  private shown: ShownPages;
  /** When the finger last moved (the events' own clock, milliseconds). */
  private lastMoveAt = 0;

  constructor(
    page: number,
    private width: number,
    private count: number,
    private readonly onShown: (pages: ShownPages) => void,
    private readonly onSettled: (page: number) => void,
  ) {
    this.settled = page;
    this.shown = [page, page];
    this.offset = new Animated.Value(-page * width);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, g) =>
        Math.abs(g.dx) > takeOverDistance && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: (event) => {
        this.lastMoveAt = event.nativeEvent.timestamp;
        this.offset.stopAnimation();
      },
      onPanResponderMove: (event, g) => this.drag(g.dx, event.nativeEvent.timestamp),
      onPanResponderRelease: (event, g) => this.release(g.dx, g.vx, event.nativeEvent.timestamp),
      onPanResponderTerminate: () => this.slideTo(this.settled, settleMs, Easing.out(Easing.quad)),
    });
  }

  resize(width: number, count: number): void {
    this.width = width;
    this.count = count;
    this.offset.setValue(-this.settled * width);
  }

  /** Slides to `page` (a page the pager has) and lands there. */
  slideTo(page: number, durationMs: number, easing: (t: number) => number): void {
    if (page < 0 || page >= this.count) return;
    const from = this.settled;
    this.show([Math.min(from, page), Math.max(from, page)]);
    Animated.timing(this.offset, {
      toValue: -page * this.width,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.settled = page;
      this.show([page, page]);
      this.onSettled(page);
    });
  }

  /** A drag is held at the ends: nothing before the first page, nothing after the last. */
  private clamp(dx: number): number {
    if (this.settled <= 0 && dx > 0) return 0;
    if (this.settled >= this.count - 1 && dx < 0) return 0;
    return Math.max(-this.width, Math.min(this.width, dx));
  }

  /** A move of the swipe, `rawDx` from where it began, at the time `at`. */
  drag(rawDx: number, at: number): void {
    this.lastMoveAt = at;
    const dx = this.clamp(rawDx);
    const page = this.settled;
    if (dx < 0) this.show([page, page + 1]);
    else if (dx > 0) this.show([page - 1, page]);
    this.offset.setValue(-page * this.width + dx);
  }

  /**
   * The swipe's release at the time `at`, `vx` the speed its last move
   * had: a swipe long enough, or a flick, turns the page. A finger that
   * rested before it let go has no speed, whatever its last move had.
   */
  release(rawDx: number, vx: number, at: number): void {
    const dx = this.clamp(rawDx);
    const speed = at - this.lastMoveAt > restMs ? 0 : vx;
    let target = this.settled;
    if (dx < -this.width * turnShare || (dx < 0 && speed < -turnVelocity)) target += 1;
    else if (dx > this.width * turnShare || (dx > 0 && speed > turnVelocity)) target -= 1;
    target = Math.max(0, Math.min(this.count - 1, target));
    this.slideTo(target, settleMs, Easing.out(Easing.quad));
  }

  private show(pages: ShownPages): void {
    if (this.shown[0] === pages[0] && this.shown[1] === pages[1]) return;
    this.shown = pages;
    this.onShown(pages);
  }
}
