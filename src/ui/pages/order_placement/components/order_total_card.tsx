/*
 * Draws the last block of the checkout: item count and weight, promo field, price rows, consent
 * and the order button. Formatted prices come ready in the total and are shown as they are, with
 * fallbacks while there is no total. Consent, its alert and the coupon are observed, so they can
 * change without new props. All actions go out through callbacks, and the card changes none of
 * these values itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { CouponEntity, OrderTotalEntity } from '@/domains/entity/order_placement_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppCheckbox } from '@/ui/kit/app_checkbox';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { CheckoutCard } from './checkout_card';
import { OrderPromoCodeInput } from './order_promo_code_input';

const colors = AppColorScheme.light;

export interface OrderTotalCardProps {
  /**
   * Undefined while there is no calculation to show. The discount then reads "0 ₽" and the weight
   * "0 кг", while the price without discount and the final total stay blank.
   */
  total: OrderTotalEntity | undefined;
  /** A store, pickup point or courier address is chosen: the delivery row shows its price. */
  isDeliveryChosen: boolean;
  dataProcessingAgreementState: Readable<boolean>;
  /**
   * Separate from the consent value: an unticked box alone shows no alert, and the owner decides
   * when to raise it and when to take it away.
   */
  agreementAlertState: Readable<boolean>;
  couponDataState: Readable<CouponEntity | undefined>;
  /**
   * Called on every tap of the order button, whether or not the consent is ticked, so checking the
   * consent is up to the callback.
   */
  onPlaceOrder: () => void;
  onAgreementTap: () => void;
  /**
   * Handed on unchanged to the promo field; undefined asks for the code to be cleared.
   */
  onApplyPromoCode: (code: string | undefined) => void;
  /** Opens the agreement page of the shop's site. */
  onOpenAgreement: () => void;
}

/**
 * One label and value line. The isTotal flag switches both texts to the large style, and
 * valueColor is then ignored; without either, the value takes the default colour of its style.
 */
function TotalRow({
  label,
  value,
  valueColor,
  isTotal = false,
}: {
  label: string;
  value: string;
  valueColor?: string;
  isTotal?: boolean;
}) {
  const labelStyle = isTotal ? TextStyles.ts20w600() : TextStyles.ts14w500(colors.grey);
  const valueStyle = isTotal ? TextStyles.ts20w600() : TextStyles.ts14w600(valueColor);
  return (
    <View style={[styles.row, { marginTop: a(8) }]}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </View>
  );
}

/** The totals of the last calculation, the promo code, the consent and "Оформить заказ". */
export function OrderTotalCard({
  total,
  isDeliveryChosen,
  dataProcessingAgreementState,
  agreementAlertState,
  couponDataState,
  onPlaceOrder,
  onAgreementTap,
  onApplyPromoCode,
  onOpenAgreement,
}: OrderTotalCardProps) {
  const agreed = useObservable(dataProcessingAgreementState);
  const alert = useObservable(agreementAlertState);
  // Compared with undefined rather than tested for truth, so a quantity of 0 is shown as "0" and
  // only a missing one leaves the place blank.
  const quantity = total?.orderTotalQuantity === undefined ? '' : String(total.orderTotalQuantity);
  return (
    <CheckoutCard testID="order_total_card">
      <View style={styles.row}>
        <Text style={TextStyles.ts20w600()}>Ваша корзина</Text>
        <Text style={TextStyles.ts11w500(colors.grey)}>
          {`Товары: ${quantity}   Вес: ${total?.orderWeightFormated ?? '0 кг'}`}
        </Text>
      </View>
      <OrderPromoCodeInput onApplyPromoCode={onApplyPromoCode} couponDataState={couponDataState} />
      <TotalRow label="Цена без скидки:" value={total?.priceWithoutDiscount ?? ''} />
      <TotalRow
        label="Ваша скидка:"
        value={total?.discountPriceFormated ?? '0 ₽'}
        valueColor={colors.red}
      />
      {/* Before a delivery is chosen the calculation's delivery price means nothing yet
          (the server says "бесплатно"): the row says so instead of showing a price. */}
      <TotalRow
        label="Доставка:"
        value={isDeliveryChosen ? (total?.deliveryPriceFormated ?? '0 ₽') : 'не выбрана'}
        valueColor={isDeliveryChosen ? colors.red : colors.grey}
      />
      <TotalRow label="Итого" value={total?.orderTotalPriceFormated ?? ''} isTotal />
      <View style={[styles.consent, { marginTop: a(16) }]}>
        <AppCheckbox
          value={agreed}
          onTap={onAgreementTap}
          accessibilityLabel="Согласие на обработку персональных данных"
          testID="order_total_card.agreement"
        />
        <Text style={[TextStyles.ts12w500(), styles.consentText, { marginLeft: a(8) }]}>
          Я согласен
          <Text
            style={TextStyles.ts12w500(colors.blue)}
            onPress={onOpenAgreement}
            accessibilityRole="link"
          >
            {' на обработку персональных данных'}
          </Text>
        </Text>
      </View>
      {alert ? (
        <Text
          accessibilityRole="alert"
          style={[TextStyles.ts11w500(colors.red), { marginLeft: a(32), marginTop: a(4) }]}
        >
          Необходимо дать согласие с правилами обработки персональных данных
        </Text>
      ) : null}
      <View style={{ height: a(16) }} />
      <MainButton
        text="Оформить заказ"
        color={colors.blue}
        textStyle={TextStyles.ts14w600(colors.textOnAccent)}
        buttonState={ButtonState.loaded}
        onTap={onPlaceOrder}
        testID="order_total_card.place_order"
      />
    </CheckoutCard>
  );
}

/**
 * The flex on the consent text gives it the width left beside the checkbox, so the long sentence
 * wraps instead of running out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1 },
});
