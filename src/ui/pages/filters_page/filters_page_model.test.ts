/*
 * Tests the filters page's model and wm together, then the helpers behind the range facet and the
 * colour tiles. pendingService answers the facets at once but leaves the count replies in `counts`
 * until a test resolves them, which makes late and overtaken replies easy to stage. Most page
 * tests start the model through the wm, change the selection, settle chosen counts and flush
 * before they read the button or the result. The range tests need no service: they call
 * rangeEntries directly and drive the controller on a fake clock.
 */
import type { ActiveFiltersDataEntity } from '@/domains/entity/active_filters_data_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { ButtonState } from '@/domains/utils/button_state';
import { FiltersPageModel, type FiltersSource } from './filters_page_model';
import { FiltersPageWm } from './filters_page_wm';
import { selectedChipText } from '@/ui/shop/filters/selected_filters_carousel';
import { rangeEntries } from './widgets/range_entries';
import { RangeFilterController } from './widgets/range_filter_controller';
import { colorTileWidth } from './widgets/color_tile_width';
import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import { flush } from '@/test_support/async';

/**
 * A range facet from 10 to 900; it has no valueList, and its two bounds carry separate ids.
 */
const price: FilterPropertyEntity = {
  id: 5,
  name: 'Цена',
  code: 'CENA',
  valueRange: {
    min: { id: 'P_MIN', value: { defaultValue: 10, current: 10 } },
    max: { id: 'P_MAX', value: { defaultValue: 900, current: 900 } },
  },
};

/**
 * An ordinary choice: both range flags are false, so it takes up one entry where a range takes
 * two.
 */
const theme = (id: string, name: string): SelectedFilterEntity => ({
  id,
  value: id,
  label: name,
  propertyName: 'Тематика',
  isColor: false,
  isRangeFrom: false,
  isRangeTo: false,
});

/**
 * A service whose count replies the test settles by hand, in any order, and
 * which holds `stored` as the answer to the starting selection.
 */
function pendingService(stored?: ActiveFiltersDataEntity) {
  // One record per count request, in call order, with the selection it was asked for and the
  // function that answers it.
  const counts: { selected: readonly SelectedFilterEntity[]; resolve: (r: object) => void }[] = [];
  const service = {
    onLoadAllFilters: jest.fn(async () => ({ properties: [price] })),
    onLoadActiveFiltersData: jest.fn(
      (_c: unknown, _i: unknown, _k: boolean, selected: readonly SelectedFilterEntity[]) =>
        new Promise<object>((resolve) => counts.push({ selected, resolve })),
    ),
    storedActiveFiltersData: jest.fn(() => stored),
  };
  // The cast gives the model the type it wants, while the intersection keeps the jest mocks
  // reachable for assertions.
  return { service: service as unknown as FiltersSource & typeof service, counts };
}

