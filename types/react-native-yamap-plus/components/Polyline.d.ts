// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type FC } from 'react';
import { type OmitEx } from '../utils';
import { type PolylineNativeProps } from '../spec/PolylineNativeComponent';
type PolylineProps = OmitEx<PolylineNativeProps, 'strokeColor' | 'outlineColor' | 'zI'> & {
    strokeColor?: string;
    outlineColor?: string;
    zIndex?: number;
};
export declare const Polyline: FC<PolylineProps>;
export {};
