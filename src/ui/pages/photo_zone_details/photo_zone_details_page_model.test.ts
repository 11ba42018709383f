/*
 * Tests the page model alone, with a stub repository whose load replies are scripted by each test.
 * Loads feed the quantities, edits change them, and a purchase sends what is left of them, so most
 * tests drive init, an edit or refresh, and a buy in that order. The timing tests hold a promise
 * open to look at the model between two steps: while the basket is read again, and while an older
 * load is still on its way.
 */
import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { Emitter } from '@/domains/utils/emitter';
import { ButtonState } from '@/domains/utils/button_state';
import { productSample } from '@/test_support/product_sample';
import { PhotoZoneDetailsPageModel } from './photo_zone_details_page_model';
import { deferred, flush } from '@/test_support/async';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';

/**
 * Only the composition differs between tests, since the quantities depend on nothing else in the
 * zone.
 */
const zone = (products: readonly ProductEntity[]): PhotoZoneEntity => ({
  id: 708,
  viewed: 0,
  likes: 3,
  isLike: false,
  isWishlist: false,
  isExclusive: false,
  name: 'Белая арка',
  code: 'fotozona-belaya-arka',
  products,
});

/**
 * Replies are functions, so a rejected promise comes into being only when the load asks for it and
 * not unhandled during set-up. Each load takes the next one off the list; a load beyond the last
 * is rejected.
 */
function setUp(replies: (() => Promise<PhotoZoneEntity>)[]) {
  const bought: Map<number, number>[] = [];
  // Looked up on every purchase, so failBuys works after the model is built and holds for all
  // later purchases of that test.
  let buyFails: Error | undefined;
  const basketService = {
    onReloadAfterUnknownOutcome: jest.fn((): Promise<{ contents: undefined; total: never }> =>
      Promise.resolve({ contents: undefined, total: undefined as never }),
    ),
  };
  const repository = {
    onLoadPhotoZoneByCode: jest.fn(() => (replies.shift() ?? replies[0])?.() ?? Promise.reject()),
    onLikePhotoZone: jest.fn(() => Promise.resolve()),
    onAddPhotoZoneToBasket: jest.fn((items: ReadonlyMap<number, number>) => {
      // A copy, so the record keeps the lines as they were at the time of the call.
      bought.push(new Map(items));
      return buyFails ? Promise.reject(buyFails) : Promise.resolve();
    }),
  };
  const model = new PhotoZoneDetailsPageModel({
    authRepository: {
      authState: new Emitter<string | undefined>(),
      isAuthorized: () => Promise.resolve(false),
    } as never,
    basketService,
    downloadFilesService: { onDownloadProductImage: () => Promise.resolve() },
    photoZoneCode: 'fotozona-belaya-arka',
    photoZoneRepository: repository,
    storesRepository: { selectedServerStream: new Emitter<string | undefined>() },
  });
  return {
    model,
    repository,
    basketService,
    bought,
    failBuys: (failure: Error = refusedFailure()) => (buyFails = failure),
  };
}

/**
 * Spread into an array, so the comparisons check the order of the lines as well as their numbers.
 */
const entries = (model: PhotoZoneDetailsPageModel) => [...model.productsCountState.value];

