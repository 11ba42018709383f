/*
 * Draws one tappable row with the product's picture, the number of analogues and, when at least
 * one has a price, a line with the lowest. It keeps no state: the texts are worked out from the
 * list on each render, and a tap is passed to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { ArrowForward20 } from '@/ui/kit/icons/arrow_forward_20';
import { analogsFromText } from './product_details_format';

/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const colors = AppColorScheme.light;

export interface AnalogsButtonCardProps {
  /**
   * An empty list is not hidden here: the card would be drawn with the number 0 and no price line.
   */
  analogs: readonly ProductEntity[];
  /** This product's first picture. */
  pictureUrl: string | undefined;
  onTap: () => void;
}

/** "Смотреть аналоги" with their number and lowest price: opens the analogues sheet. */
export function AnalogsButtonCard({ analogs, pictureUrl, onTap }: AnalogsButtonCardProps) {
  // Prices of 500, 300 and 450 give "от 300 ₽". Missing and zero prices are skipped, and if
  // nothing is left the result is undefined and the second line is not drawn.
  const from = analogsFromText(analogs);
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(8)}
      accessibilityLabel={`Смотреть аналоги ${analogs.length}`}
      testID="analogs_button_card"
    >
      <View style={[styles.box, { padding: a(8), gap: a(8), borderRadius: a(8) }]}>
        <View style={{ width: a(40), height: a(40), borderRadius: a(6), overflow: 'hidden' }}>
          <AppImageNetwork url={pictureUrl ?? ''} fit="contain" />
        </View>
        <View style={styles.fill}>
          <Text>
            <Text style={TextStyles.ts12w600()}>Смотреть аналоги </Text>
            <Text style={TextStyles.ts12w500(colors.grey)}>{String(analogs.length)}</Text>
          </Text>
          {from !== undefined ? (
            <Text style={TextStyles.ts12w500(colors.grey)} testID="analogs_button_card.from">
              {from}
            </Text>
          ) : null}
        </View>
        <ArrowForward20 width={a(20)} height={a(20)} />
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.greyFill },
  fill: { flex: 1 },
});
