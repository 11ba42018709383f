import type { GenericSchema } from 'valibot';

import { bool, hashOf, int, obj, opt, orNull, reader, str, type JsonObject } from './schema_kit';

/**
 * One delivery type of the checkout. The only wire entity compared by value:
 * two types are equal when all their fields are.
 */
export type DeliveryTypeEntity = {
  /** Sent back as "DELIVERY_TYPES". */
  readonly id: number;
  readonly name?: string;
  /** The name on the delivery type's card. */
  readonly shortName?: string;
  readonly type?: string;
  readonly fieldName?: string;
  /** Address of the card's logo. */
  readonly logotipSrc?: string;
  readonly sort?: string;
  readonly disabled?: boolean;
  readonly checked?: boolean;
  readonly priceFormated?: string;
  readonly deliveryDate?: string;
};

export const DeliveryTypeEntitySchema: GenericSchema<unknown, DeliveryTypeEntity> = obj({
  id: int,
  name: opt(str),
  shortName: opt(str),
  type: opt(str),
  fieldName: opt(str),
  logotipSrc: opt(str),
  sort: opt(str),
  disabled: opt(bool),
  checked: opt(bool),
  priceFormated: opt(str),
  deliveryDate: opt(str),
});

export const readDeliveryTypeEntity = reader(DeliveryTypeEntitySchema);

export const deliveryTypeEntityToJson = (e: DeliveryTypeEntity): JsonObject => ({
  id: e.id,
  name: orNull(e.name),
  shortName: orNull(e.shortName),
  type: orNull(e.type),
  fieldName: orNull(e.fieldName),
  logotipSrc: orNull(e.logotipSrc),
  sort: orNull(e.sort),
  disabled: orNull(e.disabled),
  checked: orNull(e.checked),
  priceFormated: orNull(e.priceFormated),
  deliveryDate: orNull(e.deliveryDate),
});

const fieldsOf = (e: DeliveryTypeEntity) => [
  e.id,
  orNull(e.name),
  orNull(e.shortName),
  orNull(e.type),
  orNull(e.fieldName),
  orNull(e.logotipSrc),
  orNull(e.sort),
  orNull(e.disabled),
  orNull(e.checked),
  orNull(e.priceFormated),
  orNull(e.deliveryDate),
];

const isDeliveryType = (value: unknown): value is DeliveryTypeEntity =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** Same object, or a delivery type whose eleven fields are all equal; never equal to null. */
export function deliveryTypeEntityEquals(a: DeliveryTypeEntity, b: unknown): boolean {
  if (a === b) return true;
  if (!isDeliveryType(b)) return false;
  const left = fieldsOf(a);
  const right = fieldsOf(b);
  return left.every((value, index) => value === right[index]);
}

export const deliveryTypeEntityHash = (e: DeliveryTypeEntity): number => hashOf(fieldsOf(e));
