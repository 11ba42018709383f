/*
 * Answers permission and position requests through Expo's foreground location calls; nothing is
 * caught here, so a failure in Expo's call rejects to the caller.
 */
import * as Location from 'expo-location';

import type { Geolocation } from './index';

export const geolocation: Geolocation = {
  async isPermissionGranted() {
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async requestPermission() {
    await Location.requestForegroundPermissionsAsync();
  },
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
