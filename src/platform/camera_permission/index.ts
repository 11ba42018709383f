/** The camera permission as the platform answers it. */
export type CameraPermissionStatus = 'granted' | 'denied';

/** The camera permission and the way to the application's system settings. */
export interface CameraPermission {
  getStatus(): Promise<CameraPermissionStatus>;
  /** Asks the user; resolves with the answer. */
  request(): Promise<CameraPermissionStatus>;
  /** False where the platform has no settings page to open (the browser). */
  readonly canOpenSettings: boolean;
  /** Opens the application's page of the system settings. */
  openSettings(): Promise<void>;
}
