import Constants from 'expo-constants';

import type { AppInfo } from './index';

/** The web build reports the version it was built with. */
export const appInfo: AppInfo = {
  async version() {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
  packageName: () => Constants.expoConfig?.android?.package ?? 'com.kavrino.app',
};
