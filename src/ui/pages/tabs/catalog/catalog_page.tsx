/*
 * Draws the catalog root from the sections state: a loader, an error with a retry, or the header,
 * the section grid and a button to all products. The view model supplies the state and the
 * actions, while the shared app widgets supply the error view, the header and the grid.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { GrayButton } from '@/ui/kit/buttons/gray_button';
import type { ICatalogWm } from './catalog_wm';

/** The catalog tab's root: the section tiles and the way to every product. */
export function CatalogPage({ wmFactory }: { wmFactory: WmFactory<ICatalogWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The `builder` takes no argument: the state only decides when the content appears, and the grid
  // is asked for without being handed the sections. A retry goes through `onRefresh`, which puts
  // the loader back first. The header sits outside the `ScrollView`, so it stays in place while
  // the grid and the button scroll.
  return (
    <View style={styles.page} testID="catalog_page">
      <EntityValueNotifierBuilder
        notifier={wm.state.sectionsState}
        loadingBuilder={() => <AppLoader />}
        errorBuilder={(error) => widgets.errorStateWidget(error, () => void wm.state.onRefresh())}
        builder={() => (
          <View style={styles.page}>
            <View style={styles.column}>{widgets.selectStoreHeader({ isSearchButton: true })}</View>
            <ScrollView {...wm.state.scrollController.scrollProps} testID="catalog_page.scroll">
              <View style={styles.column}>
                {widgets.onCatalogItemsGrid()}
                <View style={{ paddingHorizontal: a(12), paddingVertical: a(16) }}>
                  <GrayButton
                    text="Все товары каталога"
                    onTap={() => wm.onAllProducts()}
                    testID="catalog_page.all_products"
                  />
                </View>
              </View>
            </ScrollView>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `column` caps the content at 500 and centres it on wide screens; it is applied inside the
 * `ScrollView`, so the scrolling area itself keeps the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.light.surface },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
});
