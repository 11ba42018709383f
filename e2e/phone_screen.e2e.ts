/*
 * Measures in a real browser where things land on a 390 × 844 page and compares the boxes with the
 * screen, the map or each other. A test sizes the page and opens the app through `openApp`, then
 * reaches the page it is about by tabs or by the hooks found on `globalThis`. `boxOf` turns a
 * locator into a rectangle, and `inside`, the bubble check and the placemark check do their
 * arithmetic on such rectangles. Where a user is needed, `signIn` runs before `openApp`.
 * Tolerances of half a pixel to one pixel absorb fractional layout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogProducts } from '../fixture-server/data/catalog';
import { basketOf } from '../fixture-server/routes/basket';
import { atPhoneSize, useSession, waitUntil, type E2eSession } from './harness';
import { signIn } from './steps';

// What the buyer sees on a 390 × 844 phone: bubbles, maps, pictures and fields
// that lie inside the screen and line up. Needs a test build (EXPO_PUBLIC_TEST_BUILD=1).

type Hooks = {
  __openProduct(args: { productUrl?: string }): { ok: boolean };
  __openRoute(name: string, from?: 'root'): { ok: boolean; error?: string };
  __openCheckoutFromBasket(): { ok: boolean };
};
/** Opens a route of the app with its sample arguments, on the root stack. */
async function openRoute(page: Page, name: string) {
  // The function runs inside the page and cannot see this scope, so the route name and the stack
  // travel as serialised arguments.
  const opened = await page.evaluate(
    ([route, from]) => (globalThis as unknown as Hooks).__openRoute(route, from),
    [name, 'root'] as const,
  );
  // Comparing the whole answer, not just `ok`, puts the hook's `error` into the failure message.
  assert.deepEqual(opened, { ok: true });
}

/**
 * The checks compare boxes with these numbers, not with the real window, so they have to agree
 * with the size that `atPhoneSize` gives the page.
 */
const screen = { width: 390, height: 844 };
/** The design unit at 390 × 844: the smaller of the two ratios to 375 × 812. */
const unit = Math.min(390 / 375, 844 / 812);

/**
 * Gives a lazy locator, looked up again at each use. The filter matters when a covered page stays
 * mounted with the same test ids as the one on display.
 */
const visible = (s: E2eSession, testId: string): Locator =>
  s.page.getByTestId(testId).filter({ visible: true });

/**
 * Pixels from the top left corner of the viewport, so boxes of different elements can be compared
 * directly as long as nothing scrolls between the readings.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible; the assert turns that into a
  // readable failure and narrows the type. This is a single reading, so callers wait for the
  // layout to settle first.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * Each edge may stick out by half a pixel: on the 390-wide screen a right edge at 390.4 passes and
 * one at 390.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Taps a tooltip's icon and waits until its bubble is placed (it is laid
 * out unseen first, to learn its width); gives the bubble.
 */
async function openBubble(s: E2eSession, tooltip: Locator): Promise<Locator> {
  await tooltip.scrollIntoViewIfNeeded();
  await tooltip.click();
  // Looked up on the whole page, not under `tooltip`, so it is found wherever the app mounts it.
  // Just one bubble may be visible, as the later steps need a single match.
  const bubble = s.page.getByTestId('app_tooltip.bubble').filter({ visible: true });
  await bubble.waitFor();
  // A locator cannot be passed into a page function, but an element handle can.
  const element = await bubble.elementHandle();
  // Playwright counts an element of opacity 0 as visible, so the wait above may return while the
  // bubble is still being measured. The opacity that tells is the one on the bubble's parent; a
  // box read before it reaches 1 could be that of the unplaced bubble.
  await s.page.waitForFunction(
    (placed) => getComputedStyle(placed?.parentElement as Element).opacity === '1',
    element,
  );
  return bubble;
}