describe('the filters page', () => {
  it.each([
    [
      'a section',
      { parentCode: 'tsifry', isCatalogFilters: true, ids: undefined },
      ['tsifry', undefined, true],
    ],
    [
      'search results',
      { parentCode: undefined, isCatalogFilters: false, ids: [7, 9] },
      [undefined, [7, 9], false],
    ],
    [
      'search results without ids',
      { parentCode: 'x', isCatalogFilters: false, ids: undefined },
      [undefined, undefined, false],
    ],
  ] as const)('asks for the facets and the count of %s', async (_what, args, expected) => {
    const { service } = pendingService();
    const model = new FiltersPageModel({ ...args, initSelectedFilters: [] }, service);
    model.init();
    await flush();
    // Both requests share code, ids and the section flag. In the third row parentCode 'x' goes out
    // as undefined, since the code is sent for sections alone.
    expect(service.onLoadAllFilters).toHaveBeenCalledWith(...expected);
    // The closing [] is the starting selection; being empty, it is asked about as soon as the
    // model starts.
    expect(service.onLoadActiveFiltersData).toHaveBeenCalledWith(...expected, []);
  });

  const applied = { sectionFilter: { '=PROPERTY_TEMATIKA': ['ny'] }, elementCount: 12 };

  it.each([
    ['the stored answer to it', applied, 0],
    ['no stored answer to it (another list’s, or another selection’s)', undefined, 1],
  ])(
    'opened with a selection and %s, asks for its count only without one',
    async (_what, stored, asked) => {
      const { service, counts } = pendingService(stored);
      const start = [theme('T1', 'Новый год')];
      const model = new FiltersPageModel(
        { parentCode: 's', initSelectedFilters: start, isCatalogFilters: true, ids: undefined },
        service,
      );
      const pop = jest.fn();
      const wm = new FiltersPageWm(model, { pop, openForResult: jest.fn() });
      void wm.init();
      expect(service.storedActiveFiltersData).toHaveBeenCalledWith('s', undefined, true, start);
      // `asked` is the number of count requests made on opening: none with a stored answer,
      // otherwise one that carries the starting selection.
      expect(counts.map((c) => c.selected)).toEqual(asked === 0 ? [] : [start]);
      // With a stored answer there is no request to settle, so the optional call does nothing.
      counts[0]?.resolve(applied);
      await flush();
      // Starting the facets load sets the button to loading even with a stored answer, so this
      // holds only once the facets have arrived.
      expect(model.buttonState.value).toBe(ButtonState.loaded);
      expect(wm.mainbuttonText).toBe('Показать 12 товаров');
      wm.onshowProducts();
      expect(pop).toHaveBeenCalledWith({ ...applied, selectedFilters: start });

      // The first change is asked about.
      wm.onChangeSelectedFilters(theme('T2', 'Свадьба'));
      // Relative to `asked`, as the change adds exactly one request in both rows. That request is
      // left open, which keeps the button loading.
      expect(counts).toHaveLength(asked + 1);
      expect(model.buttonState.value).toBe(ButtonState.loading);
    },
  );

  it('opened with a selection whose answer is stored, keeps the button when the facets fail', async () => {
    const { service } = pendingService(applied);
    // Rejects the next facets request alone.
    service.onLoadAllFilters.mockRejectedValueOnce(new Error('Сбой'));
    const model = new FiltersPageModel(
      {
        parentCode: 's',
        initSelectedFilters: [theme('T1', 'Новый год')],
        isCatalogFilters: true,
        ids: undefined,
      },
      service,
    );
    model.init();
    await flush();
    expect(model.allFilters.value.kind).toBe('error');
    // The failed facets hand the button back to the count side, which the stored answer had
    // already put at loaded.
    expect(model.buttonState.value).toBe(ButtonState.loaded);
  });

  it('keeps the reply to the latest selection when an earlier count reply comes last', async () => {
    const { service, counts } = pendingService();
    const model = new FiltersPageModel(
      { parentCode: 's', initSelectedFilters: [], isCatalogFilters: true, ids: undefined },
      service,
    );
    const wm = new FiltersPageWm(model, { pop: jest.fn(), openForResult: jest.fn() });
    void wm.init();
    wm.onChangeSelectedFilters(theme('T1', 'Новый год'));
    wm.onChangeSelectedFilters(theme('T2', 'Свадьба'));
    // counts[0] is the opening request for the empty selection, counts[1] the one after T1,
    // counts[2] the one after T1 and T2. The last is settled first, so the reply with elementCount
    // 1 arrives overtaken and must leave no trace.
    counts[2]!.resolve({ sectionFilter: { k: 2 }, elementCount: 2 });
    counts[1]!.resolve({ sectionFilter: { k: 1 }, elementCount: 1 });
    await flush();
    expect(wm.result()).toEqual({
      sectionFilter: { k: 2 },
      selectedFilters: [theme('T1', 'Новый год'), theme('T2', 'Свадьба')],
      elementCount: 2,
    });
    // The noun follows the number: 2 takes "товара", where 12 above takes "товаров".
    expect(wm.mainbuttonText).toBe('Показать 2 товара');
  });

  it('removes both ends of a range with its chip, and "Очистить" does nothing with nothing chosen', async () => {
    const { service, counts } = pendingService();
    const model = new FiltersPageModel(
      { parentCode: 's', initSelectedFilters: [], isCatalogFilters: true, ids: undefined },
      service,
    );
    const wm = new FiltersPageWm(model, { pop: jest.fn(), openForResult: jest.fn() });
    void wm.init();
    wm.onClearFilters();
    // Still the opening request alone; clearing an empty selection sent nothing.
    expect(counts).toHaveLength(1);
    wm.onChangeRangeFilter(rangeEntries(price, [100, 500]));
    wm.onChangeSelectedFilters(theme('T1', 'Новый год'));
    // The range holds places 0 and 1 and the theme place 2, so removing at 0 takes out both ends
    // and leaves T1.
    wm.onRemoveRangeFilter(0);
    expect(model.selectedFiltersState.value).toEqual([theme('T1', 'Новый год')]);
    // The opening, the range, the theme and the removal make one request each.
    expect(counts).toHaveLength(4);
  });
});

describe('range facet', () => {
  it('makes a chip with two spaces before "до" from whole numbers cut, not rounded', () => {
    // Rounding would give 150 and 501 here.
    const entries = rangeEntries(price, [149.8, 500.9]);
    expect(entries.map((e) => e.value)).toEqual([149, 500]);
    expect(selectedChipText(entries, 0)).toBe('Цена: от 149  до 500');
    // The upper end gets no chip of its own; the chip at index 0 speaks for both entries.
    expect(selectedChipText(entries, 1)).toBeUndefined();
  });

  it('sends one pair 500 ms after the thumb stops', () => {
    jest.useFakeTimers();
    try {
      const onSend = jest.fn();
      const controller = new RangeFilterController(price, onSend);
      // Twenty moves 100 ms apart, each restarting the 500 ms wait. The last, at t = 1900, puts
      // the lower end at 10 + 190 = 200.
      for (let t = 0; t < 2000; t += 100) {
        controller.moveEnd(0, 10 + t / 10);
        jest.advanceTimersByTime(100);
      }
      // Just 100 ms have passed since the last move.
      expect(onSend).not.toHaveBeenCalled();
      jest.advanceTimersByTime(500);
      expect(onSend).toHaveBeenCalledTimes(1);
      // The upper end was never moved and keeps its bound of 900; its label starts with a space.
      expect(onSend.mock.calls[0][0].map((e: SelectedFilterEntity) => e.label)).toEqual([
        'от 200',
        ' до 900',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

// In the two narrow rows the tile is as wide as the grid itself. toBeCloseTo leaves room for
// floating-point error in widths such as 81.25.
it.each([
  [343, 81.25],
  [80, 80],
  [50, 50],
])('a colour tile in a grid %d wide is %d wide', (available, width) => {
  expect(colorTileWidth(available)).toBeCloseTo(width);
});
