import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { LazyHtmlText, useHtmlWordCount } from '@/ui/kit/html_text';
import { ArrowDown20 } from '@/ui/kit/icons/arrow_down_20';
import { ArrowUp20 } from '@/ui/kit/icons/arrow_up_20';
import {
  bigDescriptionWords,
  cutDescriptionWords,
  isDescriptionBig,
} from './product_details_format';

const colors = AppColorScheme.light;

/**
 * "Описание": the product's HTML description. A long one is shown cut to
 * its first words (counted in the drawn text, so no tag is ever cut) with
 * "Подробнее" / "Скрыть" to open and close it.
 */
export function ProductDescriptionCard({ description }: { description: string }) {
  // Until the words are counted the cut is drawn: a short text's cut is the whole text.
  // Counted only as far as the toggle needs, so a giant text is not read whole at open.
  const words = useHtmlWordCount(description, bigDescriptionWords);
  const isBig = words !== undefined && isDescriptionBig(words);
  const [isOpened, setOpened] = useState(false);
  const whole = isOpened || (words !== undefined && !isBig);
  return (
    <View style={[styles.card, { padding: a(12), gap: a(8) }]} testID="product_description_card">
      <Text style={TextStyles.ts16w600()} accessibilityRole="header">
        Описание
      </Text>
      <LazyHtmlText
        html={description}
        baseStyle={TextStyles.ts14w500()}
        maxWords={whole ? undefined : cutDescriptionWords}
        testID="product_description_card.text"
      />
      {isBig ? (
        <WidgetButton
          onTap={() => setOpened((open) => !open)}
          accessibilityState={{ expanded: isOpened }}
          testID="product_description_card.toggle"
          style={styles.toggle}
        >
          <View style={[styles.row, { gap: a(2) }]}>
            <Text style={TextStyles.ts13w500(colors.grey)}>
              {isOpened ? 'Скрыть' : 'Подробнее'}
            </Text>
            {isOpened ? (
              <ArrowUp20 width={a(20)} height={a(20)} />
            ) : (
              <ArrowDown20 width={a(20)} height={a(20)} />
            )}
          </View>
        </WidgetButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  toggle: { alignSelf: 'flex-start' },
});
