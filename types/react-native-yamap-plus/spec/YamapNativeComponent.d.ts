// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type NativeComponentType } from 'react-native/Libraries/Utilities/codegenNativeComponent';
import { type YamapNativeCommands } from './commands/yamap';
import type { BubblingEventHandler, DirectEventHandler, Double, Float, Int32, WithDefault } from 'react-native/Libraries/Types/CodegenTypes';
import type { NativeMethods, ViewProps } from 'react-native';
import { Component } from 'react';
/**
 * When reading the optional fields, compare with undefined: a zoom or azimuth of 0 is a legitimate
 * number but falsy.
 */
export interface InitialRegion {
    lat: Double;
    lon: Double;
    zoom?: Double;
    azimuth?: Double;
    tilt?: Double;
}
export interface YandexLogoPosition {
    horizontal?: WithDefault<'left' | 'center' | 'right', 'left'>;
    vertical?: WithDefault<'top' | 'bottom', 'bottom'>;
}
/**
 * Unlike the logo position, neither padding has a declared default, so an omitted side arrives as
 * undefined.
 */
export interface YandexLogoPadding {
    horizontal?: Double;
    vertical?: Double;
}
/**
 * Re-exported by the components index as the package's public Point, so changing it alters the
 * signatures of refs, callbacks and search types as well as the native props.
 */
export interface Point {
    lat: Double;
    lon: Double;
}
/**
 * Differs from the public CameraPosition in two ways: it has an id, and reason is any string, not
 * 'APPLICATION' or 'GESTURES'.
 */
export interface CameraPositionNativeResponse {
    id: string;
    point: {
        lat: Double;
        lon: Double;
    };
    azimuth: Double;
    finished: boolean;
    reason: string;
    tilt: Double;
    zoom: Double;
}
/**
 * Apart from the id, the four corners match the public VisibleRegion field for field.
 */
export type VisibleRegionNativeResponse = {
    id: string;
    bottomLeft: {
        lat: Double;
        lon: Double;
    };
    bottomRight: {
        lat: Double;
        lon: Double;
    };
    topLeft: {
        lat: Double;
        lon: Double;
    };
    topRight: {
        lat: Double;
        lon: Double;
    };
};
/**
 * Entries have no identifier of their own, so relating a screen point to the world point it came
 * from can rest on array position alone.
 */
export type ScreenPointsNativeResponse = {
    id: string;
    screenPoints: {
        x: Double;
        y: Double;
    }[];
};
export type WorldPointsNativeResponse = {
    id: string;
    worldPoints: {
        lat: Double;
        lon: Double;
    }[];
};
export interface MapLoaded {
    renderObjectCount: Double;
    curZoomModelsLoaded: Double;
    curZoomPlacemarksLoaded: Double;
    curZoomLabelsLoaded: Double;
    curZoomGeometryLoaded: Double;
    tileMemoryUsage: Double;
    delayedGeometryLoaded: Double;
    fullyAppeared: Double;
    fullyLoaded: Double;
}
export interface YamapNativeProps extends ViewProps {
    userLocationIconScale?: Float;
    showUserPosition?: boolean;
    nightMode?: boolean;
    mapStyle?: string;
    /**
     * The union has no null or custom value of its own; WithDefault also admits undefined and
     * null, for which 'vector' is the declared fallback.
     */
    mapType?: WithDefault<'none' | 'raster' | 'vector', 'vector'>;
    /**
     * Has the same payload as onCameraPositionChangeEnd, so one handler can serve both props.
     */
    onCameraPositionChange?: DirectEventHandler<CameraPositionNativeResponse>;
    onCameraPositionChangeEnd?: DirectEventHandler<CameraPositionNativeResponse>;
    onMapPress?: BubblingEventHandler<Point>;
    onMapLongPress?: BubblingEventHandler<Point>;
    onMapLoaded?: DirectEventHandler<MapLoaded>;
    /**
     * Int32 is an alias of number in TypeScript, so a fractional or out-of-range value is not
     * caught at compile time.
     */
    userLocationAccuracyFillColor?: Int32;
    userLocationAccuracyStrokeColor?: Int32;
    userLocationAccuracyStrokeWidth?: Float;
    scrollGesturesDisabled?: boolean;
    zoomGesturesDisabled?: boolean;
    tiltGesturesDisabled?: boolean;
    rotateGesturesDisabled?: boolean;
    fastTapDisabled?: boolean;
    initialRegion?: InitialRegion;
    followUser?: boolean;
    logoPosition?: YandexLogoPosition;
    logoPadding?: YandexLogoPadding;
    /**
     * Must be passed explicitly, even as undefined; leaving the key out is a type error.
     */
    userLocationIcon: string | undefined;
    interactiveDisabled?: boolean;
    onCameraPositionReceived: DirectEventHandler<CameraPositionNativeResponse>;
    onVisibleRegionReceived: DirectEventHandler<VisibleRegionNativeResponse>;
    onWorldToScreenPointsReceived: DirectEventHandler<ScreenPointsNativeResponse>;
    onScreenToWorldPointsReceived: DirectEventHandler<WorldPointsNativeResponse>;
}
/**
 * An instance type, for refs: NativeMethods adds calls such as measure and setNativeProps.
 * YamapComponentType describes the component itself.
 */
export type YamapNativeRef = Component<YamapNativeProps, {}, any> & Readonly<NativeMethods>;
export type YamapComponentType = NativeComponentType<YamapNativeProps> & Readonly<YamapNativeCommands>;
/**
 * The any type hides prop mistakes, including missing required reply events; annotate with
 * YamapComponentType to get checking.
 */
declare const _default: any;
export default _default;
