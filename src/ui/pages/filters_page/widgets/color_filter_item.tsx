/*
 * Draws one block of colour tiles for a filter property and reports taps to the page, holding no
 * selection of its own. The grid measures itself through onLayout, colorTileWidth turns that
 * measure into a tile width, and the tiles are drawn again with it. A tap turns the groups of the
 * tapped value into entries with colorEntry and hands them over as one list; the badge comes back
 * the other way, from selectedCount.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import { colorEntry, type SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { AppSvgNetwork } from '@/ui/kit/app_svg_network';
import { ForwardWithTextButton } from '@/ui/kit/buttons/forward_with_text_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { colorTileWidth } from './color_tile_width';

const colors = AppColorScheme.light;

export interface ColorFilterItemProps {
  property: FilterPropertyEntity;
  /**
   * Gets the entries for all groups of the tapped tile in one call; a value without groups sends
   * an empty list.
   */
  onChangeList: (entities: readonly SelectedFilterEntity[]) => void;
  onOpenAll: () => void;
  /**
   * Asked during render with a value's own id, not the ids of its groups; any result above 0 puts
   * the badge on the tile.
   */
  selectedCount: (id: string) => number;
}

function ActiveMark({ count }: { count: number }) {
  return (
    <View
      style={{
        backgroundColor: colors.blue,
        borderRadius: a(10),
        paddingHorizontal: a(6),
        paddingVertical: a(1),
      }}
      testID="color_filter_item.badge"
    >
      <Text style={TextStyles.ts12w600(colors.textOnAccent)}>{String(count)}</Text>
    </View>
  );
}

/** The colour facet: a tile per colour with a badge of its chosen shades, and "все". */
export function ColorFilterItem({
  property,
  onChangeList,
  onOpenAll,
  selectedCount,
}: ColorFilterItemProps) {
  // Stays 0 until the first layout, which the next line reads as "not measured yet".
  const [width, setWidth] = useState(0);
  // The gap passed here must equal the columnGap of the grid, or the last tile of a run wraps.
  // With a scale of 1 and a grid 351 wide, three tiles would be 113 each, over the limit of 100,
  // while four give (351 - 18) / 4 = 83.25, so four stand in a run.
  const tile = width > 0 ? colorTileWidth(width, a(6), a(80), a(100)) : a(80);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="color_filter_item">
      <View style={styles.row}>
        <Text style={[TextStyles.ts14w600(), styles.fill]}>{property.name}</Text>
        <ForwardWithTextButton
          text="все"
          color="transparent"
          textColor={colors.blue}
          onTap={onOpenAll}
          testID="color_filter_item.all"
        />
      </View>
      <View style={{ height: a(15) }} />
      <View style={{ paddingRight: a(12) }}>
        <View onLayout={onLayout} style={[styles.wrap, { columnGap: a(6), rowGap: a(12) }]}>
          {(property.valueList ?? []).map((value) => {
            const count = selectedCount(value.id);
            return (
              // The mark stands out above the tile, so it lies beside the
              // button, which clips what it holds to its own box.
              <View key={value.id} style={{ width: tile, height: a(65) }}>
                <WidgetButton
                  onTap={() => onChangeList((value.groups ?? []).map(colorEntry))}
                  accessibilityLabel={value.name}
                  testID="color_filter_item.tile"
                  style={{ width: tile, height: a(65) }}
                >
                  <View style={[styles.tile, { width: tile, height: a(65) }]}>
                    <View style={{ width: a(40), height: a(40) }}>
                      <AppSvgNetwork url={value.picture ?? ''} width={a(40)} height={a(40)} />
                    </View>
                    <Text style={TextStyles.ts12w500()} numberOfLines={1}>
                      {value.name}
                    </Text>
                  </View>
                </WidgetButton>
                {count > 0 ? (
                  <View style={[styles.mark, { top: -a(6), right: a(15) }]} pointerEvents="none">
                    <ActiveMark count={count} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
      <View style={{ height: a(16) }} />
      <AppDivider endIndent={a(12)} />
    </View>
  );
}

/**
 * Holds only rules without sizes; everything scaled by a() is given inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { justifyContent: 'space-between', alignItems: 'center' },
  mark: { position: 'absolute' },
});
