/*
 * Exercises the Android side of push against a mocked expo-notifications: creating the channel,
 * showing local notifications, starting the push chain and handing on received or tapped messages.
 * Two request builders supply the contrast most cases rest on, a pushed message against a
 * notification the application showed itself. Listener tests register through the platform, pick
 * the callback out of the mock's first recorded call and invoke it by hand. That works only
 * because the recorded calls are cleared before each test.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { FCM } from '@/domains/services/fcm/fcm';
import { initPushChain } from '@/domains/services/fcm/push_chain';
import {
  highImportanceChannel,
  localNotificationFor,
} from '@/domains/services/fcm/loacal_notification_service';
import { debugNotes } from '@/test_support/debug_notes';
import type { PushMessage } from './index';
import { isNoFirebaseApp, localNotifications, pushMessaging } from './push.native';

// The configuration has no googleServicesFile, so the cases that expect a working set-up also show
// that it does not depend on that entry.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { android: {} } } }));

/**
 * The cast changes the type only, giving access to the mock methods of the same module object.
 */
const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Passing null for the notification builds a data-only message: title and body are null and
 * remoteMessage.notification stays null. Otherwise the icon defaults to null, and the spread after
 * it lets a given icon win.
 */
function remoteRequest(
  data: Record<string, string>,
  notification: { title: string | null; body: string | null; icon?: string | null } | null,
): Notifications.NotificationRequest {
  return {
    identifier: 'remote-1',
    content: {
      title: notification?.title ?? null,
      subtitle: null,
      body: notification?.body ?? null,
      data,
      sound: null,
    },
    trigger: {
      type: 'push',
      remoteMessage: { data, notification: notification && { icon: null, ...notification } },
    },
  } as unknown as Notifications.NotificationRequest;
}

/**
 * What makes this request local is the kavrinoLocal key in its data. The mapping tests for the
 * key's presence, not its value, and then yields no message.
 */
function localRequest(): Notifications.NotificationRequest {
  return {
    identifier: 'n1',
    content: {
      title: 'Т',
      subtitle: null,
      body: 'Б',
      data: { kavrinoLocal: true, payload: '/a/' },
      sound: null,
    },
    trigger: { type: 'channel', channelId: 'high_importance_channel' },
  } as unknown as Notifications.NotificationRequest;
}

const notes = debugNotes();

