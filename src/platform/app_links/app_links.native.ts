/*
 * Passes on the links expo-linking reports, turning a null initial link into undefined and
 * unwrapping each event.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './index';

export const appLinks: AppLinks = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) ?? undefined;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
