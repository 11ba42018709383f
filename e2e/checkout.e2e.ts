/*
 * Drives the checkout in a browser against a fixture server and checks both ends: what the page
 * shows and what the server recorded. A typical test signs in, opens the checkout from the basket
 * tab, writes a delivery through the page's hook and presses the place button. Recalculations and
 * placements are POSTs to one path, so helpers split them by a field of the body. Steps depend on
 * their order: the basket is trimmed before the checkout opens, delivery comes before payment, and
 * a fault is armed just before the press it is meant for.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { pickupStores } from '../fixture-server/data/checkout';
import { basketOf } from '../fixture-server/routes/basket';
import { atPhoneSize, useSession, waitUntil, type E2eSession } from './harness';
import { isLostAnswerNote, loseTheAnswer, requestsTo, signIn } from './steps';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1): the checkout's delivery is set through its
// test hook until the delivery pages are built, and the checkout is opened as the basket tab
// opens it.

type Form = Record<string, unknown>;

/**
 * Bodies are parsed anew at each call, so a polling wait sees requests that arrived since its last
 * look. A request without a body becomes an empty object; having no action, it counts as a
 * calculation.
 */
const orderRequests = (s: E2eSession) =>
  requestsTo(s, 'POST', '/order/data/').map(
    (r) => JSON.parse(r.rawBody ?? '{}') as { order: Form; coupon?: string; 'soa-action'?: string },
  );
const calculations = (s: E2eSession) => orderRequests(s).filter((b) => !b['soa-action']);
const placements = (s: E2eSession) => orderRequests(s).filter((b) => b['soa-action']);
/**
 * Falls back to an empty form while no calculation has been sent, so a wait that compares one of
 * its fields reads undefined and polls on instead of throwing.
 */
const lastCalculation = (s: E2eSession) => calculations(s).at(-1)?.order ?? {};

/** The basket of every session holds only goods that can be ordered. */
function onlyOrderableGoods(s: E2eSession) {
  // This edits the server's own state, not the page: the app learns of the shorter basket only
  // from what it asks for afterwards.
  for (const session of s.server.state.sessions.values()) {
    const basket = basketOf(s.server.state, session);
    // Deleting the current entry of a Map inside its for...of loop does not skip the entries that
    // follow, so no copy of the lines is needed.
    for (const [id, line] of basket.lines) {
      if (line.delayed || id === 1006) basket.lines.delete(id);
    }
  }
}

/** Opens the app on the basket tab and, as its "Оформить заказ" does, the checkout. */
async function openCheckout(s: E2eSession) {
  await s.open('/');
  await s.page.getByRole('tab', { name: 'Корзина' }).filter({ visible: true }).click();
  // The server must know the session before its basket can be trimmed. Without this wait the loop
  // over sessions could find none, and goods that cannot be ordered would reach the checkout.
  await waitUntil(
    s,
    () => s.server.recorder.list().some((r) => r.apiPath === '/basket/count/'),
    'the session and its basket count',
  );
  // Trimmed before the checkout opens, so that its first calculation already works on the
  // shortened basket.
  onlyOrderableGoods(s);
  const opened = await s.page.evaluate(() =>
    (
      globalThis as unknown as { __openCheckoutFromBasket(): { ok: boolean } }
    ).__openCheckoutFromBasket(),
  );
  assert.ok(opened.ok);
  await waitUntil(s, s.page.getByText('Оформление заказа'), 'the checkout');
}

/** Writes a delivery into the checkout as a delivery page would. */
async function setDelivery(s: E2eSession, delivery: Record<string, unknown>) {
  // The callback runs inside the browser and cannot close over variables of the test, so the
  // delivery travels as an argument. The hook returns a promise, and evaluate waits for it to
  // settle.
  const result = await s.page.evaluate(
    (d) =>
      (
        globalThis as unknown as {
          __checkoutSetDelivery(d: unknown): Promise<{ ok: boolean; error?: string }>;
        }
      ).__checkoutSetDelivery(d),
    delivery,
  );
  // Comparing the whole result, not just its ok field, puts the hook's error text into the failure
  // message.
  assert.deepEqual(result, { ok: true });
}

