// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type Double } from 'react-native/Libraries/Types/CodegenTypes';
import type { BoundingBox } from '../interfaces';
export declare enum SearchSnippet {
    NONE = "NONE",
    PANORAMAS = "PANORAMAS",
    PHOTOS = "PHOTOS",
    BUSINESSRATING1X = "BUSINESSRATING1X"
}
/**
 * String enums are nominal in TypeScript: the literal 'GEO' is rejected, and so is SuggestType.GEO
 * although its text is identical.
 */
export declare enum SearchType {
    NONE = "NONE",
    GEO = "GEO",
    BIZ = "BIZ"
}
export declare enum GeoFigureType {
    POINT = "POINT",
    BOUNDINGBOX = "BOUNDINGBOX",
    POLYLINE = "POLYLINE",
    POLYGON = "POLYGON"
}
export interface Point {
    lat: Double;
    lon: Double;
}
export interface PointParams {
    type: GeoFigureType.POINT;
    value: Point;
}
export interface BoundingBoxParams {
    type: GeoFigureType.BOUNDINGBOX;
    value: BoundingBox;
}
export interface PolylineParams {
    type: GeoFigureType.POLYLINE;
    value: Point[];
}
export interface PolygonParams {
    type: GeoFigureType.POLYGON;
    value: Point[];
}
/**
 * Discriminated by type: once type is checked to be GeoFigureType.POINT, value narrows to a single
 * Point. Polyline and polygon both carry Point[], so the tag alone tells [a, b, c] as a line from
 * the same points as a polygon.
 */
export type FigureParams = PointParams | BoundingBoxParams | PolylineParams | PolygonParams;
/**
 * Every field is optional, so {} is valid.
 */
export interface SearchOptions {
    disableSpellingCorrection?: boolean;
    geometry?: boolean;
    snippets?: SearchSnippet[];
    searchTypes?: SearchType[];
}
declare const _default: any;
export default _default;
