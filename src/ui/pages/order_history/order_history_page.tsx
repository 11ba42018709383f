/*
 * Shows the past orders below a fixed header, with a number search and a period button above the
 * list. The orders, search text, chosen period and paging flag live in wm.state; the page draws
 * them and passes taps back to the view model. The search field and the list are bound to
 * controllers of that state, and reloads and further pages start from those, not from a handler
 * here. The button and the footer are small components that each watch one value.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useListPlace } from '@/ui/kit/list/use_list_place';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { SearchRowWidget } from '@/ui/shop/search_row_widget';
import type { IOrderHistoryPageWm } from './order_history_page_wm';
import { OrdersListWidget } from './orders_list_widget';
import { OrdersSortButton } from './orders_sort_button';

const colors = AppColorScheme.light;

/**
 * Any period but 'all' marks the button as active, so the user can see that the list is limited
 * while the sheet is closed. Watching the value here spares the whole page a render when the
 * period changes.
 */
function SortButton({ wm }: { wm: IOrderHistoryPageWm }) {
  const selected = useObservable(wm.state.selectedSortType);
  return <OrdersSortButton isActive={selected !== 'all'} onTap={() => wm.onOpenOrdersSortBS()} />;
}

function PagingFooter({ wm }: { wm: IOrderHistoryPageWm }) {
  const isPagination = useObservable(wm.state.isPagination);
  // At rest a(30) of space stays below the list. While a further page loads, the loader takes its
  // place with a(15) + a(50) + a(15), 80 units in all.
  if (!isPagination) return <View style={{ height: a(30) }} />;
  return (
    <View style={[styles.center, { marginVertical: a(15) }]} testID="order_history.paging">
      <AppLoader width={a(50)} height={a(50)} />
    </View>
  );
}

/** The customer's past orders with the number search and the period choice. */
export function OrderHistoryPage({ wmFactory }: { wmFactory: WmFactory<IOrderHistoryPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // Spread first into the ScrollView, so the props written after it win where a name occurs in
  // both.
  const place = useListPlace(wm.state.scrollController);
  return (
    <View style={styles.page} testID="order_history_page">
      <View style={[styles.column, { height: a(64) }]}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      <ScrollView
        {...place}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.column, { paddingHorizontal: a(12) }]}
        testID="order_history_page.scroll"
      >
        <Text style={[TextStyles.ts24w600(), { marginTop: a(8), marginBottom: a(16) }]}>
          История заказов
        </Text>
        <View style={[styles.searchCard, { borderRadius: a(24), padding: a(12) }]}>
          <View style={styles.flex}>
            <SearchRowWidget
              hint="Введите номер заказа"
              isButton={false}
              alwaysShowClear={false}
              showScanner={false}
              controller={wm.state.searchController}
              testID="order_history.search"
            />
          </View>
          <View style={{ width: a(8) }} />
          <SortButton wm={wm} />
        </View>
        <EntityValueNotifierBuilder
          notifier={wm.state.ordersHistoryState}
          builder={(history) => (
            <OrdersListWidget orders={history.orders} onTap={(id) => wm.onOrderTap(id)} />
          )}
          loadingBuilder={() => (
            <View style={[styles.center, { marginTop: hS(20) }]} testID="order_history.loading">
              <AppLoader />
            </View>
          )}
          errorBuilder={(error) => widgets.errorStateWidget(error, () => void wm.state.onRefresh())}
        />
        <PagingFooter wm={wm} />
      </ScrollView>
    </View>
  );
}

/**
 * column caps the width at 500 and centres it; header and list share it, so they stay in line on a
 * wide screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  flex: { flex: 1 },
  center: { alignItems: 'center' },
  searchCard: {
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
