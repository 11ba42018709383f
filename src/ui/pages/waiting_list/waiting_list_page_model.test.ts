/*
 * Drives the waiting list model, in some tests through its widget model, over a repository whose
 * replies the test settles by hand. Each load is appended to `calls` and stays pending until
 * settled, so a test can choose the order in which replies, removals and tab switches meet. The
 * indexes in `calls` therefore follow the order of requests, not of replies. After settling a
 * reply, a test awaits `flush` or the pending operation before it reads the list and the counters.
 */
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { WaitingListEntity, WaitingListType } from '@/domains/entity/waiting_list_entity';
import { Emitter } from '@/domains/utils/emitter';
import { WaitingListPageModel } from './waiting_list_page_model';
import { deferred, flush, type Deferred } from '@/test_support/async';
import { WaitingListPageWm } from './waiting_list_page_wm';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';

/**
 * One requested page, with the two functions that end its promise.
 */
type Call = {
  page: number;
  type: WaitingListType;
  settle: (list: WaitingListEntity) => void;
  fail: (e: unknown) => void;
};

const messagesStandIn = () => ({
  deleteFailed: jest.fn(),
  deleteNoReply: jest.fn(),
  clearFailed: jest.fn(),
  clearNoReply: jest.fn(),
});

/**
 * Just the id is filled in; the cast hides that the other product fields are absent.
 */
const product = (id: number) => ({ id }) as unknown as ProductEntity;
/**
 * The default counts add up: 30 available and 26 expected make 56. `currentPage` stays 1 even for
 * replies used as page 2, as the page asked for is checked on the recorded call.
 */
const list = (
  ids: number[],
  hasNextPage: boolean,
  counters = { available: 30, expected: 26, total: 56 },
): WaitingListEntity => ({
  counters,
  products: ids.map(product),
  pagination: { currentPage: 1, totalPages: 3, hasNextPage, hasPrevPage: false },
});

/** The model over a stand-in repository; with `holdDeletes` each removal waits for `deletes[i]`. */
function setUp({ holdDeletes = false } = {}) {
  const calls: Call[] = [];
  const deleted: number[] = [];
  const deletes: Deferred<void>[] = [];
  let deleteFailure: (() => Error) | undefined;
  const repository = {
    waitingListUpdatedState: new Emitter<number | undefined>(),
    onLoadWaitingList: (page: number, type: WaitingListType) =>
      new Promise<WaitingListEntity>((settle, fail) => calls.push({ page, type, settle, fail })),
    // The id is recorded before the outcome is decided, so refused and held removals count as sent
    // too. Holding takes precedence over a failure set through `failDeletes`.
    onDeleteFromWaitingList: (id: number) => {
      deleted.push(id);
      if (holdDeletes) {
        const held = deferred();
        deletes.push(held);
        return held.promise;
      }
      return deleteFailure ? Promise.reject(deleteFailure()) : Promise.resolve();
    },
    onClearWaitingList: () => Promise.resolve(),
  };
  const stores = { selectedServerStream: new Emitter<string | undefined>() };
  const model = new WaitingListPageModel(repository, stores);
  return {
    calls,
    deleted,
    deletes,
    repository,
    model,
    // Takes effect for removals started afterwards, since the failure is built at the time of each
    // call.
    failDeletes: (failure: () => Error) => {
      deleteFailure = failure;
    },
  };
}

const ids = (model: WaitingListPageModel) =>
  model.waitingListState.data?.products?.map((p) => p.id);
/**
 * Reports a scroll position at which the pagination asks for the next page, provided the shown
 * list has one.
 */
const scrollToEnd = (model: WaitingListPageModel) => model.scrollController.update(2000, 2000);

