/*
 * Lays items out in fixed columns by absolute position inside a view whose height is computed from
 * the item count. The first render has no width yet, so it reserves the height alone; the layout
 * event then stores the measured width, and the next render places the tiles.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FixedHeightGridLayout } from '@/domains/utils/slive_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

export interface FixedHeightGridProps<T> {
  items: readonly T[];
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  tileHeight: number;
  /**
   * Becomes the React key of the tile, so it must be unique within `items`.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A grid that does not scroll by itself: fixed columns and tile height, as
 * tall as its rows; the page around it scrolls.
 */
export function FixedHeightGrid<T>({
  items,
  crossAxisCount,
  mainAxisSpacing,
  crossAxisSpacing,
  tileHeight,
  keyOf,
  renderItem,
  style,
  testID,
}: FixedHeightGridProps<T>) {
  // Zero means not measured yet, and no tile is drawn while it lasts.
  const [width, setWidth] = useState(0);
  const layout = new FixedHeightGridLayout(
    crossAxisCount,
    mainAxisSpacing,
    crossAxisSpacing,
    tileHeight,
  );
  const geometry = layout.getLayout(width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Absolute tiles add nothing to their parent's height, so it is set here. `style` comes later in
  // the array and can override it.
  return (
    <View
      style={[{ height: geometry.contentHeight(items.length) }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {width > 0
        ? items.map((item, index) => {
            // The place follows from the index alone, so the order of `items` is the order on
            // screen.
            const { x, y } = geometry.offsetOf(index);
            return (
              <View
                key={keyOf(item, index)}
                style={{
                  position: 'absolute',
                  left: x,
                  top: y,
                  width: geometry.tileWidth,
                  height: geometry.tileHeight,
                }}
              >
                {renderItem(item, index)}
              </View>
            );
          })
        : null}
    </View>
  );
}
