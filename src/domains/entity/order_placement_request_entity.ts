import type { AddressSuggestsEntity } from './address_suggests_entity';
import type { DeliveryToAddressEntity } from './delivery_to_address_entity';
import type { ProfileItemEntity } from './profile_item_entity';
import type { JsonObject } from './schema_kit';

/**
 * The checkout form sent on every "/order/data/" call. Every field may be
 * absent; each is named by its wire key. Person type 1 is a private person,
 * 2 a legal entity: address, date, time slot and comment go under the person
 * type's own keys.
 */
export type OrderPlacementRequestEntity = {
  readonly PERSON_TYPE?: number;
  /** Private person's name ("f_name"). */
  readonly ORDER_PROP_19?: string;
  /** Legal entity's contact person ("u_contact_person"). */
  readonly ORDER_PROP_40?: string;
  /** Private person's phone ("f_contact_phone"). */
  readonly ORDER_PROP_16?: string;
  /** Company phone ("u_company_phone"). */
  readonly ORDER_PROP_41?: string;
  /** Private person's e-mail ("f_contact_email"). */
  readonly ORDER_PROP_17?: string;
  /** Contact person's e-mail ("u_contact_person_email"). */
  readonly ORDER_PROP_42?: string;
  /** Tax number ("u_inn"). */
  readonly ORDER_PROP_33?: string;
  /** Company name ("u_name"). */
  readonly ORDER_PROP_31?: string;
  /** Delivery address, person type 1. */
  readonly ORDER_PROP_53?: string;
  /** Delivery address, person type 2. */
  readonly ORDER_PROP_54?: string;
  /** Courier delivery date, person type 2. */
  readonly ORDER_PROP_74?: string;
  /** Courier delivery date, person type 1. */
  readonly ORDER_PROP_71?: string;
  /** Start of the courier time slot, person type 1. */
  readonly ORDER_PROP_72?: string;
  /** End of the courier time slot, person type 1. */
  readonly ORDER_PROP_73?: string;
  /** Start of the courier time slot, person type 2. */
  readonly ORDER_PROP_75?: string;
  /** End of the courier time slot, person type 2. */
  readonly ORDER_PROP_76?: string;
  /** Order comment, person type 1. */
  readonly ORDER_PROP_55?: string;
  /** Order comment, person type 2. */
  readonly ORDER_PROP_56?: string;
  /** The chosen delivery type's id. */
  readonly DELIVERY_TYPES?: number;
  /** The chosen store's id, else the chosen delivery service's. */
  readonly DELIVERY_ID?: number;
  /** The name of another transport company. */
  readonly DELIVERY_OTHER?: string;
  readonly SHIPTOR_PVZ_ADDRESS?: string;
  readonly SHIPTOR_PVZ_ID?: string;
  /** The chosen pickup point's carrier code. */
  readonly SHIPTOR_PVZ_TYPE?: string;
  readonly PAY_SYSTEM_ID?: string;
  readonly COURIER_ADDRESS?: string;
  readonly COURIER_FLAT?: string;
  /** Postcode. */
  readonly COURIER_INDEX?: string;
  readonly COURIER_ENTRANCE?: string;
  readonly COURIER_FLOOR?: string;
  /** Door-phone code. */
  readonly COURIER_DOMOFON?: string;
  readonly DADATA_CITY?: string;
  readonly DADATA_REGION?: string;
  readonly DADATA_KLADR?: string;
  readonly DADATA_FIAS?: string;
  readonly DADATA_REGION_FIAS?: string;
  readonly DADATA_CITY_FIAS?: string;
  readonly DADATA_POSTAL_CODE?: string;
  /** The promo code entered at checkout; sent at the top level of the body. */
  readonly coupon?: string;
};

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The forty wire keys in the order they are written. */
export const orderPlacementRequestKeys = [
  'PERSON_TYPE',
  'ORDER_PROP_19',
  'ORDER_PROP_40',
  'ORDER_PROP_16',
  'ORDER_PROP_41',
  'ORDER_PROP_17',
  'ORDER_PROP_42',
  'ORDER_PROP_33',
  'ORDER_PROP_31',
  'ORDER_PROP_53',
  'ORDER_PROP_54',
  'ORDER_PROP_74',
  'ORDER_PROP_71',
  'ORDER_PROP_72',
  'ORDER_PROP_73',
  'ORDER_PROP_75',
  'ORDER_PROP_76',
  'ORDER_PROP_55',
  'ORDER_PROP_56',
  'DELIVERY_TYPES',
  'DELIVERY_ID',
  'DELIVERY_OTHER',
  'SHIPTOR_PVZ_ADDRESS',
  'SHIPTOR_PVZ_ID',
  'SHIPTOR_PVZ_TYPE',
  'PAY_SYSTEM_ID',
  'COURIER_ADDRESS',
  'COURIER_FLAT',
  'COURIER_INDEX',
  'COURIER_ENTRANCE',
  'COURIER_FLOOR',
  'COURIER_DOMOFON',
  'DADATA_CITY',
  'DADATA_REGION',
  'DADATA_KLADR',
  'DADATA_FIAS',
  'DADATA_REGION_FIAS',
  'DADATA_CITY_FIAS',
  'DADATA_POSTAL_CODE',
  'coupon',
] as const satisfies readonly (keyof OrderPlacementRequestEntity)[];

/** The starting form of the checkout: a private person and nothing else. */
export const initialOrderPlacementRequest = (): OrderPlacementRequestEntity => ({ PERSON_TYPE: 1 });

