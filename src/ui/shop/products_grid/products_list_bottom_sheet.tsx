/*
 * Fills a bottom sheet with a handle, a title row with a close button, and a two-column product
 * grid. The grid is embedded, so it does not scroll and grows as tall as its rows; scrolling a
 * long list is left to whatever holds this content. With no products the title row still shows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { CloseIcon24 } from '@/ui/kit/icons/close_icon_24';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { ProductsGrid, type ProductCardFactory } from './products_grid';

const colors = AppColorScheme.light;

export interface ProductsListBottomSheetProps {
  /**
   * Drawn in the given order, two to a row.
   */
  products: readonly ProductEntity[];
  /** Shown after the title: the number of analogues. */
  countText: string;
  /**
   * The embedded grid builds its cards with `onProductCard`, not with the recycled-card methods.
   */
  widgets: ProductCardFactory;
}

/** The sheet of a product's analogues: a title with their number over their grid. */
export function ProductsListBottomSheet({
  products,
  countText,
  widgets,
}: ProductsListBottomSheetProps) {
  // May be absent outside a sheet; the optional call below then makes the close button do nothing.
  const sheet = useSheet();
  return (
    <View style={styles.sheet} testID="products_list_bottom_sheet">
      <View style={{ height: a(8) }} />
      <View style={[styles.handle, { width: a(40), height: a(4) }]} />
      <View style={{ height: a(8) }} />
      <View style={styles.row}>
        <View style={{ width: a(12) }} />
        <Text style={[TextStyles.ts20w600(), styles.fill]}>
          Доступные аналоги <Text style={TextStyles.ts20w500(colors.grey)}>{countText}</Text>
        </Text>
        <AppIconButton
          icon={CloseIcon24}
          height={a(24)}
          width={a(24)}
          padding={{ padding: 0 }}
          onTap={() => sheet?.close()}
          accessibilityLabel="Закрыть"
        />
        <View style={{ width: a(4) }} />
      </View>
      <View style={{ height: a(13) }} />
      <ProductsGrid
        products={products}
        widgets={widgets}
        embedded
        padding={{ paddingHorizontal: a(12) }}
      />
      <View style={{ height: a(50) }} />
    </View>
  );
}

/**
 * `fill` lets the title take the free width and pushes the close button to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, alignItems: 'stretch' },
  handle: { alignSelf: 'center', backgroundColor: colors.greyFill, borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
