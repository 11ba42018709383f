// The test build's product grid in the browser: how long until the cards on
// screen are drawn, and how many long tasks scrolling it to the end costs.
import { closeBrowser, startSession } from '../e2e/harness';
import { cpuConditions, throttleCpu } from './bench_cpu';

/** The app's product grid over 1,000 products in the gallery of a test build. */
const gridPath = '/__gallery/products?mode=bench';
const longTaskMs = 50;

const ms = (value: number) => value.toFixed(0);

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

/** Figures of one cold open of the grid and one scroll to its end. */
async function measure(rate: number, label: string): Promise<string[]> {
  const s = await startSession();
  try {
    await throttleCpu(s.page, rate);
    await s.page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await s.open(gridPath);
    // Drawn: every card that stands in the window has its picture (no spinner left).
    const drawnAt = await s.page.waitForFunction(
      () => {
        const inView = [...document.querySelectorAll('[data-testid="product_card"]')].filter(
          (card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          },
        );
        if (inView.length === 0) return false;
        const waiting = inView.some((card) => card.querySelector('[data-testid="app_loader"]'));
        return waiting ? false : performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const openMs = (await drawnAt.jsonValue()) as number;
    const list = s.page.getByTestId('product_gallery.bench_grid.list');
    const before = await s.page.evaluate(() => window.__longTasks?.length ?? 0);
    await list.hover();
    for (let step = 0; step < 1000; step++) {
      await s.page.mouse.wheel(0, 600);
      await s.page.waitForTimeout(16);
      const atEnd = await list.evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      );
      if (atEnd) break;
      if (process.env.BENCH_PROGRESS && step % 100 === 0) console.log(`step ${step}`);
    }
    await s.page.waitForTimeout(500);
    const tasks = await s.page.evaluate(() => window.__longTasks ?? []);
    const scrolling = tasks.slice(before).filter((duration) => duration > longTaskMs);
    const reachedEnd = await list.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (!reachedEnd) throw new Error('the grid did not scroll to its end');
    const longest = scrolling.reduce((max, d) => Math.max(max, d), 0);
    return [
      `${label}grid of 1,000 products: from opening to the last card in view drawn ${ms(openMs)} ms`,
      `${label}scrolling to the end: ${scrolling.length} long tasks (> ${longTaskMs} ms), ${ms(
        scrolling.reduce((sum, d) => sum + d, 0),
      )} ms in all, the longest ${ms(longest)} ms`,
    ];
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
