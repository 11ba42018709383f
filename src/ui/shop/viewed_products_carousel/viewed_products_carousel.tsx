/*
 * Draws a horizontal strip of product cards under a title and wires up the objects behind it. The
 * list arrives through `EntityValueNotifierBuilder`, while `Strip` itself follows the login state
 * and the 18+ permission, so a change in either redraws the cards without a new list. Taps from
 * cards and covers all end in the view model's `onProductTap`, which decides what opens.
 * `makeViewedProductsCarouselWm` builds the model and view model that a caller can supply through
 * `wmFactory`.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import type { StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IAdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import type { RefreshStream } from '../catalog_items_grid/catalog_items_grid_model';
import type { RouteOpener } from '../catalog_items_grid/catalog_items_grid_wm';
import { AdultContentWidget } from '@/ui/shop/confirm_adult/adult_content_widget';
import { showConfirmAdultBottomSheet } from '@/ui/shop/confirm_adult/confirm_adult_bottom_sheet';
import { KavHeadCircle36 } from '@/ui/kit/icons/kav_head_circle_36';
import { ProductBadges, productBadges } from '../product_card/promo_actions_row';
import {
  ViewedProductsCarouselModel,
  type ViewedProductsSource,
} from './viewed_products_carousel_model';
import {
  ViewedProductsCarouselWm,
  type ConfirmAdult,
  type IViewedProductsCarouselWm,
} from './viewed_products_carousel_wm';

const colors = AppColorScheme.light;

export interface ViewedProductsCarouselProps {
  wmFactory: () => IViewedProductsCarouselWm;
  testID?: string;
}

const ProductItem = React.memo(function ProductItem({
  product,
  isCovered,
  onTap,
}: {
  product: ProductEntity;
  isCovered: boolean;
  /**
   * Takes the product as an argument so that one function can serve every card.
   */
  onTap: (product: ProductEntity) => void;
}) {
  // Called for its effect, not its result: the card is memoised, and its `a()` sizes are computed
  // during the draw, so it has to follow the screen size itself.
  useScreenSize();
  const badges = productBadges(product.properties);
  // A covered card is blurred and also gets `AdultContentWidget` on top, with the same `onTap`, so
  // a tap on the cover and one on the card reach the same handler. The badges keep 4 units free on
  // the left and 40 on the right, which leaves 156 - 4 - 40 = 112 units for them. The exclusive
  // icon has `pointerEvents="none"` so that it does not take the tap from the card. A product
  // without pictures falls back to an empty url.
  return (
    <View style={{ marginRight: a(4) }}>
      <WidgetButton
        onTap={() => onTap(product)}
        borderRadius={a(8)}
        accessibilityLabel={product.name}
        testID="viewed_products_carousel.item"
      >
        <View
          style={[
            styles.item,
            { width: a(156), height: a(156), borderRadius: a(8), padding: a(8) },
          ]}
        >
          <AppImageNetwork
            url={product.picture?.[0]?.src ?? ''}
            fit="contain"
            blurRadius={isCovered ? 20 : undefined}
          />
          {badges.length > 0 ? (
            <ProductBadges
              badges={badges}
              style={{ position: 'absolute', top: a(4), left: a(4), right: a(40) }}
            />
          ) : null}
          {product.properties.exclusive === true ? (
            <View style={[styles.exclusive, { left: a(4), bottom: a(4) }]} pointerEvents="none">
              <KavHeadCircle36 height={a(36)} width={a(36)} />
            </View>
          ) : null}
          {isCovered ? <AdultContentWidget onTap={() => onTap(product)} /> : null}
        </View>
      </WidgetButton>
    </View>
  );
});

function Strip({
  wm,
  products,
  testID,
}: {
  wm: IViewedProductsCarouselWm;
  products: readonly ProductEntity[];
  testID: string;
}) {
  // All the hooks stand above the early return below, because React needs the same hooks in the
  // same order on each draw, also when the strip turns from hidden to shown.
  const isAuth = useObservable(wm.state.authState);
  const adultAllowed = useObservable(wm.state.adultAllowedState);
  // Keeps the same function while `wm` is the same. An inline arrow here would give each memoised
  // `ProductItem` a new prop and make all the cards draw again.
  const onTap = useCallback((product: ProductEntity) => wm.onProductTap(product), [wm]);
  // A guest or an empty list gets a zero-sized view, title included. The list may already be
  // loaded at this point, so a login shows it at once.
  if (!isAuth || products.length === 0) return <View style={styles.empty} />;
  // The title is positioned absolutely and comes after the `ScrollView`, so it lies over the strip
  // and does not scroll with it; the top padding of 44 units keeps the cards below it. On the
  // right, the padding of 8 and the last card's margin of 4 add up to the 12 used on the left. A
  // card is covered only when `adult` is exactly `true` and the permission is absent, so a product
  // without the flag is shown plainly.
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingLeft: a(12),
          paddingTop: a(44),
          paddingRight: a(8),
          paddingBottom: a(32),
        }}
      >
        <View style={[styles.row, Shadows.shadowBlur30(colors.cardShadow)]}>
          {products.map((product) => (
            <ProductItem
              key={product.id}
              product={product}
              isCovered={product.properties.adult === true && !adultAllowed}
              onTap={onTap}
            />
          ))}
        </View>
      </ScrollView>
      <Text
        accessibilityRole="header"
        style={[TextStyles.ts20w600(), styles.title, { paddingLeft: a(12) }]}
      >
        Вы смотрели
      </Text>
    </View>
  );
}

/** The strip "Вы смотрели" for a signed-in user with viewed products; otherwise it takes no room. */
export function ViewedProductsCarousel({
  wmFactory,
  testID = 'viewed_products_carousel',
}: ViewedProductsCarouselProps) {
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.viewedProductsState}
      builder={(products) => <Strip wm={wm} products={products} testID={testID} />}
    />
  );
}

export interface ViewedProductsCarouselDeps {
  authRepository: AuthStatusSource;
  storesRepository: StoreChangeSource;
  mainService: ViewedProductsSource;
  adultStatusRepository: IAdultStatusRepository;
  router: RouteOpener;
  /**
   * Replaces the bottom sheet that asks for the 18+ confirmation; `showConfirmAdultBottomSheet` is
   * used when it is left out.
   */
  confirmAdult?: ConfirmAdult;
}

/** A fresh view model over a fresh model for each strip; the home page passes its refresh stream. */
export function makeViewedProductsCarouselWm(
  deps: ViewedProductsCarouselDeps,
  refreshMainPageStream?: RefreshStream,
): IViewedProductsCarouselWm {
  // Without `refreshMainPageStream` the model still loads on start, on login changes and on store
  // changes; it just has no refresh events to follow.
  return new ViewedProductsCarouselWm(
    new ViewedProductsCarouselModel(
      deps.authRepository,
      refreshMainPageStream,
      deps.storesRepository,
      deps.mainService,
      deps.adultStatusRepository,
    ),
    deps.router,
    deps.confirmAdult ?? showConfirmAdultBottomSheet,
  );
}

/**
 * `overflow: 'hidden'` clips the picture, its blur and the cover to the card's rounded corners.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: colors.surface, overflow: 'hidden' },
  exclusive: { position: 'absolute' },
  row: { flexDirection: 'row' },
  title: { position: 'absolute', top: 0, left: 0 },
  empty: { width: 0, height: 0 },
});
