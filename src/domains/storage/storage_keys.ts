/** Keys of the stored values. */
export const StorageKeys = {
  store: 'store',
  isAdultAllowed: 'isAdultAllowed',
  token: 'token',
  sessionToken: 'session_token',
} as const;
