// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import type { BubblingEventHandler, Double, Float, Int32 } from 'react-native/Libraries/Types/CodegenTypes';
import type { ViewProps } from 'react-native';
interface Point {
    lat: Double;
    lon: Double;
}
export interface PolylineNativeProps extends ViewProps {
    strokeColor?: Int32;
    /**
     * Converted from the string in the public Polyline props, like strokeColor; a string is a type
     * error here.
     */
    outlineColor?: Int32;
    strokeWidth?: Float;
    outlineWidth?: Float;
    /**
     * Dash length, gap and offset are independent optionals, so the compiler accepts one without
     * the others.
     */
    dashLength?: Float;
    dashOffset?: Float;
    gapLength?: Float;
    onPress?: BubblingEventHandler<undefined>;
    points: Point[];
    handled?: boolean;
    zI?: Float;
}
declare const _default: any;
export default _default;
