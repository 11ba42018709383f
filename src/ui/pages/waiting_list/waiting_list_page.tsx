/*
 * Renders the waiting list from the observable state of a widget model and sends user actions back
 * to it. The page itself follows the list state and picks the body: a product grid, or a scroll
 * view with the loader, the error or the empty view. The tabs and the paging footer subscribe to
 * their own values, and both bodies include the tabs, so switching stays possible in each state.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { useSwitchTab } from '@/ui/kit/use_switch_tab';
import { EmptyWaitingList } from './empty_waiting_list';
import type { IWaitingListPageWm } from './waiting_list_page_wm';
import { WaitingListTabs } from './waiting_list_tabs';

const colors = AppColorScheme.light;

/**
 * The counters are undefined before the first reply and after a clear, and the tabs then show 0
 * for each count.
 */
function Tabs({ wm }: { wm: IWaitingListPageWm }) {
  const selectedTab = useObservable(wm.state.selectedTabState);
  const counters = useObservable(wm.state.countersState);
  return (
    <WaitingListTabs
      selectedTab={selectedTab}
      availableCount={counters?.available ?? 0}
      expectedCount={counters?.expected ?? 0}
      totalCount={counters?.total ?? 0}
      onSelectNewTab={(options) => wm.onSelectNewTab(options)}
      onClear={() => void wm.onClearWitingList()}
    />
  );
}

/**
 * Without a page load the footer is an empty space of a(30), so the grid keeps a gap below its
 * last products.
 */
function PagingFooter({ wm }: { wm: IWaitingListPageWm }) {
  const isPagination = useObservable(wm.state.isPagination);
  if (!isPagination) return <View style={{ height: a(30) }} />;
  return (
    <View style={[styles.center, { marginVertical: a(15) }]} testID="waiting_list.paging">
      <AppLoader width={a(50)} height={a(50)} />
    </View>
  );
}

/** The waiting list: its two tabs with their counts, the products, removal and clearing. */
export function WaitingListPage({ wmFactory }: { wmFactory: WmFactory<IWaitingListPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const switchTab = useSwitchTab();
  const state = useObservable(wm.state.waitingListState);
  const [refreshing, setRefreshing] = useState(false);
  // The flag is lowered in `finally`, so the pull indicator also goes away when the refresh
  // rejects. It feeds the scroll view's control; the grid receives just the callback.
  const onRefresh = () => {
    setRefreshing(true);
    void wm.onRefreshData().finally(() => setRefreshing(false));
  };
  // Outside the content state this is empty, and so is content without products. Both therefore
  // take the scroll view branch below, where the state kind separates loading and error from an
  // empty list.
  const products = state.kind === 'content' ? (state.data.products ?? []) : [];

  let body: React.ReactElement;
  if (state.kind === 'content' && products.length > 0) {
    // The header's margin of -a(12) offsets the grid's horizontal padding of a(12), letting the
    // tabs span the full width while the products stay inset.
    body = widgets.productsListGridView(products, {
      padding: { paddingHorizontal: a(12) },
      onDeleteTap: (id) => void wm.onDeleteProdFromList(id),
      scrollController: wm.state.scrollController,
      onRefresh,
      header: (
        <View style={{ marginHorizontal: -a(12), marginBottom: a(24) }}>
          <Tabs wm={wm} />
        </View>
      ),
      footer: <PagingFooter wm={wm} />,
      testID: 'waiting_list.grid',
    });
  } else {
    // Being scrollable even with little in it, this body keeps pull-to-refresh available, so the
    // user can retry after an error or from an empty list.
    body = (
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.red]}
            tintColor={colors.red}
          />
        }
      >
        <Tabs wm={wm} />
        {state.kind === 'loading' ? (
          <View style={[styles.center, { marginTop: hS(28) }]} testID="waiting_list.loading">
            <AppLoader />
          </View>
        ) : state.kind === 'error' ? (
          <View style={[styles.center, { marginTop: hS(28) }]} testID="waiting_list.error">
            <Text style={TextStyles.ts16w600()}>Ошибка</Text>
          </View>
        ) : (
          <EmptyWaitingList onOpenCatalog={() => switchTab('catalog')} />
        )}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="waiting_list_page">
      <View style={[styles.column, { height: a(64) }]}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  center: { alignItems: 'center' },
});
