/*
 * Draws one colour of a filter as a row that can be ticked, and renders itself again for each
 * shade once the row is opened. The ticks are not stored here: each render works them out from
 * isSelected, and a tap on the box goes out through onToggle or onToggleGroup for the owner to
 * apply. Only the open state belongs to the row. Shade rows receive an empty shades list, so the
 * nesting ends after one level.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { FiltersPropertyValueEntity } from '@/domains/entity/filters_property_value_entity';
import { colorEntry, type SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppCheckbox } from '@/ui/kit/app_checkbox';
import { AppDivider } from '@/ui/kit/app_divider';
import { AppSvgNetwork } from '@/ui/kit/app_svg_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { ArrowDown16 } from '@/ui/kit/icons/arrow_down_16';
import { ArrowUp16 } from '@/ui/kit/icons/arrow_up_16';

export interface ColorItemProps {
  isSelected: (id: string) => boolean;
  colour: FiltersPropertyValueEntity;
  /** The colour's shades; none for a shade row. */
  shades: readonly FiltersPropertyValueEntity[];
  /** Read so the row redraws with every change of the selection. */
  selection: readonly SelectedFilterEntity[];
  /**
   * Used when the colour has no shades, which includes shade rows.
   */
  onToggle: (entity: SelectedFilterEntity) => void;
  /**
   * Used when the colour has shades. It receives an entry for every shade, ticked or not, and none
   * for the colour itself; no wanted on or off state is passed along.
   */
  onToggleGroup: (entities: readonly SelectedFilterEntity[]) => void;
}

/** A colour's row with its tick box; a colour with shades opens to them. */
export function ColorItem({
  isSelected,
  colour,
  shades,
  selection,
  onToggle,
  onToggleGroup,
}: ColorItemProps) {
  // Closing the row unmounts its shade rows, but their ticks survive because they come from
  // isSelected.
  const [isOpened, setOpened] = useState(false);
  const hasShades = shades.length > 0;
  // The hasShades test is needed because every() is true for an empty list, which would tick each
  // row without shades. With three shades of which two are selected this is false.
  const allShades = hasShades && shades.every((shade) => isSelected(shade.id));
  // The colour's own id also counts, so a colour selected as such is ticked even when its shades
  // are not.
  const ticked = allShades || isSelected(colour.id);
  return (
    <View testID="color_item">
      <View style={styles.row}>
        <WidgetButton
          onTap={hasShades ? () => setOpened((v) => !v) : undefined}
          accessibilityLabel={colour.name}
          accessibilityState={hasShades ? { expanded: isOpened } : undefined}
          style={styles.fill}
          testID="color_item.row"
        >
          <View style={[styles.row, { paddingVertical: a(14) }]}>
            <View style={{ width: a(12) }} />
            {hasShades ? (
              isOpened ? (
                <ArrowUp16 width={a(24)} height={a(24)} />
              ) : (
                <ArrowDown16 width={a(24)} height={a(24)} />
              )
            ) : null}
            <View style={{ width: a(4) }} />
            <AppSvgNetwork url={colour.picture ?? ''} width={a(20)} height={a(20)} />
            <View style={{ width: a(8) }} />
            <Text style={[TextStyles.ts14w500(), styles.fill]}>{colour.name}</Text>
          </View>
        </WidgetButton>
        <AppCheckbox
          value={ticked}
          onTap={() =>
            hasShades ? onToggleGroup(shades.map(colorEntry)) : onToggle(colorEntry(colour))
          }
          accessibilityLabel={`Выбрать ${colour.name}`}
          testID="color_item.checkbox"
        />
        <View style={{ width: a(12) }} />
      </View>
      <AppDivider />
      {isOpened
        ? shades.map((shade) => (
            <View key={shade.id} style={{ paddingLeft: a(53) }}>
              <ColorItem
                isSelected={isSelected}
                colour={shade}
                shades={[]}
                selection={selection}
                onToggle={onToggle}
                onToggleGroup={onToggleGroup}
              />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
