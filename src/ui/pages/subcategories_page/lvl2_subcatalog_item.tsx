/*
 * Lays out one row of a section list, with the title taking the width that the optional picture
 * and arrow leave. It handles no taps itself, so the page wraps each row in a button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { ArrowForward24 } from '@/ui/kit/icons/arrow_forward_24';

export interface Lvl2SubcatalogItemProps {
  /**
   * Undefined and an empty string both drop the whole picture box with its margin, so the title
   * then starts at the row's left padding.
   */
  picture: string | undefined;
  title: string;
  hasChildren: boolean;
  isLast: boolean;
}

/** One child section's row: its picture, its title and, for a further level, the arrow. */
export const Lvl2SubcatalogItem = React.memo(function Lvl2SubcatalogItem({
  picture,
  title,
  hasChildren,
  isLast,
}: Lvl2SubcatalogItemProps) {
  // The returned value is not used. As a hook it can re-render the row even when `memo` finds the
  // props equal, and each render computes the `a(...)` sizes anew.
  useScreenSize();
  return (
    <View>
      <View style={[styles.row, { paddingVertical: a(10), paddingHorizontal: a(12) }]}>
        {picture !== undefined && picture !== '' ? (
          <View
            style={[styles.pictureBox, { padding: a(4), borderRadius: 12, marginRight: a(12) }]}
          >
            <AppImageNetwork url={picture} width={a(40)} height={a(40)} fit="contain" />
          </View>
        ) : null}
        <Text style={[TextStyles.ts14w600(), styles.fill]}>{title}</Text>
        {hasChildren ? (
          <View testID="subcategory_item.arrow">
            <ArrowForward24 width={a(24)} height={a(24)} />
          </View>
        ) : null}
      </View>
      {isLast ? null : <AppDivider />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { backgroundColor: AppColorScheme.light.greyFill },
  fill: { flex: 1 },
});
