/*
 * Describes the reply of the order recalculation and converts it between unknown input and JSON.
 * Payment methods, totals and the coupon are defined here, while profiles, delivery types and
 * pickup stores bring their own schemas and writers from their modules. The reply's schema and
 * writer combine them all. Only the totals block is required, so code using the reply has to
 * expect any other block to be absent.
 */
import type { GenericSchema } from 'valibot';

import {
  DeliveryTypeEntitySchema,
  deliveryTypeEntityToJson,
  type DeliveryTypeEntity,
} from './delivery_type_entity';
import {
  ProfileItemEntitySchema,
  profileItemEntityToJson,
  type ProfileItemEntity,
} from './profile_item_entity';
import {
  bool,
  int,
  list,
  num,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  writeOpt,
  type JsonObject,
} from './schema_kit';
import {
  StoreForPickupEntitySchema,
  storeForPickupEntityToJson,
  type StoreForPickupEntity,
} from './store_for_pickup_entity';

/** One payment method of the checkout. */
export type PaymentTypeEntity = {
  /** Sent back as "PAY_SYSTEM_ID". */
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** Address of the logo. */
  readonly logotip?: string;
  readonly checked: boolean;
  /**
   * Only carried along: nothing in this module orders the payment methods by it.
   */
  readonly sort?: number;
};

/** The order's totals at checkout; the formatted values come from the server. */
export type OrderTotalEntity = {
  readonly orderWeight?: number;
  /**
   * The spelling "Formated" is part of the wire key, since the schema and the writer use the field
   * name as it stands. Correcting it here alone would break both reading and writing.
   */
  readonly orderWeightFormated?: string;
  readonly orderTotalQuantity?: number;
  /** Already formatted. */
  readonly priceWithoutDiscount?: string;
  readonly discountPriceFormated?: string;
  readonly deliveryPriceFormated?: string;
  /**
   * A number, unlike the text in orderTotalPriceFormated, so this is the one to calculate or
   * compare with.
   */
  readonly orderTotalPrice?: number;
  readonly orderTotalPriceFormated?: string;
};

/** The promo code's state at checkout. */
export type CouponEntity = {
  readonly coupon?: string;
  /** The server's words on the code. */
  readonly statusText?: string;
  /** Whether the code is applied. */
  readonly status: boolean;
};

/** The whole reply of the order recalculation. */
export type OrderPlacementEntity = {
  /**
   * An empty list and an absent one are different values in this type.
   */
  readonly buyerProfiles?: readonly ProfileItemEntity[];
  readonly deliveryTypes?: readonly DeliveryTypeEntity[];
  /** The stores for pickup offered for the request; the checked one is the chosen store. */
  readonly delivery?: readonly StoreForPickupEntity[];
  readonly payments?: readonly PaymentTypeEntity[];
  readonly total: OrderTotalEntity;
  /**
   * An absent block means that there is no coupon state at all, which differs from a block whose
   * status is false.
   */
  readonly coupon?: CouponEntity;
};

export const PaymentTypeEntitySchema: GenericSchema<unknown, PaymentTypeEntity> = obj({
  id: str,
  name: str,
  description: opt(str),
  logotip: opt(str),
  checked: bool,
  sort: opt(num),
});

/**
 * Every field is optional, so {} is a valid totals block, although the block itself must be
 * present in the reply.
 */
export const OrderTotalEntitySchema: GenericSchema<unknown, OrderTotalEntity> = obj({
  orderWeight: opt(num),
  orderWeightFormated: opt(str),
  orderTotalQuantity: opt(int),
  priceWithoutDiscount: opt(str),
  discountPriceFormated: opt(str),
  deliveryPriceFormated: opt(str),
  orderTotalPrice: opt(num),
  orderTotalPriceFormated: opt(str),
});

/**
 * Only status is required: a block may give the state without repeating the code or adding a text.
 */
export const CouponEntitySchema: GenericSchema<unknown, CouponEntity> = obj({
  coupon: opt(str),
  statusText: opt(str),
  status: bool,
});

/**
 * Has to stay below the payment, totals and coupon schemas, which are constants and must exist
 * before this one is built.
 */
export const OrderPlacementEntitySchema: GenericSchema<unknown, OrderPlacementEntity> = obj({
  buyerProfiles: opt(list(ProfileItemEntitySchema)),
  deliveryTypes: opt(list(DeliveryTypeEntitySchema)),
  delivery: opt(list(StoreForPickupEntitySchema)),
  payments: opt(list(PaymentTypeEntitySchema)),
  total: OrderTotalEntitySchema,
  coupon: opt(CouponEntitySchema),
});

export const readPaymentTypeEntity = reader(PaymentTypeEntitySchema);
export const readOrderTotalEntity = reader(OrderTotalEntitySchema);
export const readCouponEntity = reader(CouponEntitySchema);
export const readOrderPlacementEntity = reader(OrderPlacementEntitySchema);

export const paymentTypeEntityToJson = (e: PaymentTypeEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  description: orNull(e.description),
  logotip: orNull(e.logotip),
  checked: e.checked,
  sort: orNull(e.sort),
});

/**
 * Writes all eight keys even when the totals are empty, leaving the value of an absent field to
 * orNull.
 */
export const orderTotalEntityToJson = (e: OrderTotalEntity): JsonObject => ({
  orderWeight: orNull(e.orderWeight),
  orderWeightFormated: orNull(e.orderWeightFormated),
  orderTotalQuantity: orNull(e.orderTotalQuantity),
  priceWithoutDiscount: orNull(e.priceWithoutDiscount),
  discountPriceFormated: orNull(e.discountPriceFormated),
  deliveryPriceFormated: orNull(e.deliveryPriceFormated),
  orderTotalPrice: orNull(e.orderTotalPrice),
  orderTotalPriceFormated: orNull(e.orderTotalPriceFormated),
});

export const couponEntityToJson = (e: CouponEntity): JsonObject => ({
  coupon: orNull(e.coupon),
  statusText: orNull(e.statusText),
  status: e.status,
});

/**
 * The optional blocks go through writeList or writeOpt, which accept an absent value, while total
 * is passed straight to its writer because the type guarantees it.
 */
export const orderPlacementEntityToJson = (e: OrderPlacementEntity): JsonObject => ({
  buyerProfiles: writeList(e.buyerProfiles, profileItemEntityToJson),
  deliveryTypes: writeList(e.deliveryTypes, deliveryTypeEntityToJson),
  delivery: writeList(e.delivery, storeForPickupEntityToJson),
  payments: writeList(e.payments, paymentTypeEntityToJson),
  total: orderTotalEntityToJson(e.total),
  coupon: writeOpt(e.coupon, couponEntityToJson),
});
