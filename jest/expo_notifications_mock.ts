// expo-notifications has no JavaScript side under jest: the calls the
// application makes, answering as a device without notifications would.
const subscription = () => ({ remove: jest.fn() });

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
export const AndroidAudioUsage = { UNKNOWN: 0, NOTIFICATION: 5 };
export const AndroidNotificationPriority = {
  MIN: 'min',
  LOW: 'low',
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
};
export const setNotificationHandler = jest.fn();
/**
 * Null stands for a channel that does not exist; the unknown result type lets a test resolve with
 * a channel instead.
 */
export const getNotificationChannelAsync = jest.fn(async (_id: string): Promise<unknown> => null);
export const setNotificationChannelAsync = jest.fn(
  async (_id: string, _channel: unknown): Promise<unknown> => null,
);
/**
 * Echoes the caller's identifier so a test can follow it; a request without one resolves to an
 * empty string.
 */
export const scheduleNotificationAsync = jest.fn(
  async (request: { identifier?: string }) => request.identifier ?? '',
);
export const registerTaskAsync = jest.fn(async (_name: string) => null);
export const getDevicePushTokenAsync = jest.fn(async () => ({
  type: 'android',
  data: 'device-token',
}));
/**
 * Refused, yet canAskAgain is true, so code that tells a first refusal from a final one sees the
 * former.
 */
export const requestPermissionsAsync = jest.fn(async (_request?: unknown) => ({
  status: 'denied',
  granted: false,
  canAskAgain: true,
}));
/**
 * Each call builds a new subscription with its own remove mock, so a test can tell which listener
 * was removed.
 */
export const addNotificationReceivedListener = jest.fn(subscription);
export const addNotificationResponseReceivedListener = jest.fn(subscription);
export const getLastNotificationResponseAsync = jest.fn(async (): Promise<unknown> => null);
