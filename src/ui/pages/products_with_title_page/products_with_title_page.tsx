/*
 * Puts a header above a product grid that the widgets from useAppWidgets build; with an empty list
 * no grid is created and the space under the header stays blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductEntity } from '@/domains/entity/product_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';

const colors = AppColorScheme.light;

export interface ProductsWithTitlePageProps {
  title: string;
  products: readonly ProductEntity[];
}

/** A fixed list of products under a title; it loads nothing and shows the list as given. */
export function ProductsWithTitlePage({ title, products }: ProductsWithTitlePageProps) {
  const widgets = useAppWidgets();
  return (
    <View style={styles.page} testID="products_with_title_page">
      <View style={styles.column}>
        <HeaderWithTitle title={title} />
        <View style={styles.fill}>
          {products.length > 0
            ? widgets.productsListGridView(products, { testID: 'products_with_title_page.grid' })
            : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The column stops at 700 and is centred, while the background still covers the full width. The
 * flex values run from page through column to fill, which gives the grid the height the header
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 700 },
  fill: { flex: 1 },
});
