/*
 * Checks how the native map behaves when its SDK has no key or refuses to start, and that the
 * project's type declarations name the installed package version. The SDK module keeps its status
 * for as long as it is loaded and acts on init only from notStarted, so the blank-key test uses up
 * the copy imported here and the refusal test loads its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import React from 'react';
import { YamapInstance } from 'react-native-yamap-plus';

import { debugNotes } from '@/test_support/debug_notes';
import type { MapSdkPlatform } from './index';
import { AppMapView } from './map.native';
import { mapSdk } from './map_sdk.native';

describe('the map without the SDK', () => {
  const notes = debugNotes();

  it('says in one line that the build has no key, and starts nothing', () => {
    // Spaces are trimmed to nothing, so this counts as no key.
    mapSdk.init('   ');
    expect(mapSdk.status.value).toBe('noKey');
    expect(YamapInstance.init).not.toHaveBeenCalled();
    const onMapCreated = jest.fn();
    render(
      <AppMapView
        initialCameraPosition={{
          target: { latitude: 55.75, longitude: 37.62 },
          zoom: 9,
          azimuth: 0,
          tilt: 0,
        }}
        placemarks={[{ id: 'MapObject А', point: { latitude: 55.75, longitude: 37.62 } }]}
        onMapCreated={onMapCreated}
        testID="contacts_map"
      />,
    );
    expect(screen.getByTestId('contacts_map')).toHaveTextContent(
      'Карта недоступна: в сборке не задан ключ карт',
    );
    expect(screen.UNSAFE_queryAllByType('YamapView' as never)).toEqual([]);
    expect(onMapCreated).not.toHaveBeenCalled();
  });

  it('counts a start the SDK refused as failed', async () => {
    let sdk: MapSdkPlatform | undefined;
    // The mock is taken from the same isolated registry as the module under test; a rejection set
    // on the outer mock would not reach it.
    jest.isolateModules(() => {
      const isolated =
        jest.requireMock<typeof import('react-native-yamap-plus')>('react-native-yamap-plus');
      jest.mocked(isolated.YamapInstance.init).mockRejectedValueOnce(new Error('invalid key'));
      sdk = (require('./map_sdk.native') as typeof import('./map_sdk.native')).mapSdk;
    });
    sdk?.init('wrong-key');
    expect(sdk?.status.value).toBe('starting');
    // The rejection is handled in a microtask, so the status stays at starting until this wait
    // lets it run.
    await act(async () => undefined);
    expect(sdk?.status.value).toBe('failed');
    // The developer is told, without the key.
    expect(notes).toEqual(['map: the SDK failed to start']);
  });
});

it('types the SDK with the declarations of the installed version', () => {
  const root = resolve(__dirname, '..', '..', '..');
  const { version } = JSON.parse(
    readFileSync(resolve(root, 'node_modules/react-native-yamap-plus/package.json'), 'utf8'),
  ) as { version: string };
  const declarations = readFileSync(
    resolve(root, 'types/react-native-yamap-plus/index.d.ts'),
    'utf8',
  );
  // After a change of the SDK: npx tsx scripts/map_sdk_types.ts
  expect(declarations).toContain(`react-native-yamap-plus ${version},`);
});
