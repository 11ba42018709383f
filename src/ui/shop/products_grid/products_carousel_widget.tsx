/*
 * Draws products as a horizontally scrolling strip of cards built by the given factory. Unlike the
 * scrolling grid, it places cards through `onProductCard` alone and keeps no view model cache.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows } from '@/ui/theme/text_styles';
import type { ProductCardFactory } from './products_grid';

const colors = AppColorScheme.light;
/**
 * List keys must be strings, and ids must be unique within one strip.
 */
const keyOf = (product: ProductEntity) => String(product.id);

export interface ProductsCarouselWidgetProps {
  products: readonly ProductEntity[];
  widgets: ProductCardFactory;
  testID?: string;
}

/** A horizontal strip of product cards, 405 units high, room for a title row above. */
export function ProductsCarouselWidget({
  products,
  widgets,
  testID = 'products_carousel_widget',
}: ProductsCarouselWidgetProps) {
  // Stays the same function until `widgets` changes, so a parent's redraw alone does not hand the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductEntity>) =>
      widgets.onProductCard(item, { isWithInScroll: true }),
    [widgets],
  );
  // A horizontal list needs a bounded height, hence the fixed box; with the padding the whole
  // takes 44 + 405 + 32 = 481 units before scaling.
  return (
    <View
      style={[
        { paddingTop: a(44), paddingBottom: a(32) },
        Shadows.shadowBlur30XYNegative(colors.cardShadow),
      ]}
      testID={testID}
    >
      <View style={[styles.strip, { height: a(405) }]}>
        <FlashList
          data={products as ProductEntity[]}
          horizontal
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: a(12), paddingRight: a(8) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%' } });
