// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import type { BubblingEventHandler, Double, Float, Int32 } from 'react-native/Libraries/Types/CodegenTypes';
import { type ViewProps } from 'react-native';
interface Point {
    lat: Double;
    lon: Double;
}
export interface PolygonNativeProps extends ViewProps {
    /**
     * Colours are integers at this level while the public Polygon props take strings, so they must
     * be converted on the way down.
     */
    fillColor?: Int32;
    strokeColor?: Int32;
    strokeWidth?: Float;
    onPress?: BubblingEventHandler<undefined>;
    points: Point[];
    /**
     * One inner array per ring: a single ring is still wrapped, as in [[a, b, c]].
     */
    innerRings?: (Point[])[];
    handled?: boolean;
    zI?: Float;
}
declare const _default: any;
export default _default;
