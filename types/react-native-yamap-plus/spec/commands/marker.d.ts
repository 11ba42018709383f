// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import type { Double, Float } from 'react-native/Libraries/Types/CodegenTypes';
import { type MarkerComponentType } from '../MarkerNativeComponent';
import { type Point } from "../../";
export interface MarkerNativeCommands {
    /**
     * Parameters travel as objects inside an array, for example [{ coords: { lat: 55, lon: 37 },
     * duration: 1 }], not as separate arguments. Both fields are required, and void means
     * completion is not reported to the caller.
     */
    animatedMoveTo: (viewRef: React.ElementRef<MarkerComponentType>, args: Array<Readonly<{
        coords: Point;
        duration: Double;
    }>>) => void;
    animatedRotateTo: (viewRef: React.ElementRef<MarkerComponentType>, args: Array<Readonly<{
        angle: Float;
        duration: Double;
    }>>) => void;
}
export declare const Commands: any;
