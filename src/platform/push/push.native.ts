import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { debugLog } from '@/domains/utils/debug_log';

import {
  localMarkerKey,
  messageFromRequest,
  messageFromTaskPayload,
  payloadKey,
} from './expo_push_mapping';
import type {
  LocalNotification,
  LocalNotificationsPlatform,
  NotificationChannelSettings,
  PushMessage,
  PushMessagingPlatform,
} from './index';

const backgroundTaskName = 'kavrino-push-background';
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

// The background context loads the bundle and runs this task; it must be
// defined while the bundle loads, before anything else has run.
TaskManager.defineTask(backgroundTaskName, async ({ data }) => {
  const message = messageFromTaskPayload(data);
  if (message && backgroundHandler) await backgroundHandler(message);
});

const importance: Record<
  NotificationChannelSettings['importance'],
  Notifications.AndroidImportance
> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

const priority: Record<
  LocalNotification['android']['priority'],
  Notifications.AndroidNotificationPriority
> = {
  high: Notifications.AndroidNotificationPriority.HIGH,
};

/**
 * The small icon every notification is drawn with: the build's own drawable,
 * which the project's config plugin names so. The library takes no icon at
 * run time, neither a default one nor one per notification.
 */
export const buildNotificationIcon = '@drawable/push_icon';

/**
 * Local notifications through expo-notifications. What the library takes
 * per notification is the title, the body, the data, the priority and the
 * channel; it draws every notification with the build's small icon and its
 * body in the big-text style, and takes the importance from the channel.
 */
export const localNotifications: LocalNotificationsPlatform = {
  async initialize(defaultIcon) {
    if (defaultIcon !== buildNotificationIcon) {
      debugLog(`local notifications: ${defaultIcon} is not built in; ${buildNotificationIcon} is`);
    }
    // Messages from push messaging are shown as local notifications by the
    // application, so the platform presents only its own ones in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = messageFromRequest(notification.request) === undefined;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  },

  async createChannel(channel) {
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.sound,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      groupId: channel.groupId,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },

  async show(notification) {
    const { android } = notification;
    if (android.smallIcon !== buildNotificationIcon) {
      debugLog(`local notifications: ${android.smallIcon} is drawn as ${buildNotificationIcon}`);
    }
    const data: Record<string, unknown> = { [localMarkerKey]: true };
    if (notification.payload !== undefined) data[payloadKey] = notification.payload;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        // The library draws the body as the big text, so the big text is what it is given.
        body: android.style.bigText,
        data,
        priority: priority[android.priority],
      },
      trigger: { channelId: android.channelId },
    });
  },
};

/**
 * What expo-notifications says when the process has no Firebase default
 * application: Firebase Messaging cannot be had at all. A token request that
 * reaches Firebase and fails says "Fetching the token failed" instead.
 */
const noFirebaseAppCode = 'E_REGISTRATION_FAILED';
const noFirebaseAppText = 'Unable to get Firebase Messaging instance';

/** Whether a token request failed because the running build has no Firebase application. */
export function isNoFirebaseApp(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code } = error as Error & { code?: unknown };
  return code === noFirebaseAppCode && error.message.includes(noFirebaseAppText);
}

async function requestToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/** The token request made while setting up, handed to the first `getToken`. */
let setUpToken: Promise<string> | undefined;

/**
 * Push messaging through expo-notifications over Firebase Cloud Messaging.
 * Firebase's default application is made natively at launch from the
 * Firebase file the app was built with (the project's config plugin writes
 * it from these same options unless a file was supplied). Whether it is
 * there is asked of the running app itself, not of its embedded
 * configuration, which a later Gradle build rewrites from that moment's
 * environment: Firebase Messaging is asked for the device's token, and an
 * app without Firebase fails that at once. Setting up fails then; a token
 * request that fails in Firebase itself is the token's failure, not the
 * set-up's.
 */
export const pushMessaging: PushMessagingPlatform = {
  async initializeApp(_options) {
    const token = requestToken();
    setUpToken = token;
    try {
      await token;
    } catch (error) {
      if (!isNoFirebaseApp(error)) return;
      setUpToken = undefined;
      throw new Error('push messaging: this build has no Firebase application');
    }
  },

  async setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    await Notifications.registerTaskAsync(backgroundTaskName);
  },

  getToken() {
    const token = setUpToken ?? requestToken();
    setUpToken = undefined;
    return token;
  },

  // On Android this is the system's notification permission request; the
  // announcement flag has no counterpart there.
  async requestPermission(flags) {
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: flags.alert,
        allowBadge: flags.badge,
        allowSound: flags.sound,
        allowDisplayInCarPlay: flags.carPlay,
        allowCriticalAlerts: flags.criticalAlert,
        allowProvisional: flags.provisional,
        provideAppNotificationSettings: flags.providesAppNotificationSettings,
      },
    });
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = messageFromRequest(notification.request);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageFromRequest(response.notification.request) : undefined;
  },

  onMessageOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = messageFromRequest(response.notification.request);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};
