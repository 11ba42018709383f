// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
import type { Point } from "../";
/**
 * Nothing in the type checks that southWest really lies south and west of northEast, so swapped
 * corners still compile.
 */
export interface BoundingBox {
    southWest: Point;
    northEast: Point;
}
export type WorldPointsCallback = (result: {
    worldPoints: Point[];
}) => void;
export interface ScreenPoint {
    x: number;
    y: number;
}
export type ScreenPointsCallback = (result: {
    screenPoints: ScreenPoint[];
}) => void;
export type MasstransitVehicles = 'bus' | 'trolleybus' | 'tramway' | 'minibus' | 'suburban' | 'underground' | 'ferry' | 'cable' | 'funicular';
export type Vehicles = MasstransitVehicles | 'walk' | 'car';
/**
 * Elements are typed as Vehicles, so TypeScript wants a narrowing step before one is used where
 * MasstransitVehicles is required.
 */
export declare const ALL_MASSTRANSIT_VEHICLES: Vehicles[];
export interface CameraPosition {
    point: Point;
    azimuth: number;
    finished: boolean;
    /**
     * The native response types reason as a plain string, so it needs a check or cast to fit this
     * union.
     */
    reason: 'APPLICATION' | 'GESTURES';
    tilt: number;
    zoom: number;
}
export type CameraPositionCallback = (position: CameraPosition) => void;
/**
 * Four separate corners can describe a rotated or tilted view, which the two corners of
 * BoundingBox cannot.
 */
export type VisibleRegion = {
    bottomLeft: Point;
    bottomRight: Point;
    topLeft: Point;
    topRight: Point;
};
export type VisibleRegionCallback = (visibleRegion: VisibleRegion) => void;
export declare enum Animation {
    /**
     * SMOOTH is 0 and therefore falsy: "animation || Animation.LINEAR" would turn an explicit
     * SMOOTH into LINEAR. Test for undefined instead.
     */
    SMOOTH = 0,
    LINEAR = 1
}
/**
 * Higher numbers do not mean finer detail throughout, since AIRPORT (18) sorts after APARTMENT
 * (11). Compare members by equality.
 */
export declare enum AddressKind {
    UNKNOWN = 0,
    COUNTRY = 1,
    REGION = 2,
    PROVINCE = 3,
    AREA = 4,
    LOCALITY = 5,
    DISTRICT = 6,
    STREET = 7,
    HOUSE = 8,
    ENTRANCE = 9,
    LEVEL = 10,
    APARTMENT = 11,
    ROUTE = 12,
    STATION = 13,
    METRO_STATION = 14,
    RAILWAY_STATION = 15,
    VEGETATION = 16,
    HYDRO = 17,
    AIRPORT = 18,
    OTHER = 19
}
export interface Address {
    /**
     * The capital C matters, because property names are case-sensitive.
     */
    Components: Array<{
        name: string;
        kind: AddressKind;
    }>;
    country_code: string;
    formatted: string;
    point: Point;
    uri: string;
}
export interface RoutesFoundState {
    id: string;
    status: 'success' | 'error';
    /**
     * Required even when status is 'error', so check status before relying on the contents.
     */
    routes: {
        id: string;
        sections: {
            points: {
                lat: number;
                lon: number;
            }[];
            sectionInfo: {
                time: string;
                timeWithTraffic?: string;
                distance?: number;
                transferCount?: number;
                walkingDistance?: number;
            };
            routeInfo: {
                time: string;
                timeWithTraffic?: string;
                distance?: number;
                transferCount?: number;
                walkingDistance?: number;
            };
            routeIndex: number;
            stops: string[];
            type: string;
            transports: {
                type: string[];
            };
            sectionColor?: string;
        }[];
    }[];
}
