// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type NativeComponentType } from 'react-native/Libraries/Utilities/codegenNativeComponent';
import type { BubblingEventHandler, Double, Float } from 'react-native/Libraries/Types/CodegenTypes';
import { type ViewProps } from 'react-native';
import { type MarkerNativeCommands } from './commands/marker';
interface Point {
    lat: Double;
    lon: Double;
}
/**
 * Both coordinates are required once an anchor is given, and the type sets no range for them.
 */
type Anchor = {
    x: Double;
    y: Double;
};
export interface MarkerNativeProps extends ViewProps {
    scale?: Float;
    rotated?: boolean;
    /**
     * The payload is undefined, so a handler cannot read the marker's position from the event and
     * has to know its point already.
     */
    onPress?: BubblingEventHandler<undefined>;
    point: Point;
    anchor?: Anchor;
    visible?: boolean;
    handled?: boolean;
    /**
     * A string, not a React Native image source, so a require() result must be resolved first.
     */
    source?: string;
    zI?: Float;
}
export type MarkerComponentType = NativeComponentType<MarkerNativeProps> & Readonly<MarkerNativeCommands>;
declare const _default: any;
export default _default;
