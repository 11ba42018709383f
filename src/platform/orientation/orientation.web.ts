import type { ScreenSetup } from './index';

/** Browsers lock orientation only in full screen; the page keeps its layout. */
export const screenSetup: ScreenSetup = {
  async lockPortrait() {
    // Nothing to do in a browser tab.
  },
};
