// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type Double } from 'react-native/Libraries/Types/CodegenTypes';
import { type YamapComponentType } from '../YamapNativeComponent';
import { type ClusteredYamapComponentType } from '../ClusteredYamapNativeComponent';
import { Animation, type ScreenPoint } from '../../interfaces';
import type { Point } from "../../";
export interface YamapNativeCommands {
    /**
     * Every field is required here, while YamapRef.setCenter makes all but the center optional, so
     * omitted values have to be filled in before dispatch.
     */
    setCenter: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        duration: Double;
        center: Point;
        zoom: Double;
        azimuth: Double;
        tilt: Double;
        /**
         * The numeric enum value is what is sent: SMOOTH goes as 0 and LINEAR as 1.
         */
        animation: Animation;
    }>>) => void;
    /**
     * Duration and animation may be omitted in the two fit commands, unlike in setCenter and
     * setZoom.
     */
    fitAllMarkers: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        duration?: number;
        animation?: Animation;
    }>>) => void;
    fitMarkers: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        points: Point[];
        duration?: number;
        animation?: Animation;
    }>>) => void;
    setZoom: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        zoom: Double;
        duration: Double;
        animation: Animation;
    }>>) => void;
    /**
     * Returns void, so the position arrives later through onCameraPositionReceived. Give each
     * pending request its own id, or two replies cannot be told apart.
     */
    getCameraPosition: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        id: string;
    }>>) => void;
    getVisibleRegion: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        id: string;
    }>>) => void;
    setTrafficVisible: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        isVisible: boolean;
    }>>) => void;
    /**
     * Takes world points and is answered by onWorldToScreenPointsReceived; getWorldPoints is the
     * inverse, answered by onScreenToWorldPointsReceived.
     */
    getScreenPoints: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        points: Point[];
        id: string;
    }>>) => void;
    getWorldPoints: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        points: ScreenPoint[];
        id: string;
    }>>) => void;
}
/**
 * Typed any, so calls through it are unchecked unless it is assigned to YamapNativeCommands.
 */
export declare const Commands: any;
