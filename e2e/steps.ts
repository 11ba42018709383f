// The steps the browser tests share: signing in, passing the splash, reading
// the requests the fixture server recorded, losing a request's answer, the
// store header's search.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Fault } from '../fixture-server/faults';
import type { RecordedRequest } from '../fixture-server/recorder';
import { nextDrawn, waitUntil, type E2eSession } from './harness';

export type Account = readonly [login: string, password: string];

/** The fixture server's accounts the tests sign in with (fixture-server/README.md). */
export const accounts = {
  /** Orders, favourites, a waiting list and buyer profiles. */
  buyer: ['buyer@example.test', 'Shariki-2024'],
  /** Nothing in any list. */
  empty: ['empty@example.test', 'Shariki-2024'],
  /** The service tests' user, which the galleries and the stories sign in with. */
  serviceUser: ['test@kavrino.test', 'Test1234'],
} as const satisfies Record<string, Account>;

/**
 * Signs an account in before the app starts: logs it in on the fixture
 * server and stores the login token where an earlier version of the app
 * kept it, the plain preferences; start-up moves it into the protected
 * store. Call it before `open`.
 */
export async function signIn(
  s: Pick<E2eSession, 'server' | 'page'>,
  [login, password]: Account = accounts.buyer,
): Promise<void> {
  const token = s.server.state.login(login, password);
  assert.ok(token, `the fixture account ${login} logs in`);
  await s.page.addInitScript((value) => localStorage.setItem('token', value), token);
}

/** Waits until the splash page has given way (it plays its clip first). */
export async function pastSplash(s: Pick<E2eSession, 'page'>): Promise<void> {
  await s.page.getByTestId('splash_page').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * The API requests the fixture server recorded for a path, oldest first:
 * those of one method, or of any with 'any'; only those sent to `base`
 * ("/app", "/spb/app", …) when it is given.
 */
export function requestsTo(
  s: Pick<E2eSession, 'server'>,
  method: string,
  apiPath: string,
  base?: string,
): RecordedRequest[] {
  return s.server.recorder
    .list()
    .filter(
      (r) =>
        (method === 'any' || r.method === method) &&
        r.apiPath === apiPath &&
        (base === undefined || r.base === base),
    );
}

/** The browser's own note of a request that got no answer, as `loseTheAnswer` causes. */
export const isLostAnswerNote = (problem: string): boolean =>
  /^console: Failed to load resource: net::ERR_EMPTY_RESPONSE$/.test(problem);

/**
 * The server takes the next request `match` names and its answer is lost,
 * after `delayMs` when given. Chromium sends a request whose reused
 * connection failed once more on each idle connection it keeps to the host
 * (six at most) and then on a fresh one; those resends are lost too, without
 * taking effect, so the page gets no answer at all.
 */
export function loseTheAnswer(
  s: Pick<E2eSession, 'fault'>,
  match: Pick<Fault, 'method' | 'path' | 'bodyIncludes'>,
  delayMs?: number,
): void {
  s.fault({ ...match, kind: 'applyThenReset', delayMs });
  s.fault({ ...match, kind: 'reset', times: 7 });
}

/**
 * Records the addresses the app hands to the browser without following them:
 * new windows (mail, maps, messengers, documents) and the dialler's location
 * change.
 */
export async function recordOpenedUrls(s: Pick<E2eSession, 'page'>) {
  const left: string[] = [];
  let onLeave: (() => void) | undefined;
  const cdp = await s.page.context().newCDPSession(s.page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (event.url.startsWith('http')) return;
    left.push(event.url);
    onLeave?.();
  });
  const install = () => {
    const opened: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  };
  // On the page already open, and on every page opened after it.
  await s.page.addInitScript(install);
  await s.page.evaluate(install);
  const windows = () =>
    s.page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);
  return {
    /** The location changes, then the new windows. */
    all: async () => [...left, ...(await windows())],
    /** Settles once `count` new windows were asked for. */
    windows: (count: number) =>
      s.page.waitForFunction(
        (n) => (globalThis as unknown as { __opened: string[] }).__opened.length === n,
        count,
      ),
    /** Settles once the page asked to leave for `count` addresses. */
    left: (count: number) =>
      new Promise<void>((resolve) => {
        onLeave = () => left.length >= count && resolve();
        onLeave();
      }),
  };
}

/**
 * The store header of `page` shows its search icon once the page has drawn
 * `item` (a row of its list), and still after a short scroll of the list
 * down and back. Returns the icon.
 */
export async function keepsHeaderSearch(
  s: Pick<E2eSession, 'page' | 'server'>,
  page: Locator,
  item: Locator,
): Promise<Locator> {
  const search = page.getByTestId('select_store_header').getByRole('button', { name: 'Поиск' });
  await waitUntil(s, item, 'a row of the list');
  await nextDrawn(s);
  assert.ok(await search.isVisible(), 'the search icon when the page opens');
  const row = (await item.elementHandle())!;
  const top = await row.evaluate((el) => el.getBoundingClientRect().top);
  await item.hover();
  await s.page.mouse.wheel(0, 200);
  await s.page.waitForFunction(([el, y]) => el.getBoundingClientRect().top < y - 100, [
    row,
    top,
  ] as const);
  await nextDrawn(s);
  assert.ok(await search.isVisible(), 'the search icon after a short scroll down');
  await s.page.mouse.wheel(0, -200);
  await s.page.waitForFunction(([el, y]) => el.getBoundingClientRect().top === y, [
    row,
    top,
  ] as const);
  await nextDrawn(s);
  assert.ok(await search.isVisible(), 'the search icon back at the top');
  return search;
}

/** `keepsHeaderSearch`, then the icon opens the search page. */
export async function searchesFromHeader(
  s: Pick<E2eSession, 'page' | 'server'>,
  page: Locator,
  item: Locator,
): Promise<void> {
  await (await keepsHeaderSearch(s, page, item)).click();
  await waitUntil(
    s,
    s.page.getByTestId('search_page').filter({ visible: true }),
    'the search page',
  );
}
