/*
 * Shows the favourites in one of four forms: loader, error with a retry, empty view or product
 * grid. The view model's favoritesState picks the form, and an empty product list counts as loaded
 * content, not as an error. Clearing and refreshing go back to the view model, while the empty
 * view's button switches to the catalogue tab. The store header stands outside this choice, so it
 * stays visible throughout.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { useSwitchTab } from '@/ui/kit/use_switch_tab';
import { EmptyFavorites } from './empty_favorites';
import type { IFavoritesPageWm } from './favorites_page_wm';

const colors = AppColorScheme.light;

/**
 * Passed as the grid's header, so "Удалить все" is offered only when there are products; the empty
 * view brings its own title.
 */
function TitleRow({ onClear }: { onClear: () => void }) {
  return (
    <View style={[styles.titleRow, { paddingTop: a(16), paddingBottom: a(16) }]}>
      <Text style={TextStyles.ts20w600()}>Избранное</Text>
      <Pressable onPress={onClear} accessibilityRole="button" testID="favorites.clear_button">
        <Text style={TextStyles.ts12w500(colors.blue)}>Удалить все</Text>
      </Pressable>
    </View>
  );
}

/** The favourite products in the product grid, with "Удалить все". */
export function FavoritesPage({ wmFactory }: { wmFactory: WmFactory<IFavoritesPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const switchTab = useSwitchTab();
  // The promises of clearing and refreshing are dropped with void, so the page does not wait for
  // them; what it shows next comes from favoritesState.
  return (
    <View style={styles.page} testID="favorites_page">
      <View style={[styles.column, { height: a(64) }]}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      <EntityValueNotifierBuilder
        notifier={wm.state.favoritesState}
        builder={(favorites) =>
          favorites.products.length === 0 ? (
            <ScrollView contentContainerStyle={styles.column}>
              <EmptyFavorites onOpenCatalog={() => switchTab('catalog')} />
            </ScrollView>
          ) : (
            widgets.productsListGridView(favorites.products, {
              padding: { paddingHorizontal: a(12) },
              header: <TitleRow onClear={() => void wm.onClearFavorite()} />,
              footer: <View style={{ height: a(16) }} />,
              testID: 'favorites.grid',
            })
          )
        }
        loadingBuilder={() => (
          <View style={[styles.center, { marginTop: hS(30) }]} testID="favorites.loading">
            <AppLoader />
          </View>
        )}
        errorBuilder={(error) => (
          <ScrollView contentContainerStyle={styles.column}>
            {widgets.errorStateWidget(error, () => void wm.state.onRefresh())}
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The header, the empty view and the error share the column style, which keeps them centred and at
 * most 500 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  center: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
