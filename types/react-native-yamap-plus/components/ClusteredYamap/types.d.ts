// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import React from 'react';
import { type ImageSourcePropType } from 'react-native';
import type { Point } from "../";
import { type OmitEx } from '../../utils';
import type { ClusteredYamapNativeProps, YandexClusterSizes } from '../../spec/ClusteredYamapNativeComponent';
/**
 * Takes the native props, drops those whose types differ for callers and declares most of them
 * again below in a friendlier form, such as colours as strings and icons as image sources. The
 * four `on...Received` events are dropped and not declared again.
 */
export type ClusteredYamapProps<T = any> = OmitEx<ClusteredYamapNativeProps, 'userLocationAccuracyFillColor' | 'userLocationAccuracyStrokeColor' | 'clusterColor' | 'userLocationIcon' | 'clusteredMarkers' | 'clusterIcon' | 'clusterTextColor' | 'onCameraPositionReceived' | 'onVisibleRegionReceived' | 'onWorldToScreenPointsReceived' | 'onScreenToWorldPointsReceived'> & {
    clusterColor?: string;
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    userLocationIcon?: ImageSourcePropType;
    /**
     * `T` links the two ends: the `data` given with each point here has the same type as the
     * `data` that `renderMarker` receives.
     */
    clusteredMarkers: ReadonlyArray<{
        point: Point;
        data: T;
    }>;
    clusterIcon?: ImageSourcePropType;
    clusterSize?: YandexClusterSizes;
    clusterTextSize?: number;
    clusterTextYOffset?: number;
    clusterTextXOffset?: number;
    clusterTextColor?: string;
    /**
     * Must return an element for each marker; `null` does not fit the type.
     */
    renderMarker: (info: {
        point: Point;
        data: T;
    }, index: number) => React.ReactElement;
};
