import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';

/** The bounds of a range facet; 0 and 0 when it has none. */
export function rangeBounds(property: FilterPropertyEntity): readonly [number, number] {
  const range = property.valueRange;
  return range === undefined
    ? [0, 0]
    : [range.min.value.defaultValue, range.max.value.defaultValue];
}

/** The two entries of a chosen interval, lower end first, each end cut to a whole number. */
export function rangeEntries(
  property: FilterPropertyEntity,
  [start, end]: readonly [number, number],
): [SelectedFilterEntity, SelectedFilterEntity] {
  const from = Math.trunc(start);
  const to = Math.trunc(end);
  const flags = { isColor: false };
  return [
    {
      id: property.valueRange?.min.id ?? '',
      value: from,
      label: `от ${from}`,
      propertyName: property.name,
      ...flags,
      isRangeFrom: true,
      isRangeTo: false,
    },
    {
      id: property.valueRange?.max.id ?? '',
      value: to,
      label: ` до ${to}`,
      propertyName: property.name,
      ...flags,
      isRangeFrom: false,
      isRangeTo: true,
    },
  ];
}
