import * as Notifications from 'expo-notifications';

import {
  highImportanceChannel,
  localNotificationFor,
} from '@/domains/services/fcm/loacal_notification_service';
import type { PushMessage } from './index';
import { localNotifications, pushMessaging } from './push.native';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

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
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'high_importance_channel',
    } as never);
    await localNotifications.createChannel(highImportanceChannel);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows a notification at once on the channel, under its own id, with its payload', async () => {
    const message: PushMessage = {
      notification: { title: 'Т', body: 'Б' },
      data: { route: '/a/' },
    };
    const notification = localNotificationFor(message, 'id-1');
    if (!notification) throw new Error('expected a notification');
    await localNotifications.show(notification);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'id-1',
      content: {
        title: 'Т',
        body: 'Б',
        data: { kavrinoLocal: true, payload: '/a/' },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: 'high_importance_channel' },
    });
  });

  it('presents its own notifications in the foreground, not the pushed ones it shows itself', async () => {
    await localNotifications.initialize('@drawable/push_icon');
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    const decide = (request: Notifications.NotificationRequest) =>
      handler?.handleNotification({ request, date: 0 } as Notifications.Notification);
    await expect(decide(localRequest())).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    await expect(decide(remoteRequest({}, { title: 'Т', body: 'Б' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });
});

describe('push messaging on Android', () => {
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
    tap(localRequest());
    tap(remoteRequest({ deeplink: 'https://kavrino.ru/personal/order/?ID=1' }, null));
    expect(heard).toEqual([
      { notification: undefined, data: { deeplink: 'https://kavrino.ru/personal/order/?ID=1' } },
    ]);
  });
});
