/*
 * Tests how a push message becomes a local notification, using a fake platform that collects what
 * it is asked to show. The channel's settings are pinned first, then the set-up, then the mapping
 * of title, body, route and icon. Ids come from a counter so that whole notifications can be
 * compared, except where the service's own ids are under test. Failures of the platform must not
 * reach the caller, neither during set-up nor when showing.
 */
import type { LocalNotification, LocalNotificationsPlatform, PushMessage } from '@/platform/push';
import { highImportanceChannel, LoacalNotificationService } from './loacal_notification_service';

/**
 * The list of shown notifications is filled by the default show stub only; a test that overrides
 * show gets a list that stays empty.
 */
function fakePlatform(overrides: Partial<LocalNotificationsPlatform> = {}) {
  const shown: LocalNotification[] = [];
  const platform = {
    initialize: jest.fn(async (_icon: string) => undefined),
    createChannel: jest.fn(async () => undefined),
    show: jest.fn(async (notification: LocalNotification) => {
      shown.push(notification);
    }),
    ...overrides,
  };
  return { platform, shown };
}

let ids = 0;
/**
 * Counts up before use, so after the reset in beforeEach the first id a test sees is "n1".
 */
const nextId = () => `n${++ids}`;

beforeEach(() => {
  ids = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the high-importance channel', () => {
  it('has the names and settings every notification is shown with', () => {
    // Spelled out in full because the channel's id, name, description and importance are repeated
    // in each notification, as the big-text test below shows.
    expect(highImportanceChannel).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'Used for important notifications',
      importance: 'max',
      showBadge: true,
      sound: 'default',
      enableVibration: true,
      enableLights: false,
      groupId: null,
      audioUsage: 'notification',
    });
  });
});

describe('LoacalNotificationService', () => {
  it('sets up the platform with the default icon, then creates the channel', async () => {
    const { platform } = fakePlatform();
    await new LoacalNotificationService(platform, nextId).init();
    expect(platform.initialize).toHaveBeenCalledWith('@drawable/push_icon');
    expect(platform.createChannel).toHaveBeenCalledWith(highImportanceChannel);
  });

  // The rejected set-up must be swallowed inside init, and channel creation must not depend on it.
  it('still creates the channel when the set-up fails', async () => {
    const { platform } = fakePlatform({
      initialize: jest.fn(async () => {
        throw new Error('no plugin');
      }),
    });
    await expect(new LoacalNotificationService(platform, nextId).init()).resolves.toBeUndefined();
    expect(platform.createChannel).toHaveBeenCalled();
  });

  it('shows a message as a big-text notification on the channel with its "route" as payload', async () => {
    const { platform, shown } = fakePlatform();
    const message: PushMessage = {
      notification: { title: 'Скидка 20%', body: 'Только сегодня <b>шары</b>' },
      data: { route: '/catalog/', deeplink: 'https://kavrino.ru/catalog/' },
    };
    await new LoacalNotificationService(platform, nextId).show(message);
    // Compares the whole object: the payload is the "route" value and "deeplink" appears nowhere.
    // The body keeps its tags in both places, and the three HTML flags are false so that they are
    // treated as plain text.
    expect(shown).toEqual([
      {
        id: 'n1',
        title: 'Скидка 20%',
        body: 'Только сегодня <b>шары</b>',
        payload: '/catalog/',
        android: {
          smallIcon: '@drawable/push_icon',
          channelId: 'high_importance_channel',
          channelName: 'High Importance Notifications',
          channelDescription: 'Used for important notifications',
          importance: 'max',
          priority: 'high',
          style: {
            kind: 'bigText',
            bigText: 'Только сегодня <b>шары</b>',
            htmlFormatBigText: false,
            htmlFormatContentTitle: false,
            htmlFormatSummaryText: false,
          },
        },
      },
    ]);
  });

  // An undefined third element means that nothing may be shown; otherwise it holds the fields the
  // notification must contain.
  it.each<[string, PushMessage, Partial<LocalNotification> | undefined]>([
    ['shows nothing for a data-only message', { data: { route: '/x/' } }, undefined],
    [
      'draws an empty big text for a notification without a body',
      { notification: { title: 'Т' }, data: {} },
      { body: undefined, payload: undefined },
    ],
    [
      "takes the message's own small icon",
      { notification: { title: 'Т', body: 'Б', androidSmallIcon: 'ic_sale' }, data: {} },
      { body: 'Б' },
    ],
  ])('%s', async (_name, message, expected) => {
    const { platform, shown } = fakePlatform();
    await new LoacalNotificationService(platform, nextId).show(message);
    // Ends the data-only case here, since the checks below need a notification to look at.
    if (expected === undefined) {
      expect(shown).toEqual([]);
      return;
    }
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject(expected);
    const android = shown[0]?.android;
    // A missing body is handled differently in the two places: the notification's body stays
    // undefined, while the big text falls back to an empty string.
    expect(android?.style.bigText).toBe(message.notification?.body ?? '');
    // The message's icon wins when there is one: the third row gives "ic_sale", and the second,
    // which names none, gets the default.
    expect(android?.smallIcon).toBe(
      message.notification?.androidSmallIcon ?? '@drawable/push_icon',
    );
  });

  it('gives each notification a fresh id, so two messages show two notifications', async () => {
    const { platform, shown } = fakePlatform();
    // The id source is left out so that the service's default one is used. Showing the same
    // message object twice rules out ids derived from the message's content.
    const service = new LoacalNotificationService(platform);
    const message: PushMessage = { notification: { title: 'Т', body: 'Б' }, data: {} };
    await service.show(message);
    await service.show(message);
    expect(shown).toHaveLength(2);
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
  });

  // The platform's rejection ends inside show, so a caller that does not wait for the result, as
  // the foreground listener in FCM does not, leaves no unhandled rejection behind.
  it('drops a message whose notification cannot be shown', async () => {
    const { platform } = fakePlatform({
      show: jest.fn(async () => {
        throw new Error('denied');
      }),
    });
    const service = new LoacalNotificationService(platform, nextId);
    await expect(
      service.show({ notification: { title: 'Т', body: 'Б' }, data: {} }),
    ).resolves.toBeUndefined();
  });
});
