import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { noReplyText } from '@/domains/utils/unsure_write';
import { MainButton } from '@/ui/kit/buttons/main_button';
import type { MaybePlaced } from '../order_placement_page_wm';
import { CheckoutCard } from './checkout_card';

const colors = AppColorScheme.light;

/** What the checkout says when the order may have been placed, on the page or in a message bar. */
export const maybePlacedText: Record<MaybePlaced, string> = {
  basketEmptied:
    'Ответ сервера не пришёл, а корзина уже пуста: заказ, возможно, оформлен. Проверьте историю заказов, прежде чем оформлять его снова.',
  noReply: noReplyText(
    'Заказ мог быть оформлен — проверьте историю заказов, прежде чем оформлять его снова.',
  ),
};

/**
 * Shown once a placement got no answer, or failed and the basket then came
 * back empty: the order may well have been placed, and the order history tells.
 */
export function MaybePlacedNotice({
  maybePlacedState,
  onOpenOrdersHistory,
  onShown,
}: {
  maybePlacedState: Readable<MaybePlaced | undefined>;
  onOpenOrdersHistory: () => void;
  /** Called once the notice is laid out, so the page can bring it into view. */
  onShown?: () => void;
}) {
  const reason = useObservable(maybePlacedState);
  if (reason === undefined) return null;
  return (
    <View onLayout={onShown}>
      <CheckoutCard testID="order_placement.maybe_placed">
        <Text style={TextStyles.ts14w600()} accessibilityRole="alert">
          {maybePlacedText[reason]}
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
    </View>
  );
}
