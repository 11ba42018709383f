/*
 * Turns a flat list of chosen filter values into a row of removable chips. A range takes two
 * neighbouring entries, lower end first, and the text function merges them into the lower end's
 * chip. Positions in the list matter, since the upper end is looked up by index and a range is
 * removed by index.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { FilterItemsListCard } from './filter_items_list_card';

/**
 * The chip text of a selection entry; a range's lower end speaks for the
 * whole interval ("Цена: от 100  до 500"), its upper end has no chip.
 */
export function selectedChipText(
  entries: readonly SelectedFilterEntity[],
  index: number,
): string | undefined {
  const entry = entries[index];
  if (entry === undefined || entry.isRangeTo) return undefined;
  if (entry.isRangeFrom) {
    // Relies on the upper end directly following the lower one; with no next entry the text simply
    // ends after the lower label.
    const upper = entries[index + 1];
    return `${entry.propertyName}: ${entry.label} ${upper?.label ?? ''}`;
  }
  return `${entry.propertyName}: ${entry.label}`;
}

/**
 * Copies the entry with its colour and range marks cleared, so `onRemove` receives it as an
 * ordinary value and the original stays untouched.
 */
const plain = (entry: SelectedFilterEntity): SelectedFilterEntity => ({
  ...entry,
  isColor: false,
  isRangeFrom: false,
  isRangeTo: false,
});

export interface SelectedFiltersCarouselProps {
  entries: readonly SelectedFilterEntity[];
  onRemove: (entity: SelectedFilterEntity) => void;
  onRemoveRange?: (index: number) => void;
  testID?: string;
}

/** The chosen values as a sideways row of chips; a tap on a chip removes its choice. */
export function SelectedFiltersCarousel({
  entries,
  onRemove,
  onRemoveRange,
  testID = 'selected_filters_carousel',
}: SelectedFiltersCarouselProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View style={{ width: a(12) }} />
      {entries.map((entry, index) => {
        const text = selectedChipText(entries, index);
        // The upper end still gets a narrow spacer. Filtering it out beforehand would shift the
        // indexes handed to `onRemoveRange`.
        if (text === undefined)
          return <View key={`${entry.id}|${index}`} style={{ width: a(6) }} />;
        // A range goes out by the index of its lower end, but only if the caller passed
        // `onRemoveRange`; otherwise that entry goes through `onRemove` like a single value.
        const remove =
          entry.isRangeFrom && onRemoveRange
            ? () => onRemoveRange(index)
            : () => onRemove(plain(entry));
        return (
          <View key={`${entry.id}|${index}`} style={{ marginRight: a(6) }}>
            <WidgetButton
              onTap={remove}
              borderRadius={20}
              accessibilityLabel={`Убрать ${text}`}
              testID={`${testID}.chip`}
            >
              <FilterItemsListCard text={text} isSelected />
            </WidgetButton>
          </View>
        );
      })}
      <View style={{ width: a(6) }} />
    </ScrollView>
  );
}
