/*
 * Drives the home model with a content service whose promises stay open until a test settles them,
 * so the order of replies is the test's choice. A case builds a fresh set with setUp, calls init,
 * picks open requests out of the pending list by name, resolves or rejects them, and waits for the
 * settle helper before it reads the block states. That wait matters because a reply reaches its
 * block through promise callbacks, not at the moment of resolve. The closing table checks which
 * list item a collection-banner slot gets.
 */
import type { BannerEntity } from '@/domains/entity/banner_entity';
import type { CollectionBannerEntity } from '@/domains/entity/collection_banner_entity';
import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import { NotFoundException, ServerErrorException } from '@/domains/exceptions/request_exception';
import { Emitter } from '@/domains/utils/emitter';
import { collectionBannerOfSlot } from './collection_banner_slot';
import { MainModel, type MainContentSource } from './main_model';
import { flush as settle } from '@/test_support/async';

/**
 * Taken from the model's own source type, so a misspelt or renamed call fails to compile here.
 */
type Call = keyof MainContentSource;

/** A main service whose every reply the test settles by hand, in any order. */
function manualService() {
  // Open requests in the order they were made; a request leaves the list when a test takes or
  // splices it out.
  const pending: { call: Call; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  // The promise executor runs synchronously, so a request is in the list as soon as the model has
  // called the method, with no wait needed.
  const make = (call: Call) => () =>
    new Promise((resolve, reject) => pending.push({ call, resolve, reject }));
  const service = {
    onLoadCollectionsBanners: make('onLoadCollectionsBanners'),
    onLoadPromoProducts: make('onLoadPromoProducts'),
    onLoadHitProducts: make('onLoadHitProducts'),
    onLoadBanners: make('onLoadBanners'),
    onLoadNewProducts: make('onLoadNewProducts'),
  } as unknown as MainContentSource;
  // Picks the oldest open request of that name and removes it, so the same request is not settled
  // twice.
  const take = (call: Call) => {
    const index = pending.findIndex((p) => p.call === call);
    const found = pending.splice(index, 1)[0];
    if (!found) throw new Error(`no pending ${call}`);
    return found;
  };
  return { service, pending, take };
}

const group = (title: string, ids: number[] = []): GroupOfProductsEntity => ({
  title,
  linkTitles: ['Все'],
  products: ids.map((id) => ({ id }) as never),
});
const banners: BannerEntity[] = [{ id: 1, name: 'Баннер', picture: 'https://x.ru/1.png' }];
const collections: CollectionBannerEntity[] = [
  { id: 1, name: 'Любимые герои', code: 'litsenzii', picture: 'https://x.ru/c1.png' },
  { id: 2, name: 'Коллекции шаров', code: 'kollektsii', picture: 'https://x.ru/c2.png' },
];

/**
 * The emitter stands in for the whole stores repository, because the model listens to nothing of
 * it but selectedServerStream. The kinds function reads the states afresh at each call, so it can
 * be used before and after a reply.
 */
function setUp() {
  const manual = manualService();
  const storeStream = new Emitter<string | undefined>();
  const model = new MainModel(manual.service, { selectedServerStream: storeStream });
  const kinds = () => ({
    banners: model.bannersListState.value.kind,
    collections: model.collectionsBannersListState.value.kind,
    promotions: model.promotionProductsListState.value.kind,
    hits: model.hitsProductsListState.value.kind,
    novelties: model.newProductsListState.value.kind,
  });
  return { ...manual, storeStream, model, kinds };
}

describe('the home model', () => {
  it('starts the five loads at once, in their order, and each reply fills only its block', async () => {
    const t = setUp();
    t.model.init();
    expect(t.pending.map((p) => p.call)).toEqual([
      'onLoadCollectionsBanners',
      'onLoadPromoProducts',
      'onLoadHitProducts',
      'onLoadBanners',
      'onLoadNewProducts',
    ]);
    // One block fails and one succeeds while three requests are still open, which shows that no
    // block waits for another or takes over its error.
    t.take('onLoadHitProducts').reject(new ServerErrorException('Сбой'));
    t.take('onLoadNewProducts').resolve(group('Новинки', [3106]));
    await settle();
    expect(t.kinds()).toEqual({
      banners: 'loading',
      collections: 'loading',
      promotions: 'loading',
      hits: 'error',
      novelties: 'content',
    });
    // An empty array is a successful reply at the service level; the model itself turns it into
    // the error checked below.
    t.take('onLoadBanners').resolve([]);
    t.take('onLoadCollectionsBanners').resolve(collections);
    t.take('onLoadPromoProducts').resolve(group('Акции'));
    await settle();
    // An empty banner list is a failure, so the carousel never gets one.
    expect(t.model.bannersListState.value).toMatchObject({ kind: 'error' });
    // Held in a constant so that the kind check narrows the type and the error field can be read.
    const error = t.model.bannersListState.value;
    expect(error.kind === 'error' && error.error).toBeInstanceOf(NotFoundException);
    expect(t.model.collectionsBannersListState.data).toEqual(collections);
    t.model.dispose();
  });

  it('on a pull empties the five blocks, tells the listening blocks once, and completes before any reply', async () => {
    const t = setUp();
    t.model.init();
    // Splicing from 0 empties the list while handing back its five requests, so the later count of
    // five covers the reload alone. All five blocks hold content after this, which makes the
    // return to loading visible.
    for (const p of t.pending.splice(0)) p.resolve(p.call === 'onLoadBanners' ? banners : []);
    await settle();
    const heard = jest.fn();
    const stop = t.model.refreshMainPageStream.subscribe(heard);
    // No reply has been given at this point, so the await would never end if the refresh waited
    // for its loads.
    await t.model.onRefreshPageData();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(Object.values(t.kinds())).toEqual(Array(5).fill('loading'));
    expect(t.pending).toHaveLength(5);
    // A stream read later hears only later events.
    const late = jest.fn();
    t.model.refreshMainPageStream.subscribe(late);
    expect(late).not.toHaveBeenCalled();
    stop();
    t.model.dispose();
  });

  it('drops the replies of loads that a store change overtook: no block shows the previous store', async () => {
    const t = setUp();
    t.model.init();
    // The first store's five requests are set aside unanswered, leaving the list free for those of
    // the next store.
    const before = t.pending.splice(0);
    t.storeStream.emit('https://spb.example/app');
    expect(t.pending).toHaveLength(5);
    // The new store answers first, the old one late.
    t.take('onLoadHitProducts').resolve(group('Хиты', [3106]));
    t.take('onLoadBanners').reject(new ServerErrorException('Сбой'));
    await settle();
    // The overtaken requests all succeed now: product 3101 must not replace 3106, and the late
    // banner list must not replace the newer load's error.
    for (const p of before) {
      p.resolve(p.call === 'onLoadBanners' ? banners : group('Хиты', [3101]));
    }
    await settle();
    expect(t.model.hitsProductsListState.data?.products.map((p) => p.id)).toEqual([3106]);
    expect(t.model.bannersListState.value.kind).toBe('error');
    // The new store's other blocks are still on their way.
    expect(t.kinds().novelties).toBe('loading');
    expect(t.kinds().collections).toBe('loading');
    t.model.dispose();
  });

  it('drops every reply after dispose', async () => {
    const t = setUp();
    t.model.init();
    t.model.dispose();
    // The requests sent before dispose still resolve, but the hits block has to stay at loading.
    for (const p of t.pending.splice(0)) p.resolve(group('Хиты'));
    await settle();
    expect(t.model.hitsProductsListState.value.kind).toBe('loading');
    // After dispose a store change must not start a load either, so the list stays empty.
    t.storeStream.emit('https://spb.example/app');
    expect(t.pending).toHaveLength(0);
  });
});

describe('the collection-banner slots', () => {
  // Slots count from 1 and the list from 0: slot 2 reads item 1, while slot 3 of a two-item list
  // reads item 2, which is undefined.
  it.each([
    ['two banners', collections, 1, 'litsenzii'],
    ['two banners', collections, 2, 'kollektsii'],
    ['two banners', collections, 3, undefined],
    ['no banners', [], 1, undefined],
  ] as const)('%s: slot %i shows %s', (_what, list, slot, code) => {
    expect(collectionBannerOfSlot(list, slot)?.code).toBe(code);
  });
});
