/*
 * Turns the three states of one product group into three views: a zero-size box while loading, a
 * titled list for content, a centred text on error. The caller's notifier passes through the model
 * and the view model unchanged, and the builder here listens to it. Taps travel the other way,
 * from the list's action to the view model, which makes the route and gives it to the router.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { useWm } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import type { RouteOpener } from '../catalog_items_grid/catalog_items_grid_wm';
import { ProductListWithTitleWdget } from '../products_grid/product_list_with_title_wdget';
import type { ProductCardFactory } from '../products_grid/products_grid';
import { ProductsListWidgetModel } from './products_list_widget_model';
import { ProductsListWidgetWm, type IProductsListWidgetWm } from './products_list_widget_wm';

export interface ProductsListWidgetProps {
  /**
   * Goes to useWm as a factory, so the component never builds its view model directly in render.
   */
  wmFactory: () => IProductsListWidgetWm;
  widgets: ProductCardFactory;
  /**
   * Also the stem of the error view's id: the default gives products_list_widget.error.
   */
  testID?: string;
}

/** One product group of the home page, drawn from the state the home page fills. */
export function ProductsListWidget({
  wmFactory,
  widgets,
  testID = 'products_list_widget',
}: ProductsListWidgetProps) {
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.productsState}
      builder={(group) => (
        <ProductListWithTitleWdget
          title={group.title}
          products={group.products}
          actionLabels={group.linkTitles}
          onAll={() => wm.onOpenProductsPage(group.sectionFilter, group.title)}
          widgets={widgets}
          testID={testID}
        />
      )}
      loadingBuilder={() => <View style={styles.empty} />}
      errorBuilder={() => (
        <View style={styles.center} testID={`${testID}.error`}>
          <Text style={TextStyles.ts14w500()}>Ошибка новинок</Text>
        </View>
      )}
    />
  );
}

/** A fresh view model over a fresh model holding the caller's state. */
export function makeProductsListWidgetWm(
  deps: { router: RouteOpener },
  productsState: Readable<EntityValue<GroupOfProductsEntity>>,
): IProductsListWidgetWm {
  // The state is passed by reference, so what the caller sets later reaches the widget. The
  // model's dispose is empty, which leaves the state's lifetime with the caller.
  return new ProductsListWidgetWm(new ProductsListWidgetModel(productsState), deps.router);
}

/**
 * The empty box has no width or height, so a group that is still loading leaves no gap of its own.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
