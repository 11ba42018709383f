// The home tab in the product build: the time from navigation start to its
// first product card drawn (the splash clip included, as users wait for it),
// beside the static page of the same server, and the long tasks that
// scrolling the home page to its end costs.
import { closeBrowser, startSession } from '../e2e/harness';
import { cpuConditions, median, throttleCpu } from './bench_cpu';

const loads = 9;
const longTaskMs = 50;
const ms = (value: number) => value.toFixed(0);

declare global {
  interface Window {
    __homeMarks?: { card?: number; floor?: number };
    __homeLongTasks?: number[];
  }
}

/** Marks the frame that first draws a product card of the home page, or the static page. */
const recordMarks = `
  (() => {
    const marks = {};
    window.__homeMarks = marks;
    window.__homeLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__homeLongTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const check = () => {
      if (marks.card === undefined && document.querySelector('[data-testid="main_page"] [data-testid="product_card"]'))
        marks.card = performance.now();
      if (marks.floor === undefined && document.getElementById('floor')) marks.floor = performance.now();
      if (marks.card === undefined && marks.floor === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function measure(rate: number, label: string): Promise<string[]> {
  const s = await startSession();
  try {
    await s.page.addInitScript({ content: recordMarks });
    await throttleCpu(s.page, rate);
    const cards: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < loads; i += 1) {
      await s.page.goto(`${s.server.origin}/__control/floor`, { waitUntil: 'load' });
      await s.page.waitForFunction(() => window.__homeMarks?.floor !== undefined, undefined, {
        polling: 100,
        timeout: 60_000,
      });
      floor.push((await s.page.evaluate(() => window.__homeMarks?.floor)) ?? NaN);
      await s.open('/');
      await s.page.waitForFunction(() => window.__homeMarks?.card !== undefined, undefined, {
        polling: 100,
        timeout: 120_000,
      });
      cards.push((await s.page.evaluate(() => window.__homeMarks?.card)) ?? NaN);
    }
    // The last load stays open: scroll its home page to the end.
    const scroll = s.page.getByTestId('main_page.scroll').filter({ visible: true });
    const before = await s.page.evaluate(() => window.__homeLongTasks?.length ?? 0);
    await scroll.hover();
    const atEnd = () =>
      scroll.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    for (let step = 0; step < 200 && !(await atEnd()); step++) {
      await s.page.mouse.wheel(0, 600);
      await s.page.waitForTimeout(16);
    }
    if (!(await atEnd())) throw new Error('the home page did not scroll to its end');
    await s.page.waitForTimeout(500);
    const tasks = (await s.page.evaluate(() => window.__homeLongTasks ?? [])).slice(before);
    const scrolling = tasks.filter((duration) => duration > longTaskMs);
    const [cardMs, floorMs] = [median(cards), median(floor)];
    return [
      `${label}to the home tab's first product card ${ms(cardMs)} ms (the splash clip included), ` +
        `static page ${ms(floorMs)} ms, ratio ${(cardMs / floorMs).toFixed(1)} (median of ${loads} loads)`,
      `${label}scrolling the home page to its end: ${scrolling.length} long tasks ` +
        `(> ${longTaskMs} ms), ${ms(scrolling.reduce((sum, d) => sum + d, 0))} ms in all`,
    ];
  } finally {
    await s.close();
  }
}

export async function homeBench(): Promise<string[]> {
  try {
    const lines: string[] = [];
    for (const cpu of cpuConditions) lines.push(...(await measure(cpu.rate, cpu.label)));
    return lines;
  } finally {
    await closeBrowser();
  }
}
