// The home tab in the product build: the time from navigation start to its
// first product card drawn, with and without the splash clip the buyer
// waits through, beside the static page of the same server (every load cold:
// a fresh browser context), and the long tasks that scrolling the home page
// to its end costs.
import { closeBrowser, startSession } from '../e2e/harness';
import {
  coldPage,
  longTaskCount,
  longTasksSince,
  ms,
  recordLongTasks,
  sum,
  WheelScroller,
  withGoal,
  type ColdPage,
} from './bench_browser';
import { cpuConditions, median } from './bench_cpu';
import { coldLoads, splashClipMs } from './startup_bench';

const longTaskMs = 50;

declare global {
  interface Window {
    __homeMarks?: { card?: number; floor?: number };
  }
}

/** Marks the frame that first draws a product card of the home page, or the static page. */
const recordMarks = `
  (() => {
    const marks = {};
    window.__homeMarks = marks;
    const check = () => {
      if (marks.card === undefined && document.querySelector('[data-testid="main_page"] [data-testid="product_card"]'))
        marks.card = performance.now();
      if (marks.floor === undefined && document.getElementById('floor')) marks.floor = performance.now();
      if (marks.card === undefined && marks.floor === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function measure(rate: number, label: string, clipMs: number): Promise<string[]> {
  const s = await startSession();
  const throttled = rate > 1;
  let last: ColdPage | undefined;
  try {
    const cards: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < coldLoads; i += 1) {
      const plain = await coldPage(s.browser, s.server.origin, rate, [recordMarks]);
      try {
        await plain.page.goto(`${s.server.origin}/__control/floor`, { waitUntil: 'load' });
        await plain.page.waitForFunction(() => window.__homeMarks?.floor !== undefined, undefined, {
          polling: 100,
          timeout: 60_000,
        });
        floor.push((await plain.page.evaluate(() => window.__homeMarks?.floor)) ?? NaN);
      } finally {
        await plain.close();
      }
      await last?.close();
      last = await coldPage(s.browser, s.server.origin, rate, [recordMarks, recordLongTasks]);
      await last.page.goto(`${s.server.origin}/`, { waitUntil: 'load' });
      await last.page.waitForFunction(() => window.__homeMarks?.card !== undefined, undefined, {
        polling: 100,
        timeout: 120_000,
      });
      cards.push((await last.page.evaluate(() => window.__homeMarks?.card)) ?? NaN);
    }
    if (!last) throw new Error('no load was made');
    // The last load stays open: scroll its home page to the end.
    const page = last.page;
    await page.waitForTimeout(500);
    const scroller = await WheelScroller.over(page, 'main_page.scroll');
    const before = await longTaskCount(page);
    let atEnd = await scroller.atEnd();
    for (let step = 0; step < 200 && !atEnd; step++) {
      await scroller.wheel(600);
      await page.waitForTimeout(16);
      atEnd = await scroller.atEnd();
    }
    await scroller.detach();
    if (!atEnd) throw new Error('the home page did not scroll to its end');
    await page.waitForTimeout(500);
    const scrolling = await longTasksSince(page, before, longTaskMs);
    const [cardMs, floorMs] = [median(cards), median(floor)];
    return [
      withGoal(
        `${label}to the home tab's first product card ${ms(cardMs)} ms, without the ` +
          `${ms(clipMs)} ms splash clip ${ms(cardMs - clipMs)} ms; static page ${ms(floorMs)} ms, ` +
          `ratio ${(cardMs / floorMs).toFixed(1)} in total (median of ${coldLoads} cold loads)`,
        throttled ? 'without the clip ≤ 500 ms unthrottled' : 'without the clip ≤ 500 ms',
      ),
      `${label}scrolling the home page to its end: ${scrolling.length} long tasks ` +
        `(> ${longTaskMs} ms), ${ms(sum(scrolling))} ms in all`,
    ];
  } finally {
    await last?.close();
    await s.close();
  }
}

export async function homeBench(): Promise<string[]> {
  const clipMs = splashClipMs();
  try {
    const lines: string[] = [];
    for (const cpu of cpuConditions) lines.push(...(await measure(cpu.rate, cpu.label, clipMs)));
    return lines;
  } finally {
    await closeBrowser();
  }
}