/** The bubble's text lies inside the screen, and a bubble beside its icon keeps the 5-unit gap. */
async function assertBubbleOnScreen(tooltip: Locator, bubble: Locator, text: string) {
  // The words are measured, not the bubble, because text can overflow a bubble that itself fits
  // the screen.
  const words = await boxOf(bubble.getByText(text, { exact: true }));
  assert.ok(
    inside(words, { x: 0, y: 0, ...screen }),
    `the text ${JSON.stringify(words)} lies inside the screen`,
  );
  const icon = await boxOf(tooltip);
  const box = await boxOf(bubble);
  // True when the two overlap vertically. With an icon from y 100 to 120, a bubble from 90 to 130
  // is beside it, while one that starts at 125 is under it.
  const beside = box.y < icon.y + icon.height && box.y + box.height > icon.y;
  if (beside) {
    // Picks the side by comparing left edges. For a bubble to the left, an icon at x 340 and a
    // bubble ending at 334.8 give a gap of 5.2.
    const gap = box.x >= icon.x ? box.x - (icon.x + icon.width) : icon.x - (box.x + box.width);
    // The unit is the smaller of 1.04 and about 1.0394, so 5 units are about 5.2 px and a gap
    // between roughly 4.2 and 6.2 passes.
    assert.ok(Math.abs(gap - 5 * unit) < 1, `a gap of 5 units beside the icon, not ${gap}`);
  } else {
    // Just a lower bound: a bubble further down passes, while one above the icon gives a negative
    // distance and fails.
    assert.ok(box.y - (icon.y + icon.height) >= 5 * unit - 1, 'under the icon, 5 units below it');
  }
}

async function openApp(s: E2eSession) {
  // The size is set before loading, so the first layout is already the phone's.
  await atPhoneSize(s);
  await s.open('/');
  await visible(s, 'dashboard_page').waitFor({ timeout: 20_000 });
}

const onOrder = catalogProducts.find((p) => p.kind === 'onOrder');
// Runs while the module loads, so a fixture without such a product fails the whole file at once.
// It also narrows the type for the tests that read `onOrder.code`.
assert.ok(onOrder, 'the fixture has a product made to order');
const onOrderText = 'Поставка под заказ за 3–5 рабочих дней';

describe('tooltip bubbles on a phone', () => {
  // `s` is a getter, not the session: it has to be called inside a test.
  const s = useSession();

  it('on the product page, the bubble of the icon by the right edge opens inside the screen', async () => {
    await openApp(s());
    await s().page.getByRole('tab', { name: 'Каталог' }).filter({ visible: true }).click();
    await visible(s(), 'catalog_page').waitFor();
    // The fixture product's `code` is what the hook takes as `productUrl`.
    const opened = await s().page.evaluate(
      (code) => (globalThis as unknown as Hooks).__openProduct({ productUrl: code }),
      onOrder.code,
    );
    assert.deepEqual(opened, { ok: true });
    const card = visible(s(), 'product_name_price_card');
    await waitUntil(s(), card, 'the product page');
    const tooltip = card.getByTestId('app_tooltip');
    const bubble = await openBubble(s(), tooltip);
    await assertBubbleOnScreen(tooltip, bubble, onOrderText);
  });

  it('on the discount card, the bubble of the icon by the right edge opens inside the screen', async () => {
    // The discount card is looked for in a signed-in user's profile, so the sign-in precedes the
    // first load of the app.
    await signIn(s());
    await openApp(s());
    await s().page.getByRole('tab', { name: 'Профиль' }).click();
    const discount = visible(s(), 'personal_discount_card');
    await waitUntil(s(), discount, 'the discount card of the profile');
    await discount.click();
    const card = visible(s(), 'discounts_page').getByTestId('discounts.card');
    await waitUntil(s(), card, 'the personal discount');
    const tooltip = card.getByTestId('app_tooltip');
    const bubble = await openBubble(s(), tooltip);
    await assertBubbleOnScreen(
      tooltip,
      bubble,
      'На товар с красной ценой скидки не распространяются',
    );
  });

  it('a card’s "!" shows its bubble and does not open the product; the rest of the card does', async () => {
    await openApp(s());
    await s().page.getByRole('tab', { name: 'Каталог' }).filter({ visible: true }).click();
    await visible(s(), 'catalog_page').getByText('Латексные шары').first().click();
    await waitUntil(s(), visible(s(), 'subcategories_page'), 'the subcategories page');
    await visible(s(), 'subcategories_page').getByText('Все товары раздела').click();
    const section = visible(s(), 'section_catalog');
    // The inner locator is matched within each card, so this is the first card that has a tooltip.
    // Its bubble is compared with the made-to-order text below, so that card has to be such a
    // product.
    const card = section
      .getByTestId('product_card')
      .filter({ has: s().page.getByTestId('app_tooltip') })
      .first();
    await waitUntil(s(), card, 'a card with special conditions');
    const tooltip = card.getByTestId('app_tooltip');
    const bubble = await openBubble(s(), tooltip);
    await assertBubbleOnScreen(tooltip, bubble, onOrderText);
    // Read after the bubble has been placed, when the tap has already had its effect; a product
    // page opened by the same tap would be counted here.
    assert.equal(await s().page.getByTestId('product_name_price_card').count(), 0);
    assert.ok(await section.isVisible(), 'the section list stays');

    // The card's name lies under the card's own tap area: a tap there opens the product.
    const productName = await card.getByTestId('product_card.open').getAttribute('aria-label');
    assert.ok(productName);
    const name = await boxOf(card.getByText(productName, { exact: true }));
    // A raw mouse click at the centre of the name. `Locator.click` would hold back, because the
    // tap area above the text is what receives the pointer there.
    await s().page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
    await waitUntil(s(), visible(s(), 'product_name_price_card'), 'the product page');
  });
});

