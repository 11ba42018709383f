import { setStringAsync } from 'expo-clipboard';

import type { SystemShare } from './index';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export const systemShare: SystemShare = {
  async shareText(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // A refused share falls back to the clipboard.
      }
    }
    const copied = await setStringAsync(text);
    if (!copied) throw new Error('Не удалось скопировать текст');
    return 'copied';
  },
};
