/*
 * Presents one option of a single-choice group as a pressable card. The card does not remember
 * being chosen: the parent passes `isSelected`, gets `onTap`, and renders again with the new
 * choice. Screen readers get the same state through the radio role and its `checked` flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';

const colors = AppColorScheme.light;

export interface DeliveryServiceCardProps {
  logo?: string;
  /**
   * Also the card's accessibility label, by which the tests find it; a missing name leaves both
   * text and label empty.
   */
  name?: string;
  price?: string;
  onTap: () => void;
  isSelected: boolean;
  /**
   * `DeliveryServiceCards` passes none, so its cards all share the default id and are told apart
   * by role and name.
   */
  testID?: string;
}

/** One delivery service to choose: logo and name, the price below; framed in blue when chosen. */
export function DeliveryServiceCard({
  logo,
  name,
  price,
  onTap,
  isSelected,
  testID = 'delivery_service_card',
}: DeliveryServiceCardProps) {
  // The height is fixed, so cards with and without a price line up in a row; without one the name
  // is centred vertically.
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(12)}
      accessibilityRole="radio"
      accessibilityLabel={name ?? ''}
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { height: a(64), borderRadius: a(12), paddingHorizontal: a(12) },
          isSelected ? styles.selected : styles.plain,
        ]}
      >
        <View style={styles.row}>
          {logo ? (
            <View style={{ marginRight: a(6) }}>
              <AppImageNetwork url={logo} height={a(18)} width={a(18)} />
            </View>
          ) : null}
          <Text style={TextStyles.ts14w600()} numberOfLines={1}>
            {name ?? ''}
          </Text>
        </View>
        {price ? (
          <Text style={[TextStyles.ts12w500(colors.textSecondary), { marginTop: a(4) }]}>
            {price}
          </Text>
        ) : null}
      </View>
    </WidgetButton>
  );
}

/**
 * Both states keep the 1-unit border and change only colours, so choosing a card does not shift
 * its content.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', borderWidth: 1, minWidth: 120 },
  row: { flexDirection: 'row', alignItems: 'center' },
  selected: { borderColor: colors.blue, backgroundColor: colors.surface },
  plain: { borderColor: colors.border, backgroundColor: colors.greyFill },
});
