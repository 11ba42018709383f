/*
 * Checks that a redirect answering a basket addition does not carry the request, and the token in
 * its headers, to another origin. A second local server plays that origin and records the headers
 * of whatever reaches it, while a fault makes the shop's server point there. The test taps the buy
 * button, waits for the failure to show, and only then expects the record to be empty.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { useSession, waitUntil } from './harness';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1): the product is bought from the product gallery.
const galleryPath = '/__gallery/products';

/** Another origin that would gladly take the shop's headers: its CORS allows them all. */
function startOtherOrigin(): Promise<{
  server: Server;
  origin: string;
  seen: IncomingHttpHeaders[];
}> {
  const seen: IncomingHttpHeaders[] = [];
  const server = createServer((request, response) => {
    // Recorded before the method is looked at, so a preflight OPTIONS request alone is enough to
    // fail the test.
    seen.push(request.headers);
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'x-auth-token, content-type');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    response.setHeader('Content-Type', 'application/json');
    response.end(request.method === 'OPTIONS' ? '' : '{}');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the
  // origin is therefore built in the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}`, seen });
    }),
  );
}

describe('shop requests answered with a redirect', () => {
  const s = useSession();
  let other: Awaited<ReturnType<typeof startOtherOrigin>>;
  before(async () => {
    other = await startOtherOrigin();
  });
  // Waits until the server has closed, so it does not outlive the group.
  after(() => new Promise<void>((resolve) => other.server.close(() => resolve())));

  it('never hands the token to the other origin, and the tap ends as a failure', async () => {
    await s().open(galleryPath);
    const card = s().page.getByTestId('product_gallery.kind.buy');
    await card.waitFor();
    // Emptied in place because the server's handler keeps pushing to this same array; a new array
    // would never receive anything.
    other.seen.length = 0;
    // A 307 keeps the method and body, so a client that followed it would repeat the POST at the
    // other origin. Ten uses leave room for repeated attempts.
    s().fault({
      method: 'POST',
      path: '/basket/add/',
      kind: 'redirect',
      status: 307,
      location: `${other.origin}/app/basket/add/`,
      times: 10,
    });
    await card.getByTestId('product_card.buy_button.buy').click();
    await waitUntil(
      s(),
      () =>
        s()
          .server.recorder.list()
          .some((r) => r.apiPath === '/basket/add/'),
      'the addition sent',
    );
    // The card falls back to "Купить" with a message: nothing was added.
    await card.getByTestId('product_card.buy_button.buy').waitFor();
    await s()
      .page.getByText(/Ошибка|Не удалось|не найден/i)
      .first()
      .waitFor();
    assert.deepEqual(other.seen, [], 'the other origin got no request at all');
  });
});
