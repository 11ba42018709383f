/*
 * Answers the checkout request, which either recalculates the checkout or places an order,
 * depending on "soa-action" in the body. Both paths read the form through small readers that give
 * undefined for a value of the wrong type, and both work from the orderable lines of the session's
 * basket. Placing checks the form first, then takes a number, records the order for a signed-in
 * user and removes the ordered lines from the basket. Recalculation builds the delivery, payment
 * and total blocks and leaves the basket's lines and coupon as they are.
 */
import type { EndpointModule } from '../api_context';
import { accountOf, dateText, type Order, type OrderLine } from '../data/account';
import { catalogProduct, promoCodes } from '../data/catalog';
import {
  allDeliveryServices,
  deliveryServices,
  deliveryTimeSlots,
  deliveryTypeIds,
  deliveryTypes,
  payments,
  pickupNetworks,
  pickupStores,
  pictureOf,
  type FixtureDeliveryService,
  type FixturePickupStore,
} from '../data/checkout';
import type { FixtureState, User } from '../state';
import { basketOf, type BasketState } from './basket';

type Form = Record<string, unknown>;

/**
 * Arrays and null are also of type "object", so both are excluded by hand. Anything that is not a
 * keyed object becomes an empty form, which spares the readers below a null check.
 */
const objectOf = (value: unknown): Form =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Form) : {};

const textOf = (form: Form, key: string): string | undefined =>
  typeof form[key] === 'string' ? (form[key] as string) : undefined;

/**
 * A string of blanks counts as not filled, and so does a value of another type, such as a number.
 */
const filled = (form: Form, key: string): boolean => (textOf(form, key) ?? '').trim() !== '';

/**
 * Nothing is converted: an id sent as the string "35" gives undefined and then matches no store or
 * service.
 */
const numberOf = (form: Form, key: string): number | undefined =>
  typeof form[key] === 'number' ? (form[key] as number) : undefined;

/** "5 415 ₽". */
const money = (value: number): string =>
  `${Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0')}\u00a0₽`;

/**
 * This id is handled apart from the service lists: pvzPointsJson answers it before any lookup, and
 * placingProblem accepts it with a company name typed by the buyer instead of a listed service.
 */
const otherTransportCompanyId = 35;

/** The numbers of placed orders, per server. */
const nextOrderNumbers = new WeakMap<FixtureState, { next: number }>();

/**
 * Each state object has its own counter, and the WeakMap does not keep a discarded state alive.
 * The value before the increment is returned, so the first order of a state gets 104501 and the
 * second 104502.
 */
const placeNumber = (state: FixtureState): number => {
  let counter = nextOrderNumbers.get(state);
  if (!counter) {
    counter = { next: 104501 };
    nextOrderNumbers.set(state, counter);
  }
  return counter.next++;
};

/**
 * Whether a service has a network decides several fields together: pickup, group and shiptor, and
 * the network's name then sets yandexPvz or cdekPvz. A price of 0 is worded as the carrier's
 * tariff instead of a sum.
 */
function serviceJson(s: FixtureDeliveryService, apiBase: string) {
  return {
    id: s.id,
    fieldName: 'DELIVERY_ID',
    pickup: s.network ? 'Y' : 'N',
    name: s.name,
    price: s.price,
    priceFormated: s.price === 0 ? 'по тарифу перевозчика' : money(s.price),
    description: s.description,
    deliveryDate: s.deliveryDate,
    sort: 100 + s.id,
    isExpress: s.isExpress ? 'Y' : 'N',
    isOtherTK: false,
    logotip: pictureOf(apiBase, `delivery-service-${s.id}`),
    group: s.network ? 2 : 1,
    hide: 'N',
    postamat: null,
    postamatAddress: null,
    shiptor: s.network ? 'Y' : null,
    russianPostPvz: null,
    russianPostPvzAddress: null,
    yandexPvz: s.network === 'yandex' ? 'Y' : null,
    yandexPvzAddress: null,
    cdekPvz: s.network === 'cdek' ? 'Y' : null,
    cdekPvzAddress: null,
  };
}

