import type { AnalyticsPlatform } from './index';

export type AnalyticsCall =
  | { readonly kind: 'activate'; readonly logs: boolean; readonly hasApiKey: boolean }
  | { readonly kind: 'activatePush' }
  | { readonly kind: 'onPushClick' };

/** Every call the application made, in order; test builds show it as `window.__analyticsCalls`. */
export const analyticsCalls: AnalyticsCall[] = [];

if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
  (window as unknown as { __analyticsCalls?: AnalyticsCall[] }).__analyticsCalls = analyticsCalls;
}

/** The browser has no analytics: the calls are recorded and nothing is sent. */
export const analytics: AnalyticsPlatform = {
  async activate({ apiKey, logs }) {
    analyticsCalls.push({ kind: 'activate', logs, hasApiKey: apiKey !== '' });
  },
  async activatePush() {
    analyticsCalls.push({ kind: 'activatePush' });
  },
  onPushClick() {
    analyticsCalls.push({ kind: 'onPushClick' });
    return () => undefined;
  },
};
