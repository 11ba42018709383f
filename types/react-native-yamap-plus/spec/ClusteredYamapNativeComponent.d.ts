// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type NativeComponentType } from 'react-native/Libraries/Utilities/codegenNativeComponent';
import type { BubblingEventHandler, DirectEventHandler, Double, Float, Int32, WithDefault } from 'react-native/Libraries/Types/CodegenTypes';
import type { NativeMethods, ViewProps } from 'react-native';
import { Component } from 'react';
import { type YamapNativeCommands } from './commands/yamap';
/**
 * Counts, memory use and load figures are all plain numbers at type level, and no units are
 * declared here.
 */
interface MapLoaded {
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
/**
 * Just lat and lon are required, so { lat: 55, lon: 37 } is a complete value.
 */
interface InitialRegion {
    lat: Double;
    lon: Double;
    zoom?: Double;
    azimuth?: Double;
    tilt?: Double;
}
/**
 * WithDefault records the fallback for React Native codegen: { vertical: 'top' } leaves horizontal
 * at its declared default, 'left'.
 */
interface YandexLogoPosition {
    horizontal?: WithDefault<'left' | 'center' | 'right', 'left'>;
    vertical?: WithDefault<'top' | 'bottom', 'bottom'>;
}
interface YandexLogoPadding {
    horizontal?: Double;
    vertical?: Double;
}
/**
 * Structurally the same as the exported Point in YamapNativeComponent, so TypeScript accepts
 * either one for the other. A field added to one has to be added to both to keep that true.
 */
interface Point {
    lat: Double;
    lon: Double;
}
/**
 * Used both for camera change events and for the reply to getCameraPosition, so a change to this
 * shape affects three event props below.
 */
interface CameraPositionResponse {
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
type VisibleRegionResponse = {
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
type ScreenPointsResponse = {
    id: string;
    screenPoints: {
        x: Double;
        y: Double;
    }[];
};
/**
 * An empty worldPoints array is valid for this type, so code reading the first element must allow
 * for undefined.
 */
type WorldPointsResponse = {
    id: string;
    worldPoints: {
        lat: Double;
        lon: Double;
    }[];
};
export interface YandexClusterSizes {
    width?: Double;
    height?: Double;
}
export interface ClusteredYamapNativeProps extends ViewProps {
    userLocationIconScale?: Float;
    showUserPosition?: boolean;
    nightMode?: boolean;
    mapStyle?: string;
    /**
     * The declared default is 'none' here but 'vector' in YamapNativeProps, so the same omitted
     * prop has a different declared fallback on the two maps.
     */
    mapType?: WithDefault<'none' | 'raster' | 'vector', 'none'>;
    onCameraPositionChange?: DirectEventHandler<CameraPositionResponse>;
    onCameraPositionChangeEnd?: DirectEventHandler<CameraPositionResponse>;
    /**
     * Press events bubble through the view hierarchy, whereas the direct camera and load events
     * reach just the view they are sent to.
     */
    onMapPress?: BubblingEventHandler<Point>;
    onMapLongPress?: BubblingEventHandler<Point>;
    onMapLoaded?: DirectEventHandler<MapLoaded>;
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
     * The key itself is mandatory although its value may be undefined; clusterIcon below can be
     * left out altogether.
     */
    userLocationIcon: string | undefined;
    interactiveDisabled?: boolean;
    /**
     * This and the next three events carry the answers to the void-returning query commands, which
     * is why they are required while the other events are optional.
     */
    onCameraPositionReceived: DirectEventHandler<CameraPositionResponse>;
    onVisibleRegionReceived: DirectEventHandler<VisibleRegionResponse>;
    onWorldToScreenPointsReceived: DirectEventHandler<ScreenPointsResponse>;
    onScreenToWorldPointsReceived: DirectEventHandler<WorldPointsResponse>;
    /**
     * Required, but an empty array satisfies it. Each entry holds coordinates and nothing else, so
     * per-marker styling cannot travel through this prop.
     */
    clusteredMarkers: Point[];
    clusterColor?: Int32;
    clusterIcon?: string | undefined;
    clusterSize?: YandexClusterSizes;
    clusterTextSize?: Float;
    clusterTextYOffset?: Int32;
    clusterTextXOffset?: Int32;
    clusterTextColor?: Int32;
}
export type ClusteredYamapNativeRef = Component<ClusteredYamapNativeProps, {}, any> & Readonly<NativeMethods>;
/**
 * Adds the shared map commands to the component type, which lets YamapNativeCommands accept refs
 * to clustered and plain maps alike.
 */
export type ClusteredYamapComponentType = NativeComponentType<ClusteredYamapNativeProps> & Readonly<YamapNativeCommands>;
/**
 * Typed any, so JSX built from the default import is not checked against
 * ClusteredYamapNativeProps.
 */
declare const _default: any;
export default _default;
