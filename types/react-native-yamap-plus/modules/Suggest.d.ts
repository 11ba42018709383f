// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import { type SuggestOptions, type YamapSuggest } from '../spec/NativeSuggestsModule';
import { type Point } from "../";
export declare const Suggest: {
    suggest: (query: string, options?: SuggestOptions) => any;
    suggestWithCoords: (query: string, options?: SuggestOptions) => Promise<any>;
    reset: any;
    getCoordsFromSuggest: (yamapSuggest: YamapSuggest) => Point | undefined;
};
