/*
 * Lays the splash clip out on a full-screen background and puts the start-up failure over it when
 * there is one. The clip reports its progress straight to the view model, whose video state in
 * turn decides whether the clip is visible and whether it is mounted at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { SplashClipView } from '../../../platform/splash_clip/splash_clip';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { ISplashPageWm } from './splash_page_wm';
import { StartupFailureView } from './startup_failure_view';

/** The first page: the splash video on its background, and the start-up failure with its retry. */
export function SplashPage({ wmFactory }: { wmFactory: WmFactory<ISplashPageWm> }) {
  const wm = useWm(wmFactory);
  // While the clip is initialising it is mounted but hidden, because it has to exist to report
  // that it is ready. An unplayable clip is hidden too.
  const videoState = useObservable(wm.videoState);
  // Turns true after the page has left, which unmounts the clip.
  const released = useObservable(wm.isVideoReleased);
  const initState = useObservable(wm.initState);
  // The insets pad the inner view only, so the background colour still reaches the screen's edges.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="splash_page">
      <View
        style={[
          styles.safeArea,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.canvas}>
          {released ? null : (
            <SplashClipView
              visible={videoState !== 'initialising' && videoState !== 'unplayable'}
              listener={wm}
            />
          )}
        </View>
      </View>
      {initState.kind === 'failed' ? (
        <View style={styles.failure}>
          <StartupFailureView onRetry={() => wm.onRetry()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * On a screen 360 wide the canvas is 360 × 1080 / 1920 = 202.5 high. The failure layer is
 * positioned absolutely, so showing it does not move the clip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.light.splashBackground },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The 1920 × 1080 canvas, as large as the screen allows at 16:9.
  canvas: { width: '100%', maxHeight: '100%', aspectRatio: 1920 / 1080 },
  failure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