/**
 * Coordinates go out only when both are known; one alone gives null. The fixed price of 0 agrees
 * with deliveryPrice, which charges nothing for a store.
 */
function storeJson(store: FixturePickupStore, checked: boolean) {
  return {
    id: store.id,
    fieldName: 'DELIVERY_ID',
    pickup: 'Y',
    name: store.name,
    metro: store.metro,
    metroLineColor: store.metroLineColor,
    address: store.address,
    coordinate:
      store.lat === undefined || store.lon === undefined
        ? null
        : { gps_n: store.lat, gps_s: store.lon },
    shedule: store.schedule,
    price: 0,
    priceFormated: 'бесплатно',
    description: 'Заказ соберём за 2 часа; вам придёт SMS, когда его можно будет забрать',
    deliveryDate: 'сегодня с 14:00',
    checked,
    group: 1,
  };
}

/**
 * Gives undefined for an id that matches no service, and the handler then leaves the "pvzPoints"
 * key out of its answer. A service without a network gets a title and an empty list of points. For
 * a network the points are narrowed to the city by exact comparison, or all are sent when no city
 * is given. The delivery type plays no part here.
 */
function pvzPointsJson(serviceId: number | undefined, city: string | undefined, apiBase: string) {
  if (serviceId === otherTransportCompanyId) {
    return { title: 'Другая транспортная компания', image: null, color: null, points: [] };
  }
  const service = allDeliveryServices().find((s) => s.id === serviceId);
  if (!service) return undefined;
  if (!service.network) return { title: service.name, image: null, color: null, points: [] };
  const network = pickupNetworks[service.network];
  return {
    title: network.title,
    image: pictureOf(apiBase, `pvz-${service.network}`),
    color: network.color,
    points: network.points
      .filter((p) => !city || p.city === city)
      .map((p) => ({
        id: p.id,
        name: p.name,
        address: p.address,
        trip_description: p.trip,
        work_schedule: p.schedule,
        gps_location: { latitude: p.lat, longitude: p.lon },
        courier: network.courier,
        isOtherTK: false,
      })),
  };
}

/** The next seven days, from tomorrow. */
const deliveryDates = (now: Date): string[] =>
  Array.from({ length: 7 }, (_, i) => dateText(new Date(now.getTime() + (i + 1) * 86_400_000)));

/**
 * An unknown or missing type or id costs 0 instead of failing, because recalculation also runs on
 * forms that are only partly filled in.
 */
function deliveryPrice(form: Form, region: string): number {
  const type = numberOf(form, 'DELIVERY_TYPES');
  const id = numberOf(form, 'DELIVERY_ID');
  if (type === deliveryTypeIds.store) return 0;
  // A store's id is free even when the form's delivery type is missing or is not the store type,
  // so this test comes before the service lookup.
  if (pickupStores(region).some((s) => s.id === id)) return 0;
  return (deliveryServices[type ?? 0] ?? []).find((s) => s.id === id)?.price ?? 0;
}

/** The basket's lines that can be ordered: neither delayed nor out of stock. */
function orderableLines(basket: BasketState): OrderLine[] {
  const lines: OrderLine[] = [];
  for (const [productId, line] of basket.lines) {
    const product = catalogProduct(productId);
    // Skipped lines stay in the basket after an order is placed, since only the lines returned
    // from here are deleted.
    if (!product || line.delayed || product.kind === 'outOfStock') continue;
    lines.push({ productId, quantity: line.quantity });
  }
  return lines;
}

const couponPercent = (coupon: string | undefined): number =>
  coupon === promoCodes.valid ? promoCodes.discountPercent : 0;

