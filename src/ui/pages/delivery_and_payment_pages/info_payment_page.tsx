/*
 * Shows a static information page: a constant list of payment methods is mapped to the shared
 * payment card inside the panel, with the carousel from the app widgets below. The cards are
 * enabled but never selected and get no tap handler, so they only inform.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { PaymentTypeCard } from '@/ui/shop/payment_type_card';
import { InfoPageFrame } from '@/ui/shop/info_page_frame';
import { CashPayment24, Document16, OnlinePayment24 } from './info_icons';
import { infoPanelStyle } from './info_panel';

/**
 * The icon elements are created once, at module load, so `a(24)` is evaluated then and every
 * render reuses the same elements. The name doubles as the React key and must stay unique.
 */
const paymentMethods = [
  { name: 'Онлайн-оплата', icon: <OnlinePayment24 width={a(24)} height={a(24)} /> },
  { name: 'Безналичная оплата', icon: <CashPayment24 width={a(24)} height={a(24)} /> },
  { name: 'Моментальный платеж', icon: <Document16 width={a(24)} height={a(24)} /> },
];

/** "Оплата": the payment methods, as inert tiles. */
export function InfoPaymentPage() {
  const widgets = useAppWidgets();
  return (
    <InfoPageFrame title="Оплата" testID="info_payment_page">
      <View style={[infoPanelStyle(), { marginTop: a(12) }]}>
        <Text style={TextStyles.ts20w600()}>Оплачивайте любым способом</Text>
        <Text style={[TextStyles.ts14w500(), { marginTop: a(8) }]}>
          Вы можете оплатить понравившиеся товары любым удобным способом, доступным при оформлении
          заказа.
        </Text>
        <Text style={[TextStyles.ts14w500(), { marginTop: a(8) }]}>Способы оплаты:</Text>
        {paymentMethods.map((method) => (
          <View key={method.name} style={{ marginTop: a(4) }}>
            <PaymentTypeCard
              name={method.name}
              icon={method.icon}
              isSelected={false}
              isEnabled
              testID="info_payment.method"
            />
          </View>
        ))}
      </View>
      <View style={{ height: a(32) }} />
      {widgets.viewedProductsCarousel()}
    </InfoPageFrame>
  );
}
