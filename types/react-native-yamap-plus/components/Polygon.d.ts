// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type FC } from 'react';
import { type OmitEx } from '../utils';
import { type PolygonNativeProps } from '../spec/PolygonNativeComponent';
export type PolygonProps = OmitEx<PolygonNativeProps, 'fillColor' | 'strokeColor' | 'zI'> & {
    fillColor?: string;
    strokeColor?: string;
    zIndex?: number;
};
export declare const Polygon: FC<PolygonProps>;