describe('PhotoZoneDetailsPageModel', () => {
  it('fills the quantities on the first successful load, also after a failed one', async () => {
    // Product 1 recommends 3 and so starts at 3; product 2 is left at the sample's defaults and
    // starts at 1.
    const products = [productSample(1, { basket: { recommendQuantity: 3 } }), productSample(2)];
    const { model } = setUp([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(zone(products)),
    ]);
    await model.init();
    expect(model.photoZoneState.value.kind).toBe('error');
    // A failed load leaves the quantities alone, so the next successful one still counts as the
    // first fill.
    expect(entries(model)).toEqual([]);
    await model.onRefresh();
    expect(entries(model)).toEqual([
      [1, 3],
      [2, 1],
    ]);
    model.dispose();
  });

  it('keeps the edits over a reload and follows a changed composition', async () => {
    const { model } = setUp([
      () => Promise.resolve(zone([productSample(1), productSample(2)])),
      () => Promise.resolve(zone([productSample(2), productSample(3)])),
    ]);
    await model.init();
    model.onEditProductCound(2, 4);
    await model.onRefresh();
    // Product 1 left the set and loses its line, 2 keeps the edited 4, and 3 is new and starts at
    // 1.
    expect(entries(model)).toEqual([
      [2, 4],
      [3, 1],
    ]);
    model.dispose();
  });

  it('sends only lines of at least 1, and nothing at all when every line is 0', async () => {
    const { model, bought, repository, failBuys } = setUp([
      () => Promise.resolve(zone([productSample(1), productSample(2)])),
    ]);
    // Before init no zone is loaded, so there are no products to buy and the repository isn't
    // called.
    expect(await model.onAddToBasket()).toBe('nothingToAdd');
    await model.init();
    // A line at 0 stays in the map but is left out of the purchase, which is why only [2, 1] is
    // sent below.
    model.onEditProductCound(1, 0);
    expect(await model.onAddToBasket()).toBe('added');
    expect(bought).toEqual([new Map([[2, 1]])]);
    model.onEditProductCound(2, 0);
    expect(await model.onAddToBasket()).toBe('nothingToAdd');
    // Still one call: both nothingToAdd results returned before reaching the repository.
    expect(repository.onAddPhotoZoneToBasket).toHaveBeenCalledTimes(1);
    model.onEditProductCound(2, 2);
    failBuys();
    // Not awaited yet: the model sets the button to loading before its first await, so the state
    // can be read straight after the call.
    const buying = model.onAddToBasket();
    expect(model.basketButtonState.value).toBe(ButtonState.loading);
    expect(await buying).toBe('failed');
    expect(model.basketButtonState.value).toBe(ButtonState.loaded);
    // A failed purchase keeps the chosen quantities, including the 0, so the user can try again
    // with the same lines.
    expect(entries(model)).toEqual([
      [1, 0],
      [2, 2],
    ]);
    model.dispose();
  });

  it('a refusal says it failed, without reading the basket', async () => {
    const { model, basketService, failBuys } = setUp([
      () => Promise.resolve(zone([productSample(1)])),
    ]);
    await model.init();
    failBuys(refusedFailure());
    expect(await model.onAddToBasket()).toBe('failed');
    // A refusal is a definite answer that nothing was added, so there is no doubt to clear up by
    // reading the basket.
    expect(basketService.onReloadAfterUnknownOutcome).not.toHaveBeenCalled();
    model.dispose();
  });

  it('a lost reply reads the basket and its count again before the button comes back', async () => {
    const { model, basketService, failBuys } = setUp([
      () => Promise.resolve(zone([productSample(1)])),
    ]);
    await model.init();
    failBuys(lostReplyFailure());
    // Holds the basket read open, so the test can look at the button while that read is still
    // running.
    const read = deferred<{ contents: undefined; total: never }>();
    basketService.onReloadAfterUnknownOutcome.mockReturnValueOnce(read.promise);
    const buying = model.onAddToBasket();
    // Lets the rejected purchase settle and the model move on to the basket read, which the next
    // line expects.
    await flush();
    expect(basketService.onReloadAfterUnknownOutcome).toHaveBeenCalledTimes(1);
    expect(model.basketButtonState.value).toBe(ButtonState.loading);
    read.resolve({ contents: undefined, total: undefined as never });
    expect(await buying).toBe('unknown');
    expect(model.basketButtonState.value).toBe(ButtonState.loaded);
    model.dispose();
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    // Receives the resolver of the first load once that load starts; the test calls it after the
    // newer load is done.
    let first: (z: PhotoZoneEntity) => void = () => undefined;
    const { model } = setUp([
      () => new Promise<PhotoZoneEntity>((resolve) => (first = resolve)),
      () => Promise.resolve(zone([productSample(2)])),
    ]);
    const started = model.init();
    const refresh = model.onRefresh();
    await refresh;
    // The older reply arrives last. Were it applied, the page would go back to product 1.
    first(zone([productSample(1)]));
    await started;
    await flush();
    expect(model.photoZone?.products?.map((p) => p.id)).toEqual([2]);
    // The quantities must ignore the late reply too, or they would list a product that the shown
    // zone doesn't have.
    expect(entries(model)).toEqual([[2, 1]]);
    model.dispose();
  });
});
