/*
 * Draws the back-in-stock button in one of two forms, chosen by the model's `isSubscribeState`. A
 * tap on the open form goes to the view model's `onSubscribe`; once the model sets the state to
 * true, the observed value redraws the component in its subscribed form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Bell24 } from '@/ui/kit/icons/bell_24';
import { CheckWhite24 } from '@/ui/kit/icons/check_white_24';
import type { ISubscribeButtonWm } from './subscribe_button_wm';

const colors = AppColorScheme.light;

export interface SubscribeButtonProps {
  wmFactory: () => ISubscribeButtonWm;
  /** The product the button is for, so a recycled card's button follows its new product. */
  itemKey?: number;
  /**
   * Names the open form; the subscribed form adds '.subscribed' to it, so the two can be told
   * apart.
   */
  testID?: string;
}

/** "Сообщить о поступлении" until the product is on the waiting list, then "Сообщим о поступлении". */
export function SubscribeButton({
  wmFactory,
  itemKey,
  testID = 'subscribe_button',
}: SubscribeButtonProps) {
  const wm = useWm(wmFactory, itemKey);
  const subscribed = useObservable(wm.state.isSubscribeState);
  // Both forms share this box, so the size and shadow stay the same when the state changes.
  const box = [styles.box, { height: a(42), borderRadius: a(30) }, Shadows.shadowBlur20()];
  // No `WidgetButton` here: a subscribed product offers no tap that could send the request again.
  if (subscribed) {
    return (
      <View style={[box, styles.subscribed]} testID={`${testID}.subscribed`}>
        <CheckWhite24 width={a(24)} height={a(24)} />
        <View style={{ width: a(8) }} />
        <Text style={TextStyles.ts16w600(colors.textOnAccent)}>Сообщим о поступлении</Text>
      </View>
    );
  }
  // The promise is not awaited; the visible result arrives through `isSubscribeState`.
  return (
    <WidgetButton
      onTap={() => void wm.onSubscribe()}
      borderRadius={a(30)}
      accessibilityLabel="Сообщить о поступлении"
      testID={testID}
    >
      <View style={[box, styles.open]}>
        <Bell24 width={a(24)} height={a(24)} />
        <View style={{ width: a(8) }} />
        <Text style={TextStyles.ts16w600(colors.blue)}>Сообщить о поступлении</Text>
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  subscribed: { backgroundColor: colors.blue },
  open: { backgroundColor: colors.surface },
});
