import type { GenericSchema } from 'valibot';

import {
  locationPointEntityToJson,
  readableLocationPoint,
  type LocationPointEntity,
} from './location_point_entity';
import {
  anyJson,
  bool,
  list,
  mapped,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  writeOpt,
  type JsonObject,
} from './schema_kit';

/** One pickup point of a delivery network. */
export type OrderShiptorPointEntity = {
  /** Sent back as "SHIPTOR_PVZ_ID". */
  readonly id: string;
  readonly name: string;
  /** Sent back as "SHIPTOR_PVZ_ADDRESS". */
  readonly address?: string;
  /** How to get there ("trip_description"). */
  readonly tripDescription?: string;
  /** Opening hours, one line per item ("work_schedule"); a line may be absent. */
  readonly workSchedule: readonly (string | undefined)[];
  /** The point's map position ("gps_location"). */
  readonly gpsLocation?: LocationPointEntity;
  /** The carrier's code, sent back as "SHIPTOR_PVZ_TYPE". */
  readonly courier?: string;
  /** The point belongs to another transport company. */
  readonly isOtherTK: boolean;
};

/** The pickup points of one delivery network ("pvzPoints"). */
export type OrderShiptorPointsListEntity = {
  /** The network's name. */
  readonly title: string;
  /** Address of the network's map icon. */
  readonly image?: string;
  readonly color?: string;
  /** Empty when no point was found. */
  readonly points: readonly OrderShiptorPointEntity[];
};

function gpsLocationOf(value: unknown): LocationPointEntity | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return readableLocationPoint(latitude, longitude);
}

export const OrderShiptorPointEntitySchema: GenericSchema<unknown, OrderShiptorPointEntity> =
  mapped(
    obj({
      id: str,
      name: str,
      address: opt(str),
      trip_description: opt(str),
      work_schedule: list(opt(str)),
      // A position that cannot be read leaves the point off the map, not the reply.
      gps_location: opt(anyJson),
      courier: opt(str),
      isOtherTK: opt(bool),
    }),
    (o): OrderShiptorPointEntity => {
      const point: {
        -readonly [K in keyof OrderShiptorPointEntity]: OrderShiptorPointEntity[K];
      } = {
        id: o.id,
        name: o.name,
        workSchedule: o.work_schedule,
        isOtherTK: o.isOtherTK ?? false,
      };
      if (o.address !== undefined) point.address = o.address;
      if (o.trip_description !== undefined) point.tripDescription = o.trip_description;
      const location = gpsLocationOf(o.gps_location);
      if (location !== undefined) point.gpsLocation = location;
      if (o.courier !== undefined) point.courier = o.courier;
      return point;
    },
  );

export const OrderShiptorPointsListEntitySchema: GenericSchema<
  unknown,
  OrderShiptorPointsListEntity
> = obj({
  title: str,
  image: opt(str),
  color: opt(str),
  points: list(OrderShiptorPointEntitySchema),
});

export const readOrderShiptorPointEntity = reader(OrderShiptorPointEntitySchema);
export const readOrderShiptorPointsListEntity = reader(OrderShiptorPointsListEntitySchema);

export const orderShiptorPointEntityToJson = (e: OrderShiptorPointEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  address: orNull(e.address),
  trip_description: orNull(e.tripDescription),
  work_schedule: e.workSchedule.map((line) => orNull(line)),
  gps_location: writeOpt(e.gpsLocation, locationPointEntityToJson),
  courier: orNull(e.courier),
  isOtherTK: e.isOtherTK,
});

export const orderShiptorPointsListEntityToJson = (
  e: OrderShiptorPointsListEntity,
): JsonObject => ({
  title: e.title,
  image: orNull(e.image),
  color: orNull(e.color),
  points: writeList(e.points, orderShiptorPointEntityToJson),
});
