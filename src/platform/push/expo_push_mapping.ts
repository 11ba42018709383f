import type * as Notifications from 'expo-notifications';

import type { PushMessage, PushNotificationPart } from './index';

/** The data key that marks the notifications this application shows itself. */
export const localMarkerKey = 'kavrinoLocal';
/** The data key under which a local notification keeps its payload. */
export const payloadKey = 'payload';

/** Keeps the text values of a data map; anything else is dropped. */
export function textData(source: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return data;
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

const text = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

function isLocal(request: Notifications.NotificationRequest): boolean {
  const data: unknown = request.content.data;
  return typeof data === 'object' && data !== null && localMarkerKey in data;
}

function remoteMessageOf(
  request: Notifications.NotificationRequest,
): Notifications.FirebaseRemoteMessage | undefined {
  const trigger = request.trigger as Notifications.NotificationTrigger | null;
  if (trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push') {
    return (trigger as Notifications.PushNotificationTrigger).remoteMessage ?? undefined;
  }
  return undefined;
}

/**
 * The push message behind a delivered notification, or nothing for the
 * notifications this application shows itself.
 */
export function messageFromRequest(
  request: Notifications.NotificationRequest,
): PushMessage | undefined {
  if (isLocal(request)) return undefined;
  const remote = remoteMessageOf(request);
  if (remote) {
    const part = remote.notification;
    const notification: PushNotificationPart | undefined = part
      ? { title: text(part.title), body: text(part.body), androidSmallIcon: text(part.icon) }
      : undefined;
    return { notification, data: textData(remote.data) };
  }
  const { title, body } = request.content;
  const notification =
    title !== null || body !== null ? { title: text(title), body: text(body) } : undefined;
  return { notification, data: textData(request.content.data) };
}

/** The data of a background task's payload (a received message or a tap). */
export function messageFromTaskPayload(payload: unknown): PushMessage | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  if ('notification' in payload && 'actionIdentifier' in payload) {
    return messageFromRequest((payload as Notifications.NotificationResponse).notification.request);
  }
  const raw = (payload as { data?: unknown }).data;
  const data = textData(raw);
  const packed = data.dataString;
  if (packed !== undefined) {
    try {
      Object.assign(data, textData(JSON.parse(packed)));
    } catch {
      // A payload that is not JSON keeps its plain keys only.
    }
    delete data.dataString;
  }
  return { data };
}
