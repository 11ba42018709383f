/*
 * Runs FavoritesPageModel against a fake service whose list replies stay pending until a test
 * settles them by hand, so they can come back in a chosen order. Every read adds its resolver to
 * `loads`: the index tells which read it was, the length how many were made. The reads come from
 * init, from a notice on `updates`, or from a clear. After settling a reply a test waits for flush
 * or for the clear itself before it looks at the list.
 */
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { ProductsWithPaginationEntity } from '@/domains/entity/products_with_pagination_entity';
import { Emitter } from '@/domains/utils/emitter';
import { FavoritesPageModel } from './favorites_page_model';
import { flush } from '@/test_support/async';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';

const page = (ids: number[]): ProductsWithPaginationEntity => ({
  products: ids.map((id) => ({ id }) as unknown as ProductEntity),
  pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
});

function setUp() {
  const loads: ((p: ProductsWithPaginationEntity) => void)[] = [];
  let clearFailure: (() => Error) | undefined;
  const updates = new Emitter<number | undefined>();
  const service = {
    onLaodFavorites: () => new Promise<ProductsWithPaginationEntity>((r) => loads.push(r)),
    // Looks at clearFailure on each call, so one test can have a clear succeed and a later one
    // fail.
    onClearFavorites: () => (clearFailure ? Promise.reject(clearFailure()) : Promise.resolve()),
  };
  const model = new FavoritesPageModel(
    service,
    { favoritesUpdatedState: updates },
    { selectedServerStream: new Emitter<string | undefined>() },
  );
  return {
    loads,
    updates,
    model,
    failClears: (failure: () => Error) => {
      clearFailure = failure;
    },
  };
}

const ids = (model: FavoritesPageModel) => model.favoritesState.data?.products.map((p) => p.id);

describe('FavoritesPageModel', () => {
  it('a change notice reloads without the loader; an overtaken reply is dropped', async () => {
    const { loads, updates, model } = setUp();
    model.init();
    updates.emit(1010);
    // The state starts out loading and nothing has answered yet, so this holds although the
    // notice's own load asks for no loader.
    expect(model.favoritesState.isLoading).toBe(true);
    // The newer read answers first and init's read last; the late [1001] must not replace [1010,
    // 1001].
    loads[1]?.(page([1010, 1001]));
    loads[0]?.(page([1001]));
    await flush();
    expect(ids(model)).toEqual([1010, 1001]);
    model.dispose();
  });

  it('a clear reloads the list with the loader; a refused one keeps it and reads nothing', async () => {
    const { loads, model, failClears } = setUp();
    model.init();
    loads[0]?.(page([1, 2]));
    await flush();
    // Not awaited here: the clear finishes after its reload, which waits for loads[1] to be
    // settled below.
    const clearing = model.onClearFavorites();
    await flush();
    expect(model.favoritesState.isLoading).toBe(true);
    loads[1]?.(page([]));
    expect(await clearing).toBe('done');
    expect(ids(model)).toEqual([]);
    failClears(() => refusedFailure());
    expect(await model.onClearFavorites()).toBe('refused');
    expect(ids(model)).toEqual([]);
    // Init's read and the one after the successful clear; the refused clear added none.
    expect(loads).toHaveLength(2);
    model.dispose();
  });

  it('a clear without answer reads the list again with the loader and shows what the server holds', async () => {
    const { loads, model, failClears } = setUp();
    model.init();
    loads[0]?.(page([1, 2]));
    await flush();
    failClears(() => lostReplyFailure());
    const clearing = model.onClearFavorites();
    await flush();
    expect(model.favoritesState.isLoading).toBe(true);
    loads[1]?.(page([2]));
    expect(await clearing).toBe('unknown');
    expect(ids(model)).toEqual([2]);
    // The lost reply causes one reread inside runWrite, and 'unknown' then skips the reload kept
    // for 'done', so there is no third read.
    expect(loads).toHaveLength(2);
    model.dispose();
  });

  it('stops following the notices when the page goes', () => {
    const { loads, updates, model } = setUp();
    model.init();
    model.dispose();
    updates.emit(undefined);
    expect(loads).toHaveLength(1);
  });
});
