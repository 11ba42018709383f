/*
 * Starts the SDK at most once and publishes the progress as a status: notStarted leads to noKey,
 * or to starting and then ready or failed. A later init call changes nothing, even after noKey or
 * failed.
 */
import { YamapInstance } from 'react-native-yamap-plus';

import { debugLog } from '@/domains/utils/debug_log';
import { ObservableValue } from '@/domains/utils/observable_value';
import type { MapSdkPlatform, MapSdkStatus } from './index';

const status = new ObservableValue<MapSdkStatus>('notStarted');

/** The Yandex MapKit SDK, started with the key the build was made with. */
export const mapSdk: MapSdkPlatform = {
  status,
  init(apiKey) {
    if (status.value !== 'notStarted') return;
    const key = apiKey?.trim() ?? '';
    if (key === '') {
      status.set('noKey');
      return;
    }
    status.set('starting');
    let started: Promise<void>;
    try {
      started = YamapInstance.init(key);
    } catch {
      // A synchronous throw is turned into a rejection so that both kinds of failure end in the
      // same handler.
      started = Promise.reject(new Error('the SDK did not start'));
    }
    started.then(
      () => status.set('ready'),
      () => {
        // The key is never logged.
        debugLog('map: the SDK failed to start');
        status.set('failed');
      },
    );
  },
};
