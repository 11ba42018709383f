/*
 * Walks the news, discount, buyer information, delivery and agreement pages from the profile tab,
 * as a user would reach them. The helpers open a row, hand back the shown page and leave it again,
 * so a test can go several pages deep and return. Checks pair what is drawn with the requests the
 * fixture server recorded, often as a count taken before a step and compared after it, to prove
 * that a step asked for nothing. Server failures are injected where a page must survive them or
 * where an unwanted request should show itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { nextDrawn, settledCardAt, useSession, waitUntil, type E2eSession } from './harness';
import { pastSplash, recordOpenedUrls, requestsTo, signIn } from './steps';

/**
 * Loads the app afresh from its root, so a test that needs a signed-in user calls `signIn` first.
 */
async function openProfileTab(s: E2eSession) {
  await s.open('/');
  await pastSplash(s);
  await s.page.getByRole('tab', { name: 'Профиль' }).click();
  await s.page.getByTestId('profile_page').filter({ visible: true }).waitFor();
}

/**
 * Pages underneath may still be in the document with the same test ids; the filter leaves the ones
 * on screen.
 */
const visible = (s: E2eSession, testId: string): Locator =>
  s.page.getByTestId(testId).filter({ visible: true });

/**
 * The row must be on the page now shown. The returned locator finds the page anew at each use, and
 * the page's test id doubles as the name of what is waited for.
 */
async function openRow(s: E2eSession, rowTestId: string, pageTestId: string): Promise<Locator> {
  await visible(s, rowTestId).click();
  const page = visible(s, pageTestId);
  await waitUntil(s, page, pageTestId);
  return page;
}

/**
 * Waits until the page is gone from view, so the next step cannot press something on a page that
 * is still closing.
 */
async function back(page: Locator) {
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await page.waitFor({ state: 'hidden' });
}

/** The browser's own note of a reply that a test made fail on purpose. */
const failedOnPurpose =
  /^console: Failed to load resource: the server responded with a status of 500/;

