import type { PushOptions } from '@/domains/config/app_config';
import { Environment } from '@/domains/config/environment';
import type {
  NotificationPermissionFlags,
  PushMessage,
  PushMessagingPlatform,
} from '@/platform/push';
import { pushMessaging } from '../../../platform/push/push';
import { debugLog } from '@/domains/utils/debug_log';
import { LoacalNotificationService } from './loacal_notification_service';

/** Everything asked for; the application provides no notification settings of its own. */
export const notificationPermissionFlags: NotificationPermissionFlags = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
  providesAppNotificationSettings: false,
};

/**
 * Handles messages that arrive while the application is not in the
 * foreground. It runs in a context of its own and shares nothing with the
 * application; the platform shows such messages' notifications by itself.
 */
export async function backgroundHandler(_message: PushMessage): Promise<void> {
  debugLog('_backgroundHandler');
}

/** Push messaging: set-up, permission and foreground messages. */
export class FCM {
  private static current: FCM | undefined;

  static get instance(): FCM {
    FCM.current ??= new FCM();
    return FCM.current;
  }

  constructor(
    private readonly messaging: PushMessagingPlatform = pushMessaging,
    private readonly notifications: Pick<
      LoacalNotificationService,
      'show'
    > = LoacalNotificationService.instance,
    private readonly options: () => PushOptions = () => Environment.instance.config.pushOptions,
  ) {}

  /**
   * Sets up the default application and the background handler (a failure
   * of either fails the call), then asks for the device's token, which is
   * neither logged nor sent anywhere.
   */
  async initializeApp(): Promise<void> {
    await this.messaging.initializeApp(this.options());
    await this.messaging.setBackgroundMessageHandler(backgroundHandler);
    try {
      await this.messaging.getToken();
    } catch {
      debugLog('fcm error');
    }
  }

  /** Asks for notification permission, then shows every foreground message as a local notification. */
  async firebaseMessaging(): Promise<void> {
    await this.messaging.requestPermission(notificationPermissionFlags);
    this.messaging.onMessage((message) => {
      debugLog('****************');
      void this.notifications.show(message);
    });
  }
}
