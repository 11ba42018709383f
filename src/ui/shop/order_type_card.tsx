/*
 * Shows one delivery type as a bordered box that can be tapped as a whole. It keeps no state and
 * draws no chosen look; a tap is just passed to the caller, who already knows which delivery type
 * the card was made for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '../kit/app_image_network';
import { WidgetButton } from '../kit/buttons/widget_button';

const colors = AppColorScheme.light;

export interface OrderTypeCardProps {
  deliveryType: DeliveryTypeEntity;
  onTap: () => void;
  /**
   * Cards shown side by side share the default id unless the caller gives each its own.
   */
  testID?: string;
}

/** One delivery-type choice of the checkout: logo and short name, and the full name below. */
export function OrderTypeCard({
  deliveryType,
  onTap,
  testID = 'order_type_card',
}: OrderTypeCardProps) {
  // Used both as the visible text and as the button's accessibility label, so the two cannot drift
  // apart.
  const shortName = deliveryType.shortName ?? '';
  return (
    <WidgetButton onTap={onTap} borderRadius={a(12)} accessibilityLabel={shortName} testID={testID}>
      <View
        style={[
          styles.box,
          {
            borderWidth: a(1),
            borderRadius: a(12),
            paddingHorizontal: a(16),
            paddingVertical: a(10),
          },
        ]}
      >
        <View style={styles.row}>
          <AppImageNetwork url={deliveryType.logotipSrc ?? ''} height={a(18)} width={a(18)} />
          <View style={{ width: a(8) }} />
          <Text style={TextStyles.ts14w600()}>{shortName}</Text>
        </View>
        <View style={{ height: a(8) }} />
        <Text style={TextStyles.ts12w500(colors.grey)}>{deliveryType.name ?? ''}</Text>
      </View>
    </WidgetButton>
  );
}

/**
 * `flex-start` keeps the logo row and the full name at the left edge, each only as wide as its
 * content.
 */
const styles = StyleSheet.create({
  box: { borderColor: colors.border, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
