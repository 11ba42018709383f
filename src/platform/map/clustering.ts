import type { ClusterizedPlacemarkCollection, MapPlacemark, MapPoint } from './index';

/** A group of placemarks drawn as one, at its first placemark's position. */
export interface PlacemarkCluster {
  /** "cluster_placemark_" followed by the first placemark's id. */
  readonly id: string;
  readonly point: MapPoint;
  readonly placemarks: readonly MapPlacemark[];
}

/** What a clustered collection shows at one zoom: lone placemarks and clusters, in order. */
export type ClusterItem =
  | { readonly kind: 'placemark'; readonly placemark: MapPlacemark }
  | { readonly kind: 'cluster'; readonly cluster: PlacemarkCluster };

const tileSize = 256;

/** Whether a point can be drawn: both coordinates finite and within the globe. */
export function isDrawablePoint(point: MapPoint): boolean {
  const { latitude, longitude } = point;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The point on the Web Mercator plane of `zoom`, in screen units. */
export function projectPoint(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = tileSize * 2 ** zoom;
  // The poles cannot be projected; the plane ends at ±85.05°.
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The collection's placemarks, one per id (the later of two with the same id), drawable only. */
export function uniquePlacemarks(placemarks: readonly MapPlacemark[]): MapPlacemark[] {
  const byId = new Map<string, MapPlacemark>();
  for (const placemark of placemarks) {
    if (!isDrawablePoint(placemark.point)) continue;
    byId.set(placemark.id, placemark);
  }
  return [...byId.values()];
}

/**
 * Groups the collection's placemarks as the map shows them at `zoom`: below
 * the collection's `minZoom`, each placemark not yet in a cluster gathers the
 * later ones within `clusterRadius` screen units of it; a group of one stays
 * a lone placemark.
 */
export function clusterPlacemarks(
  collection: Pick<ClusterizedPlacemarkCollection, 'placemarks' | 'clusterRadius' | 'minZoom'>,
  zoom: number,
): ClusterItem[] {
  const placemarks = uniquePlacemarks(collection.placemarks);
  if (zoom >= collection.minZoom) {
    return placemarks.map((placemark) => ({ kind: 'placemark', placemark }));
  }
  const projected = placemarks.map((p) => projectPoint(p.point, zoom));
  const taken = new Array<boolean>(placemarks.length).fill(false);
  const items: ClusterItem[] = [];
  const radius = collection.clusterRadius;
  for (let i = 0; i < placemarks.length; i++) {
    if (taken[i]) continue;
    taken[i] = true;
    const first = placemarks[i] as MapPlacemark;
    const at = projected[i] as { x: number; y: number };
    const members: MapPlacemark[] = [first];
    for (let j = i + 1; j < placemarks.length; j++) {
      if (taken[j]) continue;
      const other = projected[j] as { x: number; y: number };
      if (Math.hypot(other.x - at.x, other.y - at.y) <= radius) {
        taken[j] = true;
        members.push(placemarks[j] as MapPlacemark);
      }
    }
    items.push(
      members.length === 1
        ? { kind: 'placemark', placemark: first }
        : {
            kind: 'cluster',
            cluster: {
              id: `cluster_placemark_${first.id}`,
              point: first.point,
              placemarks: members,
            },
          },
    );
  }
  return items;
}
