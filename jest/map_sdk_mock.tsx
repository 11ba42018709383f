// The map SDK at its package boundary: host components that keep their props
// (react-test-renderer shows them as "YamapView" and "MarkerView"), the map
// view's handle recording its commands, and the SDK's start.
import React, { forwardRef, useImperativeHandle } from 'react';

export enum Animation {
  SMOOTH,
  LINEAR,
}

/** Every command the map views' handles received, oldest first. */
export const mapCommands: { name: string; args: unknown[] }[] = [];

export const YamapInstance = {
  init: jest.fn(async (_apiKey: string) => undefined),
  setLocale: jest.fn(async () => undefined),
  getLocale: jest.fn(async () => 'ru_RU'),
  resetLocale: jest.fn(async () => undefined),
};

const commandNames = [
  'setCenter',
  'fitAllMarkers',
  'fitMarkers',
  'setZoom',
  'getCameraPosition',
  'getVisibleRegion',
  'setTrafficVisible',
  'getScreenPoints',
  'getWorldPoints',
] as const;

export const Yamap = forwardRef<unknown, Record<string, unknown>>(function Yamap(props, ref) {
  useImperativeHandle(ref, () =>
    Object.fromEntries(
      commandNames.map((name) => [name, (...args: unknown[]) => mapCommands.push({ name, args })]),
    ),
  );
  return React.createElement('YamapView', props);
});

export const ClusteredYamap = Yamap;

export const Marker = forwardRef<unknown, Record<string, unknown>>(function Marker(props, _ref) {
  return React.createElement('MarkerView', props);
});
