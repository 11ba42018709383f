import React, { Suspense } from 'react';

import type { SplashClip, SplashClipViewProps } from './index';

const loadPlayer = () => import('./splash_clip_player');
const SplashClipPlayer = React.lazy(loadPlayer);

/** The splash clip in expo-video's player, whose code loads apart from the start-up bundle. */
export function SplashClipView(props: SplashClipViewProps) {
  return (
    <Suspense fallback={null}>
      <SplashClipPlayer {...props} />
    </Suspense>
  );
}

export const splashClip: SplashClip = {
  preload() {
    loadPlayer().catch(() => undefined);
  },
  dismiss() {
    // The player exists only inside the splash page.
  },
};
