import type { AnalyticsPlatform } from './index';

type AppMetricaModule = typeof import('@appmetrica/react-native-analytics');

/** Loaded on first use, so a build without the native module still starts. */
function appMetrica(): AppMetricaModule['default'] {
  const loaded = require('@appmetrica/react-native-analytics') as AppMetricaModule;
  return loaded.default;
}

/**
 * AppMetrica through its React Native plugin. The push-campaign module has no
 * React Native binding, so on this platform it stays inactive and its click
 * stream is silent.
 */
export const analytics: AnalyticsPlatform = {
  async activate({ apiKey, logs }) {
    appMetrica().activate({ apiKey, logs });
  },
  async activatePush() {
    // No push-campaign binding to activate.
  },
  onPushClick() {
    return () => undefined;
  },
};
