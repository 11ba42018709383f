/*
 * Runs DeepLinkServiceImpl with the real link parser against in-memory sources: a settable initial
 * link and message, and two emitters for later links and push taps. A recording navigator turns
 * each navigation into an entry of routes, so the tests compare that list, order included.
 * Emitting has to follow init, because the listeners are attached there.
 */
import type { AppLinks } from '@/platform/app_links';
import type { PushMessage } from '@/platform/push';
import { Emitter } from '../utils/emitter';
import type { DeepLinkNavigator } from './deep_link_navigator';
import { DeepLinkServiceImpl, type TappedMessages } from './deep_link_service';

type Route = ['order', number] | ['dashboard'];

/**
 * Builds a new service over fakes; nothing is routed until the test calls init.
 */
function setUp(
  options: {
    initialLink?: string | Error;
    initialMessage?: PushMessage | Error;
    navigatorFails?: boolean;
  } = {},
) {
  const routes: Route[] = [];
  const navigator: DeepLinkNavigator = {
    openOrderDetails: (orderId) => {
      // Recorded before the throw, so a failed navigation still shows that it was attempted.
      routes.push(['order', orderId]);
      if (options.navigatorFails) throw new Error('no router');
    },
    openNewDashboard: () => {
      routes.push(['dashboard']);
    },
  };
  const incoming = new Emitter<string>();
  const links: AppLinks = {
    getInitialLink: async () => {
      // A throw in an async function rejects its promise, which is the failure init has to catch.
      if (options.initialLink instanceof Error) throw options.initialLink;
      return options.initialLink;
    },
    subscribe: (listener) => incoming.subscribe(listener),
  };
  const tapped = new Emitter<PushMessage>();
  const messages: TappedMessages = {
    getInitialMessage: async () => {
      if (options.initialMessage instanceof Error) throw options.initialMessage;
      return options.initialMessage;
    },
    onMessageOpenedApp: (listener) => tapped.subscribe(listener),
  };
  const service = new DeepLinkServiceImpl(navigator, links, messages);
  return { service, routes, incoming, tapped };
}

