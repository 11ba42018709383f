import { Emitter } from '@/domains/utils/emitter';
import { textData } from './expo_push_mapping';
import type {
  LocalNotification,
  LocalNotificationsPlatform,
  PushMessage,
  PushMessagingPlatform,
} from './index';

/**
 * The browser has no push messaging of ours. Local notifications go through
 * the Notification API when the user has granted it; otherwise nothing is
 * shown. Test builds get a message source on `window`:
 * - `__pushMessage(message, 'foreground' | 'tap')` delivers a message as if it
 *   had arrived in the foreground (default) or had been tapped in the tray;
 * - `__initialPushMessage`, set before the page loads, is the tapped message
 *   that started the application;
 * - `__shownNotifications` lists the local notifications shown so far.
 */
const isTestBuild = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

interface TestWindow {
  __pushMessage?: (message: unknown, kind?: unknown) => void;
  __initialPushMessage?: unknown;
  __shownNotifications?: LocalNotification[];
}

const testWindow = (): TestWindow | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as TestWindow);

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Reads a message handed in from outside; anything malformed gives nothing. */
export function messageFromInput(input: unknown): PushMessage | undefined {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return undefined;
  const raw = input as { notification?: unknown; data?: unknown };
  const part = raw.notification;
  const notification =
    typeof part === 'object' && part !== null
      ? {
          title: optionalText((part as { title?: unknown }).title),
          body: optionalText((part as { body?: unknown }).body),
        }
      : undefined;
  return { notification, data: textData(raw.data) };
}

const foreground = new Emitter<PushMessage>();
const tapped = new Emitter<PushMessage>();

if (isTestBuild) {
  const target = testWindow();
  if (target) {
    target.__shownNotifications = [];
    target.__pushMessage = (input, kind) => {
      const message = messageFromInput(input);
      if (!message) return;
      (kind === 'tap' ? tapped : foreground).emit(message);
    };
  }
}

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const localNotifications: LocalNotificationsPlatform = {
  async initialize() {
    // The browser needs no set-up.
  },
  async createChannel() {
    // Channels exist only on Android.
  },
  async show(notification) {
    if (isTestBuild) testWindow()?.__shownNotifications?.push(notification);
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return;
    new api(notification.title ?? '', {
      body: notification.body ?? '',
      tag: notification.id,
      data: notification.payload ?? null,
    });
  },
};

export const pushMessaging: PushMessagingPlatform = {
  async initializeApp() {
    // No push platform in the browser.
  },
  async setBackgroundMessageHandler() {
    // A page has no background context.
  },
  async getToken() {
    throw new Error('В браузере нет токена push-сообщений');
  },
  async requestPermission() {
    const api = notificationApi();
    if (api && api.permission === 'default') await api.requestPermission();
  },
  onMessage: (listener) => foreground.subscribe(listener),
  async getInitialMessage() {
    return isTestBuild ? messageFromInput(testWindow()?.__initialPushMessage) : undefined;
  },
  onMessageOpenedApp: (listener) => tapped.subscribe(listener),
};
