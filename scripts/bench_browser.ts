// What the browser benchmarks share: the phone-sized window, cold pages (a
// fresh browser context each), wheel scrolling driven over the protocol on a
// stored element, and how a figure prints beside its goal.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { throttleCpu } from './bench_cpu';

/** A common mid-range phone's window, in CSS pixels. */
export const phoneViewport = { width: 390, height: 844 } as const;

/** A figure with its goal beside it. */
export const withGoal = (figure: string, goal: string): string => `${figure} (goal ${goal})`;

export interface ColdPage {
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/**
 * A page in a browser context of its own: no cache, no stored data, no
 * compiled code from an earlier load. `init` scripts run before the page's
 * own; the regional site counts as chosen so that the dashboard asks nothing.
 */
export async function coldPage(
  browser: Browser,
  origin: string,
  rate: number,
  init: readonly string[] = [],
): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await page.addInitScript((server) => {
    if (localStorage.getItem('store') === null)
      localStorage.setItem('store', JSON.stringify(server));
  }, `${origin}/app`);
  for (const content of init) await page.addInitScript({ content });
  await throttleCpu(page, rate);
  return { context, page, close: () => context.close() };
}

/** Marks each long task of the page in `window.__longTasks` (durations, ms). */
export const recordLongTasks = `
  (() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  })();
`;

declare global {
  interface Window {
    __longTasks?: number[];
    __benchList?: Element;
  }
}

/**
 * Scrolls one list element with wheel events sent over the protocol at the
 * element's centre, which is looked up once: nothing of the driver (no
 * locator, no element lookup) runs in the page between the steps but one
 * read of a flag.
 */
export class WheelScroller {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly x: number,
    private readonly y: number,
  ) {}

  /** Stores the element of `testId` (the first visible one) in the page and finds its centre. */
  static async over(page: Page, testId: string): Promise<WheelScroller> {
    const centre = await page.evaluate((id) => {
      const found = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (!found) return undefined;
      window.__benchList = found;
      const box = found.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }, testId);
    if (!centre) throw new Error(`no visible ${testId} to scroll`);
    const cdp = await page.context().newCDPSession(page);
    return new WheelScroller(page, cdp, centre.x, centre.y);
  }

  /** One wheel notch of `deltaY` pixels. */
  async wheel(deltaY: number): Promise<void> {
    await this.cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      x: this.x,
      y: this.y,
      deltaX: 0,
      deltaY,
    });
  }

  /** Whether the stored list stands at its end. */
  async atEnd(): Promise<boolean> {
    const reply = await this.cdp.send('Runtime.evaluate', {
      expression:
        '(() => { const el = window.__benchList; return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2; })()',
      returnByValue: true,
    });
    return reply.result.value === true;
  }

  /** The main thread's busy time so far (ms), as the browser counts it. */
  async taskMs(): Promise<number> {
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    const task = metrics.find((metric) => metric.name === 'TaskDuration');
    return (task?.value ?? NaN) * 1000;
  }

  async enableMetrics(): Promise<void> {
    await this.cdp.send('Performance.enable');
  }

  /** Resolves after the page has drawn two more frames. */
  async frames(): Promise<void> {
    await this.cdp.send('Runtime.evaluate', {
      expression:
        'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
      awaitPromise: true,
    });
  }

  async detach(): Promise<void> {
    await this.cdp.detach();
  }
}

/** Long tasks recorded since `from` (an index into the page's list) over `thresholdMs`. */
export async function longTasksSince(
  page: Page,
  from: number,
  thresholdMs: number,
): Promise<number[]> {
  const tasks = await page.evaluate(() => window.__longTasks ?? []);
  return tasks.slice(from).filter((duration) => duration > thresholdMs);
}

export const longTaskCount = (page: Page): Promise<number> =>
  page.evaluate(() => window.__longTasks?.length ?? 0);

export const sum = (values: readonly number[]): number => values.reduce((s, v) => s + v, 0);
export const ms = (value: number): string => value.toFixed(0);
