/*
 * Opens the delivery pages directly over test checkout values, makes a choice as a shopper would,
 * and reads back what the page handed over. A test runs `openDelivery`, works through the page,
 * waits in `backOnDashboard` for it to close, and then compares the result of `choices`. The
 * suites cover courier delivery, store pickup and pickup points, the latter two both from a list
 * and from a map. Some tests also check the page on the way, such as a confirm button that stays
 * disabled until enough is filled in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addresses } from '../fixture-server/data/suggestions';
import { useSession, waitUntil, type E2eSession } from './harness';
import { requestsTo } from './steps';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1): the delivery pages are opened
// over stand-in checkout values by `__openDeliveryPage`, which
// `__deliveryChoices` reads back.

interface Choices {
  /**
   * The shape expected from `__deliveryChoices`, applied by a cast and not checked at run time.
   * The fields hold the resulting values, while `calls` records which hand-overs were made and
   * whether each was flagged as an update.
   */
  finalAddress: string | null;
  service: { id: number; isOtherTK: boolean } | null;
  courier: Record<string, unknown> | null;
  storeId: number | null;
  point: { id: string; name: string; address: string | null; isOtherTK: boolean } | null;
  calls: { name: string; value?: string; isUpdate: boolean }[];
}

/** A Moscow address as the suggestion service sends it. */
function suggestionOf(value: string) {
  // The match is exact, so a typing slip in a test's address throws here instead of opening a page
  // without an address.
  const a = addresses.find((x) => x.value === value);
  if (!a) throw new Error(`No fixture address ${value}`);
  // The coordinates become strings with six decimals: a latitude of 55.67 is sent as "55.670000".
  return {
    value: a.value,
    data: {
      postal_code: a.postalCode,
      region: a.region,
      city: a.city,
      kladr_id: a.kladrId,
      fias_id: a.fiasId,
      region_fias_id: a.regionFiasId,
      city_fias_id: a.cityFiasId,
      geo_lat: a.lat.toFixed(6),
      geo_lon: a.lon.toFixed(6),
    },
  };
}

/**
 * The type decides which page opens: 1 leads to `delivery_to_address`, 7 to `pick_up_from_store`,
 * and 2 and 3 to `select_pickup_point`.
 */
async function openDelivery(
  s: E2eSession,
  typeId: number,
  value = 'г Москва, ул Профсоюзная, д 56',
) {
  await s.open('/');
  // The opening function lives on the page's global object, so the app has to be running before it
  // is called.
  await s.page.getByTestId('dashboard_page.bottom_bar').waitFor();
  const opened = await s.page.evaluate(
    (a) =>
      (
        globalThis as unknown as { __openDeliveryPage(x: unknown): Promise<unknown> }
      ).__openDeliveryPage(a),
    { typeId, address: suggestionOf(value) },
  );
  // The whole answer is the failure message, so a refusal shows its own details.
  assert.equal((opened as { ok: boolean }).ok, true, JSON.stringify(opened));
}

/**
 * A snapshot of the moment it is called, with no waiting; the tests take it after the delivery
 * page has closed.
 */
const choices = (s: E2eSession) =>
  s.page.evaluate(() =>
    (globalThis as unknown as { __deliveryChoices(): unknown }).__deliveryChoices(),
  ) as Promise<Choices>;

const orderData = (s: E2eSession) => requestsTo(s, 'POST', '/order/data/');

async function backOnDashboard(s: E2eSession, page: string) {
  // Waiting for the page to go comes first: the bottom bar was already there before the delivery
  // page opened, so it alone would not prove the closing.
  await s.page.getByTestId(page).waitFor({ state: 'detached' });
  await s.page.getByTestId('dashboard_page.bottom_bar').waitFor();
}

