import { ObservableValue } from '@/domains/utils/observable_value';
import type { MapSdkPlatform, MapSdkStatus } from './index';

/** The browser's map is the project's own stand-in: there is no SDK to start. */
export const mapSdk: MapSdkPlatform = {
  status: new ObservableValue<MapSdkStatus>('ready'),
  init: () => undefined,
};
