// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
export { CallbacksManager } from './CallbacksManager';
export { guid } from './guid';
export { getImageUri, processColorsToNative } from './props';
export { type OmitEx } from './types';
