import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScope } from '../../di/app_scope';
import { useObservable } from '../../domains/utils/use_observable';
import { StartupFailureView } from '../pages/splash/startup_failure_view';
import { AppColorScheme } from './app_color_scheme';

/** What the router draws: the splash until the shell takes over. */
export function AppRootContent({ scope }: { scope: AppScope }) {
  const state = useObservable(scope.initState);
  return (
    <View style={styles.splash} testID="splash_page">
      {state.kind === 'failed' ? <StartupFailureView onRetry={() => void scope.retry()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: AppColorScheme.light.splashBackground,
    justifyContent: 'center',
  },
});
