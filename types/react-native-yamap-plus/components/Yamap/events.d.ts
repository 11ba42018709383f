// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type NativeSyntheticEvent } from "react-native";
import type { CameraPositionNativeResponse, VisibleRegionNativeResponse, ScreenPointsNativeResponse, WorldPointsNativeResponse } from '../../spec/YamapNativeComponent';
/**
 * None of the four handlers receives a callback or a map ref. The id inside event.nativeEvent is
 * what ties a reply to its request, so it has to come back from the native side unchanged.
 */
export declare const onCameraPositionReceived: (event: NativeSyntheticEvent<CameraPositionNativeResponse>) => void;
export declare const onVisibleRegionReceived: (event: NativeSyntheticEvent<VisibleRegionNativeResponse>) => void;
export declare const onWorldToScreenPointsReceived: (event: NativeSyntheticEvent<ScreenPointsNativeResponse>) => void;
export declare const onScreenToWorldPointsReceived: (event: NativeSyntheticEvent<WorldPointsNativeResponse>) => void;
