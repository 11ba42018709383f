/*
 * Exercises the mixins behind company search, picture download, sharing and the map camera, with
 * hand-made fakes in place of services and the platform. Apart from the download group, a local
 * make function builds the mixin and hands it back with its fakes, so each test starts from fresh
 * state. A test then drives one public method, awaits it, and looks at the calls the fakes
 * recorded and at the state left behind. Failures are expected to end in a state, a returned value
 * or a callback, not in a rejected promise.
 */
import type { SearchedByInnEntity } from '../entity/searched_by_inn_entity';
import type { CameraPosition, MapController } from '@/platform/map';
import { RecordingMapController } from '@/platform/map/recording_map_controller';
import type { SystemShare } from '@/platform/share';
import { EntityValueNotifier } from '../utils/entity_value_notifier';
import { ObservableValue } from '../utils/observable_value';
import { TextEditingController } from '../utils/text_editing_controller';
import { DownloadImageMixin } from './download_image_mixin';
import { MapZoomLocationMixin } from './map_zoom_location_mixin';
import { SearchLegalsMixin } from './search_legals_mixin';
import { ShareMixin, type ShareAnchorView } from './share_mixin';

/**
 * Only the name varies between results, since the search tests look at the kind of the state and
 * not at the companies in it.
 */
const company = (name: string): SearchedByInnEntity => ({
  value: name,
  data: { inn: '7701234567', address: { value: 'Москва' } },
});

describe('SearchLegalsMixin', () => {
  // The state starts as loading, so a test that ends with loading shows that nothing was written,
  // or that what was written has been cleared.
  function make(text: string) {
    const service = {
      onSearchByInnForReg: jest.fn(async () => [company('ООО «ИНН»')]),
      onSearchByNameForReg: jest.fn(async () => [company('ООО «Имя»')]),
    };
    const state = EntityValueNotifier.loading<readonly SearchedByInnEntity[]>();
    const mixin = new SearchLegalsMixin(service, new TextEditingController(text), state);
    return { service, state, mixin };
  }

  // A text of digits alone goes to the INN search; one space or letter is enough to send it to the
  // name search, as "7701 234567" shows. The text reaches the service unchanged.
  it.each([
    ['7701234567', 'onSearchByInnForReg'],
    ['ООО Ромашка', 'onSearchByNameForReg'],
    ['7701 234567', 'onSearchByNameForReg'],
    ['123abc', 'onSearchByNameForReg'],
  ] as const)('%j searches with %s', async (text, method) => {
    const { service, state, mixin } = make(text);
    await mixin.onSerachCompany();
    expect(service[method]).toHaveBeenCalledWith(text);
    expect(state.value.kind).toBe('content');
  });

  it('sends nothing for an empty field', async () => {
    const { service, state, mixin } = make('');
    await mixin.onSerachCompany();
    expect(service.onSearchByInnForReg).not.toHaveBeenCalled();
    expect(service.onSearchByNameForReg).not.toHaveBeenCalled();
    expect(state.value.kind).toBe('loading');
  });

  it('puts a failure into the error state, and a cleared list drops a search still running', async () => {
    const { service, state, mixin } = make('Ромашка');
    // The rejection is used up by the first search. The second one falls back to the resolving
    // fake and would end in content, so the final loading can only come from the clearing.
    service.onSearchByNameForReg.mockRejectedValueOnce(new Error('Ошибка поиска по имени'));
    await mixin.onSerachCompany();
    expect(state.value.kind).toBe('error');
    // Not awaited on purpose: the list has to be cleared while the search is still waiting for its
    // reply.
    const running = mixin.onSerachCompany();
    mixin.onClearSuggestCompanies();
    await running;
    expect(state.value.kind).toBe('loading');
  });
});

describe('DownloadImageMixin', () => {
  // Without a failure the fake resolves and the answer is true; with one it rejects and the answer
  // is false. Matching with resolves also proves that the rejection does not reach the caller.
  it.each([
    [true, undefined],
    [false, new Error('Ошибка при скачивании картинки')],
  ])('answers %s', async (expected, failure) => {
    const mixin = new DownloadImageMixin({
      onDownloadProductImage: jest.fn(async () => {
        if (failure) throw failure;
      }),
    });
    await expect(mixin.onDownloadProductImage('https://kavrino.ru/a.jpg')).resolves.toBe(expected);
  });
});