/**
 * Every placemark the map draws lies whole inside what the page shows of it
 * (`shown`, else the map's own surface); gives their number.
 */
async function assertPlacemarksInside(map: Locator, shown?: Box): Promise<number> {
  const area = shown ?? (await boxOf(map.getByTestId(/\.plane$/)));
  // Single placemarks and clusters carry different ids, and both have to stay inside.
  const marks = map.locator('[data-testid^="MapObject "], [data-testid^="cluster_placemark_"]');
  const count = await marks.count();
  // With no placemarks the loop checks nothing and the result is 0, so callers also have to check
  // the number returned.
  for (let i = 0; i < count; i++) {
    const mark = await boxOf(marks.nth(i));
    assert.ok(inside(mark, area), `placemark ${i} ${JSON.stringify(mark)} inside the map`);
  }
  return count;
}

const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

describe('the maps on a phone', () => {
  const s = useSession();

  it('the contacts map shows no camera text and keeps every placemark inside', async () => {
    await openApp(s());
    await s().page.getByRole('tab', { name: 'Контакты' }).filter({ visible: true }).click();
    const page = visible(s(), 'contacts_page');
    await page.getByText('Наши контакты').waitFor({ timeout: 20_000 });
    const map = page.getByTestId('map_points_widget.map');
    await map.locator('[data-testid^="MapObject "]').first().waitFor();
    assert.equal(
      await s()
        .page.getByText(/Камера:/)
        .count(),
      0,
    );
    // What the page shows of the map: its rounded frame, width − 100 units high.
    const frame = await boxOf(page.getByTestId('map_points_widget.frame'));
    // For instance, a frame about 323 wide has to be about 219 high: 323 − 100 × 1.0394 ≈ 219.
    assert.ok(
      Math.abs(frame.height - (frame.width - 100 * unit)) <= 1,
      `the frame ${JSON.stringify(frame)} is its width − 100 units high`,
    );
    // The stand-in draws on exactly that box, so its centre is the frame's.
    const plane = await boxOf(map.getByTestId(/\.plane$/));
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(Math.abs(plane[key] - frame[key]) <= 0.5, `the surface's ${key} is the frame's`);
    }
    // Measured against the frame, the part a buyer sees, and not against the surface that the map
    // draws on.
    assert.equal(await assertPlacemarksInside(map, frame), 2);
    // At zoom 9 on Leninsky, Mytishchi lies 132 px north: beyond the top of a map 219 high.
    assert.deepEqual(
      await map
        .locator('[data-testid^="MapObject "]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      ['MapObject Каврино на Ленинском', 'MapObject Каврино на Соколе (склад гелия)'],
    );
    // The camera stands on the first store: its placemark is drawn at the centre.
    const first = centreOf(await boxOf(map.getByTestId('MapObject Каврино на Ленинском')));
    const middle = centreOf(frame);
    assert.ok(
      Math.abs(first.x - middle.x) <= 1 && Math.abs(first.y - middle.y) <= 1,
      `the first store at ${JSON.stringify(first)}, the centre at ${JSON.stringify(middle)}`,
    );
  });

  it('the pickup map shows no camera text and keeps every placemark inside', async () => {
    await openApp(s());
    await openRoute(s().page, 'IPickUpFromStoreRoute');
    await visible(s(), 'pick_up_store_card').first().waitFor();
    await s().page.getByRole('tab', { name: 'Карта' }).click();
    const map = visible(s(), 'pick_up_stores_map.map');
    // Placemark positions depend on the zoom, so the boxes are read once the map reports zoom 11.
    await s().page.locator('[data-testid="pick_up_stores_map.map"][data-zoom="11"]').waitFor();
    await map.locator('[data-testid^="MapObject "]').first().waitFor();
    assert.equal(
      await s()
        .page.getByText(/Камера:/)
        .count(),
      0,
    );
    // At least one placemark is required, or the check inside would pass on an empty map.
    assert.ok((await assertPlacemarksInside(map)) >= 1);
  });
});

