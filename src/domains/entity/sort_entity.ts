import type { GenericSchema } from 'valibot';

import { bool, hashOf, mapped, obj, opt, reader, str, type JsonObject } from './schema_kit';

/** One sort option. Two options are equal when their value and order are. */
export type SortEntity = {
  /** The option's label. */
  readonly name?: string;
  /** The sort field as the server names it. */
  readonly value: string;
  /** The sort direction as the server names it. */
  readonly order: string;
  /** Marks the server's default option (key "default"). */
  readonly isDefault?: boolean;
};

export const SortEntitySchema: GenericSchema<unknown, SortEntity> = mapped(
  obj({
    name: opt(str),
    value: str,
    order: str,
    default: opt(bool),
  }),
  (o): SortEntity => ({ name: o.name, value: o.value, order: o.order, isDefault: o.default }),
);

export const readSortEntity = reader(SortEntitySchema);

/** The "sort" value of list requests: only the value and the order. */
export const sortEntityToJson = (e: SortEntity): JsonObject => ({
  value: e.value,
  order: e.order,
});

export const sortEntityEquals = (a: SortEntity, b: SortEntity): boolean =>
  a.value === b.value && a.order === b.order;

export const sortEntityHash = (e: SortEntity): number => hashOf([e.value, e.order]);
