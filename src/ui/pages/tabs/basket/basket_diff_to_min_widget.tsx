/*
 * Draws the bar under the basket from the observable totals. The exported widget picks which state
 * to show and passes the totals to ContentWidget, which asks bottomBarFace for the layout and
 * fills it with text built by the basket_money helpers. Nothing here stores state or sends a
 * request: a tap on checkout leaves through the callback it was given. The same missing sum
 * decides both the face and the number in the pill, so the two agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { BasketTotalEntity } from '@/domains/entity/basket_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { TextWithBgColor } from '@/ui/kit/text_with_bg_color';
import { basketMoney, diffToMinOf, goodsAndWeightText, isCheckoutAllowed } from './basket_money';

const colors = AppColorScheme.light;

/** What the bottom bar shows on its right for the totals. */
export type BottomBarFace = 'pillOnly' | 'totalWithPill' | 'totalWithCheckout';

/**
 * The empty check has to come first: a total with count 0 and nothing missing would otherwise pass
 * isCheckoutAllowed and offer the checkout. With count 3, a diffToMin of 150 gives
 * 'totalWithPill', while 0 or an absent one gives 'totalWithCheckout'.
 */
export function bottomBarFace(total: BasketTotalEntity): BottomBarFace {
  if (total.count === 0) return 'pillOnly';
  return isCheckoutAllowed(total) ? 'totalWithCheckout' : 'totalWithPill';
}

export interface BasketDiffToMinWidgetProps {
  basketTotalState: Readable<EntityValue<BasketTotalEntity>>;
  onOpenOrderPlacement: () => void;
}

/**
 * The bar pinned under the basket: the sum with "Оформить заказ", or what
 * is missing to the minimum order. While the totals reload it keeps the
 * last ones and its button does nothing.
 */
export function BasketDiffToMinWidget({
  basketTotalState,
  onOpenOrderPlacement,
}: BasketDiffToMinWidgetProps) {
  // The hook runs before the early returns below, since React needs the same hooks on every
  // render.
  const state = useObservable(basketTotalState);
  if (state.kind === 'content') {
    return <ContentWidget total={state.data} onOpenOrderPlacement={onOpenOrderPlacement} />;
  }
  // A reload that carries earlier totals keeps the bar in place. Leaving out the callback is what
  // makes the button inert, so a tap cannot open the checkout on sums that are being replaced.
  if (state.kind === 'loading' && state.data !== undefined) {
    return <ContentWidget total={state.data} />;
  }
  // A first load without data and a failed load both end here, with no bar at all.
  return null;
}

function MissingSumPill({ total }: { total: BasketTotalEntity }) {
  return (
    <TextWithBgColor
      text={`До минимальной суммы заказа не хватает: ${basketMoney(diffToMinOf(total))}₽`}
      color={colors.red}
      radius={8}
      textStyle={TextStyles.ts12w500(colors.textOnAccent)}
      padding={{ paddingHorizontal: a(8), paddingVertical: a(4) }}
      testID="basket_diff_to_min_widget.missing_sum"
    />
  );
}

function ContentWidget({
  total,
  onOpenOrderPlacement,
}: {
  total: BasketTotalEntity;
  /**
   * Absent while the totals reload; the button is still drawn in its loaded look, so the bar does
   * not flicker.
   */
  onOpenOrderPlacement?: () => void;
}) {
  const face = bottomBarFace(total);
  return (
    <View
      style={[
        styles.bar,
        Shadows.bottomBarShadowBlure2p1(),
        { paddingHorizontal: a(12), paddingVertical: a(8) },
      ]}
      testID="basket_diff_to_min_widget"
    >
      {face === 'pillOnly' ? (
        <MissingSumPill total={total} />
      ) : (
        <View style={styles.row}>
          {/* The sum and the goods and weight keep their width; the pill beside them wraps. */}
          <View style={styles.keep}>
            <Text style={TextStyles.ts20w600()} testID="basket_diff_to_min_widget.total">
              {`${basketMoney(total.total)}₽`}
            </Text>
            <Text
              style={TextStyles.ts11w500(colors.grey)}
              numberOfLines={1}
              testID="basket_diff_to_min_widget.goods"
            >
              {goodsAndWeightText(total.count, total.weight)}
            </Text>
          </View>
          <View style={{ width: a(8) }} />
          {face === 'totalWithPill' ? (
            <View style={styles.shrink}>
              <MissingSumPill total={total} />
            </View>
          ) : (
            <MainButton
              text="Оформить заказ"
              color={colors.blue}
              height={a(40)}
              textStyle={TextStyles.ts13w600(colors.textOnAccent)}
              padding={{ paddingHorizontal: a(20) }}
              buttonState={ButtonState.loaded}
              onTap={onOpenOrderPlacement}
              testID="basket_diff_to_min_widget.checkout"
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * React Native does not shrink flex children by default, so the pill's wrapper needs flexShrink 1
 * to wrap its long text instead of pushing past the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
});