/** Only the present fields, in key order; an empty form gives {}. */
export function orderPlacementRequestFields(e: OrderPlacementRequestEntity): JsonObject {
  const out: JsonObject = {};
  for (const key of orderPlacementRequestKeys) {
    const value = e[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/**
 * The request body: {"order": {...}} with the coupon at the top level when
 * there is one, and the placing marker last when `isFinalPlce` is set.
 */
export function orderPlacementRequestEntityToJson(
  e: OrderPlacementRequestEntity,
  { isFinalPlce = false }: { isFinalPlce?: boolean } = {},
): JsonObject {
  const { coupon, ...order } = orderPlacementRequestFields(e);
  const body: JsonObject = { order };
  if (coupon !== undefined) body.coupon = coupon;
  if (isFinalPlce) body['soa-action'] = 'saveOrderAjax';
  return body;
}

/** The checkout's selections that make up a complete form. */
export type OrderPlacementSelections = {
  readonly addressSuggestion?: AddressSuggestsEntity;
  readonly comment: string;
  readonly coupon?: string;
  /** The other transport company's name. */
  readonly otherDelivery?: string;
  readonly deliveryId?: number;
  readonly deliveryToAddress?: DeliveryToAddressEntity;
  /** The chosen delivery type's id. */
  readonly deliveryType?: number;
  /** The chosen payment method's id. */
  readonly paymentId?: string;
  readonly personType?: number;
  readonly profile?: ProfileItemEntity;
  readonly pickupPointAddress?: string;
  readonly pickupPointId?: string;
  readonly pickupPointType?: string;
};

/** The keys of address, date, time slot and comment for each person type. */
const personKeys = {
  1: {
    address: 'ORDER_PROP_53',
    date: 'ORDER_PROP_71',
    start: 'ORDER_PROP_72',
    end: 'ORDER_PROP_73',
    comment: 'ORDER_PROP_55',
  },
  2: {
    address: 'ORDER_PROP_54',
    date: 'ORDER_PROP_74',
    start: 'ORDER_PROP_75',
    end: 'ORDER_PROP_76',
    comment: 'ORDER_PROP_56',
  },
} as const;

/**
 * The start and end of a time slot such as "10:00 - 14:00": its first and
 * third blank-separated words. A slot of fewer than three words is not a
 * slot: it gives neither start nor end.
 */
export function timeSlotBounds(time: string | undefined): { start?: string; end?: string } {
  const words = (time ?? '').split(/\s+/).filter((word) => word !== '');
  const [start, , end] = words;
  if (start === undefined || end === undefined) return {};
  return { start, end };
}

const set = <K extends keyof OrderPlacementRequestEntity>(
  form: Writable<OrderPlacementRequestEntity>,
  key: K,
  value: OrderPlacementRequestEntity[K] | undefined,
): void => {
  if (value !== undefined) form[key] = value;
};

/** The complete form built from the checkout's current selections. */
export function filledOrderPlacementRequestEntity(
  s: OrderPlacementSelections,
): OrderPlacementRequestEntity {
  const form: Writable<OrderPlacementRequestEntity> = {};
  const properties = s.profile?.properties;
  const keys = s.personType === 1 || s.personType === 2 ? personKeys[s.personType] : undefined;
  const courier = s.deliveryToAddress;
  const details = s.addressSuggestion?.data;

  set(form, 'PERSON_TYPE', s.personType);
  set(form, 'ORDER_PROP_19', properties?.f_name);
  set(form, 'ORDER_PROP_40', properties?.u_contact_person);
  set(form, 'ORDER_PROP_16', properties?.f_contact_phone);
  set(form, 'ORDER_PROP_41', properties?.u_company_phone);
  set(form, 'ORDER_PROP_17', properties?.f_contact_email);
  set(form, 'ORDER_PROP_42', properties?.u_contact_person_email);
  set(form, 'ORDER_PROP_33', properties?.u_inn);
  set(form, 'ORDER_PROP_31', properties?.u_name);
  if (keys) {
    const slot = timeSlotBounds(courier?.time);
    set(form, keys.address, s.addressSuggestion?.value);
    set(form, keys.date, courier?.date);
    set(form, keys.start, slot.start);
    set(form, keys.end, slot.end);
    if (s.comment !== '') set(form, keys.comment, s.comment);
  }
  set(form, 'DELIVERY_TYPES', s.deliveryType);
  set(form, 'DELIVERY_ID', s.deliveryId);
  set(form, 'DELIVERY_OTHER', s.otherDelivery);
  set(form, 'SHIPTOR_PVZ_ADDRESS', s.pickupPointAddress);
  set(form, 'SHIPTOR_PVZ_ID', s.pickupPointId);
  set(form, 'SHIPTOR_PVZ_TYPE', s.pickupPointType);
  set(form, 'PAY_SYSTEM_ID', s.paymentId);
  if (courier) {
    form.COURIER_ADDRESS = courier.address;
    form.COURIER_FLAT = courier.flat;
    form.COURIER_INDEX = courier.index;
    form.COURIER_ENTRANCE = courier.entrance;
    form.COURIER_FLOOR = courier.floor;
    form.COURIER_DOMOFON = courier.domofon;
  }
  if (details) {
    set(form, 'DADATA_CITY', details.city);
    set(form, 'DADATA_REGION', details.region);
    set(form, 'DADATA_KLADR', details.kladrId);
    set(form, 'DADATA_FIAS', details.fiasId);
    set(form, 'DADATA_REGION_FIAS', details.regionFiasId);
    set(form, 'DADATA_CITY_FIAS', details.cityFiasId);
    set(form, 'DADATA_POSTAL_CODE', details.postalCode);
  }
  set(form, 'coupon', s.coupon);
  return form;
}
