// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import React from 'react';
import { PixelRatio } from "react-native";
import { type YamapRef } from '../Yamap/types';
export declare const ClusteredYamap: React.ForwardRefExoticComponent<import("../../utils").OmitEx<import("../../spec/ClusteredYamapNativeComponent").ClusteredYamapNativeProps, "userLocationAccuracyFillColor" | "userLocationAccuracyStrokeColor" | "clusterColor" | "userLocationIcon" | "clusteredMarkers" | "clusterIcon" | "clusterTextColor" | "onCameraPositionReceived" | "onVisibleRegionReceived" | "onWorldToScreenPointsReceived" | "onScreenToWorldPointsReceived"> & {
    clusterColor?: string;
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    userLocationIcon?: PixelRatio;
    clusteredMarkers: readonly {
        point: import("..").Point;
        data: any;
    }[];
    clusterIcon?: PixelRatio;
    clusterSize?: import("..").YandexClusterSizes;
    clusterTextSize?: number;
    clusterTextYOffset?: number;
    clusterTextXOffset?: number;
    clusterTextColor?: string;
    renderMarker: (info: {
        point: import("..").Point;
        data: any;
    }, index: number) => React.ReactElement;
} & React.RefAttributes<YamapRef>>;
