/** A position of the device. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location services. */
export interface Geolocation {
  /** Whether the application may read the position now. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user for the permission; resolves once the user answered. */
  requestPermission(): Promise<void>;
  /** The current position; fails when the permission is missing or location is off. */
  currentPosition(): Promise<DevicePosition>;
}
