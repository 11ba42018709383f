/*
 * Reads both values from the installed build; a missing version rejects, a missing id falls back
 * to a fixed name.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './index';

export const appInfo: AppInfo = {
  async version() {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('Версия приложения недоступна');
    return version;
  },
  packageName: () => Application.applicationId ?? 'com.kavrino.app',
};
