/*
 * Renders AppMapView over a mocked SDK and checks both directions of its traffic. Commands the
 * controller sends to the SDK are read from `mapCommands`, and camera reports from the SDK are
 * imitated by calling the view's own event prop. The SDK is started once for the whole run, since
 * the view is drawn and a controller handed out only when its status is ready; the command list is
 * emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animation, YamapInstance } from 'react-native-yamap-plus';

import type {
  AppMapViewProps,
  CameraPosition,
  ClusterizedPlacemarkCollection,
  MapController,
  MapPlacemark,
} from './index';
import { AppMapView } from './map.native';
import { mapSdk } from './map_sdk.native';

// The SDK's module is the host-component stand-in of jest/map_sdk_mock.tsx.
const { mapCommands } = jest.requireMock<{ mapCommands: { name: string; args: unknown[] }[] }>(
  'react-native-yamap-plus',
);

/**
 * Zoom 10 lies below the collection's minZoom of 15, so a map rendered from here starts out
 * clustered.
 */
const moscow: CameraPosition = {
  target: { latitude: 55.75, longitude: 37.62 },
  zoom: 10,
  azimuth: 0,
  tilt: 0,
};

const at = (id: string, latitude: number, longitude: number, extra: Partial<MapPlacemark> = {}) =>
  ({ id, point: { latitude, longitude }, ...extra }) satisfies MapPlacemark;

beforeAll(async () => {
  mapSdk.init(' test-key ');
  // Lets pending promise work of the start finish before the first render; until the status is
  // ready, AppMapView draws a placeholder and never calls onMapCreated.
  await act(async () => undefined);
});

beforeEach(() => {
  // Emptied in place, because the mock module and this test share the same array.
  mapCommands.length = 0;
});

function renderMap(props: Partial<AppMapViewProps> = {}) {
  let controller: MapController | undefined;
  const reports: [CameraPosition, string, boolean][] = [];
  const view = render(
    <AppMapView
      initialCameraPosition={moscow}
      placemarks={[]}
      minZoom={2}
      maxZoom={18}
      onMapCreated={(c) => (controller = c)}
      onCameraPositionChanged={(p, r, f) => reports.push([p, r, f])}
      {...props}
    />,
  );
  // The controller is handed over in an effect, which render has already flushed, so it must be
  // set by now.
  if (!controller) throw new Error('the map handed no controller');
  // Looked up on each call, so a report goes to the handler of the latest render.
  const map = () => screen.UNSAFE_getByType('YamapView' as never);
  /** A camera report of the SDK's view. */
  const sdkReports = (zoom: number, reason: 'APPLICATION' | 'GESTURES', finished: boolean) => {
    // A finished report sets the zoom state and redraws the markers, hence act. The target is the
    // same in each report, 55.8 and 37.6, which later expectations rely on.
    void act(() => {
      map().props.onCameraPositionChange({
        nativeEvent: {
          point: { lat: 55.8, lon: 37.6 },
          zoom,
          azimuth: 0,
          tilt: 0,
          reason,
          finished,
        },
      });
    });
  };
  return { view, controller, reports, map, sdkReports };
}

/**
 * Markers come in drawing order: the plain placemarks first, then each collection's items.
 */
const markers = () =>
  screen.UNSAFE_getAllByType('MarkerView' as never).map((m) => m.props as Record<string, unknown>);

