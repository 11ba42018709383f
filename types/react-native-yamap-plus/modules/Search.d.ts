// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type FigureParams, type Point, type SearchOptions } from '../spec/NativeSearchModule';
/**
 * All six methods return any, so the compiler will not flag a forgotten await or a misspelled
 * result field. To give searchPoint options without a zoom, pass undefined second.
 */
export declare const Search: {
    searchText: (query: string, figure?: FigureParams, options?: SearchOptions) => any;
    searchPoint: (point: Point, zoom?: number, options?: SearchOptions) => any;
    geocodePoint: (point: Point) => any;
    geocodeAddress: (address: string) => any;
    resolveURI: (query: string, options?: SearchOptions) => any;
    searchByURI: (query: string, options?: SearchOptions) => any;
};
