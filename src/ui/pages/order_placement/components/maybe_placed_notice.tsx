import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { CheckoutCard } from './checkout_card';

const colors = AppColorScheme.light;

/**
 * Shown once a placement got no answer and the basket then came back empty:
 * the order may well have been placed, and the order history tells.
 */
export function MaybePlacedNotice({
  maybePlacedState,
  onOpenOrdersHistory,
}: {
  maybePlacedState: Readable<boolean>;
  onOpenOrdersHistory: () => void;
}) {
  const shown = useObservable(maybePlacedState);
  if (!shown) return null;
  return (
    <CheckoutCard testID="order_placement.maybe_placed">
      <Text style={TextStyles.ts14w600()} accessibilityRole="alert">
        Ответ сервера не пришёл, а корзина уже пуста: заказ, возможно, оформлен. Проверьте историю
        заказов, прежде чем оформлять его снова.
      </Text>
      <View style={{ height: a(12) }} />
      <MainButton
        text="История заказов"
        color={colors.blue}
        buttonState={ButtonState.loaded}
        onTap={onOpenOrdersHistory}
        testID="order_placement.maybe_placed.history"
      />
    </CheckoutCard>
  );
}
