// The basket tab with 100 lines in the browser: how long from the tab's tap
// until its lines are drawn, and how many long tasks opening it and
// scrolling its list to the end cost.
import { closeBrowser, startSession, type E2eSession } from '../e2e/harness';
import { cpuConditions, throttleCpu } from './bench_cpu';

const lines = 100;
const longTaskMs = 50;

const ms = (value: number) => value.toFixed(0);

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

/** Fills the session's basket (the one of the app's token) up to `lines` products. */
async function fillBasket(s: E2eSession): Promise<void> {
  const token = s.server.recorder
    .list()
    .map((r) => r.headers['x-auth-token'])
    .find((value): value is string => typeof value === 'string' && value !== '');
  if (!token) throw new Error('the app sent no session token');
  let added = 0;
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
  try {
    await s.page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await s.open('/');
    await s.page.getByTestId('basket_count_widget').waitFor();
    await fillBasket(s);
    await throttleCpu(s.page, rate);
    const before = await s.page.evaluate(() => window.__longTasks?.length ?? 0);
    const tappedAt = await s.page.evaluate(() => performance.now());
    await s.page.getByRole('tab', { name: 'Корзина' }).click();
    const drawnAt = await s.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="basket_product_card"]').length > 0
          ? performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const openMs = ((await drawnAt.jsonValue()) as number) - tappedAt;
    const list = s.page.getByTestId('basket_page.list');
    await list.hover();
    for (let step = 0; step < 400; step++) {
      await s.page.mouse.wheel(0, 600);
      await s.page.waitForTimeout(16);
      const atEnd = await list.evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      );
      if (atEnd) break;
    }
    await s.page.waitForTimeout(500);
    const tasks = await s.page.evaluate(() => window.__longTasks ?? []);
    const long = tasks.slice(before).filter((duration) => duration > longTaskMs);
    return [
      `${label}basket of ${lines} lines: from the tab's tap to the lines drawn ${ms(openMs)} ms`,
      `${label}opening and scrolling it to the end: ${long.length} long tasks (> ${longTaskMs} ms), ${ms(
        long.reduce((sum, d) => sum + d, 0),
      )} ms in all`,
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
