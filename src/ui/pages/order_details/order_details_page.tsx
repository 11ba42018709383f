/*
 * Shows one order in a scrolling column below a header that stays put, with the work handed to a
 * view model made from the factory. The order arrives through orderDetailsState, and the builder
 * draws the loader, the error view or the order to match it. Pull-to-refresh and the error view's
 * retry both call onRefreshOrder, which puts the loader back until the reply is handled. Taps
 * inside the order go to the view model, so no widget here talks to a service or the router.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import type { OrderDetailsEntity } from '@/domains/entity/order_details_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import type { IOrderDetailsPageWm } from './order_details_page_wm';
import {
  OrderDataWidget,
  OrderProductsWidget,
  OrderStatusWidget,
  OrderTotalWidget,
} from './order_widgets';

const colors = AppColorScheme.light;

/**
 * The bottom bar takes plain numbers, so an absent count or total is turned into 0 here, while
 * OrderDataWidget receives total as it came and does its own fallbacks.
 */
function OrderContent({ wm, order }: { wm: IOrderDetailsPageWm; order: OrderDetailsEntity }) {
  return (
    <View testID="order_details">
      <View style={[Shadows.shadowBlur30(colors.cardShadow), { marginTop: a(8), gap: a(4) }]}>
        <OrderStatusWidget status={order.status} orderNumber={String(order.id)} date={order.date} />
        <OrderDataWidget
          fio={order.fio}
          phone={order.phone}
          email={order.email}
          payment={order.payment}
          delivery={order.delivery}
          total={order.total}
        />
        <OrderProductsWidget
          products={order.basket}
          onOpenProduct={(url) => wm.onOpenProduct(url)}
        />
      </View>
      <View style={{ height: a(24) }} />
      <OrderTotalWidget
        count={order.total.count ?? 0}
        weight={order.total.weight}
        total={order.total.total ?? 0}
        onRepeat={() => void wm.onRepeatOrder()}
      />
    </View>
  );
}

/** One order: status, recipient, products, totals and its repeat into the basket. */
export function OrderDetailsPage({ wmFactory }: { wmFactory: WmFactory<IOrderDetailsPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // Drives only the pull spinner; the loader in the order's place follows orderDetailsState.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    // RefreshControl is controlled by its prop: without this the spinner would spring back at once
    // while the reload still runs.
    setRefreshing(true);
    // finally clears the flag after a success and a rejection alike, so the spinner can't outlast
    // the reload.
    void wm.state.onRefreshOrder().finally(() => setRefreshing(false));
  };
  return (
    <View style={styles.page} testID="order_details_page">
      <View style={[styles.column, { height: a(64) }]}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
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
        <EntityValueNotifierBuilder
          notifier={wm.state.orderDetailsState}
          builder={(order) => <OrderContent wm={wm} order={order} />}
          loadingBuilder={() => (
            <View style={[styles.center, { marginTop: hS(30) }]} testID="order_details.loading">
              <AppLoader />
            </View>
          )}
          errorBuilder={(error) =>
            widgets.errorStateWidget(error, () => void wm.state.onRefreshOrder())
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  center: { alignItems: 'center' },
});
