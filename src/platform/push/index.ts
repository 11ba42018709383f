import type { PushOptions } from '@/domains/config/app_config';

/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Android only: the name of the small icon the sender asked for. */
  readonly androidSmallIcon?: string;
}

/** A push message as the application reads it. */
export interface PushMessage {
  readonly notification?: PushNotificationPart;
  /** Text keys and text values. */
  readonly data: Readonly<Record<string, string>>;
}

/** A notification channel (Android); elsewhere channels do not exist. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max' | 'high' | 'default';
  readonly showBadge: boolean;
  /** 'default' plays the platform's default notification sound. */
  readonly sound: 'default' | null;
  /** Vibration with the platform's default pattern. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly groupId: string | null;
  readonly audioUsage: 'notification';
}

/** How a local notification is drawn on Android. */
export interface AndroidNotificationDetails {
  readonly smallIcon: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: 'max';
  readonly priority: 'high';
  readonly style: {
    readonly kind: 'bigText';
    readonly bigText: string;
    readonly htmlFormatBigText: false;
    readonly htmlFormatContentTitle: false;
    readonly htmlFormatSummaryText: false;
  };
}

export interface LocalNotification {
  /** Unique per notification, so a new one never replaces an earlier one. */
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  /** Handed back when the notification is tapped; nothing reads it yet. */
  readonly payload?: string;
  readonly android: AndroidNotificationDetails;
}

/** The platform's local notifications. */
export interface LocalNotificationsPlatform {
  /** Sets up the platform with the default small icon; taps only open the application. */
  initialize(defaultIcon: string): Promise<void>;
  /** Creates the channel when it does not exist yet (Android only). */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** What is asked for when requesting notification permission. */
export interface NotificationPermissionFlags {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
  readonly providesAppNotificationSettings: boolean;
}

export type Unsubscribe = () => void;

/** Push messaging (Firebase Cloud Messaging on Android). */
export interface PushMessagingPlatform {
  initializeApp(options: PushOptions): Promise<void>;
  /** Handles messages that arrive while the application is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): Promise<void>;
  /** This device's push token. Never log it and never send it anywhere. */
  getToken(): Promise<string>;
  /** Asks for notification permission; the answer is not reported. */
  requestPermission(flags: NotificationPermissionFlags): Promise<void>;
  /** Messages received while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The tapped message that started the application, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose tap brought the running application to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
