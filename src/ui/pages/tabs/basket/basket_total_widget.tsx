/*
 * Lays out one BasketTotalEntity as the card at the basket's end of the way to checkout: formatted
 * sums, the promo code input and the order button. It calculates no sums and keeps no state; the
 * figures come from the entity and pass through the helpers of basket_money. The applied coupon
 * goes down to the promo input, and the buyer's code comes back up through onApplyPromoCode. New
 * figures appear only when the parent passes another total.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { BasketTotalEntity } from '@/domains/entity/basket_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { basketMoney, goodsAndWeightText, isCheckoutAllowed } from './basket_money';
import { BasketPromoCodeInput } from './basket_promo_code_input';

const colors = AppColorScheme.light;

export interface BasketTotalWidgetProps {
  /**
   * Besides the sums it carries the coupon, which sets the promo input to its applied or empty
   * look when it changes.
   */
  total: BasketTotalEntity;
  onOpenOrderPlacement: () => void;
  /**
   * Gets the code to apply, or undefined to remove the current one. The promo input waits for the
   * result and shows its error look on false.
   */
  onApplyPromoCode: (code: string | undefined) => Promise<boolean>;
}

/** The totals card: goods and weight, the promo code, the sums and the way to the checkout. */
export function BasketTotalWidget({
  total,
  onOpenOrderPlacement,
  onApplyPromoCode,
}: BasketTotalWidgetProps) {
  // Decides only whether the button is given the loaded or the disabled state. The tap handler is
  // passed in both cases, so holding back a press is left to MainButton.
  const allowed = isCheckoutAllowed(total);
  return (
    <View
      style={[styles.card, { borderRadius: a(24), marginTop: a(4), padding: a(16) }]}
      testID="basket_total_widget"
    >
      <View style={styles.row}>
        <Text style={TextStyles.ts20w600()}>Ваша корзина</Text>
        <Text style={TextStyles.ts11w500(colors.grey)} testID="basket_total_widget.goods">
          {goodsAndWeightText(total.count, total.weight)}
        </Text>
      </View>
      <View style={{ height: a(16) }} />
      <BasketPromoCodeInput onApplyPromoCode={onApplyPromoCode} coupon={total.coupon} />
      <View style={{ height: a(16) }} />
      <View style={styles.row}>
        <Text style={TextStyles.ts14w500(colors.grey)}>Цена без скидки:</Text>
        <Text style={TextStyles.ts14w500()} testID="basket_total_widget.without_discount">
          {`${basketMoney(total.totalWithoutDiscount)} ₽`}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: a(8) }]}>
        <Text style={TextStyles.ts14w500(colors.grey)}>Ваша скидка</Text>
        <Text style={TextStyles.ts14w500(colors.red)} testID="basket_total_widget.discount">
          {`${basketMoney(total.discount)} ₽`}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: a(8) }]}>
        <Text style={TextStyles.ts20w600()}>Итого</Text>
        <Text style={TextStyles.ts20w600()} testID="basket_total_widget.total">
          {`${basketMoney(total.total)} ₽`}
        </Text>
      </View>
      <View style={{ height: a(24) }} />
      <MainButton
        text="Перейти к оформлению"
        color={colors.blue}
        buttonState={allowed ? ButtonState.loaded : ButtonState.disabled}
        onTap={onOpenOrderPlacement}
        testID="basket_total_widget.checkout"
      />
    </View>
  );
}

/**
 * The row style puts a label and its value at opposite edges, and is shared by the heading and the
 * three sum lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