/**
 * Goods are summed at the current price and base at the price before the product's own discount.
 * For two pieces at 900 with a base price of 1000 and a 10% coupon, goods is 1800, base 2000 and
 * the coupon discount 180. The discount shown is 2000 - 1800 + 180 = 380, and the total is 1620
 * plus delivery, which the coupon does not reduce.
 */
function totals(
  lines: readonly OrderLine[],
  form: Form,
  coupon: string | undefined,
  region: string,
) {
  let goods = 0;
  let base = 0;
  let quantity = 0;
  let weight = 0;
  for (const line of lines) {
    const product = catalogProduct(line.productId);
    if (!product) continue;
    goods += product.price * line.quantity;
    base += (product.basePrice ?? product.price) * line.quantity;
    quantity += line.quantity;
    weight += product.weightKg * line.quantity;
  }
  // recordOrder computes the stored discount with the same formula and rounding. Change both
  // together, or the order history will disagree with the total shown at checkout.
  const couponDiscount = Math.round((goods * couponPercent(coupon)) / 100);
  const delivery = deliveryPrice(form, region);
  const total = goods - couponDiscount + delivery;
  return {
    orderWeight: Math.round(weight * 100) / 100,
    orderWeightFormated: `${weight.toFixed(2).replace('.', ',')} кг`,
    orderTotalQuantity: quantity,
    priceWithoutDiscount: money(base),
    discountPriceFormated: money(base - goods + couponDiscount),
    deliveryPriceFormated: delivery === 0 ? 'бесплатно' : money(delivery),
    orderTotalPrice: total,
    orderTotalPriceFormated: money(total),
  };
}

/**
 * An expired or unknown code still gets a block, with status false and the reason as text. Such a
 * code gives 0 percent in couponPercent and does not stop an order from being placed.
 */
const couponJson = (coupon: string | undefined) => {
  if (coupon === undefined || coupon === '') return null;
  const valid = coupon === promoCodes.valid;
  const statusText = valid
    ? `Промокод применён: скидка ${promoCodes.discountPercent}%`
    : coupon === promoCodes.expired
      ? 'Срок действия промокода истёк'
      : 'Промокод не найден';
  return { coupon, statusText, status: valid };
};

/** What is wrong with a form sent for placing, or nothing. */
function placingProblem(form: Form, region: string): string | undefined {
  // Covers each top-level field of the form, including those no later check reads, and refuses the
  // words "undefined" and "null" sent as text as well as a real null. Nested values are not looked
  // into.
  for (const [key, value] of Object.entries(form)) {
    if (value === 'undefined' || value === 'null' || value === null)
      return `Неверное значение поля ${key}`;
  }
  const personType = numberOf(form, 'PERSON_TYPE');
  if (personType !== 1 && personType !== 2) return 'Не выбран тип плательщика';
  // recordOrder takes the buyer's name, phone and e-mail from 19, 16 and 17 for person type 1, and
  // from 40, 41 and 42 for type 2. The keys in both places have to stay in step, or an order is
  // stored with blank contacts.
  const buyerKeys =
    personType === 1
      ? ['ORDER_PROP_19', 'ORDER_PROP_16', 'ORDER_PROP_17']
      : ['ORDER_PROP_31', 'ORDER_PROP_33', 'ORDER_PROP_40', 'ORDER_PROP_41', 'ORDER_PROP_42'];
  if (!buyerKeys.every((key) => filled(form, key))) return 'Заполните данные покупателя';
  const type = numberOf(form, 'DELIVERY_TYPES');
  const id = numberOf(form, 'DELIVERY_ID');
  if (!deliveryTypes.some((t) => t.id === type)) return 'Не выбран способ доставки';
  if (type === deliveryTypeIds.courier || type === deliveryTypeIds.region) {
    if (!filled(form, personType === 1 ? 'ORDER_PROP_53' : 'ORDER_PROP_54'))
      return 'Укажите адрес доставки';
    // The service is looked for only in the list of the chosen delivery type, so an id that
    // belongs to another type is refused.
    if (!(deliveryServices[type] ?? []).some((s) => s.id === id))
      return 'Не выбрана служба доставки';
  } else if (type === deliveryTypeIds.store) {
    if (!pickupStores(region).some((s) => s.id === id)) return 'Не выбран магазин для самовывоза';
  } else {
    // The remaining types have three cases: the other transport company needs only its name, a
    // service with a network needs a point of that same network, and a service without one needs
    // nothing more. The point is looked for in the whole network, whatever the city.
    const isOther = id === otherTransportCompanyId;
    const service = (deliveryServices[type ?? 0] ?? []).find((s) => s.id === id);
    if (!isOther && !service) return 'Не выбрана служба доставки';
    if (isOther) {
      if (!filled(form, 'DELIVERY_OTHER')) return 'Укажите транспортную компанию';
    } else if (service?.network) {
      const points = pickupNetworks[service.network].points;
      if (!points.some((p) => p.id === textOf(form, 'SHIPTOR_PVZ_ID')))
        return 'Не выбран пункт выдачи';
    }
  }
  const payment = payments.find((p) => p.id === textOf(form, 'PAY_SYSTEM_ID'));
  // The recalculated checkout hides legalOnly payments by the same rule, so a buyer is offered
  // just what passes here.
  if (!payment || (payment.legalOnly && personType !== 2)) return 'Не выбран способ оплаты';
  return undefined;
}

