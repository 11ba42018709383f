import { openSettings } from 'expo-linking';

import type { CameraPermission, CameraPermissionStatus } from './index';

const statusOf = (response: { granted: boolean }): CameraPermissionStatus =>
  response.granted ? 'granted' : 'denied';

/** The camera module is loaded on first use, so screens without a scanner never load it. */
const camera = async () => (await import('expo-camera')).Camera;

/** The camera permission of the operating system. */
export const cameraPermission: CameraPermission = {
  async getStatus() {
    return statusOf(await (await camera()).getCameraPermissionsAsync());
  },
  async request() {
    return statusOf(await (await camera()).requestCameraPermissionsAsync());
  },
  canOpenSettings: true,
  openSettings,
};
