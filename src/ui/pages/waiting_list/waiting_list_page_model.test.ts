import type { ProductEntity } from '@/domains/entity/product_entity';
import type { WaitingListEntity, WaitingListType } from '@/domains/entity/waiting_list_entity';
import { Emitter } from '@/domains/utils/emitter';
import { WaitingListPageModel } from './waiting_list_page_model';

type Call = {
  page: number;
  type: WaitingListType;
  settle: (list: WaitingListEntity) => void;
  fail: (e: unknown) => void;
};

const product = (id: number) => ({ id }) as unknown as ProductEntity;
const list = (
  ids: number[],
  hasNextPage: boolean,
  counters = { available: 30, expected: 26, total: 56 },
): WaitingListEntity => ({
  counters,
  products: ids.map(product),
  pagination: { currentPage: 1, totalPages: 3, hasNextPage, hasPrevPage: false },
});

function setUp() {
  const calls: Call[] = [];
  const deleted: number[] = [];
  let deleteFails = false;
  const repository = {
    waitingListUpdatedState: new Emitter<number | undefined>(),
    onLoadWaitingList: (page: number, type: WaitingListType) =>
      new Promise<WaitingListEntity>((settle, fail) => calls.push({ page, type, settle, fail })),
    onDeleteFromWaitingList: (id: number) => {
      deleted.push(id);
      return deleteFails ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
    onClearWaitingList: () => Promise.resolve(),
  };
  const stores = { selectedServerStream: new Emitter<string | undefined>() };
  const model = new WaitingListPageModel(repository, stores);
  return {
    calls,
    deleted,
    repository,
    model,
    failDeletes: () => {
      deleteFails = true;
    },
  };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const ids = (model: WaitingListPageModel) =>
  model.waitingListState.data?.products?.map((p) => p.id);
const scrollToEnd = (model: WaitingListPageModel) => model.scrollController.update(2000, 2000);

describe('WaitingListPageModel', () => {
  it('opens on page 1 of the available goods with the counts 0 until the reply', async () => {
    const { calls, model } = setUp();
    model.init();
    expect(calls.map(({ page, type }) => [page, type])).toEqual([[1, 'available']]);
    expect(model.countersState.value).toBeUndefined();
    calls[0]?.settle(list([1, 2], false));
    await flush();
    expect(model.countersState.value).toEqual({ available: 30, expected: 26, total: 56 });
    model.dispose();
  });

  it.each<[WaitingListType, { available: number; expected: number; total: number }]>([
    ['available', { available: 29, expected: 26, total: 55 }],
    ['expected', { available: 30, expected: 25, total: 55 }],
  ])(
    'removing a product of the %s tab lowers that count and the total, without a list request',
    async (tab, counters) => {
      const { calls, model, deleted } = setUp();
      model.init();
      calls[0]?.settle(list([1], false));
      await flush();
      void model.onSelectNewTab(tab);
      calls[1]?.settle(list([1, 2, 3], false));
      await flush();
      await model.onDeleteProdFromList(2);
      expect(deleted).toEqual([2]);
      expect(ids(model)).toEqual([1, 3]);
      expect(model.countersState.value).toEqual(counters);
      expect(model.waitingListState.data?.counters).toEqual(counters);
      expect(calls).toHaveLength(2);
      model.dispose();
    },
  );

  it('two quick taps on one card send one removal, and the counts stop at 0', async () => {
    const { calls, model, deleted } = setUp();
    model.init();
    calls[0]?.settle(list([7], false, { available: 1, expected: 0, total: 1 }));
    await flush();
    await Promise.all([model.onDeleteProdFromList(7), model.onDeleteProdFromList(7)]);
    expect(deleted).toEqual([7]);
    expect(model.countersState.value).toEqual({ available: 0, expected: 0, total: 0 });
    // A removal of a product no longer shown counts nothing off.
    await model.onDeleteProdFromList(7);
    expect(model.countersState.value).toEqual({ available: 0, expected: 0, total: 0 });
    model.dispose();
  });

  it('keeps the list when a removal fails, and reports it', async () => {
    const { calls, model, failDeletes } = setUp();
    model.init();
    calls[0]?.settle(list([1, 2], false));
    await flush();
    failDeletes();
    await expect(model.onDeleteProdFromList(2)).rejects.toThrow('refused');
    expect(ids(model)).toEqual([1, 2]);
    expect(model.countersState.value?.total).toBe(56);
    model.dispose();
  });

  it('a change notice after page 2 reloads page 1 alone, without the loader', async () => {
    const { calls, model, repository } = setUp();
    model.init();
    calls[0]?.settle(list([1, 2], true));
    await flush();
    scrollToEnd(model);
    expect(calls[1]).toMatchObject({ page: 2, type: 'available' });
    calls[1]?.settle(list([3, 4], true));
    await flush();
    expect(ids(model)).toEqual([1, 2, 3, 4]);
    repository.waitingListUpdatedState.emit(5);
    expect(calls[2]).toMatchObject({ page: 1, type: 'available' });
    expect(model.waitingListState.isLoading).toBe(false);
    calls[2]?.settle(list([5, 1, 2], true));
    await flush();
    expect(ids(model)).toEqual([5, 1, 2]);
    // Paging goes on from page 2 of the reloaded list.
    scrollToEnd(model);
    expect(calls[3]).toMatchObject({ page: 2 });
    model.dispose();
  });

  it('switching to "expected" on page 3 asks for page 1 of it and drops the older replies', async () => {
    const { calls, model } = setUp();
    model.init();
    calls[0]?.settle(list([1], true));
    await flush();
    scrollToEnd(model);
    void model.onSelectNewTab('expected');
    expect(model.waitingListState.isLoading).toBe(true);
    expect(calls[2]).toMatchObject({ page: 1, type: 'expected' });
    calls[2]?.settle(list([40], false));
    calls[1]?.settle(list([2], false));
    await flush();
    expect(ids(model)).toEqual([40]);
    model.dispose();
  });

  it('a clear hides the counts, then loads page 1 with the loader', async () => {
    jest.useFakeTimers();
    const { calls, model } = setUp();
    model.init();
    calls[0]?.settle(list([1], false));
    await flush();
    const clearing = model.onClearWitingList();
    await jest.advanceTimersByTimeAsync(200);
    expect(model.countersState.value).toBeUndefined();
    expect(model.waitingListState.isLoading).toBe(true);
    calls.at(-1)?.settle(list([], false, { available: 0, expected: 0, total: 0 }));
    await clearing;
    expect(ids(model)).toEqual([]);
    model.dispose();
    jest.useRealTimers();
  });

  it('a failed load shows the error and keeps the counts', async () => {
    const { calls, model } = setUp();
    model.init();
    calls[0]?.settle(list([1], false));
    await flush();
    void model.onLoadWaitingList(true);
    calls[1]?.fail(new Error('down'));
    await flush();
    expect(model.waitingListState.value.kind).toBe('error');
    expect(model.countersState.value?.total).toBe(56);
    model.dispose();
  });
});
