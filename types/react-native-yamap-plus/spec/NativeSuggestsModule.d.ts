// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type Double } from 'react-native/Libraries/Types/CodegenTypes';
export type YamapSuggest = {
    title: string;
    subtitle?: string;
    /**
     * May be absent, so check it before passing it to Search.resolveURI or Search.searchByURI,
     * which require a string.
     */
    uri?: string;
};
export declare enum SuggestType {
    UNSPECIFIED = "UNSPECIFIED",
    GEO = "GEO",
    BIZ = "BIZ",
    TRANSIT = "TRANSIT"
}
interface Point {
    lat: Double;
    lon: Double;
}
/**
 * Has the same structure as BoundingBox in interfaces, so values of that exported type can be
 * passed here directly.
 */
interface BoundingBox {
    southWest: Point;
    northEast: Point;
}
export interface SuggestOptions {
    userPosition?: Point;
    boundingBox?: BoundingBox;
    suggestWords?: boolean;
    suggestTypes?: SuggestType[];
}
declare const _default: any;
export default _default;
