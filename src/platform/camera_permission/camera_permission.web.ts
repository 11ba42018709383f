import type { CameraPermission } from './index';

const hasMediaDevices = () =>
  typeof navigator !== 'undefined' &&
  navigator.mediaDevices !== undefined &&
  typeof navigator.mediaDevices.getUserMedia === 'function';

/**
 * The browser's camera permission. A browser without camera access, or one
 * that refuses or has no camera, counts as denied.
 */
export const cameraPermission: CameraPermission = {
  async getStatus() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async request() {
    if (!hasMediaDevices()) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  canOpenSettings: false,
  async openSettings() {
    // The browser keeps its site permissions in its own settings.
  },
};
