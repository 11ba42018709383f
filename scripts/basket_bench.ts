// The basket tab with 100 lines in the browser: how long from the tab's tap
// until its lines are drawn, and how many long tasks opening it and then
// scrolling its list to the end cost.
import { closeBrowser, startSession, type E2eSession } from '../e2e/harness';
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
import { cpuConditions, throttleCpu } from './bench_cpu';

const lines = 100;
const longTaskMs = 50;

/** Fills the session's basket (the one of the app's token) up to `lines` products. */
async function fillBasket(s: E2eSession): Promise<void> {
  // Takes the token from the first recorded request that carries a non-empty one, so the app must
  // have called the server before this runs; measure() waits for the basket widget first.
  const token = s.server.recorder
    .list()
    .map((r) => r.headers['x-auth-token'])
    .find((value): value is string => typeof value === 'string' && value !== '');
  if (!token) throw new Error('the app sent no session token');
  let added = 0;
  // A refused product is skipped rather than fatal: ids 1001 to 1399 give 399 tries for 100
  // successes, and only running out of ids fails the run.
  for (let id = 1001; added < lines && id < 1400; id++) {
    const reply = await fetch(`${s.server.origin}/app/basket/add/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-auth-token': token },
      body: JSON.stringify({ productId: id, quantity: 1 }),
    });
    if (reply.ok) added++;
  }
  if (added < lines) throw new Error(`only ${added} products went into the basket`);
}

async function measure(rate: number, label: string): Promise<string[]> {
  const s = await startSession();
  const throttled = rate > 1;
  try {
    await s.page.setViewportSize(phoneViewport);
    // Has to be registered before the page opens, since init scripts run only on navigations that
    // follow.
    await s.page.addInitScript({ content: recordLongTasks });
    await s.open('/');
    await s.page.getByTestId('basket_count_widget').waitFor();
    await fillBasket(s);
    const tab = s.page.getByRole('tab', { name: 'Корзина' });
    await tab.waitFor();
    // Throttling starts only now, so loading the app and filling the basket run at full speed and
    // the figures cover just the opening and the scroll.
    await throttleCpu(s.page, rate);
    // An index into the page's list of long tasks: those of start-up lie before it and are left
    // out.
    const before = await longTaskCount(s.page);
    const tappedAt = await s.page.evaluate(() => performance.now());
    await tab.click();
    // The predicate runs in the page on each animation frame and returns the page's own clock, the
    // one tappedAt was read from, so the two can be subtracted.
    const drawnAt = await s.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="basket_product_card"]').length > 0
          ? performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const openMs = ((await drawnAt.jsonValue()) as number) - tappedAt;
    // Let the opening settle before the scroll is counted apart from it.
    await s.page.waitForTimeout(1000);
    const mounted = await s.page.evaluate(
      () => document.querySelectorAll('[data-testid="basket_product_card"]').length,
    );
    const opening = await longTasksSince(s.page, before, longTaskMs);
    const scroller = await WheelScroller.over(s.page, 'basket_page.list');
    // A fresh index, taken after the opening's tasks were read, keeps any task from being counted
    // in both figures.
    const scrollFrom = await longTaskCount(s.page);
    let atEnd = false;
    // At most 400 steps of 600 pixels, 240,000 in all, so a list that never reaches its end cannot
    // hang the run.
    for (let step = 0; step < 400 && !atEnd; step++) {
      await scroller.wheel(600);
      await s.page.waitForTimeout(16);
      atEnd = await scroller.atEnd();
    }
    // The observer reports a long task only after it has ended, so the last ones need time to
    // arrive.
    await s.page.waitForTimeout(500);
    await scroller.detach();
    if (!atEnd) throw new Error('the basket did not scroll to its end');
    const scrolling = await longTasksSince(s.page, scrollFrom, longTaskMs);
    return [
      withGoal(
        `${label}basket of ${lines} lines: from the tab's tap to the lines drawn ${ms(openMs)} ms`,
        throttled ? '≤ 1500 ms' : '≤ 1500 ms under 4×',
      ),
      `${label}lines mounted after opening: ${mounted} of ${lines}`,
      withGoal(
        `${label}opening it: ${opening.length} long tasks (> ${longTaskMs} ms), ${ms(sum(opening))} ms in all`,
        throttled ? '≤ 5' : '≤ 5 under 4×',
      ),
      withGoal(
        `${label}scrolling it to the end: ${scrolling.length} long tasks (> ${longTaskMs} ms), ${ms(
          sum(scrolling),
        )} ms in all`,
        throttled ? '≤ 5' : '≤ 5 under 4×',
      ),
    ];
  } finally {
    await s.close();
  }
}

export async function basketBench(): Promise<string[]> {
  try {
    const out: string[] = [];
    for (const cpu of cpuConditions) out.push(...(await measure(cpu.rate, cpu.label)));
    return out;
  } finally {
    await closeBrowser();
  }
}
