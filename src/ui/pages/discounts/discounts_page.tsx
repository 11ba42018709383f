/*
 * Shows the buyer's personal discount above the fixed table of cumulative steps. The view model is
 * created through the factory, and its discount observable decides whether the personal card is
 * drawn. The header stays in place while the title, card and table scroll beneath it. The table
 * does not depend on the personal discount, so it shows in either case.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { DiscountEntity } from '@/domains/entity/discount_entity';
import { toAmount } from '@/domains/utils/extenstions/num_extention';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTooltip } from '@/ui/shop/product_card/app_tooltip';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { AlertWhite20 } from './alert_white_20';
import { CumulativeDiscountWidget } from './cumulative_discount_widget';
import type { IDiscountsPageWm } from './discounts_page_wm';

const colors = AppColorScheme.light;

/** The personal discount's percent without trailing zeros: 7 → "7%", 7.5 → "7.5%". */
export const discountPercentText = (discount: number) => `${String(discount)}%`;

/**
 * Of the entity only the percent and the sum are shown: a discount of 7 with a sum of 12345 gives
 * "7%" in large type and toAmount(12345) below. The bottom margin belongs to the card, so without
 * a card its gap disappears too.
 */
function DiscountCard({ discount }: { discount: DiscountEntity }) {
  return (
    <View
      style={[styles.card, { borderRadius: a(16), padding: a(12), marginBottom: a(32) }]}
      testID="discounts.card"
    >
      <View style={styles.row}>
        <Text
          style={[TextStyles.ts44w600(colors.textOnAccent), styles.flex]}
          testID="discounts.value"
        >
          {discountPercentText(discount.discount)}
        </Text>
        <AppTooltip
          text="На товар с красной ценой скидки не распространяются"
          icon={AlertWhite20}
          iconWidth={a(20)}
          iconHeight={a(20)}
        />
      </View>
      <Text style={[TextStyles.ts11w500(colors.textOnAccent), { marginTop: a(27) }]}>
        Сумма ваших покупок:
      </Text>
      <Text
        style={[TextStyles.ts20w600(colors.textOnAccent), { marginTop: a(4) }]}
        testID="discounts.sum"
      >
        {toAmount(discount.sum)}
      </Text>
    </View>
  );
}

/**
 * The observable is read here and not in DiscountsPage, so a new discount redraws the card without
 * rendering the whole page again. Undefined means there is no discount to show, either because
 * none is held or because a reload failed.
 */
function PersonalDiscount({ wm }: { wm: IDiscountsPageWm }) {
  const discount = useObservable(wm.state.persDiscountState);
  return discount === undefined ? null : <DiscountCard discount={discount} />;
}

/** "Персональные скидки": the buyer's discount with the sum of purchases, and the cumulative steps. */
export function DiscountsPage({ wmFactory }: { wmFactory: WmFactory<IDiscountsPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The header sits outside the ScrollView, which is why it does not move with the content.
  return (
    <View style={styles.page} testID="discounts_page">
      <View style={[styles.column, { height: a(64) }]}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.column, { paddingHorizontal: a(12), paddingBottom: a(24) }]}
      >
        <Text style={[TextStyles.ts24w600(), { marginTop: a(8), marginBottom: a(16) }]}>
          Персональные скидки
        </Text>
        <PersonalDiscount wm={wm} />
        <Text style={[TextStyles.ts20w600(), { marginBottom: a(12) }]}>Накопительная скидка</Text>
        <CumulativeDiscountWidget />
      </ScrollView>
    </View>
  );
}

/**
 * The column style limits header and content alike to 500 and centres them, so on a wide screen
 * their edges stay in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  card: { backgroundColor: colors.blue },
  // Above the sum under it: the tooltip's bubble may reach over it.
  row: { zIndex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
