import type { Page } from 'playwright-core';

import { imageUrl } from '../fixture-server/images';

/**
 * Server texts that once froze a page, each a function of the text that
 * ends it: tags left open after the last ">", spaces the browser breaks at
 * slowly, and long texts of many blocks or pictures. `origin` is the fixture
 * server's, for the pictures.
 */
export function heavyTextForms(origin: string): [string, (end: string) => string][] {
  const picture = imageUrl(`${origin}/app`, 'html-dot');
  const blocks = (body: string) => (end: string) => `<p>Начало</p>${body}<p>${end}</p>`;
  const run = (body: string) => (end: string) => `<p>Начало ${body} ${end}</p>`;
  const openAtEnd = (tail: string) => (end: string) => `<p>Начало ${end}</p>${tail}`;
  return [
    ['<a × 100,000 after the last ">"', openAtEnd('<a'.repeat(100_000))],
    ['<!-- × 50,000', openAtEnd('<!--'.repeat(50_000))],
    ['<br × 60,000', openAtEnd('<br'.repeat(60_000))],
    ['<script × 25,000', openAtEnd('<script '.repeat(25_000))],
    ['letters split by U+000B × 60,000', run('ш\u000b'.repeat(60_000))],
    ['letters split by U+1680 × 100,000', run('ш\u1680'.repeat(100_000))],
    ['letters split by U+3000 × 20,000', run('ш\u3000'.repeat(20_000))],
    ['20,000 <li>', blocks(`<ul>${'<li>пункт</li>'.repeat(20_000)}</ul>`)],
    ['8,000 pictures 10 × 10', blocks(`<img src="${picture}" width=10 height=10>`.repeat(8000))],
    ['8,000 <div> of 60 letters', blocks(`<div>${'ш'.repeat(60)}</div>`.repeat(8000))],
    ['8,000 <p> of 60 letters', blocks(`<p>${'ш'.repeat(60)}</p>`.repeat(8000))],
    [
      'a table of 200 rows of 50 cells',
      blocks(`<table>${`<tr>${'<td>ячейка</td>'.repeat(50)}</tr>`.repeat(200)}</table>`),
    ],
  ];
}

/** Records the browser's long tasks from the page's start on (call before the page opens). */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (globalThis as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The page's clock, for `longestTaskSince`. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** The longest task that started at `since` or later, in ms (0 when none was long). */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  const tasks = await page.evaluate(
    (from) =>
      (
        globalThis as unknown as { __longTasks: { start: number; duration: number }[] }
      ).__longTasks.filter((t) => t.start >= from),
    since,
  );
  return Math.max(0, ...tasks.map((t) => t.duration));
}

/**
 * Runs a measured step once more when a task passed 200 ms: one slow task of
 * a busy machine is not the page's, a text that freezes it is slow both times.
 */
export async function twiceIfSlow<T extends { longest: number }>(
  step: () => Promise<T>,
): Promise<T> {
  const first = await step();
  return first.longest < 200 ? first : step();
}

/**
 * Waits until `text` is drawn in a shown element of `testId`, reading the
 * page's own text: the test tool's text search walks every element and,
 * over a text of 20,000 parts, is a long task of its own that no buyer's
 * page ever runs.
 */
export async function waitUntilDrawn(page: Page, testId: string, text: RegExp): Promise<void> {
  await page.waitForFunction(
    ([id, source, flags]) => {
      const wanted = new RegExp(source, flags);
      return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) => element.getClientRects().length > 0 && wanted.test(element.textContent ?? ''),
      );
    },
    [testId, text.source, text.flags] as const,
    { timeout: 30_000 },
  );
}
