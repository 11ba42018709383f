/*
 * Keeps one controller for the component's lifetime, so later changes to the initial position or
 * zoom bounds have no effect, while a new onCameraPositionChanged is subscribed afresh.
 */
import { useEffect, useState } from 'react';

import type { AppMapViewProps } from './index';
import { RecordingMapController } from './recording_map_controller';

/** The stand-in map's controller: handed over once, with its camera moves reported. */
export function useRecordingMap({
  initialCameraPosition,
  minZoom = 2,
  maxZoom = 18,
  onMapCreated,
  onCameraPositionChanged,
}: AppMapViewProps): RecordingMapController {
  const [controller] = useState(
    () => new RecordingMapController(initialCameraPosition, { minZoom, maxZoom }),
  );
  // Runs before the hand-over effect, so a move made inside onMapCreated is already reported.
  useEffect(
    () =>
      controller.changes.subscribe(({ position, reason, finished }) =>
        onCameraPositionChanged?.(position, reason, finished),
      ),
    [controller, onCameraPositionChanged],
  );
  // The wrapping arrow stops useState from calling onMapCreated as its own initializer.
  const [created] = useState(() => onMapCreated);
  useEffect(() => created(controller), [controller, created]);
  return controller;
}
