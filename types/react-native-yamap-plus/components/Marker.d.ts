// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import React from 'react';
import { type ImageSourcePropType } from 'react-native';
import { type OmitEx } from '../utils';
import { type MarkerNativeProps } from '../spec/MarkerNativeComponent';
import type { Point } from "../";
/**
 * `source` is declared again as a React Native image source, and the native `zI` gives way to
 * `zIndex` for callers.
 */
export type MarkerProps = OmitEx<MarkerNativeProps, 'source' | 'zI'> & {
    source?: ImageSourcePropType;
    zIndex?: number;
};
/**
 * Imperative calls made through a ref; both return nothing, so the end of an animation cannot be
 * awaited.
 */
export interface MarkerRef {
    animatedMoveTo: (coords: Point, duration: number) => void;
    animatedRotateTo: (angle: number, duration: number) => void;
}
export declare const Marker: React.ForwardRefExoticComponent<OmitEx<MarkerNativeProps, "zI" | "source"> & {
    source?: ImageSourcePropType;
    zIndex?: number;
} & React.RefAttributes<MarkerRef>>;
