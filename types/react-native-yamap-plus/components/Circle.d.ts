// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type FC } from 'react';
import { type OmitEx } from '../utils';
import { type CircleNativeProps } from '../spec/CircleNativeComponent';
export type CircleProps = OmitEx<CircleNativeProps, 'fillColor' | 'strokeColor' | 'zI'> & {
    fillColor?: string;
    strokeColor?: string;
    zIndex?: number;
};
export declare const Circle: FC<CircleProps>;
