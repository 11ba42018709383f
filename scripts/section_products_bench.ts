// The section product list through the application's whole service path,
// against the same request fetched and decoded alone. The fixture server's
// reply is built once, before timing, and then served as it stands, so the
// figures time the client's path and not the server composing its reply.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { benchSectionCode, pageSizeHeader } from '../fixture-server/routes/catalog';
import { startFixtureServer } from '../fixture-server/server';
import type { AppConfig } from '../src/domains/config/app_config';
import { CatalogRepository } from '../src/domains/repositories/catalog_repository';
import { CatalogService } from '../src/domains/services/catalog_service';
import { createHttpClient } from '../src/domains/services/http/create_http_client';
import { ServerErrorInterceptor } from '../src/domains/services/interceptors/server_error_interceptor';
import { SessionInterceptor } from '../src/domains/services/interceptors/session_interceptor';
import { RequestLogService } from '../src/domains/services/request_log/request_log_service';
import type { AppSharedPreferences } from '../src/domains/storage/app_shared_preferences';

/**
 * Has only `getString`, which finds nothing stored; the cast hides the other members, so code that
 * starts calling one of them fails at run time, not in the type check.
 */
const noStoredSite = { getString: async () => undefined } as unknown as AppSharedPreferences;

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * Measures until the promise settles; a rejection passes through to the caller and yields no time.
 */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const ms = (value: number) => value.toFixed(2);
const goal = 2;

/** Serves `body` as the JSON reply of every request, as fast as node can. */
async function serveOnce(body: string): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Server = createServer((request, response) => {
    // The request's body is not needed, but it must be drained: otherwise `end` does not fire and
    // no reply is sent.
    request.resume();
    request.on('end', () => {
      // The length is counted in UTF-8 bytes, not characters: a Cyrillic letter is one character
      // but two bytes, and too small a length would cut the JSON short.
      response.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': Buffer.byteLength(body),
      });
      response.end(body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** Figures for pages of 20 and of 1,000 products. */
export async function sectionProductsBench(): Promise<string[]> {
  const fixture = await startFixtureServer();
  const body = JSON.stringify({
    code: benchSectionCode,
    path: null,
    sort: null,
    sectionFilter: {},
  });
  // Replies by page size, collected before any timing; the fixture server is closed before the
  // first measurement starts.
  const replies = new Map<number, string>();
  try {
    for (const size of [20, 1000]) {
      const reply = await fetch(`${fixture.origin}/app/catalog/section/?PAGEN_1=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [pageSizeHeader]: String(size) },
        body,
      });
      if (!reply.ok) throw new Error(`the fixture server answered ${reply.status}`);
      replies.set(size, await reply.text());
    }
  } finally {
    await fixture.close();
  }
  const lines: string[] = [];
  // Small pages are quick and get 200 rounds, large ones 20.
  for (const [size, rounds] of [
    [20, 200],
    [1000, 20],
  ] as const) {
    const server = await serveOnce(replies.get(size) ?? '');
    try {
      const baseUrl = `${server.origin}/app`;
      const dio = await createHttpClient(noStoredSite, { baseUrl } as AppConfig, [
        (client) => new ServerErrorInterceptor().install(client),
        (client) =>
          new SessionInterceptor(
            async () => undefined,
            async () => undefined,
          ).install(client),
      ]);
      const catalog = new CatalogRepository();
      const service = new CatalogService(
        dio,
        new RequestLogService(),
        catalog,
        new CatalogRepository(),
        new CatalogRepository(),
      );
      // Its result is not returned to the bench but read from `catalog`, the first repository
      // given to the service.
      const wholePath = () =>
        service.onLoadSectionProducts(benchSectionCode, 1, undefined, {}, undefined);
      // Sends no page size header, as serveOnce() answers every request with the same stored body.
      const fetchAlone = async () => {
        const reply = await fetch(`${baseUrl}/catalog/section/?PAGEN_1=1`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
        JSON.parse(await reply.text());
      };
      // Warms up both paths before timing, and fills `catalog` for the check that follows.
      for (let i = 0; i < 5; i++) {
        await wholePath();
        await fetchAlone();
      }
      // Guards the figures: a path that stored no products, or fewer than were served, would look
      // fast without doing the work.
      if (catalog.sectionProducts?.products.length !== size) {
        throw new Error(
          `expected ${size} products, got ${catalog.sectionProducts?.products.length}`,
        );
      }
      const whole: number[] = [];
      const alone: number[] = [];
      // The two paths take turns, so a change in the machine's load during the run falls on both
      // rather than skewing the ratio.
      for (let i = 0; i < rounds; i++) {
        whole.push(await timed(wholePath));
        alone.push(await timed(fetchAlone));
      }
      // Medians keep a few slow rounds from moving the result; 3 ms against 2 ms prints as ratio
      // 1.50. The goal is only printed, so exceeding it fails nothing.
      const [w, a] = [median(whole), median(alone)];
      lines.push(
        `${size} products: the whole path (HTTP, reading, storing) ${ms(w)} ms, ` +
          `fetch and JSON.parse alone ${ms(a)} ms, ratio ${ms(w / a)} (goal ≤ ${goal})`,
      );
    } finally {
      await server.close();
    }
  }
  return lines;
}
