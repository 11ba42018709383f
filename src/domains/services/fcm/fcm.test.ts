/*
 * Tests push set-up without a device: FCM gets a fake messaging platform, a fake notification
 * service and fixed options, and initPushChain gets three stub steps. The fakes write down the
 * order of calls, and an emitter plays the part of arriving foreground messages. Console output is
 * captured as well, since some rules concern what is logged, above all that the device token is
 * not. The two halves treat failure differently: FCM passes most failures on, while the chain
 * stops at one and still completes.
 */
import type { PushOptions } from '@/domains/config/app_config';
import type { PushMessage, PushMessagingPlatform } from '@/platform/push';
import { Emitter } from '@/domains/utils/emitter';
import { backgroundHandler, FCM, notificationPermissionFlags } from './fcm';
import { initPushChain } from './push_chain';

const options: PushOptions = {
  apiKey: 'push-key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'kavrino',
  storageBucket: 'kavrino.appspot.com',
};
const deviceToken = 'fcm-device-token-5f3a';

/**
 * Overrides are spread last and so replace the default stubs. A replaced step no longer adds its
 * name to the list of calls, so tests with overrides check the mocks instead.
 */
function setUp(overrides: Partial<PushMessagingPlatform> = {}) {
  const calls: string[] = [];
  const foreground = new Emitter<PushMessage>();
  const messaging: PushMessagingPlatform = {
    initializeApp: jest.fn(async () => {
      calls.push('initializeApp');
    }),
    setBackgroundMessageHandler: jest.fn(async () => {
      calls.push('setBackgroundMessageHandler');
    }),
    getToken: jest.fn(async () => {
      calls.push('getToken');
      return deviceToken;
    }),
    requestPermission: jest.fn(async () => {
      calls.push('requestPermission');
    }),
    onMessage: jest.fn((listener) => foreground.subscribe(listener)),
    getInitialMessage: jest.fn(async () => undefined),
    onMessageOpenedApp: jest.fn(() => () => undefined),
    ...overrides,
  };
  const notifications = { show: jest.fn(async (_message: PushMessage) => undefined) };
  // All three arguments are given, so the constructor's defaults, which reach for the real
  // platform, the shared notification service and the environment, are not evaluated.
  const fcm = new FCM(messaging, notifications, () => options);
  return { fcm, messaging, notifications, foreground, calls };
}

/**
 * The function is async, so the error arrives as a rejected promise, as it would from a real
 * platform call, and not as a synchronous throw.
 */
const failing = (what: string) =>
  jest.fn(async () => {
    throw new Error(what);
  });

let logs: string[];
beforeEach(() => {
  logs = [];
  // Joins the arguments of each call into one string, so one log call is one entry and a test can
  // compare the list exactly.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

describe('FCM', () => {
  it('sets up the application with the push options, the background handler, then asks for the token', async () => {
    const { fcm, messaging, calls } = setUp();
    await fcm.initializeApp();
    expect(calls).toEqual(['initializeApp', 'setBackgroundMessageHandler', 'getToken']);
    expect(messaging.initializeApp).toHaveBeenCalledWith(options);
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(backgroundHandler);
    expect(logs.join('\n')).not.toContain(deviceToken);
  });

  // The error's own text contains the token. Expecting exactly one entry, "fcm error", shows that
  // the caught error is not printed along with it.
  it('logs "fcm error" and completes when the token cannot be had', async () => {
    const { fcm } = setUp({ getToken: failing(`no token ${deviceToken}`) });
    await expect(fcm.initializeApp()).resolves.toBeUndefined();
    expect(logs).toEqual(['fcm error']);
  });

  // The computed key swaps the named step for a failing one. Both steps are awaited outside the
  // try block that guards the token, so their errors reach the caller.
  it.each(['initializeApp', 'setBackgroundMessageHandler'] as const)(
    'fails when %s fails, before the token is asked for',
    async (step) => {
      const { fcm, messaging } = setUp({ [step]: failing('no firebase') });
      await expect(fcm.initializeApp()).rejects.toThrow('no firebase');
      expect(messaging.getToken).not.toHaveBeenCalled();
    },
  );

  it('asks for every permission flag but the own-settings declaration', async () => {
    const { fcm, messaging } = setUp();
    await fcm.firebaseMessaging();
    // The flags are written out here and not taken from the exported constant, so a changed flag
    // in the constant fails the test.
    expect(messaging.requestPermission).toHaveBeenCalledWith({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: true,
      sound: true,
      providesAppNotificationSettings: false,
    });
    expect(notificationPermissionFlags.providesAppNotificationSettings).toBe(false);
  });

  // The fake permission request resolves without a value and the listener is still attached,
  // because FCM does not look at the answer. The second message has no notification part yet is
  // passed on too: leaving such messages out is the notification service's task.
  it('shows every foreground message as a local notification, also when permission was refused', async () => {
    const { fcm, foreground, notifications } = setUp();
    await fcm.firebaseMessaging();
    const first: PushMessage = { notification: { title: 'А' }, data: { route: '/a/' } };
    const second: PushMessage = { data: {} };
    foreground.emit(first);
    foreground.emit(second);
    // Checked straight after emitting, with nothing awaited, so the listener must call show
    // synchronously.
    expect(notifications.show.mock.calls).toEqual([[first], [second]]);
    expect(logs).toEqual(['****************', '****************']);
  });

  // A refusal and a failed request differ: a rejected request ends the method before it
  // subscribes.
  it('does not listen to foreground messages when the permission request fails', async () => {
    const { fcm, messaging } = setUp({ requestPermission: failing('no activity') });
    await expect(fcm.firebaseMessaging()).rejects.toThrow('no activity');
    expect(messaging.onMessage).not.toHaveBeenCalled();
  });

  it('only logs in the background handler', async () => {
    await expect(backgroundHandler({ data: { deeplink: 'x' } })).resolves.toBeUndefined();
    expect(logs).toEqual(['_backgroundHandler']);
  });
});

describe('initPushChain', () => {
  // Serves as the step names, as the expected order and, through "as const", as the type of the
  // step that is to fail.
  const steps = ['notifications.init', 'fcm.initializeApp', 'fcm.firebaseMessaging'] as const;

  function chain(failAt?: (typeof steps)[number]) {
    const ran: string[] = [];
    const step = (name: (typeof steps)[number]) =>
      jest.fn(async () => {
        // The name is recorded before the throw, so a failing step counts as having run.
        ran.push(name);
        if (name === failAt) throw new Error(`${name} failed`);
      });
    return {
      ran,
      steps: {
        notifications: { init: step('notifications.init') },
        fcm: {
          initializeApp: step('fcm.initializeApp'),
          firebaseMessaging: step('fcm.firebaseMessaging'),
        },
      },
    };
  }

  it('runs the three steps in order', async () => {
    const { ran, steps: s } = chain();
    await initPushChain(s);
    expect(ran).toEqual([...steps]);
  });

  it.each(steps.map((name, index) => [name, index] as const))(
    'ends at a failing %s without failing itself',
    async (name, index) => {
      const { ran, steps: s } = chain(name);
      await expect(initPushChain(s)).resolves.toBeUndefined();
      // The failing step is the last one to run. With "fcm.initializeApp" at index 1, the slice
      // takes the first two names, and "fcm.firebaseMessaging" must be absent.
      expect(ran).toEqual(steps.slice(0, index + 1));
    },
  );
});
