import { Camera } from 'expo-camera';
import { openSettings } from 'expo-linking';

import type { CameraPermission, CameraPermissionStatus } from './index';

const statusOf = (response: { granted: boolean }): CameraPermissionStatus =>
  response.granted ? 'granted' : 'denied';

/** The camera permission of the operating system. */
export const cameraPermission: CameraPermission = {
  async getStatus() {
    return statusOf(await Camera.getCameraPermissionsAsync());
  },
  async request() {
    return statusOf(await Camera.requestCameraPermissionsAsync());
  },
  canOpenSettings: true,
  openSettings,
};
