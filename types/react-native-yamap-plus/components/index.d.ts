// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
export { Circle, type CircleProps } from './Circle';
export { ClusteredYamap } from './ClusteredYamap/ClusteredYamap';
export { type ClusteredYamapProps } from './ClusteredYamap/types';
export { Marker, type MarkerRef, type MarkerProps } from './Marker';
export { Polygon, type PolygonProps } from './Polygon';
export { Polyline } from './Polyline';
export { Yamap } from './Yamap/Yamap';
export type { YamapRef, YamapProps } from './Yamap/types';
export type { InitialRegion, YandexLogoPosition, YandexLogoPadding, Point, MapLoaded, } from '../spec/YamapNativeComponent';
export { type YandexClusterSizes } from '../spec/ClusteredYamapNativeComponent';