/**
 * Expects a form that placingProblem has accepted; it reports no errors itself and would fill gaps
 * with blank text.
 */
function recordOrder(
  user: User,
  number: number,
  lines: OrderLine[],
  form: Form,
  coupon: string | undefined,
  region: string,
): void {
  const personType = numberOf(form, 'PERSON_TYPE');
  const type = deliveryTypes.find((t) => t.id === numberOf(form, 'DELIVERY_TYPES'));
  // The store is found by the delivery id alone and takes precedence over a service when the
  // delivery text is chosen.
  const store = pickupStores(region).find((s) => s.id === numberOf(form, 'DELIVERY_ID'));
  const service = allDeliveryServices().find((s) => s.id === numberOf(form, 'DELIVERY_ID'));
  const order: Order = {
    id: number,
    placed: new Date(),
    lines,
    delivery: store
      ? `${type?.name ?? 'Самовывоз'} «${store.name}»`
      : (service?.name ?? textOf(form, 'DELIVERY_OTHER') ?? ''),
    deliveryPrice: deliveryPrice(form, region),
    payment: payments.find((p) => p.id === textOf(form, 'PAY_SYSTEM_ID'))?.name ?? '',
    status: 'N',
    discount: Math.round(
      (lines.reduce((sum, l) => sum + (catalogProduct(l.productId)?.price ?? 0) * l.quantity, 0) *
        couponPercent(coupon)) /
        100,
    ),
    fio: (personType === 1 ? textOf(form, 'ORDER_PROP_19') : textOf(form, 'ORDER_PROP_40')) ?? '',
    phone: (personType === 1 ? textOf(form, 'ORDER_PROP_16') : textOf(form, 'ORDER_PROP_41')) ?? '',
    email: (personType === 1 ? textOf(form, 'ORDER_PROP_17') : textOf(form, 'ORDER_PROP_42')) ?? '',
  };
  // Newest first: the order history pages through this array as it stands, without sorting it.
  accountOf(user).orders.unshift(order);
}

/**
 * "/order/data/": recalculates the checkout of the session's basket for the
 * form under "order" (the promo code comes at the top level as "coupon");
 * with "soa-action": "saveOrderAjax" it places the order, answers with its
 * number alone and takes the ordered goods out of the basket.
 */
