/*
 * Draws three price-and-text messages of the basket info as overlapping coloured pills in a
 * horizontally scrolling strip. The order of the messages fixes their colours, their overlap and
 * which pill lies on top.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { BasketInfoEntity, BasketInfoKitemEntity } from '@/domains/entity/basket_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { LazyHtmlText } from '@/ui/kit/html_text';

const colors = AppColorScheme.light;

/** The three pills about the order thresholds, read as one stepped bar. */
export function DeliveryMinAmountWidget({ basketInfo }: { basketInfo: BasketInfoEntity }) {
  // Position decides everything here: the colour is paired with the message, and the index below
  // sets overlap and stacking. The list has a fixed length and order, which is why the index can
  // serve as the React key.
  const pills: [BasketInfoKitemEntity, string][] = [
    [basketInfo.firstMessage, colors.lightBlue],
    [basketInfo.secondMessage, colors.skyBlue],
    [basketInfo.thirdMessage, colors.blue],
  ];
  // Before `a()` scales them, each pill after the first is pulled 34 left, over the tail of the
  // one before. The right padding of 45 leaves room for that: 45 - 34 = 11 stays free between a
  // text and the next pill's edge. Changing one number without the other can hide text. The rising
  // `zIndex` keeps a later pill above an earlier one.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: a(44) }}
      contentContainerStyle={[styles.strip, { paddingLeft: a(12), paddingRight: a(12) }]}
      testID="delivery_min_amount_widget"
    >
      {pills.map(([message, color], index) => (
        <View
          key={index}
          style={[
            styles.pill,
            {
              backgroundColor: color,
              borderRadius: a(40),
              paddingLeft: a(12),
              paddingRight: a(45),
              height: a(44),
              marginLeft: index === 0 ? 0 : -a(34),
              zIndex: index,
            },
          ]}
          testID="delivery_min_amount_widget.pill"
        >
          <Text style={TextStyles.ts16w600(colors.textOnAccent)}>{message.price}</Text>
          <View style={{ width: a(8) }} />
          <LazyHtmlText
            html={message.text}
            baseStyle={TextStyles.ts11w500(colors.textOnAccent)}
            testID="delivery_min_amount_widget.text"
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center' },
});
