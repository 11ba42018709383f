/*
 * Builds and starts a Fastify server that answers one set of endpoint modules under several API
 * bases, all over a single shared state. A request under a base has its body kept as text, is
 * recorded, and may then meet a fault that replaces, delays or spoils the answer; otherwise its
 * handler runs. Paths under "/__control" let a test plant faults, read the recording and reset
 * everything between cases. What no route takes falls to the not-found handler, which may serve
 * the web export.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { authToken, type ApiContext, type EndpointModule } from './api_context';
import { accountOf } from './data/account';
import { afterHandlingFaults, FaultSwitch, type Fault } from './faults';
import { RequestRecorder } from './recorder';
import { endpointModules } from './routes';
import { activeUser } from './routes/auth';
import { suggestionModules } from './suggestions';
import { FixtureState } from './state';
import { registerSiteDocuments } from './site_documents';
import { serveStatic } from './static_files';
import { registerStoreLookup } from './store_lookup';

/** The API bases this server answers on, with the region each stands for. */
export const apiBases = [
  { base: '/app', region: 'msk' },
  { base: '/spb/app', region: 'spb' },
  // A franchise store's own server.
  { base: '/kaluga/app', region: 'kaluga' },
] as const;

export const suggestionsBase = '/suggestions/api/4_1/rs';

export interface FixtureServerOptions {
  /** Folder of the web export to serve at "/"; none serves no pages. */
  distDir?: string;
  host?: string;
  /**
   * Left out, it becomes 0 and the system picks a free port, which can then be read from the
   * server's origin.
   */
  port?: number;
  /** Extra endpoint modules (tests). */
  modules?: EndpointModule[];
  logger?: boolean;
}

/**
 * The handles are the live objects the request handlers use, so a fault added or a state changed
 * through them takes effect without a restart.
 */
export interface FixtureServer {
  readonly app: FastifyInstance;
  readonly state: FixtureState;
  readonly faults: FaultSwitch;
  readonly recorder: RequestRecorder;
  /** "http://127.0.0.1:PORT" once listening. */
  readonly origin: string;
  close(): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Splits a path into its base and the rest: "/spb/app/session/" gives "/spb/app" and "/session/",
 * and a bare "/app" gives "/". The slash in the test keeps "/apple" from counting as "/app".
 * Longer bases are tried first, so a nested base would win over its parent. Sorting in place is
 * harmless here, as the array is built anew on each call.
 */
function baseOf(path: string): { base: string; apiPath: string } | undefined {
  const all = [...apiBases.map((b) => b.base), suggestionsBase];
  for (const base of all.sort((a, b) => b.length - a.length)) {
    if (path === base || path.startsWith(`${base}/`)) {
      return { base, apiPath: path.slice(base.length) || '/' };
    }
  }
  return undefined;
}

/**
 * The order of the steps matters. The body parser and the hooks are added before the modules are
 * registered, because Fastify's child instances inherit what their parent has at that moment.
 * Listening comes last, when the routes are in place.
 */
export async function startFixtureServer(
  options: FixtureServerOptions = {},
): Promise<FixtureServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  const state = new FixtureState();
  const faults = new FaultSwitch();
  const recorder = new RequestRecorder();
  // Filled in once the server listens. The functions below read the variable when they are called,
  // so they see the final value.
  let origin = '';

  // Keep every body exactly as sent, and parse JSON leniently for the handlers.
  app.removeAllContentTypeParsers();
  // With the built-in parsers removed, this one takes any content type. An empty body reaches the
  // handler as undefined, valid JSON as its value and other text as a plain string, so a handler
  // has to check the shape of what it gets.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(request, text);
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // This stage comes after body parsing, so the raw text is already in rawBodies.
  app.addHook('preHandler', async (request, reply) => {
    // The capture group keeps everything after the first question mark: "/app/x?a=1?b" gives
    // "/app/x" and "a=1?b".
    const [path = '/', rawQuery = ''] = request.raw.url?.split(/\?(.*)/s) ?? [];
    const located = baseOf(path);
    // Control calls, pages and site documents are neither recorded nor given a fault, so they
    // cannot use up one meant for the API.
    if (!located || path.startsWith('/__control')) return;
    recorder.add({
      method: request.method,
      path,
      apiPath: located.apiPath,
      base: located.base,
      rawQuery,
      headers: { ...request.headers },
      rawBody: rawBodies.get(request) ?? '',
    });
    // Taken after the recording, so a request that fails by a fault still appears in the list.
    const fault = faults.take(request.method, path, located.apiPath, rawBodies.get(request));
    if (!fault) return;
    // These faults need the handler's work done first, so the fault is only noted here and onSend
    // carries it out.
    if (afterHandlingFaults.has(fault.kind)) {
      answerFaults.set(request, fault);
      return;
    }
    // A fault that sends a reply or drops the connection ends the request here and the handler
    // does not run. After a "delay" the handler runs as usual.
    await applyFault(fault, request, reply);
  });

