/*
 * Checks the list behaviours for paging, sorting and filter selection by driving their public
 * methods and reading the observable state they leave. The paging tests feed scroll positions to
 * the mixin's controller and hold or settle the load promise by hand, which lets them overlap a
 * page load with a fresh load. The sort and filter tests need no fakes: they subscribe to the
 * state or compare its value before and after. Order matters in the paging tests, since a scroll
 * loads nothing until init has run and hasNextPage is true.
 */
import type { SelectedFilterEntity } from '../entity/selected_filter_entity';
import type { SortEntity } from '../entity/sort_entity';
import type { LoadTicket } from '../utils/load_sequence';
import { PaginationMixin } from './pagination_mixin';
import { SelectedFiltersDataMixin } from './selected_filters_data_mixin';
import { SortMixin } from './sort_mixin';
import { flush, deferred } from '@/test_support/async';

describe('PaginationMixin', () => {
  // Records each load and leaves its promise pending until done is called, so a test decides when
  // a reply arrives. The page is read inside the hook, after the mixin has moved on to it: the
  // first recorded load is page 2. Reading mixin there works because the hook runs on a scroll,
  // not during construction.
  function host() {
    const loads: { page: number; ticket: LoadTicket; done: () => void }[] = [];
    const mixin: PaginationMixin = new PaginationMixin((ticket) => {
      const wait = deferred();
      loads.push({ page: mixin.page, ticket, done: wait.resolve });
      return wait.promise;
    });
    mixin.init();
    return { mixin, loads };
  }

  // The threshold is strict: 49 pixels from the end loads, exactly 50 does not. For 49 the
  // position sent is 951 of 1000.
  it.each([
    [49, 1],
    [50, 0],
    [51, 0],
  ])(
    'at %i pixels from the end loads %i page(s), however many scroll events arrive',
    async (fromEnd, count) => {
      const { mixin, loads } = host();
      mixin.hasNextPage = true;
      // Ten events arrive while the first load is still pending, so a single recorded load shows
      // that isPagination holds back the other nine.
      for (let i = 0; i < 10; i++) mixin.scrollController.update(1000 - fromEnd, 1000);
      expect(loads.map((l) => l.page)).toEqual(count === 1 ? [2] : []);
      expect(mixin.isPagination.value).toBe(count === 1);
      // The optional call covers the rows where nothing was loaded.
      loads[0]?.done();
      await flush();
      expect(mixin.isPagination.value).toBe(false);
    },
  );

  it('loads nothing before the host has set hasNextPage, nor when it is false', () => {
    const { mixin, loads } = host();
    expect(mixin.hasNextPage).toBe(false);
    // The position is the very end of the list, so hasNextPage is the only thing that can hold the
    // load back.
    mixin.scrollController.update(1000, 1000);
    mixin.hasNextPage = false;
    mixin.scrollController.update(1000, 1000);
    expect(loads).toEqual([]);
  });

  // A resolved false counts as a failure just like a rejection. The page goes from 1 to 2 for the
  // request and back to 1 afterwards, so both scrolls ask for page 2.
  it.each<[string, () => Promise<boolean | void>]>([
    ['rejects', () => Promise.reject(new Error('failed'))],
    ['resolves false', () => Promise.resolve(false)],
  ])(
    'gives the page back when the hook %s, so the next scroll asks for the same page',
    async (_name, outcome) => {
      const asked: number[] = [];
      const mixin: PaginationMixin = new PaginationMixin(() => {
        asked.push(mixin.page);
        return outcome();
      });
      mixin.init();
      mixin.hasNextPage = true;
      mixin.scrollController.update(990, 1000);
      await flush();
      expect(mixin.page).toBe(1);
      expect(mixin.isPagination.value).toBe(false);
      mixin.scrollController.update(995, 1000);
      await flush();
      expect(asked).toEqual([2, 2]);
    },
  );

  // Two successful loads take the page from 1 to 3. The second runs without setting hasNextPage
  // again, so a page load by itself leaves that flag alone.
  it('keeps each loaded page counted', async () => {
    const mixin: PaginationMixin = new PaginationMixin(() => Promise.resolve(true));
    mixin.init();
    mixin.hasNextPage = true;
    mixin.scrollController.update(990, 1000);
    await flush();
    mixin.scrollController.update(995, 1000);
    await flush();
    expect(mixin.page).toBe(3);
  });

  it('leaves the page of a fresh load alone when an overtaken page load fails', async () => {
    let fail: () => void = () => undefined;
    const mixin: PaginationMixin = new PaginationMixin(
      () =>
        new Promise<boolean>((resolve) => {
          // Assigned only when the hook runs, so fail must be called after the scroll; before that
          // it is the empty placeholder.
          fail = () => resolve(false);
        }),
    );
    mixin.init();
    mixin.hasNextPage = true;
    mixin.scrollController.update(990, 1000);
    // Resets the page from 2 to 1 while page 2 is still loading. If the late failure also took a
    // page back, the result would be 0.
    mixin.startFreshLoad();
    fail();
    await flush();
    expect(mixin.page).toBe(1);
  });

  it('drops the reply of a page load that a fresh load overtook, and pages again from the fresh list', async () => {
    const { mixin, loads } = host();
    mixin.hasNextPage = true;
    mixin.scrollController.update(990, 1000);
    const pageTwo = loads[0]!;
    // A fresh load resets the page, the flag and the guard at once and outdates the ticket of the
    // running page load. A host compares its ticket this way to drop a late reply.
    const fresh = mixin.startFreshLoad();
    expect(mixin.page).toBe(1);
    expect(mixin.hasNextPage).toBe(false);
    expect(mixin.isPagination.value).toBe(false);
    expect(pageTwo.ticket.isCurrent).toBe(false);
    expect(fresh.isCurrent).toBe(true);

    // The fresh load cleared the flag, so the host has to set it again before scrolling can load
    // more.
    mixin.hasNextPage = true;
    mixin.scrollController.update(990, 1000);
    const nextPageTwo = loads[1]!;
    expect(nextPageTwo.page).toBe(2);
    // The late reply of the overtaken load ends without releasing the guard of the new one.
    pageTwo.done();
    await flush();
    expect(mixin.isPagination.value).toBe(true);
    // Starting a page load issues a new ticket, which outdates that of the fresh load as well;
    // only the newest one is current.
    expect(fresh.isCurrent).toBe(false);
    expect(nextPageTwo.ticket.isCurrent).toBe(true);
    nextPageTwo.done();
    await flush();
    expect(mixin.isPagination.value).toBe(false);
  });

  it('stops listening when disposed', () => {
    const { mixin, loads } = host();
    mixin.hasNextPage = true;
    mixin.dispose();
    mixin.scrollController.update(1000, 1000);
    expect(loads).toEqual([]);
  });
});