describe('news', () => {
  const s = useSession();

  it('narrows the news by the chips, pages on and shows an item with its markup made harmless', async () => {
    await openProfileTab(s());
    const list = await openRow(s(), 'profile_page.news', 'news_list_page');
    const chips = list.getByTestId('news_sections.chip');
    await waitUntil(s(), list.getByTestId('news_item').first(), 'the first news');
    assert.deepEqual(await chips.allInnerTexts(), ['Все', 'Новости компании', 'Цены и акции']);
    // The colour sits on the chip's first child, not on the element with the test id.
    const fill = (chip: Locator) =>
      chip.evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundColor);
    assert.equal(await fill(chips.first()), 'rgb(0, 166, 255)');
    assert.notEqual(await fill(chips.nth(1)), 'rgb(0, 166, 255)');
    assert.ok(requestsTo(s(), 'GET', '/news/sections/').length === 1);
    // Without a chosen section the key is sent bare, with no equals sign; with one it becomes
    // `sectionCode=prices`, as checked below.
    assert.deepEqual(
      requestsTo(s(), 'GET', '/news/').map((r) => r.rawQuery),
      ['sectionCode&PAGEN_1=1'],
    );
    assert.equal(await list.getByTestId('news_item').count(), 6);

    // One wheel step at a time, stopping once page 2 is drawn under page 1:
    // further steps would rightly load page 3 and on.
    const firstOfPage2 = list.getByText('Как безопасно хранить баллон с гелием дома');
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
    await list.getByTestId('news_item').first().hover();
    // Thirty steps of 400 px give up after 12,000 px, and the wait below then reports the missing
    // page.
    for (let i = 0; i < 30 && (await firstOfPage2.count()) === 0; i++) {
      await s().page.mouse.wheel(0, 400);
      // Two frames let the scroll and what it draws take effect before the loop counts again.
      await s().page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
    }
    await waitUntil(s(), firstOfPage2, 'page 2 under page 1');
    // Checks the last request, so scrolling too far and loading page 3 would fail here.
    assert.equal(requestsTo(s(), 'GET', '/news/').at(-1)?.rawQuery, 'sectionCode&PAGEN_1=2');

    await chips.filter({ hasText: 'Цены и акции' }).click();
    // Both halves are needed: `every` is true for an empty list, and the count of six rules out
    // passing while the list is cleared.
    await waitUntil(
      s(),
      async () =>
        (await list.getByTestId('news_item.tag').allInnerTexts()).every(
          (t) => t === 'Цены и акции',
        ) && (await list.getByTestId('news_item').count()) === 6,
      'the news of the prices section',
    );
    // A new section starts again from page 1, though page 2 of all news had been loaded.
    assert.equal(requestsTo(s(), 'GET', '/news/').at(-1)?.rawQuery, 'sectionCode=prices&PAGEN_1=1');
    const tagColour = await list
      .getByTestId('news_item.tag')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(tagColour, 'rgb(255, 55, 70)');

    await chips.first().click();
    const hostile = list.getByTestId('news_item').filter({ hasText: 'Безопасный надув' });
    await waitUntil(s(), hostile, 'the item with hostile markup');
    await hostile.click();
    const details = visible(s(), 'news_details_page');
    await waitUntil(
      s(),
      details.getByText('С июня во всех магазинах', { exact: false }),
      'its text',
    );
    assert.equal(requestsTo(s(), 'GET', '/news//bezopasnyy-nadduv/').length, 1);
    assert.equal(
      await details.getByTestId('news_details.name').innerText(),
      'Безопасный надув: новые правила в магазинах',
    );
    assert.equal(await details.getByText('08.06.2025').count(), 1);
    // The flag is looked for as a property of the window, so it would be found whatever its value.
    assert.equal(await s().page.evaluate(() => '__newsHacked' in window), false);
    assert.equal(await s().page.locator('script:not([src]), iframe').count(), 0);
    // The words may stand in the text, but not as something that can be pressed as a link.
    assert.equal(await details.getByRole('link', { name: 'Нажмите здесь' }).count(), 0);
    const opened = await recordOpenedUrls(s());
    await details.getByRole('link', { name: 'цены на услуги' }).click();
    await waitUntil(s(), async () => (await opened.all()).length > 0, 'the opened address');
    assert.deepEqual(await opened.all(), ['https://kavrino.ru/buyers/services/']);
    // Asked again after a press, since a handler in the markup would run on a click and not on
    // drawing.
    assert.equal(await s().page.evaluate(() => '__newsHacked' in window), false);
  });

  it('a covered news list asks for no page and comes back where it stood', async () => {
    await openProfileTab(s());
    const list = await openRow(s(), 'profile_page.news', 'news_list_page');
    await waitUntil(s(), list.getByTestId('news_item').first(), 'the first news');
    // More than a screen down, short of the end of page 1.
    await list.getByTestId('news_list').evaluate((scroll) => (scroll.scrollTop = 900));
    // Chooses a card once the scrolled list has settled; its picture then serves to find the same
    // card again.
    const tapped = await settledCardAt(s(), 'news_item', 450);
    // The baseline is read after the scroll, so pages loaded by the scroll itself are not held
    // against the covered list.
    const pages = requestsTo(s(), 'GET', '/news/').length;
    // A page asked for now would fail and empty the list.
    s().fault({ method: 'GET', path: '/news/', kind: 'status', status: 500, times: 5 });

    await list.getByTestId('news_item').filter({ has: tapped.picture }).click();
    const details = visible(s(), 'news_details_page');
    await waitUntil(s(), details.getByTestId('news_details.name'), 'the news item');
    // Its picture at its natural height: the fixture's pictures are square.
    await s().page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="news_details.picture"]')].some(
        (picture) => {
          // The width limit rules out a picture not laid out yet, whose 0 × 0 box would pass as
          // square. A box of 350 × 351 passes, one of 350 × 200 does not.
          const box = picture.getBoundingClientRect();
          return box.width > 300 && Math.abs(box.height - box.width) < 2;
        },
      ),
    );
    assert.equal(
      requestsTo(s(), 'GET', '/news/').length,
      pages,
      'no page while the item covers the list',
    );

    await back(details);
    await waitUntil(s(), list, 'the news list again');
    await tapped.standsAgain();
    // Gives the uncovered list time to draw, and so to ask for a page if it were going to, before
    // the requests are counted.
    await nextDrawn(s());
    assert.equal(requestsTo(s(), 'GET', '/news/').length, pages, 'no page on the way back');
    assert.equal(await list.getByTestId('news_item').filter({ has: tapped.picture }).count(), 1);
  });

  it('back from a news card, shows its header where it was shown, and hides it on the next scroll down', async () => {
    await openProfileTab(s());
    const list = await openRow(s(), 'profile_page.news', 'news_list_page');
    await waitUntil(s(), list.getByTestId('news_item').first(), 'the first news');
    // Holds the element itself and not a locator: `list` matches only while shown, whereas the
    // handle keeps pointing at the same bar.
    const header = (await list.getByTestId('news_list_page.header').elementHandle())!;
    const headerTop = () => header.evaluate((bar) => Math.round(bar.getBoundingClientRect().top));
    // Shown at the top of the page, or slid away by (nearly) its whole height.
    const headerUntil = (shown: boolean) =>
      s().page.waitForFunction(
        ([bar, wanted]) => {
          const top = bar.getBoundingClientRect().top;
          // Positions between -60 and 0 satisfy neither state, so a bar still sliding keeps the
          // wait going in both directions.
          return wanted ? top === 0 : top < -60;
        },
        [header, shown] as const,
      );
    const scroll = async (dy: number) => {
      await s().page.mouse.wheel(0, dy);
      await nextDrawn(s());
    };
    await list.getByTestId('news_item').first().hover();
    // Three steps take the list 900 px down, enough to slide the header away.
    for (let i = 0; i < 3; i++) await scroll(300);
    await headerUntil(false);
    // Only 150 px back up: the header returns because of the direction, with the list still far
    // from its top. That makes the later check meaningful, as a list thrown back to the top would
    // also show its header.
    await scroll(-150);
    await headerUntil(true);
    const tapped = await settledCardAt(s(), 'news_item', 450);

    await list.getByTestId('news_item').filter({ has: tapped.picture }).click();
    const details = visible(s(), 'news_details_page');
    await waitUntil(s(), details.getByTestId('news_details.name'), 'the news item');
    await back(details);
    await waitUntil(s(), list, 'the news list again');
    await tapped.standsAgain();
    await nextDrawn(s());
    assert.equal(await headerTop(), 0, 'the header shown as it was');

    // The pointer was last on the back button, so it is moved onto the list again before the wheel
    // turns.
    await list.getByTestId('news_item').filter({ has: tapped.picture }).hover();
    await scroll(300);
    await headerUntil(false);
  });
});

