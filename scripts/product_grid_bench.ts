// The test build's product grid in the browser: how long until the cards on
// screen are drawn, how many long tasks scrolling it to the end costs, and
// how many of its first scroll steps take the main thread longer than a frame.
import { closeBrowser, startSession } from '../e2e/harness';
import {
  longTaskCount,
  longTasksSince,
  ms,
  phoneViewport,
  recordLongTasks,
  sum,
  WheelScroller,
  withGoal,
} from './bench_browser';
import { cpuConditions, median, throttleCpu } from './bench_cpu';

/** The app's product grid over 1,000 products in the gallery of a test build. */
const gridPath = '/__gallery/products?mode=bench';
const longTaskMs = 50;
const frameMs = 1000 / 60;
/** The scroll steps whose main-thread work is told one by one. */
const countedSteps = 60;

/** Figures of one cold open of the grid and one scroll to its end. */
async function measure(rate: number, label: string): Promise<string[]> {
  const s = await startSession();
  const throttled = rate > 1;
  try {
    await s.page.setViewportSize(phoneViewport);
    await throttleCpu(s.page, rate);
    await s.page.addInitScript({ content: recordLongTasks });
    await s.open(gridPath);
    // Drawn: every card that stands in the window has its picture: no spinner
    // left, and each picture element has its image (a list cell's picture has
    // no spinner: it stays transparent over its placeholder until it loads).
    const drawnAt = await s.page.waitForFunction(
      () => {
        const inView = [...document.querySelectorAll('[data-testid="product_card"]')].filter(
          (card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          },
        );
        if (inView.length === 0) return false;
        const waiting = inView.some(
          (card) =>
            card.querySelector('[data-testid="app_loader"]') !== null ||
            [...card.querySelectorAll('img')].some((picture) => !picture.complete),
        );
        return waiting ? false : performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const openMs = (await drawnAt.jsonValue()) as number;
    await s.page.waitForTimeout(500);
    const scroller = await WheelScroller.over(s.page, 'product_gallery.bench_grid.list');
    await scroller.enableMetrics();
    const before = await longTaskCount(s.page);
    // The first steps one at a time: the main thread's work from a wheel
    // notch until the page has drawn the frames after it.
    const stepWork: number[] = [];
    if (!throttled) {
      for (let step = 0; step < countedSteps; step++) {
        const from = await scroller.taskMs();
        await scroller.wheel(600);
        await scroller.frames();
        stepWork.push((await scroller.taskMs()) - from);
      }
    }
    let atEnd = await scroller.atEnd();
    for (let step = 0; step < 1000 && !atEnd; step++) {
      await scroller.wheel(600);
      await s.page.waitForTimeout(16);
      atEnd = await scroller.atEnd();
      if (process.env.BENCH_PROGRESS && step % 100 === 0) console.log(`step ${step}`);
    }
    await s.page.waitForTimeout(500);
    await scroller.detach();
    if (!atEnd) throw new Error('the grid did not scroll to its end');
    const scrolling = await longTasksSince(s.page, before, longTaskMs);
    const longest = scrolling.reduce((max, d) => Math.max(max, d), 0);
    const lines = [
      `${label}grid of 1,000 products: from opening to the last card in view drawn ${ms(openMs)} ms`,
      withGoal(
        `${label}scrolling to the end: ${scrolling.length} long tasks (> ${longTaskMs} ms), ${ms(
          sum(scrolling),
        )} ms in all, the longest ${ms(longest)} ms`,
        throttled ? '≤ 35, none over 100 ms' : '0',
      ),
    ];
    if (!throttled) {
      const over = stepWork.filter((work) => work > frameMs).length;
      lines.push(
        withGoal(
          `${label}scroll steps whose main-thread work exceeds one frame (${frameMs.toFixed(1)} ms): ` +
            `${over} of ${stepWork.length}, median ${ms(median(stepWork))} ms`,
          `≤ 10 of ${countedSteps}`,
        ),
      );
    }
    return lines;
  } finally {
    await s.close();
  }
}

export async function productGridBench(): Promise<string[]> {
  try {
    const lines: string[] = [];
    for (const cpu of cpuConditions) lines.push(...(await measure(cpu.rate, cpu.label)));
    return lines;
  } finally {
    await closeBrowser();
  }
}
