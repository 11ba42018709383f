import type {
  LocalNotification,
  LocalNotificationsPlatform,
  NotificationChannelSettings,
  PushMessage,
} from '@/platform/push';
import { localNotifications } from '../../../platform/push/push';
import { debugLog } from '@/domains/utils/debug_log';

/** The Android default small icon of notifications. */
export const defaultNotificationIcon = '@drawable/push_icon';

/** The one channel every local notification is shown on. */
export const highImportanceChannel: NotificationChannelSettings = {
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
};

/** The local notification for a push message, or nothing when it has no notification part. */
export function localNotificationFor(
  message: PushMessage,
  id: string,
): LocalNotification | undefined {
  const part = message.notification;
  if (!part) return undefined;
  return {
    id,
    title: part.title,
    body: part.body,
    payload: message.data.route,
    android: {
      smallIcon: part.androidSmallIcon ?? defaultNotificationIcon,
      channelId: highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      channelDescription: highImportanceChannel.description,
      importance: 'max',
      priority: 'high',
      style: {
        kind: 'bigText',
        bigText: part.body ?? '',
        htmlFormatBigText: false,
        htmlFormatContentTitle: false,
        htmlFormatSummaryText: false,
      },
    },
  };
}

let sequence = 0;

/** A new id on every call, also across restarts of the process. */
export function freshNotificationId(): string {
  sequence += 1;
  return `${Date.now().toString(36)}-${sequence}`;
}

/** Shows local notifications on the one high-importance channel. */
export class LoacalNotificationService {
  private static current: LoacalNotificationService | undefined;

  static get instance(): LoacalNotificationService {
    LoacalNotificationService.current ??= new LoacalNotificationService();
    return LoacalNotificationService.current;
  }

  constructor(
    private readonly platform: LocalNotificationsPlatform = localNotifications,
    private readonly nextId: () => string = freshNotificationId,
  ) {}

  /** Sets up the platform, then creates the channel; a set-up failure is logged and the channel still made. */
  async init(): Promise<void> {
    try {
      await this.platform.initialize(defaultNotificationIcon);
    } catch {
      debugLog('local notifications: set-up failed');
    }
    await this.platform.createChannel(highImportanceChannel);
  }

  /** Shows the message's notification part; a failure is logged and the message dropped. */
  async show(message: PushMessage): Promise<void> {
    const notification = localNotificationFor(message, this.nextId());
    if (!notification) return;
    try {
      await this.platform.show(notification);
    } catch {
      debugLog('local notifications: showing failed');
    }
  }
}