describe('pages on a phone', () => {
  const s = useSession();

  it('the order success page draws its picture under the card, as wide as the page', async () => {
    await openApp(s());
    await openRoute(s().page, 'ISuccessPlacedOrderRoute');
    const page = visible(s(), 'success_placed_order');
    await waitUntil(s(), page.getByText('Заказ 5001 успешно оформлен!'), 'the success page');
    const picture = page.getByTestId('success_placed_order.picture');
    await picture.scrollIntoViewIfNeeded();
    const box = await boxOf(picture);
    assert.ok(Math.abs(box.width - screen.width) < 1, `as wide as the page, not ${box.width}`);
    // Rules out a picture that has its full width but has collapsed in height.
    assert.ok(box.height > 100, 'drawn at its own proportions');
    // Drawn shapes, not an empty box.
    assert.ok((await picture.locator('svg ellipse, svg path').count()) > 5);
  });

  it('the login page draws its two fields at one height', async () => {
    await openApp(s());
    await openRoute(s().page, 'IAuthRoute');
    const page = visible(s(), 'auth_page');
    await waitUntil(s(), page.getByTestId('login_form.login.box'), 'the login page');
    const login = await boxOf(page.getByTestId('login_form.login.box'));
    const password = await boxOf(page.getByTestId('login_form.password.box'));
    // Compared exactly, without the tolerance that positions get: two equal fields should give the
    // very same height.
    assert.equal(password.height, login.height);
  });

  it('the profiles sheet insets its cards and its button as far as its title', async () => {
    await signIn(s());
    await openApp(s());
    await s().page.getByRole('tab', { name: 'Корзина' }).filter({ visible: true }).click();
    // The request for the count shows that the app has reached the server, so the edit below finds
    // the basket of its session.
    await waitUntil(
      s(),
      () =>
        s()
          .server.recorder.list()
          .some((r) => r.apiPath === '/basket/count/'),
      'the basket count',
    );
    // Edits the server's state directly, in each session, so there is no need to find out which
    // one belongs to the browser.
    for (const session of s().server.state.sessions.values()) {
      const basket = basketOf(s().server.state, session);
      // Deleting the current entry while iterating over a Map is allowed and skips none of the
      // others.
      for (const [id, line] of basket.lines)
        if (line.delayed || id === 1006) basket.lines.delete(id);
    }
    const opened = await s().page.evaluate(() =>
      (globalThis as unknown as Hooks).__openCheckoutFromBasket(),
    );
    assert.ok(opened.ok);
    await waitUntil(s(), s().page.getByText('(Физ.лицо)'), 'the chosen profile');
    await s().page.getByRole('button', { name: 'Изменить' }).first().click();
    const sheet = s().page.getByTestId('order_profiles_sheet');
    await waitUntil(s(), sheet, 'the profiles sheet');
    // The title's left edge is the reference inset for the three checks below.
    const title = await boxOf(s().page.getByText('Выберите профиль', { exact: true }));
    const first = await boxOf(sheet.locator('[data-testid^="profile_item."]').first());
    const add = await boxOf(sheet.getByTestId('order_profiles_sheet.add'));
    assert.ok(
      Math.abs(first.x - title.x) < 1,
      `the first card starts under the title, at ${first.x}`,
    );
    assert.ok(Math.abs(add.x - title.x) < 1, 'the button starts under the title');
    // The right inset mirrors the left one: with the title at x 16, the button has to end at 390 −
    // 16 = 374.
    assert.ok(Math.abs(add.x + add.width - (screen.width - title.x)) < 1, 'and ends as far in');
  });
});
