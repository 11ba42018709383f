/*
 * Renders the results of a text search from one view model. Results picks between grid, loader,
 * error and empty message by productsState, while the paging footer and the floating sort and
 * filter buttons read their own observables. Scrolling feeds the pagination's controller; taps and
 * retries call the view model, whose state changes then redraw these parts.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { SlidingButtonsRow } from '@/ui/kit/buttons/sliding_buttons_row';
import { FiltersButton } from '@/ui/kit/buttons/filters_button';
import { SortsButton } from '@/ui/kit/buttons/sorts_button';
import type { ISearchProductsPageWm } from './search_products_page_wm';

function Title({ text }: { text: string }) {
  return (
    <Text
      style={[TextStyles.ts20w600(), { paddingHorizontal: a(16), paddingVertical: a(12) }]}
      accessibilityRole="header"
      testID="search_products_page.title"
    >
      {`Поиск: ${text}`}
    </Text>
  );
}

function PagingIndicator({ wm }: { wm: ISearchProductsPageWm }) {
  // Read in the footer itself, so a paging flip need not re-render the whole of Results. The idle
  // branch leaves a smaller gap instead of nothing.
  const isPagination = useObservable(wm.pagination.isPagination);
  return isPagination ? (
    <View style={{ height: a(50) }} testID="search_products_page.next_page_loader">
      <AppLoader />
    </View>
  ) : (
    <View style={{ height: a(30) }} />
  );
}

function FloatingButtons({ wm }: { wm: ISearchProductsPageWm }) {
  const visible = useObservable(wm.isFiltersSortsButtonVisible);
  const selectedSort = useObservable(wm.state.selectedSort);
  // The model stores undefined for an empty filter object, so a shown count is at least 1. Keys
  // are counted, not values: { color: ['red', 'blue'] } gives 1.
  const activeFilters = useObservable(wm.state.sectionFilters);
  return (
    <SlidingButtonsRow visible={visible} bottom={a(24)} testID="search_products_page.list_buttons">
      <SortsButton
        onTap={() => void wm.onSortsBottomSheet()}
        isActive={selectedSort !== undefined}
      />
      <View style={{ width: a(8) }} />
      <FiltersButton
        onTap={() => void wm.onFiltersOpen()}
        count={activeFilters === undefined ? undefined : Object.keys(activeFilters).length}
      />
    </SlidingButtonsRow>
  );
}

function Results({ wm }: { wm: ISearchProductsPageWm }) {
  const widgets = useAppWidgets();
  const state = useObservable(wm.state.productsState);
  const title = <Title text={wm.state.searchText} />;
  // Content may hold no list (a reply without a body) or a list with no products; both fall
  // through to the nothing-found branch below.
  if (state.kind === 'content' && state.data !== undefined && state.data.products.length > 0) {
    // The grid has to scroll through this controller: paging and the visibility of the floating
    // buttons both follow its updates. The title goes in as the grid's header.
    return widgets.productsListGridView(state.data.products, {
      scrollController: wm.pagination.scrollController,
      header: title,
      footer: <PagingIndicator wm={wm} />,
      padding: { paddingHorizontal: a(8) },
      testID: 'search_products_page.grid',
    });
  }
  // A failure of a later page lands here too: the error replaces the grid, and the retry asks for
  // page 1 again. The title stays above each of the three outcomes.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
      {title}
      {state.kind === 'loading' ? (
        <View style={{ height: a(200) }}>
          <AppLoader />
        </View>
      ) : state.kind === 'error' ? (
        <View style={styles.grow} testID="search_products_page.error">
          {widgets.errorStateWidget(state.error, () => void wm.onRefresh())}
        </View>
      ) : (
        <View testID="search_products_page.empty">
          <Text style={[TextStyles.ts12w500(), { paddingHorizontal: a(16) }]}>
            К сожалению, ничего не найдено.
          </Text>
          <View style={{ height: a(16) }} />
          {widgets.viewedProductsCarousel()}
        </View>
      )}
    </ScrollView>
  );
}

/** The products found for a text, a page at a time, with sort and filters. */
export function SearchProductsPage({ wmFactory }: { wmFactory: WmFactory<ISearchProductsPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The buttons come after the column, so they are painted over it, and stand outside it, so its
  // 500 width cap does not apply to them.
  return (
    <View style={styles.page} testID="search_products_page">
      <View style={styles.column}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        <Results wm={wm} />
      </View>
      <FloatingButtons wm={wm} />
    </View>
  );
}

/**
 * With flexGrow, short content fills the scroll view and taller content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColorScheme.light.background },
  column: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
