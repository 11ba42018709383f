/*
 * Lays a title and its pills over the top of a product carousel. The carousel is drawn first and
 * keeps 44 units of padding above its cards; the title row is positioned absolutely in that space,
 * so it adds no height of its own. Changing that padding or the row's height means checking the
 * other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ForwardWithTextButton } from '@/ui/kit/buttons/forward_with_text_button';
import type { ProductCardFactory } from './products_grid';
import { ProductsCarouselWidget } from './products_carousel_widget';

const colors = AppColorScheme.light;

export interface ProductListWithTitleWdgetProps {
  title: string;
  products: readonly ProductEntity[];
  /** One "all" pill per label, each calling `onAll`. */
  actionLabels: readonly string[];
  /**
   * Gets no label, so pills with different labels all lead to the same action.
   */
  onAll: () => void;
  widgets: ProductCardFactory;
  /**
   * Also the stem of the pills' id, `<testID>.all`, which several pills share.
   */
  testID?: string;
}

/** A product strip with its title and "all" pills over its top. */
export function ProductListWithTitleWdget({
  title,
  products,
  actionLabels,
  onAll,
  widgets,
  testID = 'product_list_with_title',
}: ProductListWithTitleWdgetProps) {
  return (
    <View testID={testID}>
      <ProductsCarouselWidget products={products} widgets={widgets} />
      <View style={[styles.titleRow, { paddingHorizontal: a(12) }]}>
        <Text
          accessibilityRole="header"
          style={[TextStyles.ts20w600(), styles.fill]}
          numberOfLines={1}
        >
          {title}
        </Text>
        {actionLabels.map((label, index) => (
          <View key={`${label}|${index}`} style={[styles.row, { marginLeft: a(4) }]}>
            <ForwardWithTextButton
              text={label}
              color={colors.paleBlue}
              textColor={colors.blue}
              onTap={onAll}
              testID={`${testID}.all`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `titleRow` is pinned left and right to span the strip; `fill` gives the title the width the
 * pills leave, and a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  titleRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
