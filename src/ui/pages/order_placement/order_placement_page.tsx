/*
 * Draws the checkout as a loader, an error with a retry, or the full set of sections once a
 * calculation has arrived. The calculation supplies the buyer's profiles, payment methods and
 * totals, while the choices made on the page live in observables on the wm. The delivery section
 * has two faces: the type block while nothing is chosen, and a summary card afterwards, which also
 * unlocks payment. Clearing the card through the wm brings the type block back.
 */
import React, { useCallback, useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import type { OrderPlacementEntity } from '@/domains/entity/order_placement_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets, type IAppWidgetFactory } from '@/ui/shop/app_widgets';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';
import { CommentOnOrderWidget } from './components/comment_on_order_widget';
import { MaybePlacedNotice } from './components/maybe_placed_notice';
import { OrderPaymentType } from './components/order_payment_type';
import { OrderTotalCard } from './components/order_total_card';
import {
  SelectedDeliveryCard,
  type SelectedDeliveryCardProps,
} from './components/selected_delivery_card';
import type { IOrderPlacementPageWm } from './order_placement_page_wm';

const colors = AppColorScheme.light;

/** What the delivery section shows: the chosen delivery's card, or none for the type block. */
function chosenDeliveryCard(
  wm: IOrderPlacementPageWm,
): Omit<SelectedDeliveryCardProps, 'onChange'> | undefined {
  // These are plain reads of .value and subscribe to nothing. The calling component has to listen
  // to the states that decide which card is shown.
  const point = wm.delivery.selectedShiptorPointState.value;
  const courier = wm.delivery.selectedDeliveryToAddressState.value;
  const store = wm.delivery.selectedPickupStoreState.value;
  const service = wm.delivery.selectedDeliveryService.value;
  // Shared by the three kinds of card below; each one adds its own name, address and price line.
  const common = {
    title: wm.deliveryTypeName,
    logo: wm.delivery.selectedDeliveryTypeState.value?.logotipSrc,
    note: wm.state.deliveryAlertText.value,
  };
  // The first defined value wins: point, then courier data, then store. For another transport
  // company the name is taken from the point itself, otherwise from the chosen service, with an
  // empty string when there is none.
  if (point !== undefined) {
    return {
      ...common,
      serviceName: point.isOtherTK ? point.name : (service?.name ?? ''),
      address: point.address ?? '',
      priceLine: wm.getDeliveryPrice,
    };
  }
  if (courier !== undefined) {
    // Either part may be empty, and the comma appears only between two filled ones: "20.06.2025"
    // with "300 ₽" gives "20.06.2025, 300 ₽", while a date alone gives "20.06.2025".
    const date = courier.date ?? '';
    const price = wm.getDeliveryPrice;
    return {
      ...common,
      serviceName: courier.isOtherTK ? courier.otherTKName : (service?.name ?? ''),
      address: courier.address,
      priceLine: `${date}${date !== '' && price !== '' ? ', ' : ''}${price}`,
      time: courier.time,
    };
  }
  // A store brings its own formatted price and does not use the wm's delivery price. Its schedule
  // takes the slot that courier data uses for the delivery time.
  if (store !== undefined) {
    return {
      ...common,
      serviceName: '',
      address: store.address ?? '',
      priceLine: store.priceFormated ?? '',
      time: store.shedule,
    };
  }
  // The caller reads this result twice: it shows the type block and keeps the payment methods
  // disabled.
  return undefined;
}

/** The delivery choice and the payment methods; redrawn when a delivery is chosen or cleared. */
function DeliveryAndPayment({
  wm,
  calculation,
  widgets,
}: {
  wm: IOrderPlacementPageWm;
  calculation: OrderPlacementEntity;
  widgets: IAppWidgetFactory;
}) {
  // The returned values are dropped on purpose: these calls exist for the redraw. Without them a
  // newly chosen or cleared delivery would leave the old section on screen, because
  // chosenDeliveryCard() does not subscribe.
  useObservable(wm.delivery.selectedPickupStoreState);
  useObservable(wm.delivery.selectedDeliveryToAddressState);
  useObservable(wm.delivery.selectedShiptorPointState);
  // Computed once per render and used for both the section and the payment lock, so the two cannot
  // disagree.
  const card = chosenDeliveryCard(wm);
  return (
    <>
      {card ? (
        <SelectedDeliveryCard {...card} onChange={wm.onClearDelivery} />
      ) : (
        widgets.orderDeliveryType({
          deliveryTypeListState: wm.state.deliveryTypeListState,
          finalSelectedAddressState: wm.delivery.finalSelectedAddressState,
          savedAddressText: wm.savedAddressText,
          deliveryAlertState: wm.deliveryAlertState,
          onChangeSelectedFinalAddress: wm.onChangeSelectedFinalAddress,
          onChangeSelectedStore: wm.onChangeSelectedStore,
          selectedDeliveryService: wm.delivery.selectedDeliveryService,
          selectedDeliveryToAddressState: wm.delivery.selectedDeliveryToAddressState,
          selectedDeliveryTypeState: wm.delivery.selectedDeliveryTypeState,
          selectedPickupStoreState: wm.delivery.selectedPickupStoreState,
          selectedProfileState: wm.state.selectedProfileState,
          selectedShiptorPointState: wm.delivery.selectedShiptorPointState,
        })
      )}
      <OrderPaymentType
        payments={calculation.payments ?? []}
        selectedPaymentState={wm.state.selectedPaymentState}
        paymentAlertState={wm.paymentAlertState}
        isEnabled={card !== undefined}
        onSelectPayType={wm.onSelectPayType}
      />
    </>
  );
}

/**
 * Rendered only from the builder of the loaded state, so a calculation is always at hand here.
 * Optional parts of it, such as payments, can still be absent.
 */
function CheckoutContent({
  wm,
  calculation,
  onNoticeShown,
}: {
  wm: IOrderPlacementPageWm;
  calculation: OrderPlacementEntity;
  onNoticeShown: () => void;
}) {
  const widgets = useAppWidgets();
  // Each hook gets its own line. Joining the calls with || would skip the later ones as soon as
  // one value is defined, and React requires the same hooks on every render.
  const store = useObservable(wm.delivery.selectedPickupStoreState);
  const courier = useObservable(wm.delivery.selectedDeliveryToAddressState);
  const point = useObservable(wm.delivery.selectedShiptorPointState);
  // One of the three is enough. A delivery type alone does not count, since its details are still
  // open at that point.
  const isDeliveryChosen = store !== undefined || courier !== undefined || point !== undefined;
  return (
    <View testID="order_placement.content">
      {widgets.orderRecipientDetails(
        wm.profileAlertState,
        wm.onChangeSelectedProfile,
        calculation.buyerProfiles,
        wm.state.selectedProfileState,
      )}
      <DeliveryAndPayment wm={wm} calculation={calculation} widgets={widgets} />
      <CommentOnOrderWidget controller={wm.state.commentTextController} />
      <OrderTotalCard
        total={calculation.total}
        isDeliveryChosen={isDeliveryChosen}
        dataProcessingAgreementState={wm.state.dataProcessingAgreementState}
        agreementAlertState={wm.agreementAlertState}
        couponDataState={wm.state.couponDataState}
        onPlaceOrder={() => void wm.onTapPlaceOrder()}
        onAgreementTap={wm.onDataProcessingAgreement}
        onApplyPromoCode={wm.onApplyPromoCode}
        onOpenAgreement={wm.onOpenAgreement}
      />
      <MaybePlacedNotice
        maybePlacedState={wm.maybePlacedState}
        onOpenOrdersHistory={wm.onOpenOrdersHistory}
        onShown={onNoticeShown}
      />
      <View style={{ height: a(32) }} />
    </View>
  );
}

/** The checkout: recipient, delivery, payment, comment, totals and placing. */
export function OrderPlacementPage({ wmFactory }: { wmFactory: WmFactory<IOrderPlacementPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The context gives null when no provider stands above the page; the top padding then falls back
  // to 0 instead of failing.
  const insets = useContext(SafeAreaInsetsContext);
  // The ref object stays the same across renders, which lets the callback below have no
  // dependencies and keep its identity. Its current value is null until the scroll view is
  // mounted, hence the optional call.
  const scroll = useRef<ScrollView>(null);
  // The notice stands under the button just tapped: bring it into view.
  const onNoticeShown = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // The header sits outside the scroll view and so stays in place while the sections move. With
  // taps set to "handled", pressing a suggestion while the keyboard is open reaches the suggestion
  // instead of only closing the keyboard.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="order_placement">
      <View style={styles.column}>
        <HeaderWithTitle title="Оформление заказа" testID="order_placement.header" />
        <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
          <EntityValueNotifierBuilder
            notifier={wm.state.orderPlacementState}
            loadingBuilder={() => (
              <View style={[styles.loader, { paddingTop: a(64) }]} testID="order_placement.loading">
                <AppLoader />
              </View>
            )}
            errorBuilder={(error) => widgets.errorStateWidget(error, wm.onRefresh)}
            builder={(calculation) => (
              <CheckoutContent wm={wm} calculation={calculation} onNoticeShown={onNoticeShown} />
            )}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The column fills narrow screens and stops at 700 on wide ones, centred on the grey page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyFill },
  column: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  scroll: { flex: 1 },
  loader: { alignItems: 'center' },
});
