// The section product list through the application's whole service path,
// against the same request fetched and decoded alone.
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

const noStoredSite = { getString: async () => undefined } as unknown as AppSharedPreferences;

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const ms = (value: number) => value.toFixed(2);

/** Figures for pages of 20 and of 1,000 products. */
export async function sectionProductsBench(): Promise<string[]> {
  const server = await startFixtureServer();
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
    const lines: string[] = [];
    for (const [size, rounds] of [
      [20, 200],
      [1000, 20],
    ] as const) {
      dio.defaults.headers.common[pageSizeHeader] = String(size);
      const catalog = new CatalogRepository();
      const service = new CatalogService(
        dio,
        new RequestLogService(),
        catalog,
        new CatalogRepository(),
        new CatalogRepository(),
      );
      const wholePath = () =>
        service.onLoadSectionProducts(benchSectionCode, 1, undefined, {}, undefined);
      const body = JSON.stringify({
        code: benchSectionCode,
        path: null,
        sort: null,
        sectionFilter: {},
      });
      const fetchAlone = async () => {
        const reply = await fetch(`${baseUrl}/catalog/section/?PAGEN_1=1`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', [pageSizeHeader]: String(size) },
          body,
        });
        JSON.parse(await reply.text());
      };
      for (let i = 0; i < 5; i++) {
        await wholePath();
        await fetchAlone();
      }
      if (catalog.sectionProducts?.products.length !== size) {
        throw new Error(
          `expected ${size} products, got ${catalog.sectionProducts?.products.length}`,
        );
      }
      const whole: number[] = [];
      const alone: number[] = [];
      for (let i = 0; i < rounds; i++) {
        whole.push(await timed(wholePath));
        alone.push(await timed(fetchAlone));
      }
      const [w, a] = [median(whole), median(alone)];
      lines.push(
        `${size} products: the whole path (HTTP, reading, storing) ${ms(w)} ms, ` +
          `fetch and JSON.parse alone ${ms(a)} ms, ratio ${ms(w / a)}`,
      );
    }
    return lines;
  } finally {
    await server.close();
  }
}