export const orderRoutes: EndpointModule = ({
  app,
  state,
  origin,
  base,
  region,
  user,
  session,
}) => {
  app.post('/order/data/', async (request, reply) => {
    const body = objectOf(request.body);
    // The shape is tested before objectOf runs, because objectOf would turn a missing order into
    // an empty form and the request would be answered as a normal recalculation. An empty object
    // does pass.
    if (
      !('order' in body) ||
      typeof body.order !== 'object' ||
      body.order === null ||
      Array.isArray(body.order)
    ) {
      return reply.code(400).send({ message: 'Нет данных заказа' });
    }
    const form = objectOf(body.order);
    const signedIn = user(request);
    const basket = basketOf(state, session(request));
    // The code applied in the basket holds at checkout too, unless the form names one.
    const coupon = textOf(body, 'coupon') ?? basket.coupon;
    // Worked out once, so that the lines checked, recorded and deleted below are the same ones.
    const lines = orderableLines(basket);

    if (body['soa-action'] === 'saveOrderAjax') {
      const problem = lines.length === 0 ? 'Корзина пуста' : placingProblem(form, region);
      if (problem) return reply.code(400).send({ message: problem });
      // The number is taken after the checks, so a refused form uses none up. A guest gets a
      // number too, but the order is recorded only for a signed-in user.
      const number = placeNumber(state);
      if (signedIn) recordOrder(signedIn, number, lines, form, coupon, region);
      // The ordered goods leave the basket; delayed ones stay.
      for (const line of lines) basket.lines.delete(line.productId);
      basket.coupon = undefined;
      // The body is a bare number as JSON text. The type is set by hand because Fastify sends a
      // string as plain text by default.
      return reply.type('application/json; charset=utf-8').send(String(number));
    }

    const apiBase = `${origin(request)}${base}`;
    // Without a person type the recalculation assumes 1, whereas placing insists on an explicit
    // one.
    const personType = numberOf(form, 'PERSON_TYPE') ?? 1;
    const type = numberOf(form, 'DELIVERY_TYPES');
    const deliveryId = numberOf(form, 'DELIVERY_ID');
    const delivery =
      type === deliveryTypeIds.store
        ? pickupStores(region).map((s) => storeJson(s, s.id === deliveryId))
        : (deliveryServices[type ?? 0] ?? []).map((s) => serviceJson(s, apiBase));
    const pvzPoints = pvzPointsJson(deliveryId, textOf(form, 'DADATA_CITY'), apiBase);
    return {
      buyerProfiles: signedIn
        ? accountOf(signedIn).profiles.map((p) => ({
            id: p.id,
            name: p.name,
            personTypeId: p.personTypeId,
            personType: p.personType,
            properties: p.properties,
          }))
        : [],
      deliveryTypes: deliveryTypes.map((t) => ({
        id: t.id,
        name: t.name,
        shortName: t.shortName,
        type: t.type,
        fieldName: 'DELIVERY_TYPES',
        logotipSrc: pictureOf(apiBase, `delivery-${t.id}`),
        sort: t.sort,
        disabled: false,
        checked: t.id === type,
        priceFormated: t.priceFormated,
        deliveryDate: t.deliveryDate,
      })),
      delivery,
      payments: payments
        .filter((p) => !p.legalOnly || personType === 2)
        .map((p) => ({
          id: p.id,
          name: p.name,
          description: p.description,
          logotip: pictureOf(apiBase, `payment-${p.id}`),
          checked: p.id === textOf(form, 'PAY_SYSTEM_ID'),
          sort: p.sort,
        })),
      total: totals(lines, form, coupon, region),
      coupon: couponJson(coupon),
      buyerProperty: [
        {
          id: 70,
          name: 'Дата доставки',
          code: 'DELIVERY_DATE',
          options: deliveryDates(new Date()),
        },
        { id: 72, name: 'Время доставки', code: 'DELIVERY_TIME', options: deliveryTimeSlots },
        { id: 75, name: 'Комментарий к заказу', code: 'COMMENT', options: null },
      ],
      ...(pvzPoints === undefined ? {} : { pvzPoints }),
    };
  });
};
