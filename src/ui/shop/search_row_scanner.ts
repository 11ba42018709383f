import type { CameraPermission } from '@/platform/camera_permission';

/**
 * Opens the scanner when the camera may be used: the status first, then a
 * request; refused (also for good), the user is told how to grant it and
 * the scanner stays closed. A permission call that fails counts as refused.
 */
export async function openScannerWithPermission(
  permission: Pick<CameraPermission, 'getStatus' | 'request'>,
  openScanner: () => void,
  onDenied: () => void,
): Promise<void> {
  const granted = async () => {
    try {
      if ((await permission.getStatus()) === 'granted') return true;
      return (await permission.request()) === 'granted';
    } catch {
      return false;
    }
  };
  if (await granted()) openScanner();
  else onDenied();
}
