import type { FiltersPropertyValueEntity } from './filters_property_value_entity';
import { hashOf, type JsonObject } from './schema_kit';

/**
 * One choice made on the filter pages; made by the app, never read. Two
 * choices are equal when id, value, isColor, label and propertyName are (the
 * range flags are not compared).
 */
export type SelectedFilterEntity = {
  /** The chosen value's id, or the id of the range's min or max record. */
  readonly id: string;
  /** A list value's value; for a range bound the chosen bound as an integer. */
  readonly value: string | number;
  readonly isColor: boolean;
  readonly isRangeFrom: boolean;
  readonly isRangeTo: boolean;
  /** Text shown for the choice. */
  readonly label: string;
  /** The filter's name ("Цвет" for colour choices). */
  readonly propertyName: string;
};

/** An element of the "selected" list of the filter-result request: only the id and the value. */
export const selectedFilterEntityToJson = (e: SelectedFilterEntity): JsonObject => ({
  id: e.id,
  value: e.value,
});

export const selectedFilterEntityEquals = (
  a: SelectedFilterEntity,
  b: SelectedFilterEntity,
): boolean =>
  a.id === b.id &&
  a.value === b.value &&
  a.isColor === b.isColor &&
  a.label === b.label &&
  a.propertyName === b.propertyName;

export const selectedFilterEntityHash = (e: SelectedFilterEntity): number =>
  hashOf([e.id, e.value, e.isColor, e.label, e.propertyName]);

/** The entry of a colour or shade, as both colour pages make it. */
export const colorEntry = (value: FiltersPropertyValueEntity): SelectedFilterEntity => ({
  id: value.id,
  value: value.value,
  label: value.name,
  propertyName: 'Цвет',
  isColor: true,
  isRangeFrom: false,
  isRangeTo: false,
});
