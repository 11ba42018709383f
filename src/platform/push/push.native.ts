import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  localMarkerKey,
  messageFromRequest,
  messageFromTaskPayload,
  payloadKey,
} from './expo_push_mapping';
import type {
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

/**
 * Local notifications through expo-notifications. The default small icon is
 * the build's notification icon (the expo-notifications config plugin in
 * app.json); the long text is always drawn in the big-text style.
 */
export const localNotifications: LocalNotificationsPlatform = {
  async initialize(_defaultIcon) {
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
    const data: Record<string, unknown> = { [localMarkerKey]: true };
    if (notification.payload !== undefined) data[payloadKey] = notification.payload;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notification.android.channelId },
    });
  },
};

/**
 * Push messaging through expo-notifications over Firebase Cloud Messaging.
 * Firebase's default application is set up natively from the build's
 * google-services file, which carries the same options.
 */
export const pushMessaging: PushMessagingPlatform = {
  async initializeApp(_options) {
    // Nothing to do at run time: the native side starts Firebase at launch.
  },

  async setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    await Notifications.registerTaskAsync(backgroundTaskName);
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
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
