/*
 * Plays a shopper in the basket tab through a browser page, and checks the screen against the
 * requests that the fixture server recorded. A test reaches its session by calling `s()`, usually
 * fills the basket from the product gallery, opens the tab, and then acts on product lines found
 * by their text. The recorder is shared by a whole test, so request counts build up from the start
 * or from the last `clear()`. Faults and lost answers are set up after the screen has loaded, so
 * that they hit the action under test and not the opening.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { drawnLines, atPhoneSize, useSession, waitUntil, type E2eSession } from './harness';
import { isLostAnswerNote, loseTheAnswer, requestsTo } from './steps';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1): the products are bought from the product gallery.
const galleryPath = '/__gallery/products';

/**
 * A string matches part of the card's text in either letter case, and `/./` matches a card with
 * any text, which is how the later tests ask whether lines remain at all.
 */
const line = (s: E2eSession, name: RegExp | string) =>
  s.page.getByTestId('basket_product_card').filter({ hasText: name });

const tab = (s: E2eSession, type: string) => s.page.getByTestId(`basket_tab_bar.${type}`);

/**
 * Waits for the one descendant whose test id ends in `.count` and gives its trimmed text. The
 * result stays a string, so callers compare with '5' and not 5; missing text becomes an empty
 * string.
 */
async function countOf(tabLocator: Locator): Promise<string> {
  return ((await tabLocator.getByTestId(/\.count$/).textContent()) ?? '').trim();
}

/** Buys three products from the gallery's cards, each with its "Купить". */
async function buyThree(s: E2eSession) {
  await s.open(galleryPath);
  await s.page.getByTestId('product_gallery.kinds').waitFor();
  for (const key of ['buy', 'discount', 'promo']) {
    // Taken before the click, because the wait compares with it: with one add already recorded, it
    // ends when the second arrives. Waiting inside the loop also keeps the three purchases from
    // overlapping.
    const before = requestsTo(s, 'POST', '/basket/add/').length;
    await s.page
      .getByTestId(`product_gallery.kind.${key}`)
      .getByTestId('product_card.buy_button.buy')
      .click();
    await waitUntil(s, () => requestsTo(s, 'POST', '/basket/add/').length > before, `${key} added`);
  }
}

async function openBasketTab(s: E2eSession) {
  await s.open('/');
  await s.page.getByRole('tab', { name: 'Корзина' }).click();
  await s.page.getByTestId('basket_tab_bar').waitFor();
}

