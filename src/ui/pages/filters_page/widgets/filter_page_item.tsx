/*
 * Shows the values of a list property as chips that wrap onto new lines, with a button in the
 * header that unfolds and folds a long list. Only the folded state lives here. Which chips are
 * selected is asked from the parent through isSelected on each render, and a tap goes back through
 * onChange, so a chip changes its look only after the parent has changed its answer and rendered
 * again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { ArrowDown16 } from '@/ui/kit/icons/arrow_down_16';
import { ArrowUp16 } from '@/ui/kit/icons/arrow_up_16';
import { FilterItemsListCard } from '@/ui/shop/filters/filter_items_list_card';

const colors = AppColorScheme.light;
/** A facet with more values than this opens folded. */
export const collapsedValues = 10;

export interface FilterPageItemProps {
  property: FilterPropertyEntity;
  /**
   * Called with the same entity whether the chip is selected or not, so telling an addition from a
   * removal is up to the receiver.
   */
  onChange: (entity: SelectedFilterEntity) => void;
  isSelected: (id: string) => boolean;
}

/** A list facet: its values as chips, folded to ten when it has more. */
export function FilterPageItem({ property, onChange, isSelected }: FilterPageItemProps) {
  const values = property.valueList ?? [];
  // The comparison is strict: 10 values are all shown and get no button, while 11 show the first
  // 10 and the button.
  const isNeedExpand = values.length > collapsedValues;
  // Kept even if the list later shrinks to ten or fewer; the flag then has no effect, because the
  // line below checks isNeedExpand first.
  const [expanded, setExpanded] = useState(false);
  // Cuts by position in the given order and not by selection, so a selected value in eleventh
  // place is out of sight until the list is unfolded.
  const shown = isNeedExpand && !expanded ? values.slice(0, collapsedValues) : values;
  return (
    <View testID="filter_page_item">
      <View style={styles.header}>
        <Text style={[TextStyles.ts14w600(), styles.fill]}>{property.name}</Text>
        {isNeedExpand ? (
          <WidgetButton
            onTap={() => setExpanded((v) => !v)}
            borderRadius={a(5)}
            accessibilityLabel={expanded ? 'Свернуть' : 'Все'}
            testID="filter_page_item.expand"
          >
            <View style={[styles.header, { paddingVertical: a(6) }]}>
              <Text style={TextStyles.ts12w600(colors.blue)}>{expanded ? 'Свернуть' : 'Все'}</Text>
              {expanded ? (
                <ArrowUp16 width={a(16)} height={a(16)} color={colors.blue} />
              ) : (
                <ArrowDown16 width={a(16)} height={a(16)} color={colors.blue} />
              )}
            </View>
          </WidgetButton>
        ) : null}
      </View>
      <View style={{ height: isNeedExpand ? a(9) : a(15) }} />
      <View style={[styles.wrap, { gap: a(6) }]}>
        {shown.map((value) => {
          // Read once per chip, so the card's look and the state told to screen readers agree.
          const selected = isSelected(value.id);
          return (
            <WidgetButton
              key={value.id}
              onTap={() =>
                onChange({
                  id: value.id,
                  value: value.value,
                  label: value.name,
                  propertyName: property.name,
                  isColor: false,
                  isRangeFrom: false,
                  isRangeTo: false,
                })
              }
              borderRadius={20}
              accessibilityLabel={value.name}
              accessibilityState={{ selected }}
              testID="filter_page_item.value"
            >
              <FilterItemsListCard text={value.name} isSelected={selected} />
            </WidgetButton>
          );
        })}
      </View>
      <View style={{ height: a(16) }} />
      {/* The item is padded 18 on the right for its chips; its divider reaches out to
          the page's 12-unit margin, where the colour and price dividers end. */}
      <AppDivider endIndent={-a(6)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
