// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import React from 'react';
import type { YamapRef } from './types';
export declare const Yamap: React.ForwardRefExoticComponent<import("../../utils").OmitEx<import("../../spec/YamapNativeComponent").YamapNativeProps, "userLocationAccuracyFillColor" | "userLocationAccuracyStrokeColor" | "userLocationIcon" | "onCameraPositionReceived" | "onVisibleRegionReceived" | "onWorldToScreenPointsReceived" | "onScreenToWorldPointsReceived"> & {
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    userLocationIcon?: ImageSourcePropType;
} & React.RefAttributes<YamapRef>>;
