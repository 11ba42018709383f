/*
 * Tests the argument records through their public surface: the defaults filled by constructors,
 * `equals`, `hashCode` and `toString`. Records are built directly or taken from a route's `args`,
 * then compared in pairs that differ in one aspect. Together the cases fix which differences
 * count: list order, ids, observable identity and the store opener do, while key order in a map
 * and most callbacks do not. Where two records are expected to be equal by content, the hash is
 * checked too, since equal records with different hashes would break hash-based lookup.
 */
import type { SelectedFilterEntity } from '../entity/selected_filter_entity';
import { ObservableValue } from '../utils/observable_value';
import type {
  AddressSuggestsEntity,
  DeliveryServiceEntity,
  DeliveryToAddressEntity,
  DeliveryTypeEntity,
} from './route_entities';
import { IFiltersRoute, IProductDetailsRoute, ISectionCatalogRoute } from './app_routes';
import {
  IFiltersRouteArgs,
  IOrderDetailsRouteArgs,
  IPicturesRouteArgs,
  ISectionCatalogRouteArgs,
  IStoriesRouteArgs,
  IUpdateAppRouteArgs,
  IDeliveryToAddressRouteArgs,
} from './route_args';
import { defaultRouteArgs } from './route_table';

/**
 * A complete selection that the other fixture is spread from, so the two differ only in id, value
 * and label.
 */
const red: SelectedFilterEntity = {
  id: '7',
  value: 'red',
  isColor: true,
  isRangeFrom: false,
  isRangeTo: false,
  label: 'Красный',
  propertyName: 'Цвет',
};
const blue: SelectedFilterEntity = { ...red, id: '8', value: 'blue', label: 'Синий' };

describe('argument records', () => {
  it('fill their defaults', () => {
    // `isCatalogFilters` is not passed, so the constructor's `?? true` supplies it.
    expect(
      new IFiltersRoute({ parentCode: 'folga', initSelectedFilters: [] }).args.isCatalogFilters,
    ).toBe(true);
    expect(
      new IFiltersRouteArgs({ parentCode: undefined, initSelectedFilters: [] }).ids,
    ).toBeUndefined();
    // The route is built with no arguments at all, which works only because the record's
    // constructor defaults its parameter to an empty object.
    const product = new IProductDetailsRoute().args;
    expect([product.productUrl, product.barcode]).toEqual([undefined, undefined]);
    // The arguments of a bare route must equal the table's defaults by value; the two come from
    // separate calls.
    expect(new ISectionCatalogRoute().args.equals(defaultRouteArgs('ISectionCatalogRoute'))).toBe(
      true,
    );
    expect(defaultRouteArgs('ILegalRegRoute').selectedCompany).toBeUndefined();
  });

  // Each row gives the second record's selection and ids, then the expected result against a fixed
  // first record with red, blue and ids 11, 12.
  it.each([
    ['equal selections in the same order and equal ids', [red, { ...blue }], [11, 12], true],
    ['the same selections in another order', [blue, red], [11, 12], false],
    ['other ids', [red, blue], [11], false],
    ['no ids against ids', [red, blue], undefined, false],
  ])('filters: %s', (_case, selection, ids, equal) => {
    // The first record stays the same for all rows; only the second one varies.
    const a = new IFiltersRouteArgs({
      parentCode: 'folga',
      initSelectedFilters: [red, blue],
      ids: [11, 12],
    });
    const b = new IFiltersRouteArgs({ parentCode: 'folga', initSelectedFilters: selection, ids });
    expect(a.equals(b)).toBe(equal);
    // The hash is compared only for equal records, because unequal ones may legally share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('leave the download and address callbacks out of equality, but not the store opener', () => {
    // Both records share this one array, so the download callback is the only thing that differs
    // between them.
    const images = [{ id: 1, src: '/1.jpg' }];
    const pictures = (download: () => Promise<void>) =>
      new IPicturesRouteArgs({ images, onDownloadProductImage: download });
    expect(pictures(async () => undefined).equals(pictures(async () => undefined))).toBe(true);
    // Two separate arrow functions are different values, so the records differ; with the shared
    // `open` below they are equal.
    expect(
      new IUpdateAppRouteArgs({ onOpenStore: () => 1 }).equals(
        new IUpdateAppRouteArgs({ onOpenStore: () => 2 }),
      ),
    ).toBe(false);
    const open = () => undefined;
    expect(
      new IUpdateAppRouteArgs({ onOpenStore: open }).equals(
        new IUpdateAppRouteArgs({ onOpenStore: open }),
      ),
    ).toBe(true);

    const type = new ObservableValue<DeliveryTypeEntity | undefined>(undefined);
    const service = new ObservableValue<DeliveryServiceEntity | undefined>(undefined);
    const courier = new ObservableValue<DeliveryToAddressEntity | undefined>(undefined);
    const address = new ObservableValue<AddressSuggestsEntity | undefined>(undefined);
    // Each call makes a new record with a new callback but the same observables, unless another
    // type state is passed in.
    const delivery = (typeState = type) =>
      new IDeliveryToAddressRouteArgs({
        selectedDeliveryTypeState: typeState,
        selectedDeliveryService: service,
        selectedDeliveryToAddressState: courier,
        finalSelectedAddressState: address,
        // A fresh closure per call, so the equality expected below proves that this callback is
        // ignored.
        onChangeSelectedFinalAddress: () => undefined,
      });
    expect(delivery().equals(delivery())).toBe(true);
    // Observable values are the opener's own objects: another one is another argument.
    expect(
      delivery().equals(delivery(new ObservableValue<DeliveryTypeEntity | undefined>(undefined))),
    ).toBe(false);
  });

  it('compare the section filter entry by entry, whatever the key order', () => {
    const a = new ISectionCatalogRouteArgs({
      initSectionFilters: { a: 1, b: [1, 2] },
      initSort: { value: 'price', order: 'asc' },
    });
    // Differs from the first record in key order and in the sort's `name`, and both differences
    // must leave equality and hash untouched.
    const b = new ISectionCatalogRouteArgs({
      initSectionFilters: { b: [1, 2], a: 1 },
      initSort: { value: 'price', order: 'asc', name: 'Цена' },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only `a` changes, from 1 to 2, yet this record also has no sort, so two fields differ here.
    expect(
      a.equals(new ISectionCatalogRouteArgs({ initSectionFilters: { a: 2, b: [1, 2] } })),
    ).toBe(false);
  });

  it('are unequal across record classes', () => {
    // Both records hold the single number 1, so only their class tells them apart.
    expect(
      new IStoriesRouteArgs({ initIndex: 1 }).equals(new IOrderDetailsRouteArgs({ orderId: 1 })),
    ).toBe(false);
  });

  // The text form starts with the class name and the key, then lists the fields in declared order;
  // undefined is written as null and an empty list as [].
  it.each([
    [new IStoriesRouteArgs({ initIndex: 2 }), 'IStoriesRouteArgs{key: null, initIndex: 2}'],
    [
      new IFiltersRouteArgs({ parentCode: undefined, initSelectedFilters: [], key: 'k' }),
      'IFiltersRouteArgs{key: k, parentCode: null, initSelectedFilters: [], isCatalogFilters: true, ids: null}',
    ],
    [
      new IProductDetailsRoute({ barcode: '460' }).args,
      'IProductDetailsRouteArgs{key: null, productUrl: null, barcode: 460}',
    ],
  ])('write their text form: %s', (args, text) => {
    expect(args.toString()).toBe(text);
  });
});
