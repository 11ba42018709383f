// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type ImageSourcePropType } from 'react-native';
export declare const getImageUri: (source: ImageSourcePropType | undefined) => any;
export declare const processColorsToNative: <T extends {
    [key: string]: any;
}>(props: T, colorProps: Array<keyof T>) => any;