describe('SortMixin', () => {
  const byPrice: SortEntity = { name: 'Дешевле', value: 'price', order: 'asc' };
  // Same value and order as byPrice under another name, used to show that the name plays no part
  // in comparing sorts.
  const byPriceRenamed: SortEntity = { name: 'Сначала дешёвые', value: 'price', order: 'asc' };
  const byPriceDesc: SortEntity = { name: 'Дороже', value: 'price', order: 'desc' };
  const popular: SortEntity = {
    name: 'Популярные',
    value: 'shows',
    order: 'desc',
    isDefault: true,
  };

  it('tells its listeners only when the sort differs by value or order', () => {
    const mixin = new SortMixin();
    const heard: (SortEntity | undefined)[] = [];
    mixin.selectedSort.subscribe((sort) => heard.push(sort));
    // The selection starts undefined, so this call is silent, and so is the renamed sort below.
    // Five calls therefore give three notifications.
    mixin.onChangeSelectedSort(undefined);
    mixin.onChangeSelectedSort(byPrice);
    mixin.onChangeSelectedSort(byPriceRenamed);
    mixin.onChangeSelectedSort(byPriceDesc);
    mixin.onChangeSelectedSort(undefined);
    expect(heard).toEqual([byPrice, byPriceDesc, undefined]);
  });

  // An undefined result stands for a dismissed sheet, while the default option stores undefined as
  // the sort and reloads. Choosing the same sort under a new name reloads too, but the stored
  // object keeps its old name.
  it.each<[string, SortEntity | undefined, SortEntity | undefined, string, SortEntity | undefined]>(
    [
      ['a dismissed sheet changes nothing', byPrice, undefined, 'unchanged', byPrice],
      ['the default option removes the sort', byPrice, popular, 'reload', undefined],
      ['another option becomes the sort', undefined, byPriceDesc, 'reload', byPriceDesc],
      ['the option already chosen still reloads', byPrice, byPriceRenamed, 'reload', byPrice],
    ],
  )('%s', (_name, current, result, outcome, after) => {
    const mixin = new SortMixin();
    mixin.onChangeSelectedSort(current);
    expect(mixin.onSortSheetResult(result)).toBe(outcome);
    expect(mixin.selectedSort.value).toEqual(after);
  });
});

