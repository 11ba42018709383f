/*
 * Draws a pressable tile that fills its parent's cell, with a small outer padding that makes the
 * gap between neighbours. The picture is laid out absolutely and the title in normal flow, so
 * neither pushes the other, and the tile keeps its size whatever the title's length. Presses go
 * straight to the caller's `onTap`; the tile holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';

/**
 * The tile is memoised with a shallow comparison, so an `onTap` created anew on each parent render
 * makes it render again too.
 */
export interface CategoryItemWidgetProps {
  title: string;
  picture?: string;
  onTap: () => void;
  testID?: string;
}

/** One catalogue section as a grey tile: its title at the top, its picture at the bottom right. */
export const CategoryItemWidget = React.memo(function CategoryItemWidget({
  title,
  picture,
  onTap,
  testID = 'category_item_widget',
}: CategoryItemWidgetProps) {
  // The result is unused. The `a(...)` sizes are worked out during render, and `memo` skips a
  // parent's render with equal props, so a size change has to reach the tile through a hook of its
  // own.
  useScreenSize();
  return (
    <View style={[styles.fill, { padding: a(3) }]}>
      <WidgetButton
        onTap={onTap}
        borderRadius={a(8)}
        accessibilityLabel={title}
        style={styles.fill}
        testID={testID}
      >
        <View style={[styles.box, { borderRadius: a(8) }]}>
          <View style={[styles.picture, { top: a(58) }]}>
            <AppImageNetwork url={picture ?? ''} height={a(82)} fit="contain" />
          </View>
          <Text
            style={[
              TextStyles.ts12w600(),
              { paddingLeft: a(8), paddingTop: a(8), paddingRight: a(8) },
            ]}
            numberOfLines={3}
            ellipsizeMode="tail"
            testID={`${testID}.title`}
          >
            {title}
          </Text>
        </View>
      </WidgetButton>
    </View>
  );
});

/**
 * Only fixed values belong here, since this runs once on module load; scaled sizes are set inline.
 * `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, backgroundColor: AppColorScheme.light.greyFill, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
