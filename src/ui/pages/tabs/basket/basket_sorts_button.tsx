/*
 * Draws a round icon button whose colours, accessibility state and test id all follow the isActive
 * flag from the parent; it holds no state, and a tap only calls onTap.
 */
import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Sort20 } from './basket_icons';

const colors = AppColorScheme.light;

/** The flat round sort button; blue while a sort is chosen. */
export function BasketSortsButton({ isActive, onTap }: { isActive: boolean; onTap: () => void }) {
  // The test id changes with the flag, so an exact lookup of "basket_sorts_button" finds the
  // button only while it is inactive.
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(20)}
      accessibilityLabel="Сортировка"
      accessibilityState={{ selected: isActive }}
      testID={isActive ? 'basket_sorts_button.active' : 'basket_sorts_button'}
    >
      <View
        style={{
          width: a(40),
          height: a(40),
          borderRadius: a(20),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isActive ? colors.blue : colors.greyFill,
        }}
      >
        <Sort20 width={a(20)} height={a(20)} color={isActive ? colors.textOnAccent : colors.text} />
      </View>
    </WidgetButton>
  );
}
