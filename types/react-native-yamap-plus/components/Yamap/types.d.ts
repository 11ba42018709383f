// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type ImageSourcePropType } from 'react-native';
import type { Animation, CameraPositionCallback, ScreenPoint, ScreenPointsCallback, VisibleRegionCallback, WorldPointsCallback } from '../../interfaces';
import { type OmitEx } from '../../utils';
import { type YamapNativeProps } from '../../spec/YamapNativeComponent';
import type { Point } from "../";
/**
 * OmitEx accepts just the keys that exist on YamapNativeProps, so renaming a native prop without
 * updating this list fails to compile. With the four reply events removed, an app cannot pass its
 * own handlers for them.
 */
export type YamapProps = OmitEx<YamapNativeProps, 'userLocationAccuracyFillColor' | 'userLocationAccuracyStrokeColor' | 'userLocationIcon' | 'onCameraPositionReceived' | 'onVisibleRegionReceived' | 'onWorldToScreenPointsReceived' | 'onScreenToWorldPointsReceived'> & {
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    /**
     * An image source is taken here but the native prop wants a string or undefined, so it must be
     * converted before being passed down.
     */
    userLocationIcon?: ImageSourcePropType;
};
export type YamapRef = {
    /**
     * Arguments are positional: setCenter(p, undefined, undefined, undefined, 2) gives a duration
     * while leaving zoom, azimuth and tilt unspecified.
     */
    setCenter: (center: Point, zoom?: number, azimuth?: number, tilt?: number, duration?: number, animation?: Animation) => void;
    fitAllMarkers: (duration?: number, animation?: Animation) => void;
    fitMarkers: (points: Point[], duration?: number, animation?: Animation) => void;
    setZoom: (zoom: number, duration?: number, animation?: Animation) => void;
    getCameraPosition: (callback: CameraPositionCallback) => void;
    getVisibleRegion: (callback: VisibleRegionCallback) => void;
    setTrafficVisible: (isVisible: boolean) => void;
    getScreenPoints: (points: Point[], callback: ScreenPointsCallback) => void;
    getWorldPoints: (points: ScreenPoint[], callback: WorldPointsCallback) => void;
};
