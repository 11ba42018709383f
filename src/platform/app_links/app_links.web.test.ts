/*
 * Drives the browser link source with a fake window built from plain objects. Creating the source
 * replaces pushState on the fake history, so a push made by a test first changes the fake address
 * and then reaches the subscribed listeners. Going back sets the address before it calls the
 * popstate listeners, because the source reads the current address when it is notified. Each test
 * builds its own fakes, so nothing carries over.
 */
import { createWebAppLinks } from './app_links.web';

function fakeWindow(href: string) {
  const location = { href };
  const popListeners = new Set<() => void>();
  const history = {
    pushState: jest.fn((_state: unknown, _unused: string, url?: string | URL | null) => {
      // Resolves a relative address against the current one, as a browser does; a push without an
      // address leaves the location alone.
      if (url) location.href = new URL(String(url), location.href).href;
    }),
  } as unknown as History;
  return {
    window: {
      location,
      history,
      addEventListener: (_type: 'popstate', listener: () => void) => popListeners.add(listener),
      removeEventListener: (_type: 'popstate', listener: () => void) =>
        popListeners.delete(listener),
    },
    location,
    history,
    back(to: string) {
      location.href = to;
      for (const listener of popListeners) listener();
    },
  };
}

describe('the browser app-link source', () => {
  it('keeps the address of the page at load as the initial link', async () => {
    const page = fakeWindow('http://127.0.0.1:8080/personal/order?ID=5');
    const links = createWebAppLinks(page.window);
    // The address changes before the initial link is asked for, so the expectation holds only if
    // it was captured at creation.
    page.history.pushState({}, '', '/');
    await expect(links.getInitialLink()).resolves.toBe('http://127.0.0.1:8080/personal/order?ID=5');
  });

  it('takes the start page itself for a plain start, not a link', async () => {
    // Both spellings parse to the path "/" with an empty query, which counts as a plain start; the
    // query added further down is enough to make a link.
    for (const href of ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080']) {
      await expect(
        createWebAppLinks(fakeWindow(href).window).getInitialLink(),
      ).resolves.toBeUndefined();
    }
    const withQuery = createWebAppLinks(fakeWindow('http://127.0.0.1:8080/?utm=1').window);
    await expect(withQuery.getInitialLink()).resolves.toBe('http://127.0.0.1:8080/?utm=1');
  });

  it('hands on later history changes: pushed addresses and back or forward steps', () => {
    const page = fakeWindow('http://127.0.0.1:8080/');
    const links = createWebAppLinks(page.window);
    const heard: string[] = [];
    const stop = links.subscribe((link) => heard.push(link));
    page.history.pushState({}, '', '/personal/order?ID=7');
    page.back('http://127.0.0.1:8080/catalog/');
    stop();
    // The replaced pushState stays in place after unsubscribing, but its listener set is now
    // empty, so this address is not heard.
    page.history.pushState({}, '', '/after');
    expect(heard).toEqual([
      'http://127.0.0.1:8080/personal/order?ID=7',
      'http://127.0.0.1:8080/catalog/',
    ]);
  });

  it('does not take the navigation a link causes for another link', () => {
    const page = fakeWindow('http://127.0.0.1:8080/');
    const links = createWebAppLinks(page.window);
    const heard: string[] = [];
    links.subscribe((link) => {
      heard.push(link);
      // This nested push does change the address, yet the source is still emitting and ignores it.
      // Without that guard the listener would call itself without end.
      page.history.pushState({}, '', '/dashboard');
    });
    page.history.pushState({}, '', '/catalog/');
    expect(heard).toEqual(['http://127.0.0.1:8080/catalog/']);
  });
});
