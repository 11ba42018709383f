import type { JsonObject } from './schema_kit';
import { orNull } from './schema_kit';

/** The courier form as the courier page confirms it. */
export type DeliveryToAddressEntity = {
  /** The chosen suggestion's one-line address; empty when none was chosen. */
  readonly address: string;
  readonly flat: string;
  /** Postcode. */
  readonly index: string;
  readonly entrance: string;
  readonly floor: string;
  /** Door-phone code. */
  readonly domofon: string;
  /** The chosen delivery date. */
  readonly date?: string;
  /** The chosen time slot as the server offers it, e.g. "10:00 - 14:00". */
  readonly time?: string;
  /** The chosen service is another transport company. */
  readonly isOtherTK: boolean;
  /** That company's name as typed. */
  readonly otherTKName: string;
};

export const deliveryToAddressEntityToJson = (e: DeliveryToAddressEntity): JsonObject => ({
  address: e.address,
  flat: e.flat,
  index: e.index,
  entrance: e.entrance,
  floor: e.floor,
  domofon: e.domofon,
  date: orNull(e.date),
  time: orNull(e.time),
  isOtherTK: e.isOtherTK,
  otherTKName: e.otherTKName,
});
