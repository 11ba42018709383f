/*
 * Reads the permission state from the Permissions API and turns the browser's callback-style
 * position request into a promise.
 */
import type { DevicePosition, Geolocation } from './index';

const browserGeolocation = () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('Определение местоположения недоступно');
  }
  return navigator.geolocation;
};

/** The browser's geolocation; the browser asks for the permission itself. */
export const geolocation: Geolocation = {
  async isPermissionGranted() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return false;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // A state of 'prompt' gives false as well, so false does not mean that the user refused.
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  async requestPermission() {
    // The browser shows its prompt on the first position request.
  },
  currentPosition() {
    return new Promise<DevicePosition>((resolve, reject) => {
      // If browserGeolocation throws here, inside the executor, the promise rejects, so callers
      // handle a single kind of failure.
      browserGeolocation().getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Не удалось определить местоположение')),
        { timeout: 15_000 },
      );
    });
  },
};
