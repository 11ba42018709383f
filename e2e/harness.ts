import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, afterEach, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startFixtureServer, type FixtureServer } from '../fixture-server/server';
import type { Fault } from '../fixture-server/faults';

/** Finds Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface E2eSession {
  server: FixtureServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors, unhandled rejections and console errors seen so far. */
  problems: string[];
  /** Opens a path of the app and waits for the page to load. */
  open(path?: string): Promise<void>;
  fault(fault: Fault): void;
  close(): Promise<void>;
}

let browserPromise: Promise<Browser> | undefined;

function launchBrowser(): Promise<Browser> {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

export async function closeBrowser(): Promise<void> {
  if (!browserPromise) return;
  const browser = await browserPromise;
  browserPromise = undefined;
  await browser.close();
}

/** Starts a fixture server over the web export and a fresh browser page at 375 × 812. */
export interface SessionOptions {
  /**
   * "default": the first regional site counts as chosen, so the dashboard
   * does not ask for a store; "none": a fresh installation.
   */
  site?: 'default' | 'none';
}

/**
 * The web export the browser tests and the browser benchmarks drive. It is
 * not `npm start`'s dist/, so the tests never swap the build a shopper is
 * using for theirs.
 */
export const webExportDir = resolve(__dirname, '..', 'dist-e2e');

export async function startSession(options: SessionOptions = {}): Promise<E2eSession> {
  if (!existsSync(resolve(webExportDir, 'index.html'))) {
    throw new Error('No web export in dist-e2e/: run `npm run web:export:e2e` first');
  }
  const server = await startFixtureServer({ distDir: webExportDir });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  if ((options.site ?? 'default') === 'default') {
    await page.addInitScript((server) => {
      if (localStorage.getItem('store') === null)
        localStorage.setItem('store', JSON.stringify(server));
    }, `${server.origin}/app`);
  }
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  return {
    server,
    browser,
    context,
    page,
    problems,
    async open(path = '/') {
      await page.goto(`${server.origin}${path}`, { waitUntil: 'load' });
    },
    fault: (fault) => server.faults.add(fault),
    async close() {
      await context.close();
      await server.close();
    },
  };
}

/**
 * Gives every test of the enclosing suite a fresh session: started before
 * each test, closed after it, and the test fails on any problem the page
 * reported (save those `ignore` accepts). The browser closes after the suite.
 * Returns a getter of the current test's session.
 */
export function useSession(
  options: SessionOptions = {},
  ignore: (problem: string) => boolean = () => false,
): () => E2eSession {
  let session: E2eSession | undefined;
  beforeEach(async () => {
    session = await startSession(options);
  });
  afterEach(async () => {
    if (!session) return;
    const current = session;
    session = undefined;
    const problems = current.problems.filter((p) => !ignore(p));
    await current.close();
    assert.deepEqual(problems, [], 'no page error and no console error');
  });
  after(closeBrowser);
  return () => {
    if (!session) throw new Error('no session: useSession gives one only inside a test');
    return session;
  };
}

/** Listens to the page's network events (requests, replies, failures); returns the stop. */
function onNetwork(page: Page, listener: () => void): () => void {
  page.on('request', listener);
  page.on('response', listener);
  page.on('requestfinished', listener);
  page.on('requestfailed', listener);
  return () => {
    page.off('request', listener);
    page.off('response', listener);
    page.off('requestfinished', listener);
    page.off('requestfailed', listener);
  };
}

/** Resolves after the page has drawn two more frames: what the last reply changed is on screen. */
function nextFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Waits until `done` holds, then lets the page draw, so that what follows
 * reads the screen the awaited event produced. A locator is waited for until
 * it is visible. A function is checked at once and again after each request
 * the fixture server records and each request, reply or failure the page
 * sees; nothing polls on a timer. Fails after `timeoutMs` naming `what`.
 */
export async function waitUntil(
  s: Pick<E2eSession, 'page' | 'server'>,
  done: Locator | (() => boolean | Promise<boolean>),
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  if (typeof done !== 'function') {
    await done.waitFor({ state: 'visible', timeout: timeoutMs });
    await nextFrames(s.page);
    return;
  }
  const condition = done;
  const { page, server } = s;
  await new Promise<void>((resolve, reject) => {
    let finished = false;
    let checking = false;
    let again = false;
    const unsubscribe = server.recorder.subscribe(() => void check());
    const stopListening = onNetwork(page, () => void check());
    const timer = setTimeout(
      () => finish(new Error(`timed out after ${timeoutMs} ms waiting for ${what}`)),
      timeoutMs,
    );
    function finish(error?: unknown) {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      unsubscribe();
      stopListening();
      if (error === undefined) resolve();
      else reject(error);
    }
    async function check() {
      if (finished) return;
      if (checking) {
        again = true;
        return;
      }
      checking = true;
      try {
        do {
          again = false;
          if (await condition()) return finish();
        } while (again && !finished);
      } catch (error) {
        finish(error ?? new Error(`the check for ${what} failed`));
      } finally {
        checking = false;
      }
    }
    void check();
  });
  await nextFrames(page);
}

/** Counts the requests of the page whose address passes `matches` once they have settled (any reply, or a failure). */
export function countReplies(page: Page, matches: (url: string) => boolean): () => number {
  let count = 0;
  page.on('requestfinished', (request) => {
    if (matches(request.url())) count += 1;
  });
  page.on('requestfailed', (request) => {
    if (matches(request.url())) count += 1;
  });
  return () => count;
}

/** The screen the visual checks are made at: a common phone, 390 × 844. */
export async function atPhoneSize(s: Pick<E2eSession, 'page'>): Promise<void> {
  await s.page.setViewportSize({ width: 390, height: 844 });
}

/** The lines a drawn text is laid out in, read from its letters' positions. */
export function drawnLines(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const lines: string[] = [];
    let top: number | undefined;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        if (top === undefined || rect.top > top + rect.height / 2) {
          lines.push(text[i] ?? '');
          top = rect.top;
        } else {
          lines.push(`${lines.pop() ?? ''}${text[i] ?? ''}`);
        }
      }
    }
    return lines;
  });
}

