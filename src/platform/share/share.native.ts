import { Share } from 'react-native';

import type { SystemShare } from './index';

/**
 * The platform's share sheet. React Native places it by itself (it anchors
 * only by a view handle, which the caller's rectangle cannot give).
 */
export const systemShare: SystemShare = {
  async shareText(text) {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