describe('the basket tab', () => {
  const s = useSession();

  it('walks the basket from the load to the checkout and the empty basket', async () => {
    await buyThree(s());
    // Drops the purchases' own requests. The exact counts further down, such as one PUT and one
    // DELETE, start from here.
    s().server.recorder.clear();
    await openBasketTab(s());

    // Opening clears the promo code first, then loads the basket with no sort.
    const opening = s()
      .server.recorder.list()
      .filter((r) => r.apiPath === '/basket/promo/clear/' || r.apiPath === '/basket/');
    // The first two matching requests are compared as a list, so their order is checked too; later
    // reloads of the basket do not matter.
    assert.deepEqual(
      opening.slice(0, 2).map((r) => r.apiPath),
      ['/basket/promo/clear/', '/basket/'],
    );
    // Compared as raw text, so `sort` must be sent as an explicit null; leaving the key out would
    // fail.
    assert.equal(opening[1]?.rawBody, '{"sort":null}');
    // Three products were bought but five are counted here, so the basket already held other
    // lines. The later steps rely on this 5.
    assert.equal(await countOf(tab(s(), 'accessible')), '5');
    assert.equal(await countOf(tab(s(), 'partiallyAccessible')), '1');
    assert.equal(await countOf(tab(s(), 'delayed')), '1');
    assert.equal(await countOf(tab(s(), 'unavailable')), '1');
    const pills = s().page.getByTestId('delivery_min_amount_widget');
    await waitUntil(
      s(),
      pills.getByText('Бесплатная доставка', { exact: false }),
      'the info pills',
    );
    await waitUntil(
      s(),
      s()
        .page.getByText(/До минимальной суммы заказа не хватает: /)
        .first(),
      'the missing sum',
    );

    // "+" on the giant balloon: the update, the totals, the line sum at once.
    const giant = line(s(), 'Шар-гигант');
    await giant.getByTestId('basket_product_card.buy_button.plus').click();
    // Read once with no polling, so the new sum has to be on screen before the test has waited for
    // the PUT.
    assert.match(
      (await giant.getByTestId('basket_product_card.line_sum').textContent()) ?? '',
      /500,00/,
    );
    await waitUntil(
      s(),
      () => requestsTo(s(), 'PUT', '/basket/update/').length === 1,
      'the update',
    );
    // The body carries the resulting quantity, 1 + 1 = 2, and not the step of one.
    assert.deepEqual(JSON.parse(requestsTo(s(), 'PUT', '/basket/update/')[0]?.rawBody ?? ''), {
      productId: 1037,
      quantity: 2,
    });
    // Counted since the recorder was cleared, so the load made on opening the tab is one of the
    // three. More reloads are tolerated.
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/basket/').length >= 3,
      'the totals reload',
    );

    // Delay a line, see it under "Отложенные", bring it back.
    const red = line(s(), 'пастель, красный');
    await red.getByRole('button', { name: 'Отложить товар' }).click();
    await waitUntil(
      s(),
      async () => (await countOf(tab(s(), 'delayed'))) === '2',
      'the delayed line',
    );
    // The same card now has to be found under the other tab, where its button offers the way back.
    // The delayed count goes 1, 2, 1.
    await tab(s(), 'delayed').click();
    await line(s(), 'пастель, красный')
      .getByRole('button', { name: 'Вернуть товар в корзину' })
      .click();
    await waitUntil(
      s(),
      async () => (await countOf(tab(s(), 'delayed'))) === '1',
      'the line returned',
    );
    // The next steps look for lines among the orderable ones. With the returned line the count is
    // 5 again, so the removal below must leave 4; a line lost on the way would give 3.
    await tab(s(), 'accessible').click();

    // Remove one: the badge follows.
    const badgeBefore = (await s().page.getByTestId('basket_count_widget').textContent())?.trim();
    await line(s(), 'металлик, мятный')
      .getByRole('button', { name: 'Удалить товар из корзины' })
      .click();
    await waitUntil(
      s(),
      async () => (await countOf(tab(s(), 'accessible'))) === '4',
      'the removal',
    );
    await waitUntil(
      s(),
      async () =>
        (await s().page.getByTestId('basket_count_widget').textContent())?.trim() !== badgeBefore,
      'the badge refreshed',
    );
    assert.equal(requestsTo(s(), 'DELETE', '/basket/delete/').length, 1);

    // A wrong code: red, "удалить" clears it.
    const promo = s().page.getByTestId('basket_promo_code_input.field');
    await promo.fill('LETO2019');
    await s().page.getByTestId('basket_promo_code_input.button').click();
    await waitUntil(s(), s().page.getByText('Промокод не найден'), 'the refused code');
    await s().page.getByText('удалить').click();
    // The field must be empty before the next code is typed, or a late clearing could wipe that
    // code.
    await waitUntil(s(), async () => (await promo.inputValue()) === '', 'the emptied field');

    // The right one: green.
    await promo.fill('PRAZDNIK10');
    await s().page.getByTestId('basket_promo_code_input.button').click();
    await waitUntil(s(), s().page.getByText('Успешно применён'), 'the applied code');
    // Takes the last apply request, because the refused code may have sent one to the same path.
    assert.deepEqual(
      JSON.parse(requestsTo(s(), 'POST', '/basket/promo/apply/').at(-1)?.rawBody ?? ''),
      {
        promoCode: 'PRAZDNIK10',
      },
    );

    // Cross the minimum sum by typing a quantity: "Оформить заказ" is offered.
    const field = line(s(), 'Шар-гигант').getByTestId('basket_product_card.buy_button.input');
    // Replaces the quantity in one go, and Enter commits it. Twelve of this balloon lift the
    // basket over the minimum sum, which brings up the checkout button.
    await field.fill('12');
    await field.press('Enter');
    const checkout = s().page.getByTestId('basket_diff_to_min_widget.checkout');
    await waitUntil(s(), checkout, '"Оформить заказ"');
    await checkout.click();
    const checkoutPage = s().page.getByTestId('order_placement');
    await waitUntil(s(), checkoutPage.getByText('Оформление заказа'), 'the checkout');
    await checkoutPage.getByTestId('order_placement.header.back').click();
    // Waits until the checkout has left the DOM, not merely been covered, before the basket is
    // used again.
    await waitUntil(s(), async () => (await checkoutPage.count()) === 0, 'the checkout closed');
    await s().page.getByTestId('basket_page').waitFor();

    // Search by article in another case finds the line.
    const article = (
      (await line(s(), 'Шар-гигант').getByTestId('basket_product_card.article').textContent()) ?? ''
    )
      .split(' ')[0]
      ?.trim();
    assert.ok(article, 'the line shows its article');
    await s().page.getByTestId('basket_search_widget.row.input').fill(article.toLowerCase());
    await waitUntil(s(), async () => (await countOf(tab(s(), 'accessible'))) === '1', 'the search');
    // Lifts the search so that the basket is whole again before it is cleared.
    await s().page.getByTestId('basket_search_widget.row.input').fill('');

    // Clear the whole basket through the sheet.
    await s().page.getByTestId('basket_page.clear').click();
    const sheet = s().page.getByTestId('clear_basket_bottom_sheet');
    await sheet
      .getByText('Вы уверены, что хотите удалить все товары из корзины?', { exact: false })
      .waitFor();
    await sheet.getByTestId('clear_basket_bottom_sheet.clear').click();
    await waitUntil(s(), s().page.getByText('Ваша корзина пуста'), 'the empty basket');
    assert.equal(requestsTo(s(), 'GET', '/basket/clear/').length, 1);
    await s().page.getByText('Перейти в каталог').click();
    await waitUntil(
      s(),
      s().page.getByRole('tab', { name: 'Каталог', selected: true }),
      'the catalog tab',
    );
  });
});