describe('the discount pages', () => {
  const s = useSession();

  it('show the personal discount the profile loaded and the 14 cumulative steps, without a request', async () => {
    // Comes before the profile opens, because the discount card belongs to a signed-in user.
    await signIn(s());
    await openProfileTab(s());
    const card = visible(s(), 'personal_discount_card');
    await waitUntil(s(), card, 'the discount card');
    // Counted once the card is shown, when the profile's own request has been made; the page
    // behind the card must add none.
    const before = requestsTo(s(), 'GET', '/personal/account/discount/').length;
    await card.click();
    const page = visible(s(), 'discounts_page');
    await waitUntil(s(), page.getByTestId('discounts.card'), 'the personal discount');
    assert.match(await page.getByTestId('discounts.value').innerText(), /^\d+%$/);
    assert.equal(await page.getByText('Сумма ваших покупок:').count(), 1);
    assert.match(await page.getByTestId('discounts.sum').innerText(), /^[\d\s\u00a0]+\u00a0₽$/);
    const rows = page.getByTestId('cumulative_discount.row');
    assert.equal(await rows.count(), 14);
    // The threshold and the percentage are separate lines of the row, joined by a line break in
    // `innerText`.
    assert.equal(await rows.first().innerText(), 'от 10 000 ₽\n5%');
    assert.equal(await rows.last().innerText(), 'от 2 000 000 ₽\n23%');
    assert.equal(requestsTo(s(), 'GET', '/personal/account/discount/').length, before);
  });
});

