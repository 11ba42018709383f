/*
 * Checks the clustering functions as plain calculations, without a map view. The fixtures give
 * real coordinates, and the expected groups follow from their distance in screen units at the
 * given zoom.
 */
import { clusterPlacemarks, projectPoint, uniquePlacemarks } from './clustering';
import type { MapPlacemark } from './index';

const at = (id: string, latitude: number, longitude: number): MapPlacemark => ({
  id,
  point: { latitude, longitude },
});

// Three points a few hundred metres apart in the centre of Moscow, one in Mytishchi.
const centre = [at('a', 55.751, 37.618), at('b', 55.753, 37.62), at('c', 55.749, 37.621)];
/**
 * At zoom 11 a degree of longitude is 256 * 2^11 / 360, about 1456 units, so this point lies some
 * 163 units from 'a', while 'b' and 'c' are within 10.
 */
const mytishchi = at('m', 55.91, 37.73);
const collection = { placemarks: [...centre, mytishchi], clusterRadius: 50, minZoom: 15 };

describe('clustering placemarks', () => {
  it('joins near placemarks below the minimum zoom, named after the first, at its position', () => {
    const items = clusterPlacemarks(collection, 11);
    expect(items).toEqual([
      {
        kind: 'cluster',
        cluster: { id: 'cluster_placemark_a', point: centre[0]?.point, placemarks: centre },
      },
      { kind: 'placemark', placemark: mytishchi },
    ]);
  });

  it.each([15, 16, 18])('shows every placemark alone from zoom %i on', (zoom) => {
    // Zoom 15 equals minZoom and already shows lone placemarks, because the bound belongs to the
    // unclustered side.
    expect(clusterPlacemarks(collection, zoom).every((i) => i.kind === 'placemark')).toBe(true);
  });

  it('keeps one placemark per id (the later) and leaves off unreadable positions', () => {
    const placemarks = [
      at('x', 55.7, 37.6),
      at('bad', Number.NaN, 37.6),
      at('far', 95, 37.6),
      at('x', 55.8, 37.7),
    ];
    expect(uniquePlacemarks(placemarks)).toEqual([at('x', 55.8, 37.7)]);
    expect(clusterPlacemarks({ placemarks, clusterRadius: 50, minZoom: 15 }, 11)).toHaveLength(1);
  });

  it('measures the radius in screen units, which double with each zoom step', () => {
    const a = projectPoint({ latitude: 55.75, longitude: 37.6 }, 12);
    const b = projectPoint({ latitude: 55.75, longitude: 37.6 + 360 / 256 / 2 ** 12 }, 12);
    expect(b.x - a.x).toBeCloseTo(1, 6);
    // The pair is 40 units apart at zoom 12, inside the radius of 50, and 80 units apart at zoom
    // 13, outside it.
    const pair = [at('p', 55.75, 37.6), at('q', 55.75, 37.6 + (40 * 360) / 256 / 2 ** 12)];
    expect(
      clusterPlacemarks({ placemarks: pair, clusterRadius: 50, minZoom: 15 }, 12),
    ).toHaveLength(1);
    expect(
      clusterPlacemarks({ placemarks: pair, clusterRadius: 50, minZoom: 15 }, 13),
    ).toHaveLength(2);
  });
});