describe('the map on the SDK', () => {
  it('started the SDK once with the trimmed key', () => {
    mapSdk.init('another-key');
    expect(YamapInstance.init).toHaveBeenCalledTimes(1);
    expect(YamapInstance.init).toHaveBeenCalledWith('test-key');
  });

  it('draws placemarks with their ids, titles, icons and taps, and never a non-finite point', () => {
    const onTap = jest.fn();
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const { map } = renderMap({
      placemarks: [
        at('MapObject Ленинский', 55.7, 37.57, {
          title: 'Ленинский проспект, 62/1',
          icon: { kind: 'asset', name: 'mapPoint' },
          onTap,
        }),
        at('initAddressPoint', 55.76, 37.64, { icon: { kind: 'asset', name: 'map_point_red' } }),
        at('downloaded', 55.71, 37.5, { icon: { kind: 'bytes', bytes } }),
        at('broken', Number.NaN, 37.6),
        at('beyond', 95, 37.6),
      ],
    });
    expect(map().props).toMatchObject({
      initialRegion: { lat: 55.75, lon: 37.62, zoom: 10, azimuth: 0, tilt: 0 },
      mapType: 'vector',
    });
    const drawn = markers();
    // 'broken' and 'beyond' are absent: a NaN coordinate and a latitude of 95 are both filtered
    // out before drawing.
    expect(drawn.map((m) => [m.testID, m.point, m.accessibilityLabel])).toEqual([
      ['MapObject Ленинский', { lat: 55.7, lon: 37.57 }, 'Ленинский проспект, 62/1'],
      ['initAddressPoint', { lat: 55.76, lon: 37.64 }, undefined],
      ['downloaded', { lat: 55.71, lon: 37.5 }, undefined],
    ]);
    expect(drawn[0]).toMatchObject({ anchor: { x: 0.5, y: 0.5 }, scale: 1, visible: true });
    expect(drawn[0]?.source).not.toEqual(drawn[1]?.source);
    // Base64 of the four bytes above, as bytesToDataUrl builds it.
    expect(drawn[2]?.source).toEqual({ uri: 'data:image/png;base64,iVBORw==' });
    (drawn[0]?.onPress as () => void)();
    expect(onTap).toHaveBeenCalledTimes(1);
    // A placemark without onTap gets no press handler at all, rather than an empty one.
    expect(drawn[1]?.onPress).toBeUndefined();
  });

  it('clusters a collection below its minimum zoom by its radius, with the count on the cluster picture', () => {
    const collection: ClusterizedPlacemarkCollection = {
      id: 'clusterized_collection',
      clusterRadius: 50,
      minZoom: 15,
      clusterIcon: { kind: 'asset', name: 'clusters_bg_circle' },
      placemarks: [
        at('MapObject А', 55.75, 37.62),
        at('MapObject Б', 55.7501, 37.6201),
        at('MapObject В', 55.7502, 37.6202),
        at('MapObject Далеко', 59.93, 30.35),
      ],
    };
    const { sdkReports } = renderMap({ clusterizedCollections: [collection] });
    // At zoom 10 the first three points are less than one unit apart and the last is thousands
    // away. The cluster takes the place of its first member in the order.
    expect(markers().map((m) => m.testID)).toEqual([
      'cluster_placemark_MapObject А',
      'MapObject Далеко',
    ]);
    expect(screen.getByText('3')).toBeTruthy();
    const cluster = markers()[0];
    expect(cluster?.point).toEqual({ lat: 55.75, lon: 37.62 });

    // At the minimum zoom every placemark stands alone.
    sdkReports(15, 'GESTURES', true);
    // The report was marked finished, which is what updates the zoom used for clustering; an
    // unfinished one would leave the markers as they were.
    expect(markers().map((m) => m.testID)).toEqual([
      'MapObject А',
      'MapObject Б',
      'MapObject В',
      'MapObject Далеко',
    ]);
  });

  it('moves the camera with the animation asked for and resolves when the SDK reports the move finished', async () => {
    const { controller, sdkReports } = renderMap();
    let done = false;
    const move = controller
      .moveCamera(
        {
          kind: 'newCameraPosition',
          position: { ...moscow, target: { latitude: 55.8, longitude: 37.6 }, zoom: 17 },
        },
        { type: 'linear', duration: 0.5 },
      )
      .then(() => (done = true));
    // The command is sent synchronously inside moveCamera, so it can be checked before any report.
    // The arguments are point, zoom, azimuth, tilt, duration in seconds and animation kind.
    expect(mapCommands).toEqual([
      { name: 'setCenter', args: [{ lat: 55.8, lon: 37.6 }, 17, 0, 0, 0.5, Animation.LINEAR] },
    ]);
    sdkReports(16, 'APPLICATION', false);
    // Gives a wrongly resolved move the chance to run its `then`, so that the check of `done`
    // means something.
    await act(async () => undefined);
    expect(done).toBe(false);
    sdkReports(17, 'APPLICATION', true);
    await move;
    // The position comes from the SDK's last report, not from the move that was asked for.
    expect(controller.cameraPosition.zoom).toBe(17);

    // A zoom beyond the bounds goes to the bound; a move without animation has duration 0.
    void controller.moveCamera({ kind: 'zoomTo', zoom: 25 });
    // zoomTo keeps the rest of the last reported position, so the target is 55.8 and 37.6 and not
    // the initial one.
    expect(mapCommands[1]?.args).toEqual([{ lat: 55.8, lon: 37.6 }, 18, 0, 0, 0, Animation.SMOOTH]);
  });

  it('reports gestures and application moves with whether they finished', () => {
    const { reports, sdkReports } = renderMap();
    sdkReports(11, 'GESTURES', false);
    sdkReports(12, 'APPLICATION', true);
    expect(reports.map(([p, r, f]) => [p.zoom, r, f])).toEqual([
      [11, 'gestures', false],
      [12, 'application', true],
    ]);
  });

  it('sends no move with a coordinate or zoom that is not a finite number', async () => {
    const { controller } = renderMap();
    await controller.moveCamera({
      kind: 'newCameraPosition',
      position: { ...moscow, target: { latitude: Number.NaN, longitude: 37.6 } },
    });
    // Finiteness is checked before clamping; the other way round, infinity would turn into the
    // upper bound of 18 and be sent. A dropped move resolves at once, so the await ends.
    await controller.moveCamera({ kind: 'zoomTo', zoom: Number.POSITIVE_INFINITY });
    expect(mapCommands).toEqual([]);
  });

  it('settles a move still running when the map goes, and drops moves asked for after', async () => {
    const { controller, view, reports } = renderMap();
    // The fallback timer would fire after 30 * 1000 + 1000 ms, so within the test it is the
    // unmount that settles this move.
    const running = controller.moveCamera(
      { kind: 'zoomTo', zoom: 12 },
      { type: 'smooth', duration: 30 },
    );
    view.unmount();
    await running;
    // Resolves although nothing is sent: a caller that outlives the map is not left waiting.
    await controller.moveCamera({ kind: 'zoomTo', zoom: 13 });
    // Argument 1 is the zoom, so the list shows the move to 12 and no trace of the one to 13.
    expect(mapCommands.map((c) => c.args[1])).toEqual([12]);
    // Settling a move on unmount does not make up a camera report for the page.
    expect(reports).toEqual([]);
  });
});