  // Faults that spoil the answer of a request that was handled.
  const answerFaults = new WeakMap<FastifyRequest, Fault>();
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = answerFaults.get(request);
    if (!fault) return payload;
    answerFaults.delete(request);
    if (fault.kind === 'applyThenReset') {
      if (fault.delayMs !== undefined) await wait(fault.delayMs);
      // The handler has already made its changes, but the client sees a broken connection and
      // cannot tell whether they were applied.
      request.raw.socket.destroy();
    } else await wait(fault.delayMs ?? 3000);
    return payload;
  });

  async function applyFault(
    fault: Fault,
    request: FastifyRequest,
    reply: import('fastify').FastifyReply,
  ) {
    switch (fault.kind) {
      case 'status':
        return reply
          .code(fault.status ?? 500)
          .send(fault.body ?? (fault.message !== undefined ? { message: fault.message } : {}));
      case 'html':
        return reply
          .code(fault.status ?? 500)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
      case 'empty':
        return reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send('');
      // A success status with JSON cut off in the middle, so the client's parsing fails rather
      // than its status check.
      case 'malformed':
        return reply.code(200).type('application/json').send('{"items": [1, 2,');
      case 'wrongShape':
        return reply.code(200).send(fault.body ?? { unexpected: ['shape'] });
      case 'delay':
        await wait(fault.delayMs ?? 3000);
        return undefined;
      case 'redirect':
        return reply
          .code(fault.status ?? 302)
          .header('location', fault.location ?? '/')
          .send();
      case 'reset':
        request.raw.socket.destroy();
        // Tells Fastify that it should send nothing more, since the socket is gone.
        return reply.hijack();
      default:
        return undefined;
    }
  }

  const context = (instance: FastifyInstance, base: string, region: string): ApiContext => ({
    app: instance,
    base,
    region,
    state,
    origin: (request) => originOf(request),
    // An unknown or missing token gets a new session here, whereas user below gives undefined for
    // it.
    session: (request) => state.sessionFor(authToken(request)),
    user: (request) => state.user(authToken(request)),
    // Sends the 401 itself when nobody is signed in. The calling handler must then stop and return
    // the reply.
    requireUser: (request, reply) => {
      const user = state.user(authToken(request));
      if (!user) void reply.code(401).send({ message: 'Необходимо авторизоваться' });
      return user;
    },
  });

  // Prefers the name the client used, so that links in an answer lead back to the same origin: a
  // call to "localhost" gets "localhost" links.
  const originOf = (request: FastifyRequest) => {
    const host = request.headers.host ?? new URL(origin).host;
    return `http://${host}`;
  };

  for (const { base, region } of apiBases) {
    await app.register(
      async (instance) => {
        // Each module runs once per base with its own context but the same state, so a session
        // opened under "/app" is also known under "/spb/app".
        for (const module of [...endpointModules, ...(options.modules ?? [])]) {
          module(context(instance, base, region));
        }
      },
      { prefix: base },
    );
  }
  await app.register(
    async (instance) => {
      for (const module of suggestionModules) module(context(instance, suggestionsBase, 'dadata'));
    },
    { prefix: suggestionsBase },
  );

  const storeLookup = registerStoreLookup(app);
  registerSiteDocuments(app);

  // Control API for tests: faults, recorded requests, state reset.
  app.post('/__control/fault', async (request) => {
    faults.add(request.body as Fault);
    return { ok: true };
  });
  app.delete('/__control/fault', async () => {
    faults.clear();
    return { ok: true };
  });
  // A product page's description in place of the product's own ("html": null gives it back).
  app.put<{ Body: { code?: string; html?: string | null } }>(
    '/__control/product-description',
    async (request, reply) => {
      const { code, html } = request.body ?? {};
      if (typeof code !== 'string') return reply.code(400).send({ message: 'Нет кода товара' });
      // An empty string counts as a description and is stored. Null or a missing "html" removes
      // the replacement.
      if (typeof html === 'string') state.productDescriptions.set(code, html);
      else state.productDescriptions.delete(code);
      return { ok: true };
    },
  );
  app.get('/__control/requests', async () => recorder.list());
  app.delete('/__control/requests', async () => {
    recorder.clear();
    return { ok: true };
  });
  // The floor of the start-up benchmark: one static text from this server.
  app.get('/__control/floor', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html><body><p id="floor">Каврино</p></body></html>'),
  );
  // The mailbox of a password recovery: the check word last e-mailed to a login.
  app.get<{ Querystring: { email?: string } }>('/__control/checkword', async (request, reply) => {
    const user = activeUser(state, request.query.email ?? '');
    const checkword = user ? accountOf(user).checkword : undefined;
    if (checkword === undefined) return reply.code(404).send({ message: 'Письма нет' });
    return { checkword };
  });
  // Clears what tests leave behind while the server keeps its port. Sessions and logins go too, so
  // tokens handed out earlier stop working.
  app.post('/__control/reset', async () => {
    state.reset();
    storeLookup.reset();
    faults.clear();
    recorder.clear();
    return { ok: true };
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.raw.url?.split('?')[0] ?? '/';
    // An unknown path under an API base gets a JSON 404 even when pages are served, so a missing
    // endpoint does not come back as a page. Only GET requests outside the bases reach the static
    // files.
    if (baseOf(path) || !options.distDir || request.method !== 'GET') {
      return reply.code(404).send({ message: 'Страница не найдена' });
    }
    return serveStatic(options.distDir, path, reply);
  });

  origin = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return {
    app,
    state,
    faults,
    recorder,
    get origin() {
      return origin.replace('localhost', '127.0.0.1');
    },
    close: () => app.close(),
  };
}

/** The body of each request exactly as it was sent. */
const rawBodies = new WeakMap<FastifyRequest, string>();