const push = (data: Record<string, string>): PushMessage => ({ data });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DeepLinkServiceImpl', () => {
  // The path is matched by prefix, so /personal/orders/ opens an order too. An order path with an
  // unusable ID gives no route, not the dashboard: 12.5 and 0x10 fail the digits pattern, the long
  // row of nines passes it but is no safe integer, and the name "id" is not "ID".
  it.each<[string, Route[]]>([
    ['https://kavrino.ru/personal/order/?ID=123', [['order', 123]]],
    ['http://127.0.0.1:8080/personal/order?ID=5', [['order', 5]]],
    ['https://kavrino.ru/personal/orders/?ID=5', [['order', 5]]],
    ['https://kavrino.ru/personal/order/?PAGE=2&ID=42#top', [['order', 42]]],
    ['kavrino:///personal/order?ID=7', [['order', 7]]],
    ['https://kavrino.ru/personal/order/', []],
    ['https://kavrino.ru/personal/order/?ID=abc', []],
    ['https://kavrino.ru/personal/order/?ID=', []],
    ['https://kavrino.ru/personal/order/?ID=12.5', []],
    ['https://kavrino.ru/personal/order/?ID=0x10', []],
    ['https://kavrino.ru/personal/order/?ID=99999999999999999999', []],
    ['https://kavrino.ru/personal/order/?id=5', []],
    ['https://kavrino.ru/catalog/', [['dashboard']]],
    ['https://kavrino.ru/', [['dashboard']]],
    // The host is not read: here "personal" is the host and "/order" the path.
    ['kavrino://personal/order?ID=7', [['dashboard']]],
    // Not valid URIs: ignored.
    ['https://kavrino.ru/personal/order/%zz?ID=1', []],
    ['http://[::1/personal/order?ID=1', []],
    ['1http://kavrino.ru/catalog/', []],
  ])('routes the initial link %s', async (link, expected) => {
    const { service, routes } = setUp({ initialLink: link });
    await service.init();
    expect(routes).toEqual(expected);
  });

  it('routes the same link only once in a row, whatever its source', async () => {
    const link = 'https://kavrino.ru/personal/order/?ID=1';
    const { service, routes, incoming, tapped } = setUp({ initialLink: link });
    await service.init();
    // All three sources end in one handler with one remembered link, so this repeat and the tapped
    // one are dropped.
    incoming.emit(link);
    tapped.emit(push({ deeplink: link }));
    expect(routes).toEqual([['order', 1]]);
  });

  it('routes A, B and A again: a different link in between lets it through', async () => {
    const a = 'https://kavrino.ru/catalog/';
    const b = 'https://kavrino.ru/personal/order/?ID=2';
    const { service, routes, incoming } = setUp({ initialLink: a });
    await service.init();
    incoming.emit(b);
    // Only the latest link is remembered: b has replaced a, so a counts as new.
    incoming.emit(a);
    expect(routes).toEqual([['dashboard'], ['order', 2], ['dashboard']]);
  });

  it('counts an order link without a valid ID as handled', async () => {
    const link = 'https://kavrino.ru/personal/order/?ID=abc';
    const { service, routes, incoming } = setUp();
    await service.init();
    incoming.emit(link);
    // This link replaces the remembered one, so the bad link below is handled a second time and
    // again opens nothing.
    incoming.emit('https://kavrino.ru/personal/order/?ID=3');
    incoming.emit(link);
    expect(routes).toEqual([['order', 3]]);
  });

  it('routes links that differ only in the host', async () => {
    const { service, routes, incoming } = setUp();
    await service.init();
    incoming.emit('https://kavrino.ru/personal/order/?ID=8');
    // Repeats are compared by their full text, so another host makes a different link although
    // path and query are equal.
    incoming.emit('https://spb.kavrino.ru/personal/order/?ID=8');
    expect(routes).toEqual([
      ['order', 8],
      ['order', 8],
    ]);
  });

  // The link is taken from the message's data: "deeplink" first, "url" only when that is missing.
  // Other keys, such as "route", are not looked at.
  it.each<[string, Record<string, string>, Route[]]>([
    [
      'uses "deeplink" when both keys are present',
      { deeplink: 'https://kavrino.ru/personal/order/?ID=10', url: 'https://kavrino.ru/catalog/' },
      [['order', 10]],
    ],
    [
      'uses "url" without "deeplink"',
      { url: 'https://kavrino.ru/personal/order/?ID=11' },
      [['order', 11]],
    ],
    ['does nothing with neither key', { route: '/catalog/', title: 'Скидки' }, []],
    ['ignores a link that is not a valid URI', { deeplink: 'https://kavrino.ru/%' }, []],
  ])('for a tapped message %s', async (_name, data, expected) => {
    const { service, routes, tapped } = setUp();
    await service.init();
    tapped.emit(push(data));
    expect(routes).toEqual(expected);
  });

  it('routes the initial link before the message that started the application', async () => {
    const { service, routes } = setUp({
      initialLink: 'https://kavrino.ru/catalog/',
      initialMessage: push({ deeplink: 'https://kavrino.ru/personal/order/?ID=4' }),
    });
    await service.init();
    // init handles the link before it asks for the initial message, so the dashboard comes first.
    expect(routes).toEqual([['dashboard'], ['order', 4]]);
  });

  it('keeps the other sources working when the initial link cannot be read', async () => {
    const { service, routes, incoming, tapped } = setUp({
      initialLink: new Error('no intent'),
      initialMessage: push({ url: 'https://kavrino.ru/personal/order/?ID=6' }),
    });
    // The rejection is caught inside init, which goes on to subscribe to links and to read the
    // initial message; order 6 comes from that message.
    await expect(service.init()).resolves.toBeUndefined();
    incoming.emit('https://kavrino.ru/catalog/');
    tapped.emit(push({ deeplink: 'https://kavrino.ru/personal/order/?ID=9' }));
    expect(routes).toEqual([['order', 6], ['dashboard'], ['order', 9]]);
  });

  it('keeps tapped messages working when the initial message cannot be read', async () => {
    const { service, routes, tapped } = setUp({ initialMessage: new Error('no messaging') });
    await expect(service.init()).resolves.toBeUndefined();
    // The tap listener is attached after the caught failure, so this message still arrives.
    tapped.emit(push({ deeplink: 'https://kavrino.ru/personal/order/?ID=12' }));
    expect(routes).toEqual([['order', 12]]);
  });

  it('survives a failing navigation and routes the next link', async () => {
    const { service, routes, incoming } = setUp({ navigatorFails: true });
    await service.init();
    // The navigator's error is caught around the routing step and does not reach the code that
    // emits.
    expect(() => incoming.emit('https://kavrino.ru/personal/order/?ID=1')).not.toThrow();
    // A catalog link goes to openNewDashboard, which does not throw in this setup.
    incoming.emit('https://kavrino.ru/catalog/');
    expect(routes).toEqual([['order', 1], ['dashboard']]);
  });
});