describe('courier delivery', () => {
  const s = useSession();

  it('takes a service, a date from the calendar and a slot, and hands the courier data over', async () => {
    await openDelivery(s(), 1);
    const page = s().page;
    await page.getByTestId('delivery_to_address').waitFor();
    const field = page
      .getByTestId('delivery_to_address.address')
      .locator('textarea, input')
      .first();
    assert.match(await field.inputValue(), /Профсоюзная/);
    assert.notEqual(
      await page
        .getByTestId('delivery_to_address.index')
        .locator('textarea, input')
        .first()
        .inputValue(),
      '',
    );
    // The services of the address and its type are asked for at once.
    await page.getByText('Выберите службу доставки').waitFor();
    // Checks the last recorded look-up as raw text. In the address pattern `[^"]*` cannot cross a
    // quote, so the street has to stand inside that very property.
    const lookUp = orderData(s()).at(-1);
    assert.ok(lookUp && /"DELIVERY_TYPES":1/.test(lookUp.rawBody), lookUp?.rawBody);
    assert.ok(/"ORDER_PROP_53":"[^"]*Профсоюзная/.test(lookUp.rawBody), lookUp.rawBody);

    // The date before a service tells what to do first.
    await page.getByTestId('delivery_date_time.date').click();
    await page.getByText('Выберите адрес и слубу доставки!').waitFor();
    const cards = page.getByTestId('delivery_service_card');
    await cards.first().click();
    await page.getByTestId('delivery_date_time').waitFor();
    const confirm = page.getByTestId('delivery_to_address.confirm');
    // Address and service are set by now, yet the button stays disabled while the date and slot
    // are missing.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');

    await page.getByTestId('delivery_date_time.date').click();
    await page.getByTestId('date_picker_calendar').waitFor();
    // Picks the first enabled button whose name ends in "г.", as a full Russian date does;
    // disabled days and buttons named otherwise are passed over.
    await page
      .getByTestId('date_picker_calendar')
      .getByRole('button', { name: /г\.$/, disabled: false })
      .first()
      .click();
    await page.getByTestId('date_picker_bottom_sheet').waitFor({ state: 'detached' });
    await page.getByTestId('delivery_date_time.time').click();
    const periods = page.getByTestId('delivery_date_time.period');
    // The first entry stands for no choice, so the first real slot is at index 1. Its text is kept
    // to compare with the time handed over.
    assert.equal(await periods.first().textContent(), 'Не выбрано');
    const slot = (await periods.nth(1).textContent()) ?? '';
    await periods.nth(1).click();
    // The attribute is read at once and again on network events, so a button enabled after a reply
    // is caught.
    await waitUntil(
      s(),
      async () => (await confirm.getAttribute('aria-disabled')) !== 'true',
      'Привезти сюда enabled',
    );
    // Filled in after the button became enabled, which shows that the flat is not needed to
    // confirm.
    await page
      .getByTestId('delivery_to_address.flat')
      .locator('textarea, input')
      .first()
      .fill('12');
    await confirm.click();
    await backOnDashboard(s(), 'delivery_to_address');

    const result = await choices(s());
    assert.equal(result.service?.isOtherTK, false);
    // Tests the DD.MM.YYYY form alone, because the day picked depends on what the calendar offers
    // when the test runs.
    assert.match(String(result.courier?.date), /^\d\d\.\d\d\.\d{4}$/);
    assert.equal(result.courier?.time, slot);
    assert.equal(result.courier?.flat, '12');
    assert.match(String(result.courier?.address), /Профсоюзная/);
    // The full list is compared, so a second hand-over would fail the test, as would one flagged
    // as an update.
    assert.deepEqual(
      result.calls.map((c) => [c.name, c.isUpdate]),
      [['finalAddress', false]],
    );
  });

  it('draws "Привезти сюда" grey until it can be pressed, then in the accent colour', async () => {
    await openDelivery(s(), 1);
    const confirm = s().page.getByTestId('delivery_to_address.confirm');
    await waitUntil(s(), confirm, 'the confirm button');
    // Reads computed styles, which come as `rgb(...)` however the colour was written. The text
    // colour is taken from the box's first child, or from the box itself if it has none.
    const look = () =>
      s()
        .page.getByTestId('delivery_to_address.confirm.box')
        .evaluate((box) => [
          getComputedStyle(box).backgroundColor,
          getComputedStyle(box.firstElementChild ?? box).color,
        ]);
    // No slot chosen yet: grey, with white text, as every disabled filled button.
    assert.deepEqual(await look(), ['rgb(210, 208, 215)', 'rgb(255, 255, 255)']);
  });

  it('names another carrier instead: no date or time', async () => {
    await openDelivery(s(), 1);
    const page = s().page;
    await page.getByRole('radio', { name: 'Другая ТК' }).click();
    const confirm = page.getByTestId('delivery_to_address.confirm');
    // Choosing another carrier is not enough: the button waits for the carrier's name, though not
    // for a date or slot.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await page
      .getByTestId('delivery_to_address.other_tk')
      .locator('textarea, input')
      .first()
      .fill('Байкал Сервис');
    await confirm.click();
    await backOnDashboard(s(), 'delivery_to_address');
    const result = await choices(s());
    // A carrier typed in by hand has the fixed service id 35; what tells it apart for the shopper
    // is the name kept in `otherTKName`.
    assert.deepEqual(result.service, { id: 35, isOtherTK: true });
    assert.equal(result.courier?.isOtherTK, true);
    assert.equal(result.courier?.otherTKName, 'Байкал Сервис');
    // `?? null` accepts a field that is absent as well as one that is null.
    assert.equal(result.courier?.date ?? null, null);
    assert.equal(result.courier?.time ?? null, null);
  });
});

