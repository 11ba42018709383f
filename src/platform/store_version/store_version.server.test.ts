/*
 * Runs the JSON store look-up over real HTTP against a local fixture server. Tests set the
 * server's answer through its control address, then compare what the look-up reports. The server
 * is shared by the whole file, so its answer is reset after each test to keep one case from
 * leaking into the next.
 */
import axios from 'axios';

import { startFixtureServer, type FixtureServer } from '../../../fixture-server/server';
import { appVersion } from '../../../fixture-server/store_lookup';
import type { FetchLike } from './lookup_support';
import { createJsonStoreLookup } from './store_version.web';

/** A real HTTP GET (the test environment's own fetch is a stand-in). */
const httpGet: FetchLike = async (url, init) => {
  const response = await axios.get<string>(url, {
    signal: init.signal,
    headers: init.headers,
    responseType: 'text',
    // Axios would otherwise try to parse the JSON body, while `text()` has to give the raw string
    // that the look-up parses itself.
    transformResponse: (body: string) => body,
    // Axios rejects statuses outside 2xx by default. `fetchStoreText` would take that rejection
    // for an unreachable store and give undefined, so the 503 case would not throw.
    validateStatus: () => true,
  });
  return { status: response.status, text: async () => response.data };
};

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(async () => {
  await server.close();
});

const reset = () => axios.post(`${server.origin}/__control/reset`);

afterEach(async () => {
  await reset();
});

/**
 * Built inside each test, since `server` has no value until `beforeAll` has run.
 */
const lookup = () => createJsonStoreLookup(() => `${server.origin}/store-lookup`, httpGet);

const app = { packageName: 'com.kavrino.app', version: '1.0.0' };

async function publish(body: unknown): Promise<number> {
  const response = await axios.post(`${server.origin}/__control/store-version`, body, {
    validateStatus: () => true,
  });
  return response.status;
}

describe('the fixture store look-up', () => {
  it("publishes the application's own version by default", async () => {
    expect(appVersion()).toBe('1.0.0');
    await expect(lookup().lookup(app)).resolves.toEqual({ installed: '1.0.0', published: '1.0.0' });
  });

  it.each<[unknown, string]>([
    [{ version: '1.1.0' }, '1.1.0'],
    [{ version: '1.0.1-rc.2' }, '1.0.1'],
    [{ version: null }, '0.0.0'],
    [{ version: 'latest' }, '0.0.0'],
  ])('reads the published version after %j', async (body, published) => {
    expect(await publish(body)).toBe(200);
    // "1.0.1-rc.2" keeps its leading "1.0.1". Null is not a string and "latest" starts with no
    // digit, so both fall back to "0.0.0".
    await expect(lookup().lookup(app)).resolves.toEqual({ installed: '1.0.0', published });
  });

  it('goes back to the default version on reset', async () => {
    await publish({ version: '2.0.0' });
    await reset();
    await expect(lookup().lookup(app)).resolves.toMatchObject({ published: '1.0.0' });
  });

  it('fails when the look-up answers with another status', async () => {
    await publish({ version: '1.1.0', status: 503 });
    await expect(lookup().lookup(app)).rejects.toThrow('Магазин приложений ответил статусом 503');
  });

  it('rejects a control request without a version', async () => {
    expect(await publish({ status: 200 })).toBe(400);
  });

  it('gives nothing when the look-up cannot be reached', async () => {
    // The refused connection makes `httpGet` reject before there is any status, which the look-up
    // reports as undefined.
    const unreachable = createJsonStoreLookup(() => 'http://127.0.0.1:9/store-lookup', httpGet);
    await expect(unreachable.lookup(app)).resolves.toBeUndefined();
  });
});
