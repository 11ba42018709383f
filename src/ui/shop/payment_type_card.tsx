/*
 * Draws one payment method as a radio button: a logo or icon, a gap and the name inside a bordered
 * box. It keeps no state, so a tap only calls back to the parent, and the row looks selected once
 * the parent passes `isSelected` as true.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';

const colors = AppColorScheme.light;

export interface PaymentTypeCardProps {
  /**
   * Checked for truthiness, so an empty string counts as no logo and `icon` is drawn instead. With
   * neither of them the name simply starts after the gap.
   */
  logotip?: string;
  /** Drawn when there is no network logo. */
  icon?: React.ReactNode;
  name: string;
  onTap?: () => void;
  isSelected: boolean;
  isEnabled: boolean;
  testID?: string;
}

/** One payment method; taps work only while it is enabled. */
export function PaymentTypeCard({
  logotip,
  icon,
  name,
  onTap,
  isSelected,
  isEnabled,
  testID = 'payment_type_card',
}: PaymentTypeCardProps) {
  // Disabled wins over selected here: with `isEnabled` false and `isSelected` true the name is
  // grey, while the border, which looks at `isSelected` alone, is still blue.
  const textColor = !isEnabled ? colors.grey : isSelected ? colors.blue : colors.text;
  return (
    <WidgetButton
      onTap={isEnabled ? onTap : undefined}
      borderRadius={a(12)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected, disabled: !isEnabled }}
      testID={testID}
      style={{ marginTop: a(8) }}
    >
      <View
        style={[
          styles.box,
          {
            borderRadius: a(12),
            padding: a(12),
            borderColor: isSelected ? colors.blue : colors.border,
          },
        ]}
      >
        {logotip ? (
          <AppImageNetwork
            url={logotip}
            width={a(24)}
            height={a(24)}
            color={isEnabled ? undefined : colors.grey}
          />
        ) : (
          icon
        )}
        <View style={{ width: a(8) }} />
        <Text style={[TextStyles.ts14w600(textColor), styles.name]}>{name}</Text>
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  name: { flex: 1 },
});