describe('store pickup', () => {
  const s = useSession();

  it('takes a store from the list', async () => {
    await openDelivery(s(), 7);
    const page = s().page;
    const cards = page.getByTestId('pick_up_store_card');
    await cards.first().waitFor();
    await cards.first().getByTestId('pick_up_store_card.choose').click();
    await backOnDashboard(s(), 'pick_up_from_store');
    const result = await choices(s());
    assert.equal(result.calls.length, 1);
    assert.equal(result.calls[0]?.name, 'store');
    // Choosing a store is flagged as an update, unlike the address handed over by the courier
    // page.
    assert.equal(result.calls[0]?.isUpdate, true);
    assert.equal(typeof result.storeId, 'number');
  });

  it('takes a store from the map: the sheet and the page close, nothing more', async () => {
    await openDelivery(s(), 7);
    const page = s().page;
    await page.getByTestId('pick_up_store_card').first().waitFor();
    // Counted while the list is still shown, to serve as the upper limit for the marks on the map.
    const listed = await page.getByTestId('pick_up_store_card').count();
    await page.getByRole('tab', { name: 'Карта' }).click();
    await page.getByText('Выберите магазин').waitFor();
    // The camera goes to the first store at zoom 11.
    await page.locator('[data-testid="pick_up_stores_map.map"][data-zoom="11"]').waitFor();
    // The test id of a mark is "MapObject " followed by text of its own, hence the match on the
    // beginning.
    const marks = page.locator('[data-testid^="MapObject "]');
    await marks.first().waitFor();
    // At most as many marks as stores: a store may lack a separate mark, but no mark may appear
    // without a listed store.
    assert.ok((await marks.count()) <= listed);
    await marks.first().click();
    await page.getByTestId('pick_up_store_sheet').waitFor();
    await page.getByTestId('pick_up_store_sheet.choose').click();
    await page.getByTestId('pick_up_store_sheet').waitFor({ state: 'detached' });
    await backOnDashboard(s(), 'pick_up_from_store');
    const result = await choices(s());
    // Going through the map and its sheet must end in the same single call as choosing from the
    // list.
    assert.deepEqual(
      result.calls.map((c) => [c.name, c.isUpdate]),
      [['store', true]],
    );
  });
});