/**
 * Taken from the data module of the fixture server, so the id and address expected below follow
 * that data when it changes.
 */
const moscowStore = pickupStores('msk')[0];
// An empty store list stops the run here, while the file loads, and not as a puzzling mismatch
// inside a test.
assert.ok(moscowStore);
/**
 * The type id 7 and the store's id come back in the order form as DELIVERY_TYPES and DELIVERY_ID;
 * the address is what the store card is recognised by.
 */
const storeDelivery = {
  deliveryTypeId: 7,
  store: { id: moscowStore.id, address: moscowStore.address, priceFormated: 'бесплатно' },
};

const placeButton = (s: E2eSession) => s.page.getByRole('button', { name: 'Оформить заказ' });

describe('the checkout', () => {
  // The filter below reads this flag when a problem is reported, not when the session is set up. A
  // test can therefore raise it just before its fault, and a 400 or 500 at any other moment is not
  // excused.
  let faulted = false;
  const s = useSession(
    {},
    (p) => faulted && (/status of (400|500)/.test(p) || isLostAnswerNote(p)),
  );
  // Lowered before each test, so a fault expected in one test does not excuse the same console
  // note in the next.
  beforeEach(() => {
    faulted = false;
  });

  it('places a signed-in buyer\'s order and ends on "Заказ N успешно оформлен!"', async () => {
    await signIn(s());
    await openCheckout(s());
    // The first saved profile is chosen and the order recalculated for it.
    await waitUntil(s(), s().page.getByText('(Физ.лицо)'), 'the chosen profile');
    await waitUntil(
      s(),
      () => lastCalculation(s()).ORDER_PROP_19 === 'Кузнецова Мария Игоревна',
      'the recalculation with the first profile',
    );
    // The opening request carries an empty form, and the profile's fields come only with a later
    // one. If no calculation was recorded the expression is undefined, which is not 0, so that
    // case fails too.
    assert.equal(calculations(s())[0]?.order && Object.keys(calculations(s())[0]!.order).length, 0);

    // Payment methods are inert until a delivery is chosen.
    const cash = s().page.getByRole('radio', { name: 'Наличными или картой при получении' });
    assert.equal(await cash.getAttribute('aria-disabled'), 'true');

    await setDelivery(s(), storeDelivery);
    // Both ends are awaited: the form that reached the server and, next, the card on the page.
    // Either could appear without the other.
    await waitUntil(s(), () => lastCalculation(s()).DELIVERY_ID === moscowStore.id, 'the store');
    await waitUntil(s(), s().page.getByText(moscowStore.address), 'the chosen store card');

    await cash.click();
    await s()
      .page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
      .click();
    await s().page.getByLabel('Ваш комментарий к заказу').fill('Позвоните за час');
    await placeButton(s()).click();

    await waitUntil(s(), s().page.getByText('Заказ 104501 успешно оформлен!'), 'the success page');
    // Only the first placement is unpacked here; the count further down proves that the single
    // press sent no second one.
    const [placed] = placements(s());
    // Five fields are picked, so other fields of the form may change freely. The comparison is
    // strict about types: the payment id is the string '2', while the person and delivery types
    // are numbers.
    assert.deepEqual(
      {
        PERSON_TYPE: placed?.order.PERSON_TYPE,
        DELIVERY_TYPES: placed?.order.DELIVERY_TYPES,
        DELIVERY_ID: placed?.order.DELIVERY_ID,
        PAY_SYSTEM_ID: placed?.order.PAY_SYSTEM_ID,
        ORDER_PROP_55: placed?.order.ORDER_PROP_55,
      },
      {
        PERSON_TYPE: 1,
        DELIVERY_TYPES: 7,
        DELIVERY_ID: moscowStore.id,
        PAY_SYSTEM_ID: '2',
        ORDER_PROP_55: 'Позвоните за час',
      },
    );
    assert.equal(placements(s()).length, 1);
    // The success page counts the emptied basket: the badge goes.
    await waitUntil(
      s(),
      async () => (await s().page.getByTestId('basket_count_widget').count()) === 0,
      'the badge at 0',
    );
  });

  it('insets the delivery block like the other cards and names no delivery price before one is chosen', async () => {
    await atPhoneSize(s());
    await signIn(s());
    await openCheckout(s());
    await waitUntil(s(), s().page.getByTestId('order_delivery_type'), 'the delivery block');
    const delivery = await s().page.getByTestId('order_delivery_type').boundingBox();
    const totals = await s().page.getByTestId('order_total_card').boundingBox();
    assert.ok(delivery && totals);
    // Boxes can have fractional coordinates, so both cards are compared in whole pixels: a left
    // edge at 15.6 and one at 16.2 both count as 16.
    assert.deepEqual(
      [Math.round(delivery.x), Math.round(delivery.width)],
      [Math.round(totals.x), Math.round(totals.width)],
    );
    // Equal edges would also hold for two cards flush with the screen, so the gap on the left is
    // checked separately.
    assert.ok(delivery.x >= 12, `inset from the left edge: ${delivery.x}`);

    // The label's parent is the row, which keeps the search away from the same words elsewhere on
    // the card. A locator is looked up anew at each use, so this one also serves after the
    // delivery is set.
    const deliveryRow = s()
      .page.getByTestId('order_total_card')
      .getByText('Доставка:')
      .locator('..');
    await waitUntil(s(), deliveryRow.getByText('не выбрана'), 'no delivery price yet');
    await setDelivery(s(), storeDelivery);
    await waitUntil(s(), s().page.getByText(moscowStore.address), 'the chosen store card');
    assert.equal(await deliveryRow.getByText('не выбрана').count(), 0);
  });

  it('without consent shows the alert lines and sends no placement', async () => {
    await signIn(s());
    await openCheckout(s());
    await waitUntil(s(), s().page.getByText('(Физ.лицо)'), 'the chosen profile');
    await placeButton(s()).click();
    await waitUntil(
      s(),
      s().page.getByText('Необходимо дать согласие с правилами обработки персональных данных'),
      'the consent alert',
    );
    // No delivery was set, so no payment could be chosen either; one press has to bring up both
    // alerts, not just the first.
    await s().page.getByText('Необходимо выбрать способ оплаты').waitFor();
    assert.equal(placements(s()).length, 0);
    // Ticking the consent hides its alert at once.
    await s()
      .page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
      .click();
    await waitUntil(
      s(),
      async () =>
        (await s()
          .page.getByText('Необходимо дать согласие с правилами обработки персональных данных')
          .count()) === 0,
      'the consent alert gone',
    );
  });

  it('keeps the buyer on the page with "Не удалось создать заказ!" when placing fails', async () => {
    await signIn(s());
    await openCheckout(s());
    await waitUntil(s(), s().page.getByText('(Физ.лицо)'), 'the chosen profile');
    await setDelivery(s(), storeDelivery);
    await s().page.getByRole('radio', { name: 'Наличными или картой при получении' }).click();
    await s()
      .page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
      .click();
    // Raised before the press, because the browser reports the 500 as soon as the answer arrives.
    faulted = true;
    // Recalculations use the same path, so the body text narrows the fault to the placement. With
    // the path alone, a late recalculation could take the fault in its place.
    s().fault({
      path: '/order/data/',
      bodyIncludes: 'saveOrderAjax',
      kind: 'status',
      status: 500,
      message: 'Не удалось оформить заказ',
    });
    await placeButton(s()).click();
    await waitUntil(s(), s().page.getByText('Не удалось создать заказ!'), 'the failure bar');
    // The failure bar alone would not prove that the checkout stayed open, so its title is looked
    // for as well.
    assert.equal(await s().page.getByText('Оформление заказа').count(), 1);
  });

  /** A signed-in buyer's checkout with a store, cash and the consent chosen. */
  async function readyToPlace() {
    await signIn(s());
    await openCheckout(s());
    await waitUntil(s(), s().page.getByText('(Физ.лицо)'), 'the chosen profile');
    await setDelivery(s(), storeDelivery);
    await s().page.getByRole('radio', { name: 'Наличными или картой при получении' }).click();
    await s()
      .page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
      .click();
  }

  // The position is the length of the recorded list taken earlier: with 40 requests then,
  // slice(40) starts at the 41st. Paths are compared whole, so '/basket/' does not count
  // '/basket/count/'.
  const basketReadsAfter = (s: E2eSession, since: number, path: string) =>
    s.server.recorder
      .list()
      .slice(since)
      .filter((r) => r.apiPath === path).length;

  it('after a placement whose reply was lost, reads the basket and says the order may be placed', async () => {
    await readyToPlace();
    // Chromium sends a request whose connection was reset once more; the server, whose
    // basket the first one emptied, answers it 400 "Корзина пуста".
    faulted = true;
    s().fault({ path: '/order/data/', bodyIncludes: 'saveOrderAjax', kind: 'applyThenReset' });
    // Taken before the press, so basket reads made while the checkout was opening are not mistaken
    // for the one that follows the lost reply.
    const since = s().server.recorder.list().length;
    await placeButton(s()).click();
    await waitUntil(
      s(),
      s().page.getByText(/заказ, возможно, оформлен/),
      'the may-have-been-placed notice',
    );
    // The order may exist on the server, so a plain failure message here would invite the buyer to
    // place it twice.
    assert.equal(await s().page.getByText('Не удалось создать заказ!').count(), 0);
    // Checked without a wait: the notice just seen is expected only once the basket has been read.
    // At least one read is asked for, since the exact number is not the point.
    assert.ok(basketReadsAfter(s(), since, '/basket/') >= 1, 'the basket read again');
    await waitUntil(
      s(),
      async () => (await s().page.getByTestId('basket_count_widget').count()) === 0,
      'the badge at 0',
    );
    await s().page.getByRole('button', { name: 'История заказов' }).click();
    await waitUntil(
      s(),
      async () => (await s().page.getByText('Оформление заказа').count()) === 0,
      'the checkout closed for the order history',
    );
  });

  it('an order answered after the buyer went back still empties the basket and tells its number', async () => {
    await readyToPlace();
    // The answer does arrive, only late, so the flag stays down and a 400 or 500 in this test is
    // not excused.
    s().fault({
      path: '/order/data/',
      bodyIncludes: 'saveOrderAjax',
      kind: 'applyThenDelay',
      delayMs: 1500,
    });
    await placeButton(s()).click();
    // Going back must happen while the answer is pending. This wait proves that the placement has
    // left, and the 1500 ms delay leaves time for the step back.
    await waitUntil(s(), () => placements(s()).length === 1, 'the placement sent');
    const since = s().server.recorder.list().length;
    assert.equal(
      await s().page.evaluate(() =>
        (globalThis as unknown as { __systemBack(): boolean }).__systemBack(),
      ),
      true,
    );
    // The wording differs from the success page's "Заказ 104501 успешно оформлен!", so that page
    // could not satisfy this wait.
    await waitUntil(s(), s().page.getByText('Заказ № 104501 оформлен'), 'the number in a bar');
    await waitUntil(
      s(),
      () => basketReadsAfter(s(), since, '/basket/count/') >= 1,
      'the basket counted again',
    );
    await waitUntil(
      s(),
      async () => (await s().page.getByTestId('basket_count_widget').count()) === 0,
      'the badge at 0',
    );
  });

  /** The server places the order and its answer is lost. */
  function loseThePlacementsAnswer(delayMs?: number) {
    // The flag goes up first, since the note about a lost answer is excused only while it is
    // raised. A delay, when given, leaves time to go back before the answer is lost.
    faulted = true;
    loseTheAnswer(s(), { path: '/order/data/', bodyIncludes: 'saveOrderAjax' }, delayMs);
  }

  it('a placement without an answer says the order may be placed even when the basket cannot be read', async () => {
    await readyToPlace();
    loseThePlacementsAnswer();
    // The basket read that follows fails too.
    s().fault({ method: 'POST', path: '/basket/', kind: 'status', status: 500 });
    await placeButton(s()).click();
    const notice = s().page.getByTestId('order_placement.maybe_placed');
    await waitUntil(s(), notice, 'the may-have-been-placed notice');
    // With the basket unreadable there is nothing to support "возможно, оформлен", so the notice
    // speaks of the missing answer and sends the buyer to the order history.
    assert.equal(
      await notice
        .getByText(
          'Не удалось получить ответ сервера. Заказ мог быть оформлен — проверьте историю заказов, прежде чем оформлять его снова.',
        )
        .count(),
      1,
    );
    assert.equal(await s().page.getByText('Не удалось создать заказ!').count(), 0);
    // The notice stands under the button tapped, brought into view.
    await s().page.waitForFunction(
      () => {
        // The box is measured against the viewport and polled, as scrolling may take several
        // frames. In a window 800 high, a bottom edge at 780 passes and one at 820 keeps waiting;
        // a missing notice gives undefined and waits too.
        const box = document
          .querySelector('[data-testid="order_placement.maybe_placed"]')
          ?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      undefined,
      { timeout: 5000 },
    );
    await notice.getByRole('button', { name: 'История заказов' }).click();
    await waitUntil(
      s(),
      async () => (await s().page.getByText('Оформление заказа').count()) === 0,
      'the checkout closed for the order history',
    );
  });

  it('a placement without an answer after the buyer went back tells so in a bar on the basket tab', async () => {
    await readyToPlace();
    loseThePlacementsAnswer(1500);
    await placeButton(s()).click();
    // Leaving earlier could catch the app before the request went out, and then no answer would be
    // lost.
    await waitUntil(s(), () => placements(s()).length === 1, 'the placement sent');
    assert.equal(
      await s().page.evaluate(() =>
        (globalThis as unknown as { __systemBack(): boolean }).__systemBack(),
      ),
      true,
    );
    await waitUntil(
      s(),
      async () => (await s().page.getByText('Оформление заказа').count()) === 0,
      'the checkout left',
    );
    // The order went through and took the goods: the basket read after the lost answer says so.
    const basketArea = s()
      .page.getByTestId('snack_bar_area')
      .filter({ has: s().page.getByTestId('basket_page') });
    // Searched only in the area that holds the basket page, so a bar shown in another area does
    // not count.
    const bar = basketArea.getByTestId('snack_bar');
    await waitUntil(s(), bar.getByText(/заказ, возможно, оформлен/), 'the bar on the basket tab');
    await waitUntil(
      s(),
      async () => (await s().page.getByTestId('basket_count_widget').count()) === 0,
      'the badge at 0',
    );
  });

  it('applies a promo code and shows what the recalculation says of it', async () => {
    await signIn(s());
    await openCheckout(s());
    await waitUntil(s(), s().page.getByText('(Физ.лицо)'), 'the chosen profile');
    // The basket tab lies under the checkout with a promo field of its own.
    const checkout = s().page.getByTestId('order_placement');
    // Labels match by substring and without regard to case, so without exact this would also fit
    // the buttons whose names contain "промокод".
    await checkout.getByLabel('Промокод', { exact: true }).fill('LETO2019');
    await checkout.getByRole('button', { name: 'Применить промокод' }).click();
    await waitUntil(s(), checkout.getByText('Промокод не найден'), 'the refused code');
    // The code travels beside the order form, not inside it, so it is read from the whole body and
    // not through lastCalculation.
    assert.equal(calculations(s()).at(-1)?.coupon, 'LETO2019');
    await checkout.getByRole('button', { name: 'Удалить промокод' }).click();
    // The second code is entered only after the server has been asked to drop the first, which
    // keeps the two from overlapping.
    await waitUntil(
      s(),
      () =>
        s()
          .server.recorder.list()
          .some((r) => r.apiPath === '/basket/promo/clear/'),
      'the promo clear',
    );
    await checkout.getByLabel('Промокод', { exact: true }).fill('PRAZDNIK10');
    await checkout.getByRole('button', { name: 'Применить промокод' }).click();
    await waitUntil(s(), checkout.getByText('Успешно применён'), 'the applied code');
  });
});

describe('the checkout of a guest', () => {
  const s = useSession();

  it('asks to sign in and takes a recipient entered by hand', async () => {
    await openCheckout(s());
    await waitUntil(s(), s().page.getByText('Вы не авторизованы в системе'), 'the guest prompt');
    await s().page.getByRole('button', { name: 'Авторизоваться' }).waitFor();
    // Nothing is recalculated until the guest saves a recipient.
    assert.equal(calculations(s()).length, 1);
    // Saving the empty form must show all three messages and still send nothing, as the unchanged
    // count proves.
    await s().page.getByRole('button', { name: 'Сохранить' }).click();
    await s().page.getByText('Введите почту').waitFor();
    await s().page.getByText('Введите имя').waitFor();
    await s().page.getByText('Введите Телефон').waitFor();
    assert.equal(calculations(s()).length, 1);

    await s().page.getByLabel('ФИО *').fill('Иванов Пётр Сергеевич');
    // Typed key by key, as a person would enter it, without the country code. The form sent below
    // carries it with the prefix: 9161234567 becomes +79161234567.
    await s().page.getByLabel('Телефон *').pressSequentially('9161234567');
    await s().page.getByLabel('Email *').fill('petr@example.test');
    await s().page.getByRole('button', { name: 'Сохранить' }).click();
    await waitUntil(s(), s().page.getByText('(Физ.лицо)'), 'the saved recipient');
    // One calculation on opening and one for the saved recipient make two; saving must not cause a
    // third.
    await waitUntil(s(), () => calculations(s()).length === 2, 'the recalculation');
    assert.deepEqual(
      [
        lastCalculation(s()).PERSON_TYPE,
        lastCalculation(s()).ORDER_PROP_19,
        lastCalculation(s()).ORDER_PROP_16,
      ],
      [1, 'Иванов Пётр Сергеевич', '+79161234567'],
    );
  });
});

describe('the checkout on a franchise site', () => {
  const s = useSession();

  it('starts with the Moscow address and the first store chosen', async () => {
    await signIn(s());
    // An init script runs before the page's own scripts at each load, so it has to be registered
    // before openCheckout loads the app. The site's address is passed as an argument because the
    // script runs in the browser.
    await s().page.addInitScript(
      (server) => localStorage.setItem('store', JSON.stringify(server)),
      `${s().server.origin}/kaluga/app`,
    );
    await openCheckout(s());
    const [kalugaStore] = pickupStores('kaluga');
    assert.ok(kalugaStore);
    // No delivery is set by this test, so a store id in the form can only come from the app's own
    // choice.
    await waitUntil(
      s(),
      () => lastCalculation(s()).DELIVERY_ID === kalugaStore.id,
      'the recalculation with the first store',
    );
    const form = lastCalculation(s());
    assert.deepEqual(
      [form.DELIVERY_TYPES, form.DADATA_KLADR, form.DADATA_POSTAL_CODE, form.DADATA_CITY],
      [7, '7700000000000', '101000', 'Москва'],
    );
    await waitUntil(s(), s().page.getByText(kalugaStore.address), 'the store card');
  });
});
