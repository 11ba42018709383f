/*
 * Checks where the personal discount comes from: the held value at opening, then a request for
 * each store change. Requests stay open until a test settles or fails them by hand, so the state
 * between request and reply can be checked as well.
 */
import type { DiscountEntity } from '@/domains/entity/discount_entity';
import { Emitter } from '@/domains/utils/emitter';
import { ObservableValue } from '@/domains/utils/observable_value';
import { DiscountsPageModel } from './discounts_page_model';

const discount = (percent: number, sum: number): DiscountEntity => ({
  discount: percent,
  discountFrom: 0,
  discountTo: 0,
  sum,
});

/**
 * Each request adds its own pair of callbacks, in order: replies[0] ends the first reload and
 * replies[1] the second.
 */
function setUp(held: DiscountEntity | undefined) {
  const replies: { settle: (d: DiscountEntity) => void; fail: (e: unknown) => void }[] = [];
  const service = {
    onLoadDiscount: jest.fn(
      () => new Promise<DiscountEntity>((settle, fail) => replies.push({ settle, fail })),
    ),
  };
  const stores = { selectedServerStream: new Emitter<string | undefined>() };
  const auth = {
    authState: new ObservableValue<string | undefined>('token'),
    isAuthorized: async () => true,
  };
  const model = new DiscountsPageModel(service, { discount: held }, auth as never, stores);
  return { model, service, stores, replies };
}

/**
 * Promise callbacks run as microtasks, so several awaited turns let a reply pass through the
 * chained handlers without timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('DiscountsPageModel', () => {
  it('opens with the discount held, without a request', () => {
    const { model, service } = setUp(discount(7, 12345));
    model.init();
    expect(model.persDiscountState.value).toEqual(discount(7, 12345));
    expect(service.onLoadDiscount).not.toHaveBeenCalled();
  });

  it('reloads on a store change: the new discount, or none after a failure', async () => {
    const { model, stores, replies } = setUp(undefined);
    model.init();
    expect(model.persDiscountState.value).toBeUndefined();
    stores.selectedServerStream.emit('https://kavrino.ru/spb/app');
    replies[0]?.settle(discount(10, 45000));
    await flush();
    expect(model.persDiscountState.value).toEqual(discount(10, 45000));
    stores.selectedServerStream.emit('https://kavrino.ru/app');
    // The second reload is still open here, so the earlier discount must remain; only the failure
    // below removes it.
    expect(model.persDiscountState.value).toEqual(discount(10, 45000));
    replies[1]?.fail(new Error('500'));
    await flush();
    expect(model.persDiscountState.value).toBeUndefined();
  });
});
