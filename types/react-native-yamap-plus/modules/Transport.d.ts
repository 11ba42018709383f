// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import type { Point } from "../";
export declare const Transport: {
    findRoutes: any;
    findMasstransitRoutes: (points: Point[]) => any;
    findPedestrianRoutes: (points: Point[]) => any;
    findDrivingRoutes: (points: Point[]) => any;
};
