/*
 * Locks the screen upright through expo-screen-orientation; a refused lock rejects the returned
 * promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenSetup } from './index';

export const screenSetup: ScreenSetup = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
