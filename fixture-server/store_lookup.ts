import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

/** The path the web build reads the latest published version from. */
export const storeLookupPath = '/store-lookup';

/** The application's own version (app.json), published by default so that nothing prompts. */
export function appVersion(): string {
  const config = JSON.parse(readFileSync(resolve(__dirname, '..', 'app.json'), 'utf8')) as {
    expo?: { version?: string };
  };
  return config.expo?.version ?? '1.0.0';
}

interface Published {
  /** null answers without a version. */
  version: string | null;
  status: number;
}

export interface StoreLookup {
  reset(): void;
}

/**
 * Serves `{ "version": … }` on GET /store-lookup. Tests change it with
 * POST /__control/store-version `{ "version": "1.1.0" }` (null for an answer
 * without a version; optional "status" to answer with another status;
 * `"held": true` keeps the answers back until POST
 * /__control/store-version/release, a slow store).
 */
export function registerStoreLookup(app: FastifyInstance): StoreLookup {
  const initial = (): Published => ({ version: appVersion(), status: 200 });
  let published = initial();
  let held: { promise: Promise<void>; release: () => void } | undefined;
  const release = () => {
    held?.release();
    held = undefined;
  };

  app.get(storeLookupPath, async (_request, reply) => {
    if (held) await held.promise;
    const body = published.version === null ? {} : { version: published.version };
    return reply.code(published.status).header('Cache-Control', 'no-store').send(body);
  });

  app.post('/__control/store-version', async (request, reply) => {
    const body = (request.body ?? {}) as { version?: unknown; status?: unknown; held?: unknown };
    const version =
      body.version === null ? null : typeof body.version === 'string' ? body.version : undefined;
    const status =
      body.status === undefined
        ? 200
        : Number.isInteger(body.status)
          ? (body.status as number)
          : undefined;
    if (version === undefined || status === undefined || status < 200 || status > 599) {
      return reply
        .code(400)
        .send({ message: 'Ожидается { "version": текст или null, "status"?: число }' });
    }
    published = { version, status };
    if (body.held === true && !held) {
      let open = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        open = resolve;
      });
      held = { promise, release: open };
    }
    return { ok: true };
  });

  app.post('/__control/store-version/release', async () => {
    release();
    return { ok: true };
  });

  return {
    reset: () => {
      release();
      published = initial();
    },
  };
}