describe('clearing the basket', () => {
  // The predicate picks out the messages about a 500 reply, which this test causes on purpose.
  const s = useSession({}, (p) => /status of 500/.test(p));

  it('shows the basket empty when only the count after the clear fails', async () => {
    await buyThree(s());
    await openBasketTab(s());
    // A loaded line shows that the basket has been read, so the fault set next is aimed at the
    // count asked for after the clear. Three failures also cover repeated count requests.
    await line(s(), /./).first().waitFor();
    s().fault({ method: 'GET', path: '/basket/count/', kind: 'status', status: 500, times: 3 });
    await s().page.getByTestId('basket_page.clear').click();
    await s()
      .page.getByTestId('clear_basket_bottom_sheet')
      .getByTestId('clear_basket_bottom_sheet.clear')
      .click();
    await waitUntil(s(), s().page.getByText('Ваша корзина пуста'), 'the empty basket');
    // Checked after the empty state has appeared; before that, a missing error would prove little.
    assert.equal(await s().page.getByText('Ошибка!').count(), 0);
    assert.equal(await line(s(), /./).count(), 0);
  });
});

describe('a removal whose answer is lost', () => {
  const s = useSession({}, (p) => /status of 500/.test(p) || isLostAnswerNote(p));

  /** The basket tab of a guest, and the first orderable line's product name. */
  async function firstLine(): Promise<string> {
    // Nothing is bought here: the line comes from the basket the session starts with. Cards that
    // are mounted but hidden are skipped, and the returned name lets the tests find the same line
    // later.
    await openBasketTab(s());
    const first = s().page.getByTestId('basket_product_card').filter({ visible: true }).first();
    await first.waitFor();
    return (await first.getByTestId('basket_product_card.name').textContent()) ?? '';
  }

  /** The server takes the removal and its answer is lost. */
  const loseTheRemovalsAnswer = () =>
    loseTheAnswer(s(), { method: 'DELETE', path: '/basket/delete/' });

  it('reads the basket again: the line goes, the badge follows, and no failure is told', async () => {
    const name = await firstLine();
    const badge = s().page.getByTestId('basket_count_widget');
    const badgeBefore = (await badge.textContent())?.trim();
    loseTheRemovalsAnswer();
    await line(s(), name).getByRole('button', { name: 'Удалить товар из корзины' }).click();
    // The locator is looked up again on each poll, so this ends when no card carries the name,
    // even though the DELETE itself never got its answer.
    await waitUntil(s(), async () => (await line(s(), name).count()) === 0, 'the line gone');
    await waitUntil(
      s(),
      async () => (await badge.textContent())?.trim() !== badgeBefore,
      'the badge refreshed',
    );
    assert.equal(await s().page.getByTestId('snack_bar').count(), 0);
  });

  it('says the product may have gone when the basket cannot be read either', async () => {
    const name = await firstLine();
    loseTheRemovalsAnswer();
    // Set after `firstLine`, because opening the tab loads the basket with this same request. Now
    // neither the removal nor the reading that follows it can tell what happened.
    s().fault({ method: 'POST', path: '/basket/', kind: 'status', status: 500 });
    await line(s(), name).getByRole('button', { name: 'Удалить товар из корзины' }).click();
    await s()
      .page.getByTestId('snack_bar')
      .getByText('Не удалось получить ответ сервера. Товар мог быть удалён из корзины')
      .waitFor();
    // The outcome is unknown, so the message must not claim that the removal failed.
    assert.equal(await s().page.getByText('Не удалось удалить товар').count(), 0);
  });
});

describe('the basket bar on a phone screen', () => {
  const s = useSession();

  it('keeps the goods and the weight on one whole line beside the missing-sum pill', async () => {
    // The size is set before the app opens, so the bar is laid out at phone width from the start.
    await atPhoneSize(s());
    await buyThree(s());
    await openBasketTab(s());
    const goods = s().page.getByTestId('basket_diff_to_min_widget.goods');
    await waitUntil(s(), goods, 'the bar');
    await waitUntil(s(), s().page.getByTestId('basket_diff_to_min_widget.missing_sum'), 'the pill');
    assert.equal((await drawnLines(goods)).length, 1);
    // One drawn line could still be clipped, so its content width is compared too. The extra pixel
    // allows for rounding: 201 in a box of 200 passes, 202 does not.
    assert.ok(
      await goods.evaluate((line) => line.scrollWidth <= line.clientWidth + 1),
      'the line is not cut',
    );
  });
});
