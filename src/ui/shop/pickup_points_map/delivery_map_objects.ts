/*
 * Turns loaded pickup points into plain map data and keeps no state of its own. Points with a
 * drawable position become placemarks of one clustered collection, while the city becomes a
 * separate placemark outside it. Missing points or a missing city give empty lists, so the map can
 * be drawn before anything has loaded. A tap on a point's placemark hands the whole point back to
 * the caller.
 */
import type { LocationPointEntity } from '@/domains/entity/location_point_entity';
import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import type { ClusterizedPlacemarkCollection, MapIcon, MapPlacemark } from '@/platform/map';
import { isDrawablePoint } from '@/platform/map/clustering';

export const clusterizedCollectionId = 'clusterized_collection';
export const initAddressPointId = 'initAddressPoint';

const clusterIcon: MapIcon = { kind: 'asset', name: 'clusters_bg_circle' };

/**
 * The map objects of the pickup points: one clustered collection with a
 * placemark per point that has a readable position (one per address), and
 * the city's red placemark when the city is known.
 */
export function deliveryMapObjects(
  points: OrderShiptorPointsListEntity | undefined,
  markerIcon: Uint8Array | undefined,
  cityLocation: LocationPointEntity | undefined,
  onPointTap: (point: OrderShiptorPointEntity) => void,
): { collection: ClusterizedPlacemarkCollection; placemarks: MapPlacemark[] } {
  // Without marker bytes, single points borrow the cluster picture, so the placemarks have an icon
  // from the first draw.
  const icon: MapIcon = markerIcon ? { kind: 'bytes', bytes: markerIcon } : clusterIcon;
  const pointPlacemarks: MapPlacemark[] = [];
  for (const point of points?.points ?? []) {
    const location = point.gpsLocation;
    if (!location || !isDrawablePoint(location)) continue;
    pointPlacemarks.push({
      id: `MapObject ${point.address ?? ''}`,
      point: { latitude: location.latitude, longitude: location.longitude },
      title: point.address ?? point.name,
      icon,
      // The closure keeps the point itself, so a tap needs no lookup by id, which is built from
      // the address alone.
      onTap: () => onPointTap(point),
    });
  }
  const placemarks: MapPlacemark[] =
    cityLocation && isDrawablePoint(cityLocation)
      ? [
          {
            id: initAddressPointId,
            point: { latitude: cityLocation.latitude, longitude: cityLocation.longitude },
            title: 'Ваш город',
            icon: { kind: 'asset', name: 'map_point_red' },
          },
        ]
      : [];
  return {
    collection: {
      id: clusterizedCollectionId,
      clusterRadius: 50,
      minZoom: 15,
      placemarks: pointPlacemarks,
      clusterIcon,
    },
    placemarks,
  };
}