describe('WaitingListPageModel', () => {
  it('opens on page 1 of the available goods with the counts 0 until the reply', async () => {
    const { calls, model } = setUp();
    model.init();
    expect(calls.map(({ page, type }) => [page, type])).toEqual([[1, 'available']]);
    // The model holds undefined here rather than zeros; the page turns it into 0 when rendering.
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
      // Not awaited, because its promise settles with calls[1], which the next line settles.
      // Choosing the tab reloads even when it is already selected, so both rows of the table use
      // calls[1].
      void model.onSelectNewTab(tab);
      calls[1]?.settle(list([1, 2, 3], false));
      await flush();
      await model.onDeleteProdFromList(2);
      expect(deleted).toEqual([2]);
      expect(ids(model)).toEqual([1, 3]);
      expect(model.countersState.value).toEqual(counters);
      expect(model.waitingListState.data?.counters).toEqual(counters);
      // The two requests are the opening and the tab choice; a removal from the shown tab edits
      // the list in place.
      expect(calls).toHaveLength(2);
      model.dispose();
    },
  );

  it('two quick taps on one card send one removal, and the counts stop at 0', async () => {
    const { calls, model, deleted } = setUp();
    model.init();
    calls[0]?.settle(list([7], false, { available: 1, expected: 0, total: 1 }));
    await flush();
    // Both calls start before the first removal settles, so the second finds id 7 in the set of
    // running removals and returns `pending` without reaching the repository.
    await Promise.all([model.onDeleteProdFromList(7), model.onDeleteProdFromList(7)]);
    expect(deleted).toEqual([7]);
    expect(model.countersState.value).toEqual({ available: 0, expected: 0, total: 0 });
    // A removal of a product no longer shown counts nothing off.
    await model.onDeleteProdFromList(7);
    expect(model.countersState.value).toEqual({ available: 0, expected: 0, total: 0 });
    model.dispose();
  });

  it('keeps the list when a removal is refused, and reports it without reading the list', async () => {
    const { calls, model, failDeletes } = setUp();
    const messages = messagesStandIn();
    const wm = new WaitingListPageWm(model, messages);
    void wm.init();
    calls[0]?.settle(list([1, 2], false));
    await flush();
    failDeletes(() => refusedFailure());
    // A refused outcome returns before the list or the counters are touched, which leaves both
    // products and the total of 56.
    await wm.onDeleteProdFromList(2);
    expect(ids(model)).toEqual([1, 2]);
    expect(model.countersState.value?.total).toBe(56);
    expect(calls).toHaveLength(1);
    expect(messages.deleteFailed).toHaveBeenCalledTimes(1);
    expect(messages.deleteNoReply).not.toHaveBeenCalled();
    wm.dispose();
  });

  it('reads page 1 again after a removal without answer and shows the server’s list and counts', async () => {
    const { calls, model, failDeletes } = setUp();
    const messages = messagesStandIn();
    const wm = new WaitingListPageWm(model, messages);
    void wm.init();
    calls[0]?.settle(list([1, 2], false));
    await flush();
    failDeletes(() => lostReplyFailure());
    // Awaiting it here could block the test: the missing answer makes the model read page 1 again,
    // and that load stays pending until it is settled below.
    const removal = wm.onDeleteProdFromList(2);
    await flush();
    expect(calls.at(-1)).toMatchObject({ page: 1, type: 'available' });
    calls.at(-1)?.settle(list([1], false, { available: 29, expected: 26, total: 55 }));
    await removal;
    expect(ids(model)).toEqual([1]);
    expect(model.countersState.value).toEqual({ available: 29, expected: 26, total: 55 });
    expect(messages.deleteNoReply).toHaveBeenCalledTimes(1);
    expect(messages.deleteFailed).not.toHaveBeenCalled();
    wm.dispose();
  });

  describe('a removal around a tab switch or a reload', () => {
    const before = { available: 30, expected: 26, total: 56 };
    const after = { available: 29, expected: 26, total: 55 };

    /** The available tab shown, a removal of product 2 on its way, then "expected" chosen. */
    async function removalThenSwitch() {
      // The helper returns with two operations open: deletes[0], the removal made from the
      // available tab, and calls[1], page 1 of the expected tab.
      const c = setUp({ holdDeletes: true });
      const messages = messagesStandIn();
      const wm = new WaitingListPageWm(c.model, messages);
      void wm.init();
      c.calls[0]?.settle(list([1, 2], false, before));
      await flush();
      const removal = wm.onDeleteProdFromList(2);
      wm.onSelectNewTab({ newTab: 'expected' });
      expect(c.calls[1]).toMatchObject({ page: 1, type: 'expected' });
      return { ...c, wm, messages, removal };
    }

    it.each([
      ['the new tab answers first, with the counts from before the removal', true],
      ['the removal answers while the new tab loads', false],
    ])(
      '%s: the counts shown are read after the removal, and no failure is told',
      async (_name, tabFirst) => {
        // If the tab answers first, the shown list belongs to another tab than the removal. If the
        // removal answers first, calls[1] is still running. Either condition makes the model ask
        // for page 1 once more, as calls[2].
        const c = await removalThenSwitch();
        if (tabFirst) {
          c.calls[1]?.settle(list([40, 41], false, before));
          await flush();
        }
        c.deletes[0]?.resolve();
        await c.removal;
        // Page 1 of the selected tab, asked for after the server took the removal.
        expect(c.calls[2]).toMatchObject({ page: 1, type: 'expected' });
        // This reply belongs to a load that calls[2] has overtaken, so its old total of 56 must
        // not reach the counters.
        if (!tabFirst) c.calls[1]?.settle(list([40, 41], false, before));
        c.calls[2]?.settle(list([40, 41], false, after));
        await flush();
        expect(c.model.countersState.value).toEqual(after);
        expect(ids(c.model)).toEqual([40, 41]);
        expect(c.messages.deleteFailed).not.toHaveBeenCalled();
        c.wm.dispose();
      },
    );

    it('a removal answered during a pull-to-refresh tells no failure and keeps the loader until the fresh reply', async () => {
      const c = setUp({ holdDeletes: true });
      const messages = messagesStandIn();
      const wm = new WaitingListPageWm(c.model, messages);
      void wm.init();
      c.calls[0]?.settle(list([1, 2], false, before));
      await flush();
      const removal = wm.onDeleteProdFromList(2);
      // The refresh becomes calls[1] and is left running, so the removal finds a load on its way
      // and requests calls[2].
      void wm.onRefreshData();
      c.deletes[0]?.resolve();
      await removal;
      expect(messages.deleteFailed).not.toHaveBeenCalled();
      // No list is shown during the refresh, so the finished removal writes no content and its own
      // reload leaves the loader in place.
      expect(c.model.waitingListState.isLoading).toBe(true);
      // The refresh was asked before the removal went through: its reply may still hold it.
      c.calls[1]?.settle(list([1, 2], false, before));
      // The overtaken reply with products 1 and 2 is ignored; this one leaves product 1 and the
      // total of 55.
      c.calls[2]?.settle(list([1], false, after));
      await flush();
      expect(ids(c.model)).toEqual([1]);
      expect(c.model.countersState.value).toEqual(after);
      wm.dispose();
    });
  });

  it('a change notice after page 2 reloads page 1 alone, without the loader', async () => {
    const { calls, model, repository } = setUp();
    model.init();
    calls[0]?.settle(list([1, 2], true));
    await flush();
    // The first reply has a next page, so reaching the end requests page 2, whose products are
    // joined behind 1 and 2.
    scrollToEnd(model);
    expect(calls[1]).toMatchObject({ page: 2, type: 'available' });
    calls[1]?.settle(list([3, 4], true));
    await flush();
    expect(ids(model)).toEqual([1, 2, 3, 4]);
    // The value 5 is not read by the model's subscription; the notice itself triggers the reload.
    repository.waitingListUpdatedState.emit(5);
    expect(calls[2]).toMatchObject({ page: 1, type: 'available' });
    expect(model.waitingListState.isLoading).toBe(false);
    calls[2]?.settle(list([5, 1, 2], true));
    await flush();
    // The reply replaces the four joined products instead of being appended, which would have
    // repeated 1 and 2.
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
    // Leaves page 2 of the available tab pending as calls[1], so that its reply can arrive after
    // the switch.
    scrollToEnd(model);
    void model.onSelectNewTab('expected');
    expect(model.waitingListState.isLoading).toBe(true);
    expect(calls[2]).toMatchObject({ page: 1, type: 'expected' });
    calls[2]?.settle(list([40], false));
    // Settled after the new tab's reply on purpose: its ticket is no longer current, so product 2
    // is neither appended to 40 nor put in its place.
    calls[1]?.settle(list([2], false));
    await flush();
    expect(ids(model)).toEqual([40]);
    model.dispose();
  });

  it('a clear hides the counts, then loads page 1 with the loader', async () => {
    // The clear runs under the global loader, and fake time lets the test step through it without
    // real waiting.
    jest.useFakeTimers();
    const { calls, model } = setUp();
    model.init();
    calls[0]?.settle(list([1], false));
    await flush();
    // The promise also covers the reload of page 1, so it is awaited after that load has been
    // settled.
    const clearing = model.onClearWitingList();
    await jest.advanceTimersByTimeAsync(200);
    // The counters are emptied before the reload starts and stay so until its reply, so the old
    // total of 56 is not shown meanwhile.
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
    // The load is still the current one, so its failure reaches the list state; an overtaken
    // load's failure would be ignored.
    calls[1]?.fail(new Error('down'));
    await flush();
    expect(model.waitingListState.value.kind).toBe('error');
    // A failed load changes the list state alone. The counters live in a separate observable and
    // keep the last reply's total.
    expect(model.countersState.value?.total).toBe(56);
    model.dispose();
  });
});