describe('SelectedFiltersDataMixin', () => {
  // Builds a plain value whose id and value are the same text; extra overrides single fields, such
  // as the label.
  const value = (id: string, extra: Partial<SelectedFilterEntity> = {}): SelectedFilterEntity => ({
    id,
    value: id,
    isColor: false,
    isRangeFrom: false,
    isRangeTo: false,
    label: `label ${id}`,
    propertyName: 'Цвет',
    ...extra,
  });
  // The ids min and max of the two bounds are the ones findSelectedRane is later asked for.
  const lower = (value: string | number) => ({
    id: 'min',
    value,
    isColor: false,
    isRangeFrom: true,
    isRangeTo: false,
    label: 'от',
    propertyName: 'Цена',
  });
  const upper = (value: string | number) => ({
    id: 'max',
    value,
    isColor: false,
    isRangeFrom: false,
    isRangeTo: true,
    label: 'до',
    propertyName: 'Цена',
  });

  it('toggling a value twice leaves the selection as it was, with a new list each time', () => {
    const mixin = new SelectedFiltersDataMixin();
    mixin.onChangeSelectedFilters(value('a'));
    const before = mixin.selectedFiltersState.value;
    mixin.onChangeSelectedFilters(value('b'));
    // The second toggle carries a different label and still removes the entry, so the label does
    // not take part in the match.
    mixin.onChangeSelectedFilters(value('b', { label: 'другая' }));
    expect(mixin.selectedFiltersState.value).toEqual(before);
    expect(mixin.selectedFiltersState.value).not.toBe(before);
  });

  // The selection starts as c, b. Adding the group a, b puts the missing a in front and leaves b
  // where it was, giving a, c, b. Now the whole group is present, so the same call removes it and
  // leaves c.
  it('a colour group goes in front where missing and comes out when all of it is chosen', () => {
    const mixin = new SelectedFiltersDataMixin();
    const [a, b, c] = [value('a'), value('b'), value('c')];
    mixin.onChangeSelectedFilters(c);
    mixin.onChangeSelectedFilters(b);
    mixin.onChangeSelectedFiltersList([a, b]);
    expect(mixin.selectedFiltersState.value).toEqual([a, c, b]);
    mixin.onChangeSelectedFiltersList([a, b]);
    expect(mixin.selectedFiltersState.value).toEqual([c]);
  });

  it('a group over an empty selection is added', () => {
    const mixin = new SelectedFiltersDataMixin();
    mixin.onChangeSelectedFiltersList([value('a')]);
    expect(mixin.selectedFiltersState.value).toEqual([value('a')]);
  });

  // The bounds keep their places ahead of the value a, and the list has three entries at both
  // notifications, so a bound is swapped in one step and never seen as missing or doubled.
  it('new range bounds replace the old ones in place, telling once per bound', () => {
    const mixin = new SelectedFiltersDataMixin();
    mixin.onChangeRangeFilter([lower(100), upper(900)]);
    mixin.onChangeSelectedFilters(value('a'));
    const heard: number[] = [];
    mixin.selectedFiltersState.subscribe((list) => heard.push(list.length));
    mixin.onChangeRangeFilter([lower(200), upper(500)]);
    expect(mixin.selectedFiltersState.value).toEqual([lower(200), upper(500), value('a')]);
    expect(heard).toEqual([3, 3]);
    expect(mixin.findSelectedRane('min', 'max')).toEqual([200, 500]);
  });

  // A range needs both bounds, and each must read as a number: "10.5" and "99" become 10.5 and 99,
  // while "abc" makes the whole range undefined.
  it.each<[string, SelectedFilterEntity[], readonly [number, number] | undefined]>([
    ['only the lower bound', [lower(10)], undefined],
    ['both bounds as decimal texts', [lower('10.5'), upper('99')], [10.5, 99]],
    ['a bound that is no number', [lower('abc'), upper(5)], undefined],
  ])('findSelectedRane with %s', (_name, entries, expected) => {
    const mixin = new SelectedFiltersDataMixin();
    mixin.onChangeRangeFilter(entries);
    expect(mixin.findSelectedRane('min', 'max')).toEqual(expected);
  });

  it('clearing leaves a new empty list', () => {
    const mixin = new SelectedFiltersDataMixin();
    const empty = mixin.selectedFiltersState.value;
    mixin.onChangeSelectedFilters(value('a'));
    mixin.onClearFilters();
    expect(mixin.selectedFiltersState.value).toEqual([]);
    // Compared by identity: clearing puts in a new array and does not bring back the initial one.
    expect(mixin.selectedFiltersState.value).not.toBe(empty);
  });
});
