/*
 * Draws the basket screen from the observable state of one view model and sends the user's actions
 * back to it as calls. The products state picks the body: content gives a single recycling list,
 * while loading and error share a plain scroll view that can still be pulled to refresh. Within
 * the list, the tab index selects the group, and row view models come from a cache that lives
 * beside the list. That cache is filled while rows render, trimmed in an effect once the group or
 * its data changes, and disposed at unmount. The pieces showing totals subscribe to the totals
 * state on their own.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { BasketProductsEntity } from '@/domains/entity/basket_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { ObservableValue } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { DeferredCell, useScrollBegun } from '@/ui/kit/list/deferred_cell';
import { flashListCell } from '@/ui/kit/list/flash_list_cell';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { BasketDiffToMinWidget } from './basket_diff_to_min_widget';
import { BasketLineWmCache } from './basket_product_card/basket_line_wm_cache';
import { RecycledBasketProductCard } from './basket_product_card/basket_product_card';
import type { IBasketProductCardWm } from './basket_product_card/basket_product_card_wm';
import { basketGroups } from '@/ui/shop/basket_product_type';
import { BasketSearchWidget } from './basket_search_widget';
import { BasketTabBar } from './basket_tab_bar';
import { BasketTotalWidget } from './basket_total_widget';
import type { DashboardTabs, IBasketWm } from './basket_wm';
import { DeliveryMinAmountWidget } from './delivery_min_amount_widget';
import { EmptyBasketWidget } from './empty_basket_widget';
import { useDashboardTabs } from './use_dashboard_tabs';

const colors = AppColorScheme.light;

export interface BasketPageProps {
  readonly wmFactory: WmFactory<IBasketWm>;
}

/** The basket tab: the server basket in its four groups, the totals and the way to the checkout. */
export function BasketPage({ wmFactory }: BasketPageProps) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const tabs = useDashboardTabs();
  // Memoised so that a refresh or a tab change hands React the same header element.
  const header = useMemo(() => widgets.selectStoreHeader({ isSearchButton: true }), [widgets]);
  const products = useObservable(wm.state.basketProductsState);
  const tabIndex = useObservable(wm.currentTabIndexState);
  // Drives the pull-to-refresh spinner alone; the loader in the body follows the products state
  // instead.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Using finally takes the spinner down whether the reload succeeds or fails.
    void wm.onRefresh().finally(() => setRefreshing(false));
  }, [wm]);
  // Built once here because both bodies need it: the list and the loading or error scroll view
  // take the same control.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.red]}
      tintColor={colors.red}
    />
  );
  // Depends on the tab alone, so the bottom bar also stays up while the products are loading or in
  // error. Tabs 0 and 1 are also the ones whose list ends with the totals card.
  const showTotals = tabIndex === 0 || tabIndex === 1;
  let body: React.ReactNode;
  if (products.kind === 'content') {
    body = (
      <BasketContent
        wm={wm}
        tabs={tabs}
        basket={products.data}
        tabIndex={tabIndex}
        refreshControl={refreshControl}
      />
    );
  } else {
    // A scroll view, though there is nothing to scroll, because the refresh control needs one to
    // be pulled. The error state gets the same onRefresh for its own retry.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow}>
        {products.kind === 'loading' ? (
          <View style={[styles.grow, { minHeight: a(300) }]} testID="basket_page.loading">
            <AppLoader />
          </View>
        ) : (
          <View style={styles.grow} testID="basket_page.error">
            {widgets.errorStateWidget(products.error, onRefresh)}
          </View>
        )}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="basket_page">
      <View style={styles.frame}>
        <View style={{ height: a(64) }}>{header}</View>
        <View style={styles.grow}>{body}</View>
        {showTotals ? (
          <View style={styles.bottomBar}>
            <BasketDiffToMinWidget
              basketTotalState={wm.state.basketTotalState}
              onOpenOrderPlacement={() => void wm.onOpenOrderPlacement(tabs)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface BasketContentProps {
  wm: IBasketWm;
  tabs: DashboardTabs;
  basket: BasketProductsEntity;
  tabIndex: number;
  refreshControl: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
}

/**
 * The key is the product id, so a row keeps its identity when a reload brings new product objects.
 */
const keyOf = (product: ProductEntity) => String(product.id);
/**
 * A module constant, so the fallback subscription gets the same observable on every render instead
 * of a fresh one.
 */
const noLines = new ObservableValue<readonly ProductEntity[]>([]);
/**
 * One shared empty array: a new literal per render would count as changed data and rerun the
 * effect that trims the cache.
 */
const noData: ProductEntity[] = [];
/**
 * Defined outside the component so that cells receive the same function each time. The insets
 * constant it calls is declared further down, which works because it is read when a line is drawn,
 * not when the module loads.
 */
const drawLine = (line: IBasketProductCardWm) => (
  <RecycledBasketProductCard wm={line} style={lineInsets().card} />
);

/** The loaded basket: one list of the chosen group, with the column above and the totals below. */
function BasketContent({ wm, tabs, basket, tabIndex, refreshControl }: BasketContentProps) {
  // Asked of the whole basket, not of the chosen group: an empty group in a filled basket still
  // keeps its tab bar and the clear button.
  const isEmpty = wm.isBasketEmty(basket);
  const group = basketGroups[tabIndex];
  const list = useObservable(wm.state.groupStates[group === undefined ? 0 : tabIndex] ?? noLines);
  const type = group?.type;
  // One view model per shown line, outside the recycled cells; a reload
  // through the loader unmounts the list and so starts the lines afresh.
  const [lines] = useState(() => new BasketLineWmCache((t, p) => wm.makeLineWm(t, p)));
  // The cast only drops readonly for the list's prop type; the array belongs to the view model's
  // state and must not be changed here.
  const data = useMemo(
    () => (isEmpty || group === undefined ? noData : (list as ProductEntity[])),
    [isEmpty, group, list],
  );
  // Runs after the render, when the rows to keep are known. Cache keys combine type and product
  // id, so switching groups drops the previous group's view models even for a product id present
  // in both.
  useEffect(() => lines.retain(type, data), [lines, type, data]);
  // Kept apart from the trimming effect on purpose: its cleanup runs at unmount, whereas a cleanup
  // tied to the data would dispose lines still on screen at each change.
  useEffect(() => () => lines.dispose(), [lines]);
  // Once the list scrolls, a recycled line is drawn after the scroll that brought it in.
  const scroll = useScrollBegun();
  // Asking the cache during render is repeatable: the first call for a line makes and starts its
  // view model, later calls return that one. The scroll flag is read from a ref, so the start of
  // scrolling does not change this callback.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductEntity>) =>
      type === undefined ? null : (
        <DeferredCell
          value={lines.get(type, item)}
          draw={drawLine}
          scrolling={scroll.begun.current}
        />
      ),
    [lines, type, scroll.begun],
  );
  // The title, search and tabs are the list's header and the totals its footer, so they all scroll
  // together. The footer's blank space lets the last content be scrolled clear of the bar laid
  // over the bottom edge.
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={scroll.onScroll}
      CellRendererComponent={flashListCell}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <View style={{ paddingHorizontal: a(12) }}>
          <InfoPills wm={wm} />
          <View style={[styles.titleRow, { marginTop: a(12), marginBottom: a(8) }]}>
            <Text style={TextStyles.ts20w600()} accessibilityRole="header">
              Моя корзина
            </Text>
            {isEmpty ? null : (
              <WidgetButton
                onTap={() => wm.onClearBasket()}
                accessibilityLabel="Очистить корзину"
                testID="basket_page.clear"
              >
                <Text style={TextStyles.ts14w500(colors.blue)}>Очистить корзину</Text>
              </WidgetButton>
            )}
          </View>
          <View
            style={[styles.block, Shadows.shadowBlur30(colors.cardShadow), { borderRadius: a(24) }]}
          >
            <BasketSearchWidget
              onSortsBottomSheet={() => void wm.onSortsBottomSheet()}
              selectedSort={wm.state.selectedSort}
              searchTextController={wm.state.searchTextController}
            />
            {isEmpty ? (
              <EmptyBasketWidget onOpenCatalog={() => wm.onOpenCatalog(tabs)} />
            ) : (
              <BasketTabBar tabController={wm.tabController} groupStates={wm.state.groupStates} />
            )}
          </View>
        </View>
      }
      ListFooterComponent={
        <View style={{ paddingHorizontal: a(12) }}>
          {!isEmpty && (tabIndex === 0 || tabIndex === 1) ? (
            <TotalsCard wm={wm} tabs={tabs} />
          ) : null}
          <View style={{ height: a(100) }} />
        </View>
      }
      testID="basket_page.list"
    />
  );
}

/** The lines' side insets, made once per screen scale. */
const lineInsets = scaledStyles((u) => ({ card: { marginHorizontal: u(12) } }));

function InfoPills({ wm }: { wm: IBasketWm }) {
  // Subscribing here rather than in the list's component means a new total redraws this part
  // without rendering the whole list again.
  const total = useObservable(wm.state.basketTotalState);
  if (total.kind !== 'content') return null;
  // The negative margin cancels the header's side padding of the same size, so the content reaches
  // the full width of the list.
  return (
    <View style={{ marginTop: a(12), marginHorizontal: -a(12) }}>
      <DeliveryMinAmountWidget basketInfo={total.data.basketInfo} />
    </View>
  );
}

function TotalsCard({ wm, tabs }: { wm: IBasketWm; tabs: DashboardTabs }) {
  const total = useObservable(wm.state.basketTotalState);
  // While the total is loading or failed the card is left out, and the list footer keeps just its
  // spacer.
  if (total.kind !== 'content') return null;
  return (
    <BasketTotalWidget
      total={total.data}
      onOpenOrderPlacement={() => void wm.onOpenOrderPlacement(tabs)}
      onApplyPromoCode={(code) => wm.state.onApplyPromoCode(code)}
    />
  );
}

/**
 * Holds the sizes that do not scale with the screen; scaled ones are computed during render. The
 * frame stops growing at 500 and is centred on wider screens, and the bottom bar is positioned
 * inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightFill },
  frame: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  grow: { flexGrow: 1, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  block: { backgroundColor: colors.surface, overflow: 'hidden' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
