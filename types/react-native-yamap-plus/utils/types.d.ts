// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
export type OmitEx<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