// Clears recorded calls but keeps the mocks' implementations. Without it, mock.calls[0] could be a
// callback registered by an earlier test, and the call counts would add up across tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('local notifications on Android', () => {
  it('creates the channel with its settings when it does not exist', async () => {
    await localNotifications.createChannel(highImportanceChannel);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'Used for important notifications',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      groupId: null,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  });

  it('leaves an existing channel alone', async () => {
    // An id is enough here, since the test needs only a lookup that finds something.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'high_importance_channel',
    } as never);
    await localNotifications.createChannel(highImportanceChannel);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // The tapped payload comes from the message's route. The cases without a route expect no payload
  // key, though this matcher would accept a payload of undefined as well.
  it.each<[string, PushMessage, Notifications.NotificationContentInput]>([
    [
      'its title, its body as the big text, its payload and the high priority',
      { notification: { title: 'Т', body: 'Скидка 20% на шары' }, data: { route: '/a/' } },
      {
        title: 'Т',
        body: 'Скидка 20% на шары',
        data: { kavrinoLocal: true, payload: '/a/' },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
    ],
    [
      'an empty big text when the message has no body',
      { notification: { title: 'Т' }, data: {} },
      {
        title: 'Т',
        body: '',
        data: { kavrinoLocal: true },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
    ],
    [
      "the build's icon in place of the message's own, which the library cannot take",
      { notification: { title: 'Т', body: 'Б', androidSmallIcon: 'ic_sale' }, data: {} },
      {
        title: 'Т',
        body: 'Б',
        data: { kavrinoLocal: true },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
    ],
  ])(
    'shows a notification at once on the channel, under its own id: %s',
    async (_n, message, content) => {
      const notification = localNotificationFor(message, 'id-1');
      // Narrows the type for show, and fails with a clear message if the service decides there is
      // nothing to display.
      if (!notification) throw new Error('expected a notification');
      await localNotifications.show(notification);
      expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
        identifier: 'id-1',
        content,
        trigger: { channelId: 'high_importance_channel' },
      });
    },
  );

  it('presents its own notifications in the foreground, not the pushed ones it shows itself', async () => {
    await localNotifications.initialize('@drawable/push_icon');
    // The handler exists only once initialize has registered it, so that call has to come first.
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    const decide = (request: Notifications.NotificationRequest) =>
      handler?.handleNotification({ request, date: 0 } as Notifications.Notification);
    await expect(decide(localRequest())).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    // Title and body are present here, so the suppression comes from the request being a pushed
    // one, not from missing content.
    await expect(decide(remoteRequest({}, { title: 'Т', body: 'Б' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });
});

describe('push messaging on Android', () => {
  const options = {
    apiKey: '',
    appId: '',
    messagingSenderId: '',
    projectId: '',
    storageBucket: '',
  };
  // Both failures below carry the same code, so the code alone cannot tell them apart.
  const nativeFailure = (message: string) =>
    Object.assign(new Error(message), { code: 'E_REGISTRATION_FAILED' });
  // The library's own rejections (expo-notifications' push token module).
  const noFirebaseApp = nativeFailure(
    'Unable to get Firebase Messaging instance. Did you configure `googleServicesFile` path in ' +
      'app config? : Default FirebaseApp is not initialized in this process com.kavrino.app.',
  );
  const tokenFailed = nativeFailure('Fetching the token failed: SERVICE_NOT_AVAILABLE');

  /** The whole push chain over the native platform, as start-up runs it. */
  async function runChain() {
    // The local notifications and the notification set-up are stubs, so the logged notes and mock
    // calls come from the messaging steps. The notes are copied, so the result does not change
    // with later logging.
    const fcm = new FCM(pushMessaging, { show: jest.fn(async () => undefined) }, () => options);
    await initPushChain({ notifications: { init: async () => undefined }, fcm });
    return [...notes];
  }

  // The embedded configuration of a Gradle build made without the push
  // settings names no Firebase file; only the running app can tell.
  it('sets up in an app whose Firebase application is there, whatever its configuration says', async () => {
    expect(Constants.expoConfig?.android?.googleServicesFile).toBeUndefined();
    await expect(pushMessaging.initializeApp(options)).resolves.toBeUndefined();
    await expect(pushMessaging.getToken()).resolves.toBe('device-token');
    // One request covers both calls above: the token obtained during set-up is reused by getToken
    // instead of being fetched again.
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  // The columns are the token failure, the expected notes and whether the chain goes on. An
  // ordinary token failure is logged as "fcm error" and the chain still asks for permission and
  // listens; a missing Firebase application stops it before either step.
  it.each([
    ['its Firebase application is there', undefined, [], true],
    ['its token request fails in Firebase', tokenFailed, ['fcm error'], true],
    ['it has no Firebase application', noFirebaseApp, ['push chain stopped'], false],
  ])(
    'asks for the permission and listens when %s, or ends the chain',
    async (_name, failure, logs, goesOn) => {
      // The outcome is queued for one request only, so a second request would fall back to the
      // mock's default; the count at the end rules that out.
      if (failure) mocked.getDevicePushTokenAsync.mockRejectedValueOnce(failure);
      else mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 't' });
      const logged = await runChain();
      expect(logged).toEqual(logs);
      expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      expect(mocked.addNotificationReceivedListener).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      expect(mocked.registerTaskAsync).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      // The set-up's token request is the token step's: one request in all.
      expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    },
  );

  // Recognition needs both the code and the wording. The second row has the code with another
  // message, the third has the message without the code, and the last is a string rather than an
  // error.
  it.each([
    ['no Firebase application', noFirebaseApp, true],
    ['a failed token request', tokenFailed, false],
    ['the same words without the code', new Error(noFirebaseApp.message), false],
    ['a bare text', noFirebaseApp.message, false],
  ])('tells a missing Firebase application from other failures: %s', (_name, error, missing) => {
    expect(isNoFirebaseApp(error)).toBe(missing);
  });

  // Each row pairs a raw request with the message the listener should get; undefined means the
  // listener must not be called at all.
  it.each<[string, Notifications.NotificationRequest, PushMessage | undefined]>([
    [
      'a message with a notification',
      remoteRequest(
        { route: '/a/', deeplink: 'https://kavrino.ru/' },
        { title: 'Т', body: 'Б', icon: 'ic_sale' },
      ),
      {
        notification: { title: 'Т', body: 'Б', androidSmallIcon: 'ic_sale' },
        data: { route: '/a/', deeplink: 'https://kavrino.ru/' },
      },
    ],
    [
      'a data-only message',
      remoteRequest({ url: 'https://kavrino.ru/' }, null),
      { notification: undefined, data: { url: 'https://kavrino.ru/' } },
    ],
    ['a local notification of the application', localRequest(), undefined],
  ])('hands on %s received in the foreground', (_name, request, expected) => {
    const heard: PushMessage[] = [];
    pushMessaging.onMessage((message) => heard.push(message));
    const listener = mocked.addNotificationReceivedListener.mock.calls[0]?.[0];
    listener?.({ request, date: 0 });
    // An undefined expectation becomes an empty list, so a local notification handed on by mistake
    // would fail here.
    expect(heard).toEqual(expected ? [expected] : []);
  });

  it('hands on taps of pushed messages only, not of its own notifications', () => {
    const heard: PushMessage[] = [];
    pushMessaging.onMessageOpenedApp((message) => heard.push(message));
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    const tap = (request: Notifications.NotificationRequest) =>
      listener?.({
        notification: { request, date: 0 },
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      } as Notifications.NotificationResponse);
    // The local tap goes first and the pushed one second; a single entry in the result shows that
    // the first was dropped and that the listener still works afterwards.
    tap(localRequest());
    tap(remoteRequest({ deeplink: 'https://kavrino.ru/personal/order/?ID=1' }, null));
    expect(heard).toEqual([
      { notification: undefined, data: { deeplink: 'https://kavrino.ru/personal/order/?ID=1' } },
    ]);
  });
});
