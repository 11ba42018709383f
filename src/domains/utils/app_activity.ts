import { AppState } from 'react-native';

import type { Unsubscribe } from './observable_value';

/** Whether the application is in the foreground; every change is told. */
export interface AppActivity {
  subscribe(listener: (isActive: boolean) => void): Unsubscribe;
}

/** The platform's foreground state (in the browser: whether the tab is visible). */
export const appActivity: AppActivity = {
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => sub.remove();
  },
};