describe('ShareMixin', () => {
  // Calls back at once with x, y, width and height in that order; the first sharing test expects
  // the same four numbers as the anchor rectangle.
  const view: ShareAnchorView = { measureInWindow: (cb) => cb(10, 700, 40, 40) };

  function make(outcome: () => Promise<'shared' | 'dismissed' | 'copied'>) {
    const share: SystemShare = { shareText: jest.fn(outcome) };
    const messages = { onFailure: jest.fn(), onCopied: jest.fn() };
    return { share, messages, mixin: new ShareMixin(share, messages) };
  }

  it('shares the text at the button', async () => {
    const { share, messages, mixin } = make(async () => 'shared');
    await mixin.onShare(view, 'https://kavrino.ru/product/1/');
    expect(share.shareText).toHaveBeenCalledWith('https://kavrino.ru/product/1/', {
      x: 10,
      y: 700,
      width: 40,
      height: 40,
    });
    expect(messages.onFailure).not.toHaveBeenCalled();
  });

  it('does nothing and tells nothing for an absent text', async () => {
    const { share, messages, mixin } = make(async () => 'shared');
    // The button is absent here too, yet no failure is told: a missing text ends the call before
    // the anchor matters.
    await mixin.onShare(undefined, undefined);
    expect(share.shareText).not.toHaveBeenCalled();
    expect(messages.onFailure).not.toHaveBeenCalled();
  });

  const shared = async (): Promise<'shared'> => 'shared';
  // Typed as if it resolved to shared, so that it fits the same table column as the succeeding
  // outcome.
  const failing = async (): Promise<'shared'> => {
    throw new Error('no');
  };
  // The row without a button uses the succeeding outcome, so its failure comes from the null
  // anchor alone. The other row has a proper anchor and fails in the sheet itself.
  it.each<[string, ShareAnchorView | null, () => Promise<'shared'>]>([
    ['no button', null, shared],
    ['a failing sheet', view, failing],
  ])('tells of a failure with %s and never throws', async (_name, anchor, outcome) => {
    const { messages, mixin } = make(outcome);
    await expect(mixin.onShare(anchor, 'text')).resolves.toBeUndefined();
    expect(messages.onFailure).toHaveBeenCalledTimes(1);
  });

  it('tells that the text was copied where there is no share sheet', async () => {
    const { messages, mixin } = make(async () => 'copied');
    await mixin.onShare(view, 'text');
    expect(messages.onCopied).toHaveBeenCalledTimes(1);
  });
});

describe('MapZoomLocationMixin', () => {
  const moscow: CameraPosition = {
    target: { latitude: 55.75, longitude: 37.61 },
    zoom: 11,
    azimuth: 0,
    tilt: 0,
  };

  // The map is created but not placed in mapController; a test does that itself to stand for the
  // view having appeared. The subscription passes camera changes on to the mixin, which is how it
  // learns of moves it did not ask for.
  function make(position: () => Promise<{ latitude: number; longitude: number } | undefined>) {
    const mapController = new ObservableValue<MapController | undefined>(undefined);
    const onNoPosition = jest.fn();
    const mixin = new MapZoomLocationMixin({
      mapController,
      onGetMyPosition: position,
      onNoPosition,
    });
    const map = new RecordingMapController(moscow, { minZoom: 2, maxZoom: 18 });
    map.changes.subscribe(({ position: p, reason, finished }) =>
      mixin.onCameraPositionChanged(p, reason, finished),
    );
    return { mapController, onNoPosition, mixin, map };
  }

  it('does nothing before the map view exists', async () => {
    const { mixin } = make(async () => undefined);
    // With no controller set the request is dropped, so the zoom stays at 11 instead of becoming
    // 12.
    await mixin.changeZoom(1);
    expect(mixin.zoom).toBe(11);
  });

  it('zooms from the zoom on screen: three taps give 14, a pinch to 15 and one tap 16', async () => {
    const { mapController, mixin, map } = make(async () => undefined);
    mapController.set(map);
    // Each tap is awaited before the next, so the zoom goes 11, 12, 13, 14, one step from the last
    // reached value.
    for (let i = 0; i < 3; i++) await mixin.changeZoom(1);
    expect(mixin.zoom).toBe(14);
    expect(map.commands.value.at(-1)).toEqual({
      update: { kind: 'zoomTo', zoom: 14 },
      animation: { type: 'smooth', duration: 0.3 },
    });
    // The pinch reaches the mixin only through the camera subscription. Had it kept its own 14,
    // the next tap would give 15 instead of 16.
    map.gesture({ ...moscow, zoom: 15 });
    await mixin.changeZoom(1);
    expect(mixin.zoom).toBe(16);
    expect(map.cameraPosition.zoom).toBe(16);
  });

  // An undefined position and a rejected request are treated alike: one notice, and no command
  // sent to the map.
  it.each([
    ['no position', async () => undefined],
    [
      'a refused permission',
      async () => {
        throw new Error('denied');
      },
    ],
  ])('with %s says so and leaves the camera', async (_name, position) => {
    const { mapController, onNoPosition, mixin, map } = make(position);
    mapController.set(map);
    await mixin.onMoveToMyLocation();
    expect(onNoPosition).toHaveBeenCalledTimes(1);
    expect(map.commands.value).toEqual([]);
  });

  it('moves to the position at zoom 17 in one second', async () => {
    const { mapController, mixin, map } = make(async () => ({ latitude: 59.93, longitude: 30.31 }));
    mapController.set(map);
    await mixin.onMoveToMyLocation();
    expect(map.commands.value).toEqual([
      {
        update: {
          kind: 'newCameraPosition',
          position: {
            target: { latitude: 59.93, longitude: 30.31 },
            zoom: 17,
            azimuth: 0,
            tilt: 0,
          },
        },
        animation: { type: 'smooth', duration: 1 },
      },
    ]);
  });
});
