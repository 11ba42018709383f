import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { pageNavigator } from '@/domains/navigation/page_navigator';
import { PageRouterContext } from '@/domains/navigation/page_router_context';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { Shadows } from '@/ui/theme/text_styles';
import { FixedHeightGrid } from '@/ui/kit/fixed_height_grid';
import { DeferredCell, useScrollBegun } from '@/ui/kit/list/deferred_cell';
import { useListPlace } from '@/ui/kit/list/use_list_place';
import type { ProductWidgets } from '../product_card/product_widgets';
import { ProductCardWmCache } from './product_card_wm_cache';

const colors = AppColorScheme.light;

/** The product-card factory method the lists place their cards with. */
export type ProductCardFactory = Pick<
  ProductWidgets,
  'onProductCard' | 'productCardWm' | 'recycledProductCard'
>;

export interface ProductsGridProps {
  products: readonly ProductEntity[];
  padding?: ViewStyle;
  /** Handed to every card: a delete icon replaces the heart. */
  onDeleteTap?: (productId: number) => void;
  widgets: ProductCardFactory;
  /**
   * Inside a scrolling parent (a sheet): the grid does not scroll and is as
   * tall as its rows. Otherwise the grid is the page's list and scrolls,
   * with the page's content above and below it.
   */
  embedded?: boolean;
  /** Attached to the list (paging, header icons). */
  scrollController?: ScrollController;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  /** Pull to refresh of the page's list (not for an embedded grid). */
  onRefresh?: () => void;
  /** The widest the grid grows (logical pixels); 500 by default. */
  maxWidth?: number;
  testID?: string;
}

const tileHeight = () => a(380);
const gap = () => a(4);
const keyOf = (product: ProductEntity) => String(product.id);

/** A cell of the left and of the right column: the tile and the gaps below and between. */
const cellStyles = scaledStyles((u) => ({
  left: { height: u(380) + u(4), paddingBottom: u(4), paddingLeft: 0, paddingRight: u(4) / 2 },
  right: { height: u(380) + u(4), paddingBottom: u(4), paddingLeft: u(4) / 2, paddingRight: 0 },
}));

/**
 * Two columns of product cards, every tile 380 units high, at most 500 wide.
 * As the page's list its cells are recycled: when the factory offers them,
 * each product's card view model comes from a cache kept outside the cells
 * (one per product), and a recycled cell shows another product's card
 * without being built anew.
 */
export function ProductsGrid({
  products,
  padding,
  onDeleteTap,
  widgets,
  embedded = false,
  scrollController,
  header,
  footer,
  onRefresh,
  maxWidth = 500,
  testID = 'products_grid',
}: ProductsGridProps) {
  const card = useCallback(
    (product: ProductEntity) =>
      widgets.onProductCard(product, onDeleteTap === undefined ? {} : { onDeleteTap }),
    [widgets, onDeleteTap],
  );
  const page = useContext(PageRouterContext);
  const [cache] = useState(() => {
    const { productCardWm } = widgets;
    if (productCardWm === undefined || widgets.recycledProductCard === undefined) return undefined;
    const options = onDeleteTap === undefined ? {} : { onDeleteTap };
    const ctx = { router: pageNavigator(page) };
    return new ProductCardWmCache((product) => productCardWm(product, options, ctx));
  });
  useEffect(() => cache?.retain(products), [cache, products]);
  useEffect(() => () => cache?.dispose(), [cache]);
  const { onScroll, ...place } = useListPlace(scrollController);
  const scroll = useScrollBegun(onScroll);
  // The styles of the window's scale now: a new size draws the cells again.
  const cells = cellStyles();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductEntity>) => {
      const cell = index % 2 === 0 ? cells.left : cells.right;
      // Once the grid scrolls, a recycled card is drawn after the scroll that brought it in.
      return cache && widgets.recycledProductCard ? (
        <DeferredCell
          value={cache.get(item)}
          draw={widgets.recycledProductCard}
          scrolling={scroll.begun.current}
          deferMount
          style={cell}
        />
      ) : (
        <View style={cell}>{card(item)}</View>
      );
    },
    [card, cache, widgets, scroll.begun, cells],
  );
  if (embedded) {
    return (
      <View style={padding} testID={testID}>
        <View style={[styles.box, Shadows.shadowBlur30(colors.cardShadow)]}>
          <FixedHeightGrid
            items={products}
            crossAxisCount={2}
            mainAxisSpacing={gap()}
            crossAxisSpacing={gap()}
            tileHeight={tileHeight()}
            keyOf={keyOf}
            renderItem={(product) => card(product)}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.list, padding]} testID={testID}>
      <View style={[styles.list, styles.box, { maxWidth }]}>
        <FlashList
          data={products as ProductEntity[]}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          {...place}
          onScroll={scroll.onScroll}
          bounces={false}
          {...(onRefresh ? { onRefresh, refreshing: false } : {})}
          testID={`${testID}.list`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  list: { flex: 1 },
});
