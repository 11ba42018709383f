// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
export * from './components';
export * from './interfaces';
export * from './modules';
export { Yamap as default } from './components';