/** How many pixels of the element the boxes around it that clip their content cut off (0: drawn whole). */
export function cutOff(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let cut = 0;
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = outer.getBoundingClientRect();
      cut = Math.max(
        cut,
        clip.top - box.top,
        box.bottom - clip.bottom,
        clip.left - box.left,
        box.right - clip.right,
      );
    }
    return Math.round(cut);
  });
}

/** Lets the page draw two more frames: what the last event changed is on screen. */
export function nextDrawn(s: Pick<E2eSession, 'page'>): Promise<unknown> {
  return nextFrames(s.page);
}

/** Waits until the drawn list `testID` holds content taller than `height` (checked on every frame). */
export async function waitForContentHeight(
  s: Pick<E2eSession, 'page'>,
  testID: string,
  height: number,
): Promise<void> {
  await s.page.waitForFunction(
    ({ id, min }) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some(
        (list) => list.offsetParent !== null && list.scrollHeight > min,
      ),
    { id: testID, min: height },
  );
}

/** A list card found by its drawn picture. */
export interface SettledCard {
  /** Its picture, to find the card again among the list's recycled cells. */
  readonly picture: Locator;
  /** Waits until the card stands where it stood when it was found. */
  standsAgain(): Promise<void>;
}

/**
 * The card (`testID`) a list shows at the height `y` of the screen, once the
 * list has settled there: the same drawn picture in that place for ten
 * frames running (a list recycles its cells, and hands them new content a
 * moment after it scrolls).
 */
export async function settledCardAt(
  s: Pick<E2eSession, 'page'>,
  testID: string,
  y: number,
): Promise<SettledCard> {
  const found = await s.page.waitForFunction(
    ({ id, at }) => {
      const w = globalThis as unknown as {
        __settled?: { src: string; top: number; frames: number };
      };
      const card = document.elementFromPoint(40, at)?.closest(`[data-testid="${id}"]`);
      const image = card?.querySelector('img');
      const src = image?.complete && image.naturalWidth > 0 ? image.getAttribute('src') : null;
      const top = image?.getBoundingClientRect().y ?? 0;
      const last = w.__settled;
      w.__settled =
        src !== null && last?.src === src && last.top === top
          ? { src, top, frames: last.frames + 1 }
          : { src: src ?? '', top, frames: 0 };
      return w.__settled.frames >= 10 ? { src, top } : null;
    },
    { id: testID, at: y },
  );
  const { src, top } = (await found.jsonValue()) as { src: string; top: number };
  return {
    picture: s.page.locator(`img[src="${src}"]`),
    standsAgain: async () => {
      await s.page.waitForFunction(
        ({ id, source, at }) =>
          [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
            (image) =>
              image.getAttribute('src') === source &&
              Math.abs(image.getBoundingClientRect().y - at) < 2,
          ),
        { id: testID, source: src, at: top },
      );
    },
  };
}