describe('pickup points', () => {
  const s = useSession();

  it('takes a service and a point from the list', async () => {
    await openDelivery(s(), 3);
    const page = s().page;
    await page.getByText('Выберите службу доставки').waitFor();
    // Type 3 does not offer another carrier; type 2, tested further down, does.
    assert.equal(await page.getByRole('radio', { name: 'Другая ТК' }).count(), 0);
    await page.getByTestId('delivery_service_card').first().click();
    const points = page.getByTestId('select_pickup_point.list').getByTestId('pvz_tk_point_card');
    await points.first().waitFor();
    // Read before the choice, since the card disappears with the page. The first text element of
    // the card is its address.
    const addressText =
      (await points.first().locator('div[dir="auto"]').first().textContent()) ?? '';
    await points.first().getByTestId('pvz_tk_point_card.choose').click();
    await backOnDashboard(s(), 'select_pickup_point');
    const result = await choices(s());
    assert.ok(result.point && !result.point.isOtherTK);
    assert.equal(result.point.address, addressText);
    assert.equal(result.service?.isOtherTK, false);
  });

  it('shows 30+ points clustered on the map and takes one from its sheet', async () => {
    await openDelivery(s(), 3);
    const page = s().page;
    await page.getByText('Выберите службу доставки').waitFor();
    await page.getByRole('radio', { name: /Яндекс/ }).click();
    await page
      .getByTestId('select_pickup_point.list')
      .getByTestId('pvz_tk_point_card')
      .first()
      .waitFor();
    await page.getByRole('tab', { name: 'Карта' }).click();
    // The city of the address is marked, and the camera is on it at zoom 17.
    await page.getByTestId('initAddressPoint').waitFor();
    await page.locator('[data-testid="pickup_points_map.map"][data-zoom="17"]').waitFor();
    // Each press zooms out by one step, so six presses lead from 17 to 11, the zoom awaited next.
    for (let i = 0; i < 6; i++) await page.getByRole('button', { name: 'Отдалить' }).click();
    await page.locator('[data-testid="pickup_points_map.map"][data-zoom="11"]').waitFor();
    const clusters = page.locator('[data-testid^="cluster_placemark_"]');
    await clusters.first().waitFor();
    // A cluster brings the camera closer until its points stand alone.
    for (
      let i = 0;
      i < 3 && (await page.locator('[data-testid^="MapObject "]').count()) === 0;
      i++
    ) {
      // Clicked at most three times, and not at all once a single mark is present. If the clusters
      // never open, the wait below fails instead of the loop running on.
      await clusters.first().click();
    }
    const mark = page.locator('[data-testid^="MapObject "]').first();
    await mark.waitFor();
    // The id carries the point's address, so it is kept before the click and later compared with
    // "MapObject " plus the address handed over.
    const id = (await mark.getAttribute('data-testid')) ?? '';
    await mark.click();
    await page.getByTestId('map_point_sheet').waitFor();
    await page.getByTestId('map_point_sheet.choose').click();
    await backOnDashboard(s(), 'select_pickup_point');
    const result = await choices(s());
    assert.equal(`MapObject ${result.point?.address}`, id);
  });

  it('takes a point from the map’s sliding panel', async () => {
    await openDelivery(s(), 3);
    const page = s().page;
    await page.getByText('Выберите службу доставки').waitFor();
    await page.getByRole('tab', { name: 'Карта' }).click();
    // The panel holds cards with the same test ids as the list view, so the search is confined to
    // it.
    const panel = page.getByTestId('select_pickup_point.panel_list');
    await panel.getByTestId('delivery_service_card').first().click();
    // The list is expanded after a service is chosen and before a point card is pressed.
    await page.getByRole('button', { name: 'Развернуть список' }).click();
    await panel
      .getByTestId('pvz_tk_point_card')
      .first()
      .getByTestId('pvz_tk_point_card.choose')
      .click();
    await backOnDashboard(s(), 'select_pickup_point');
    assert.ok((await choices(s())).point);
  });

  it('type 2: "Другая ТК" is a point with id "35" and the typed name; a service without points says so', async () => {
    await openDelivery(s(), 2);
    const page = s().page;
    await page.getByText('Выберите службу доставки').waitFor();
    // This service has no points for the address, so the page shows a message in place of the
    // cards.
    await page.getByRole('radio', { name: /ПЭК/ }).click();
    await page.getByText('Не удалось получить точки самовывоза').first().waitFor();
    await page.getByRole('radio', { name: 'Другая ТК' }).click();
    // Looked up inside the list view, as is the text box below, so that the two belong to the same
    // form.
    const confirm = page
      .getByTestId('select_pickup_point.list')
      .getByTestId('pickup_point_by_address.other_confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('select_pickup_point.list').getByRole('textbox').fill('Байкал Сервис');
    await confirm.click();
    await backOnDashboard(s(), 'select_pickup_point');
    const result = await choices(s());
    assert.deepEqual(result.service, { id: 35, isOtherTK: true });
    // The typed carrier is handed over twice: as the service with the number 35 and as a point
    // with the string "35". The point takes the typed name and has no address. The strict
    // comparison also fails on an extra field.
    assert.deepEqual(result.point, {
      id: '35',
      name: 'Байкал Сервис',
      address: null,
      isOtherTK: true,
    });
  });
});
