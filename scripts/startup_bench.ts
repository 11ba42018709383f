// Start-up in the browser against a page that draws one static text from the
// same server: the time to the splash's first frame (what the application
// itself costs before it shows anything) and the time to the dashboard's tab
// bar, in total and without the splash clip, which the splash plays to its
// end. Every load is cold: a fresh browser context, app and static page alike.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { closeBrowser, startSession } from '../e2e/harness';
import { coldPage, ms, withGoal } from './bench_browser';
import { cpuConditions, median } from './bench_cpu';

export const coldLoads = 7;
const clipPath = resolve(__dirname, '..', 'public', 'splash_video.mp4');

interface Marks {
  /** The first frame with the splash's colour: the page's own (index.html) or the app's splash page. */
  splash?: number;
  /** The first frame with the app's splash page. */
  splashPage?: number;
  tabBar?: number;
  floor?: number;
  clipEnded?: number;
}

declare global {
  interface Window {
    __marks?: Marks;
  }
}

/** The clip's length in milliseconds, from its movie header. */
export function clipLengthMs(file: Buffer): number {
  const at = file.indexOf('mvhd');
  if (at < 0) throw new Error('the splash clip has no movie header');
  const version = file.readUInt8(at + 4);
  const timescale = version === 1 ? file.readUInt32BE(at + 24) : file.readUInt32BE(at + 16);
  const duration =
    version === 1 ? Number(file.readBigUInt64BE(at + 28)) : file.readUInt32BE(at + 20);
  if (!timescale) throw new Error('the splash clip has no time scale');
  return (duration / timescale) * 1000;
}

export const splashClipMs = (): number => clipLengthMs(readFileSync(clipPath));

const ratio = (value: number, floor: number) => (value / floor).toFixed(1);

/**
 * Records, at the frame they are first drawn in, the marks the figures need.
 * Kept as page text: the script runner's own helpers do not exist in the page.
 */
const recordMarks = `
  (() => {
    const marks = {};
    window.__marks = marks;
    const check = () => {
      const now = performance.now();
      const page = document.querySelector('[data-testid="splash_page"]');
      if (marks.splash === undefined && (page || document.getElementById('static-splash')))
        marks.splash = now;
      if (marks.splashPage === undefined && page) marks.splashPage = now;
      if (marks.tabBar === undefined && document.querySelector('[data-testid="dashboard_page.bottom_bar"]'))
        marks.tabBar = now;
      if (marks.floor === undefined && document.getElementById('floor')) marks.floor = now;
      if (marks.tabBar === undefined && marks.floor === undefined) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    // Media events do not bubble: listen while they go down.
    document.addEventListener('ended', () => { marks.clipEnded ??= performance.now(); }, true);
  })();
`;

async function measure(rate: number, label: string, clipMs: number): Promise<string[]> {
  const s = await startSession();
  const throttled = rate > 1;
  try {
    const splash: number[] = [];
    const splashPage: number[] = [];
    const shell: number[] = [];
    const floor: number[] = [];
    let clipPlayed = 0;
    for (let i = 0; i < coldLoads; i += 1) {
      const app = await coldPage(s.browser, s.server.origin, rate, [recordMarks]);
      try {
        await app.page.goto(`${s.server.origin}/`, { waitUntil: 'load' });
        await app.page.waitForFunction(() => window.__marks?.tabBar !== undefined, undefined, {
          polling: 100,
          timeout: 120_000,
        });
        const marks = (await app.page.evaluate(() => window.__marks)) ?? {};
        if (
          marks.splash === undefined ||
          marks.splashPage === undefined ||
          marks.tabBar === undefined
        ) {
          throw new Error('the splash or the tab bar was not seen');
        }
        if (marks.clipEnded !== undefined) clipPlayed += 1;
        splash.push(marks.splash);
        splashPage.push(marks.splashPage);
        shell.push(marks.tabBar);
      } finally {
        await app.close();
      }
      const plain = await coldPage(s.browser, s.server.origin, rate, [recordMarks]);
      try {
        await plain.page.goto(`${s.server.origin}/__control/floor`, { waitUntil: 'load' });
        await plain.page.waitForFunction(() => window.__marks?.floor !== undefined, undefined, {
          polling: 100,
          timeout: 60_000,
        });
        floor.push((await plain.page.evaluate(() => window.__marks?.floor)) ?? NaN);
      } finally {
        await plain.close();
      }
    }
    if (clipPlayed < coldLoads) {
      throw new Error(
        `the splash clip played to its end in ${clipPlayed} of ${coldLoads} loads only, ` +
          'so the time without it cannot be told',
      );
    }
    const [splashMs, shellMs, floorMs] = [median(splash), median(shell), median(floor)];
    const appMs = shellMs - clipMs;
    return [
      withGoal(
        `${label}to the splash's first frame ${ms(splashMs)} ms, static page ${ms(floorMs)} ms, ` +
          `ratio ${ratio(splashMs, floorMs)} (median of ${coldLoads} cold loads)`,
        'ratio ≤ 3',
      ),
      `${label}to the app's splash page ${ms(median(splashPage))} ms, ratio ` +
        `${ratio(median(splashPage), floorMs)} to the static page`,
      withGoal(
        `${label}to the first tab bar ${ms(shellMs)} ms; without the ${ms(clipMs)} ms splash clip ` +
          `${ms(appMs)} ms, ratio to the static page ${ratio(shellMs, floorMs)} in total and ` +
          `${ratio(appMs, floorMs)} without the clip`,
        throttled ? 'without the clip ≤ 150 ms unthrottled' : 'without the clip ≤ 150 ms',
      ),
    ];
  } finally {
    await s.close();
  }
}

export async function startupBench(): Promise<string[]> {
  const clipMs = splashClipMs();
  try {
    const lines: string[] = [];
    for (const cpu of cpuConditions) lines.push(...(await measure(cpu.rate, cpu.label, clipMs)));
    return lines;
  } finally {
    await closeBrowser();
  }
}
