/*
 * Shows the empty-basket message under an icon, with a button that hands the tap to the caller's
 * `onOpenCatalog`. It keeps no state and does no navigation itself, so the page that renders it
 * decides how the catalog opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { BasketRed68 } from './basket_icons';

const colors = AppColorScheme.light;

/** The basket without any goods, with the way to the catalog. */
export function EmptyBasketWidget({ onOpenCatalog }: { onOpenCatalog: () => void }) {
  // The button state is the constant `loaded`, since opening the catalog involves no wait that
  // this widget would have to show.
  return (
    <View
      style={[styles.column, { paddingTop: a(50), paddingHorizontal: a(12) }]}
      testID="empty_basket_widget"
    >
      <BasketRed68 width={a(68)} height={a(68)} />
      <View style={{ height: a(12) }} />
      <Text style={TextStyles.ts20w600()}>Ваша корзина пуста</Text>
      <View style={{ height: a(8) }} />
      <Text style={[TextStyles.ts13w500(), styles.centered]}>
        Загрузите товары из файла, для этого скачайте шаблон или воспользуйтесь каталогом товаров!
        Желаем приятных покупок!
      </Text>
      <View style={{ height: a(16) }} />
      <MainButton
        text="Перейти в каталог"
        color={colors.blue}
        buttonState={ButtonState.loaded}
        padding={{ paddingHorizontal: a(24) }}
        onTap={onOpenCatalog}
        testID="empty_basket_widget.catalog"
      />
      <View style={{ height: a(24) }} />
    </View>
  );
}

/**
 * `alignItems` centres the children as boxes, but the lines inside a wrapped text still need
 * `textAlign`; that is why the longer paragraph takes `centered` as well.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  centered: { textAlign: 'center' },
});
