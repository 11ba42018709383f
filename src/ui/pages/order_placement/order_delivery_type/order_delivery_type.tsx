/*
 * Draws the address field with its suggestions, the alert, the location link and the cards of the
 * offered delivery types. What it shows comes from observables on the wm, and taps go back to the
 * wm, which changes the shared checkout values. A missing profile locks the field and the link.
 * The cards wait until both a type list and a chosen address exist.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { CheckoutCard } from '../components/checkout_card';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextField } from '@/ui/kit/app_text_field';
import { AddressSuggestsContainer } from '@/ui/shop/delivery/address_suggests_container';
import { LocationLink } from '@/ui/shop/delivery/location_link';
import { OrderTypeCard } from '@/ui/shop/order_type_card';
import { isOfferedDeliveryType } from './order_delivery_type_routes';
import type { IOrderDeliveryTypeWm } from './order_delivery_type_wm';
import { fieldMaxLength } from '@/ui/kit/field_limits';

const colors = AppColorScheme.light;

/**
 * Subscribes to the type list and the address itself, so a change in either redraws the cards
 * without the parent having to listen to them.
 */
function TypeCards({ wm }: { wm: IOrderDeliveryTypeWm }) {
  const types = useObservable(wm.shared.deliveryTypeListState);
  const finalAddress = useObservable(wm.shared.finalSelectedAddressState);
  // Comes after both hooks, since React needs them called in the same order on every render.
  // Editing a chosen address makes the model drop it, so the cards vanish until an address is
  // chosen again.
  if (types === undefined || finalAddress === undefined) return null;
  return (
    <View testID="order_delivery_type.types">
      {types.filter(isOfferedDeliveryType).map((type: DeliveryTypeEntity) => (
        <View key={type.id} style={{ marginTop: a(8) }}>
          <OrderTypeCard
            deliveryType={type}
            onTap={() => wm.onOpenDeliveryDetails(type)}
            testID={`order_type_card.${type.id}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The checkout's delivery section before a delivery is chosen: address, then the types. */
export function OrderDeliveryType({ wmFactory }: { wmFactory: WmFactory<IOrderDeliveryTypeWm> }) {
  const wm = useWm(wmFactory);
  const profile = useObservable(wm.shared.selectedProfileState);
  // The flag is handed in from the checkout; this section shows it and never changes it.
  const isAlert = useObservable(wm.deliveryAlertState);
  // One condition drives the card, the text colours, the field lock and the link. The wm repeats
  // the profile check before it asks for a position.
  const enabled = profile !== undefined;
  const textColor = enabled ? colors.text : colors.textHint;
  return (
    <CheckoutCard testID="order_delivery_type" disabled={!enabled}>
      <Text accessibilityRole="header" style={TextStyles.ts16w600(textColor)}>
        Способ доставки
      </Text>
      <Text
        style={[
          TextStyles.ts13w500(enabled ? colors.textSecondary : colors.textHint),
          { marginVertical: a(8) },
        ]}
      >
        Укажите город и адрес доставки, а мы подберем доступные способы доставки
      </Text>
      <AppTextField
        labelText="Город и адрес доставки *"
        controller={wm.state.addressTextController}
        useFocusNode
        isLocked={!enabled}
        maxLength={fieldMaxLength.address}
        testID="order_delivery_type.address"
      />
      <AddressSuggestsContainer
        suggestsListState={wm.state.suggestsListState}
        onTap={wm.onTapOnAddressSuggest}
      />
      {isAlert ? (
        <View
          accessibilityRole="alert"
          style={[styles.alert, { marginTop: a(12), padding: a(12), borderRadius: a(8) }]}
        >
          <Text style={TextStyles.ts12w500(colors.red)}>Необходимо выбрать способ доставки</Text>
        </View>
      ) : null}
      <LocationLink
        onTap={() => void wm.onReversGeocoding()}
        isEnabled={enabled}
        testID="order_delivery_type.location"
      />
      <TypeCards wm={wm} />
    </CheckoutCard>
  );
}

/**
 * Only the fixed colour lives here; margin, padding and radius pass through a() at render time.
 */
const styles = StyleSheet.create({
  alert: { backgroundColor: colors.alertBackground },
});