describe('the buyer information pages', () => {
  // The predicate excuses the browser's console note about a 500, which the failing agreement
  // below brings about.
  const s = useSession({}, (p) => failedOnPurpose.test(p));

  it('show the helium tables, the wide one scrolling sideways', async () => {
    await openProfileTab(s());
    const menu = await openRow(s(), 'profile_page.for_buyer', 'for_buyer_page');
    // The dot in the pattern keeps the page's own id, `for_buyer_page`, out of the rows. The
    // comparison fixes the order of the menu as well.
    assert.deepEqual(await menu.getByTestId(/^for_buyer\./).allInnerTexts(), [
      'Расход гелия',
      'Услуги в магазинах',
      'Гелий и баллоны',
      'Условия гарантии и возврата товаров',
      'О приложении',
    ]);
    const page = await openRow(s(), 'for_buyer.helium_waste', 'helium_waste_page');
    // The tables are built column by column, so a cell is reached by column first and then by its
    // place in it, both counted from zero. `div[dir="auto"]` is the element that holds a text.
    const cells = (table: string, column: number) =>
      page.getByTestId(table).getByTestId(`${table}.column`).nth(column).locator('div[dir="auto"]');
    assert.equal(await page.getByTestId('helium_waste.latex.column').count(), 8);
    assert.equal(await cells('helium_waste.latex', 0).count(), 7);
    assert.equal(await cells('helium_waste.foil', 0).count(), 18);
    assert.equal(await cells('helium_waste.sphere', 0).count(), 3);
    assert.equal(await cells('helium_waste.foil', 1).nth(1).textContent(), '34  34 см');
    assert.equal(await cells('helium_waste.sphere', 0).nth(1).textContent(), "Сфера баблс 18''");
    const sideways = async (table: string) =>
      page.getByTestId(`${table}.scroll`).evaluate((node) => {
        // Finds the first element whose content is more than 1 px wider than its box and that does
        // not simply let it overflow.
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (el) =>
            el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible',
        );
        if (!scroller) return false;
        scroller.scrollLeft = 100;
        // The browser limits `scrollLeft` to what can be scrolled: with 40 px of hidden content
        // 100 becomes 40, and where nothing scrolls it stays 0.
        return scroller.scrollLeft > 0;
      });
    assert.equal(await sideways('helium_waste.latex'), true);
    await back(page);
  });

  it('open the cylinder documents on the site only by their download icons', async () => {
    await openProfileTab(s());
    await openRow(s(), 'profile_page.for_buyer', 'for_buyer_page');
    const page = await openRow(s(), 'for_buyer.helium_and_cylinders', 'helium_and_cylinders_page');
    const opened = await recordOpenedUrls(s());
    const rows = page.getByTestId('helium_documents.row');
    assert.equal(await rows.count(), 3);
    // Pressing the title must open nothing: the expected addresses below come from the two icon
    // presses alone.
    await rows.first().getByText('Сертификат соответствия на Гелий', { exact: false }).click();
    for (const index of [0, 2])
      await rows.nth(index).getByTestId('helium_documents.download').click();
    await waitUntil(s(), async () => (await opened.all()).length === 2, 'two opened documents');
    const origin = s().server.origin;
    assert.deepEqual(await opened.all(), [
      `${origin}/buyers/helium-certificates/img/HeliumSert2027.pdf`,
      `${origin}/buyers/helium-certificates/img/HeliumRoles.pdf`,
    ]);
    // The divider separates rows, so the last one has none.
    assert.equal(await rows.nth(2).getByTestId('app_divider').count(), 0);
    assert.equal(await rows.nth(0).getByTestId('app_divider').count(), 1);
    // Fetched by the test itself, outside the browser, to show that the address leads to a real
    // PDF on the fixture server.
    const pdf = await fetch(`${origin}/buyers/helium-certificates/img/HeliumRoles.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.match(await pdf.text(), /^%PDF-1\.4/);
  });

  it('show delivery and payment, their cards inert', async () => {
    await openProfileTab(s());
    await openRow(s(), 'profile_page.delivery_and_payment', 'delivery_and_payment_page');
    const delivery = await openRow(s(), 'delivery_and_payment.delivery', 'info_delivery_page');
    const cards = delivery.getByTestId('info_delivery.card');
    assert.equal(await cards.count(), 4);
    // `textContent` keeps the double space after the dash, so the spacing is part of what is
    // compared.
    assert.equal(
      await cards.nth(3).locator('div[dir="auto"]').nth(1).textContent(),
      'Минимальная сумма заказа —  5 000 руб с учетом скидок. Доставка осуществляется до выбранного пункта выдачи Яндекс, Сдек или Почты России',
    );
    const link = delivery.getByTestId('info_delivery.free_delivery.link');
    // The leading space and the closing line break belong to the text. The address is built from
    // the fixture server's origin, so it is not written out here.
    assert.equal(
      await link.textContent(),
      ` ${s().server.origin}/buyers/delivery/free-by-regions/\n`,
    );
    // Returns to the page that holds both rows, from which the payment row can be pressed.
    await back(delivery);
    const payment = await openRow(s(), 'delivery_and_payment.payment', 'info_payment_page');
    assert.deepEqual(await payment.getByTestId('info_payment.method').allInnerTexts(), [
      'Онлайн-оплата',
      'Безналичная оплата',
      'Моментальный платеж',
    ]);
  });

  it('show the version and the server texts; a failing agreement leaves the area empty', async () => {
    await openProfileTab(s());
    await openRow(s(), 'profile_page.for_buyer', 'for_buyer_page');
    const about = await openRow(s(), 'for_buyer.about', 'about_app_page');
    // Polls, since the version may not be there yet when the page appears.
    await waitUntil(
      s(),
      async () => (await about.getByTestId('about_app.version').innerText()) === 'Версия 1.0.0',
      'the version',
    );
    const agreement = await openRow(s(), 'about_app.agreement', 'user_agreement_page');
    await waitUntil(
      s(),
      agreement.getByText('Настоящее соглашение регулирует', { exact: false }),
      'the agreement',
    );
    await back(agreement);
    const privacy = await openRow(s(), 'about_app.privacy', 'privacy_policy_page');
    await waitUntil(
      s(),
      privacy.getByText('обрабатывает персональные данные', { exact: false }),
      'the policy',
    );
    assert.equal(requestsTo(s(), 'GET', '/privacy-policy/').length, 1);
    await back(privacy);

    // Set only after the agreement has been read successfully, so the first opening is not touched
    // by it.
    s().fault({ path: '/agreement/', kind: 'status', status: 500 });
    const failing = await openRow(s(), 'about_app.agreement', 'user_agreement_page');
    // One request from the first opening and one from this: the text is asked for again and not
    // taken from the earlier visit.
    await waitUntil(
      s(),
      async () => requestsTo(s(), 'GET', '/agreement/').length === 2,
      'the second request',
    );
    // Without this wait the zero counts below would also hold while the page is still loading, and
    // would prove nothing.
    await failing.getByTestId('user_agreement_page.loading').waitFor({ state: 'detached' });
    assert.equal(await failing.getByTestId('user_agreement_page.text').count(), 0);
    assert.equal(await failing.getByText('Настоящее соглашение', { exact: false }).count(), 0);
    // The page keeps its way out even though its text never came.
    assert.equal((await failing.getByRole('button', { name: 'Назад' }).count()) > 0, true);
  });
});
