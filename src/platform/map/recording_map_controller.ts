import { Emitter } from '@/domains/utils/emitter';
import { ObservableValue } from '@/domains/utils/observable_value';
import type {
  CameraPosition,
  CameraUpdate,
  CameraUpdateReason,
  MapAnimation,
  MapController,
} from './index';

/** One camera command as the stand-in map received it. */
export interface CameraCommand {
  readonly update: CameraUpdate;
  readonly animation?: MapAnimation;
}

/** A camera move the stand-in reports, as a real map view does. */
export interface CameraChange {
  readonly position: CameraPosition;
  readonly reason: CameraUpdateReason;
  readonly finished: boolean;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A map controller without a map: it keeps the camera position, applies
 * every command to it at once and records the commands in order.
 */
export class RecordingMapController implements MapController {
  readonly commands = new ObservableValue<readonly CameraCommand[]>([]);
  readonly position: ObservableValue<CameraPosition>;
  /** Every camera move, by a command or a gesture. */
  readonly changes = new Emitter<CameraChange>();

  constructor(
    initial: CameraPosition,
    private readonly bounds: { minZoom: number; maxZoom: number },
  ) {
    this.position = new ObservableValue({ ...initial, zoom: this.clampZoom(initial.zoom) });
  }

  get cameraPosition(): CameraPosition {
    return this.position.value;
  }

  async moveCamera(update: CameraUpdate, animation?: MapAnimation): Promise<void> {
    this.commands.set([...this.commands.value, animation ? { update, animation } : { update }]);
    const next =
      update.kind === 'zoomTo'
        ? { ...this.position.value, zoom: update.zoom }
        : { ...update.position };
    this.moveTo(next, 'application');
  }

  /** A user's gesture (pinch or drag) that ended at `position`. */
  gesture(position: CameraPosition): void {
    this.moveTo(position, 'gestures');
  }

  private moveTo(position: CameraPosition, reason: CameraUpdateReason): void {
    const clamped = { ...position, zoom: this.clampZoom(position.zoom) };
    this.position.set(clamped);
    this.changes.emit({ position: clamped, reason, finished: true });
  }

  private clampZoom(zoom: number): number {
    return clamp(zoom, this.bounds.minZoom, this.bounds.maxZoom);
  }
}
