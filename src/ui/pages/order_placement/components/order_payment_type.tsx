/*
 * Draws the payment section: a heading, a note, an optional alert and one card per payment method.
 * The chosen method and the alert are observed, while the list and the enabled flag come as plain
 * props. A tap only reports the method; the mark moves once the observed selection changes.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PaymentTypeEntity } from '@/domains/entity/order_placement_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AlertContainer } from './alert_container';
import { CheckoutCard } from './checkout_card';
import { PaymentTypeCard } from '@/ui/shop/payment_type_card';

const colors = AppColorScheme.light;

export interface OrderPaymentTypeProps {
  payments: readonly PaymentTypeEntity[];
  selectedPaymentState: Readable<PaymentTypeEntity | undefined>;
  paymentAlertState: Readable<boolean>;
  /** A delivery is chosen. */
  isEnabled: boolean;
  onSelectPayType: (payment: PaymentTypeEntity) => void;
}

/** The payment methods of the last calculation; grey and inert until a delivery is chosen. */
export function OrderPaymentType({
  payments,
  selectedPaymentState,
  paymentAlertState,
  isEnabled,
  onSelectPayType,
}: OrderPaymentTypeProps) {
  // The mark is matched by id, not by reference, so it survives a new list whose objects were
  // created again. With nothing selected, no card is marked.
  const selected = useObservable(selectedPaymentState);
  const alert = useObservable(paymentAlertState);
  // Undefined leaves the text styles at their default colour; grey is passed only while the
  // section is disabled. The alert does not depend on this flag.
  const tint = isEnabled ? undefined : colors.grey;
  return (
    <CheckoutCard testID="order_payment_type">
      <Text style={TextStyles.ts16w600(tint)}>Способ оплаты</Text>
      <View style={{ height: a(8) }} />
      <Text style={TextStyles.ts13w500(tint)}>
        После оформления заказа с вами свяжется наш менеджер и пришлет ссылку на оплату
      </Text>
      {alert ? <AlertContainer text="Необходимо выбрать способ оплаты" /> : null}
      <View style={{ height: a(8) }} />
      {payments.map((payment) => (
        <PaymentTypeCard
          key={payment.id}
          logotip={payment.logotip}
          name={payment.name}
          isSelected={selected?.id === payment.id}
          isEnabled={isEnabled}
          onTap={() => onSelectPayType(payment)}
        />
      ))}
    </CheckoutCard>
  );
}
