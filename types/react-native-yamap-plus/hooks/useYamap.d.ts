// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type ForwardedRef, type RefObject } from 'react';
import { type YamapRef } from '../components';
import { type YamapNativeCommands } from '../spec/commands/yamap';
import { type YamapNativeRef } from '../spec/YamapNativeComponent';
export declare const useYamap: (nativeRef: RefObject<YamapNativeRef | null>, ref: ForwardedRef<YamapRef>, nativeCommands: YamapNativeCommands) => void;
