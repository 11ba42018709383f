import type { Fault } from '../../../../../fixture-server/faults';
import type { BasketTotalEntity } from '@/domains/entity/basket_entity';
import { BasketRepository } from '@/domains/repositories/basket_repository';
import { BasketService } from '@/domains/services/basket_service';
import { Emitter } from '@/domains/utils/emitter';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { BasketModel } from './basket_model';

const c = fixtureClientPerFile();
beforeEach(() => {
  // A new session's basket comes to 868 ₽; "PRAZDNIK10" takes 10 % off.
  c.secureStore.entries.set('session_token', c.server.state.newSession().token);
});

function makeModel() {
  const basketRepository = new BasketRepository();
  const totals: (BasketTotalEntity | undefined)[] = [];
  basketRepository.totalState.subscribe((total) => totals.push(total));
  const model = new BasketModel({
    authRepository: { authState: new Emitter(), isAuthorized: async () => false },
    storesRepository: { selectedServerStream: new Emitter() },
    basketRepository,
    basketService: new BasketService(basketRepository, c.dio, c.requestLog),
    onFailure: () => undefined,
  });
  return { model, totals };
}

/** The totals the server holds now. */
const serverTotal = async () =>
  (await new BasketService(new BasketRepository(), c.dio, c.requestLog).onLaodBasket()).total;

describe('a promo code in the basket', () => {
  // Whatever failed, the field says "Промокод не найден"; a code whose answer
  // was lost is read back with the totals, which then hold the server's discount.
  it.each<[string, string, Fault | undefined, string | undefined, number]>([
    ['applied and answered', 'PRAZDNIK10', undefined, 'PRAZDNIK10', 781.2],
    ['refused', 'LETO2019', undefined, undefined, 868],
    ['applied, its answer lost', 'PRAZDNIK10', { kind: 'applyThenReset' }, 'PRAZDNIK10', 781.2],
    ['lost before the server applied it', 'PRAZDNIK10', { kind: 'reset' }, undefined, 868],
  ])('%s: the totals shown are the server’s', async (name, code, fault, coupon, total) => {
    const { model, totals } = makeModel();
    if (fault) c.fault({ path: '/basket/promo/apply/', ...fault });
    const applied = await model.onApplyPromoCode(code);
    expect(applied).toBe(name === 'applied and answered');
    c.server.faults.clear();
    // A later call has gone out and back: a totals read started by the write is through.
    const held = await serverTotal();
    expect([held?.coupon, held?.total]).toEqual([coupon, total]);
    if (fault) expect([totals.at(-1)?.coupon, totals.at(-1)?.total]).toEqual([coupon, total]);
    // A refused code changes nothing, so nothing is read again.
    else if (coupon === undefined) expect(totals).toEqual([]);
  });
});
