/*
 * Draws the promo code field with its round button and the result line below. Typed text and focus
 * are local state, while the coupon is observed and decides everything else: none yet, applied, or
 * refused. Applying or clearing only calls onApplyPromoCode, and the look changes when the
 * observed coupon does. An applied code replaces the typed text and locks the field.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { a } from '@/domains/adaptive/device';
import type { CouponEntity } from '@/domains/entity/order_placement_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { PromoCodeField } from '@/ui/shop/promo_code_field';

const colors = AppColorScheme.light;

/**
 * The cross is drawn on a 12-unit grid and the other two icons on a 24-unit one, so size, path and
 * view box have to change together.
 */
function ApplyIcon({ kind }: { kind: 'applied' | 'apply' | 'refused' }) {
  const size = kind === 'refused' ? a(12) : a(22);
  const d =
    kind === 'applied'
      ? 'M5 12l5 5 9-10'
      : kind === 'apply'
        ? 'M5 12h14M13 6l6 6-6 6'
        : 'M3 3l6 6M9 3L3 9';
  const box = kind === 'refused' ? '0 0 12 12' : '0 0 24 24';
  return (
    <Svg width={size} height={size} viewBox={box} fill="none">
      <Path d={d} stroke={colors.iconLight} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The round button of the promo field: apply, or "удалить" once a code is present. */
function ApplyButton({
  coupon,
  isFocused,
  onTap,
}: {
  coupon: CouponEntity | undefined;
  isFocused: boolean;
  onTap: () => void;
}) {
  // Focus matters only while there is no coupon: blue when focused, grey when not. Once a coupon
  // exists, its status alone picks green or red.
  const pill =
    coupon === undefined
      ? isFocused
        ? colors.blue
        : colors.grey
      : coupon.status
        ? colors.green
        : colors.red;
  const icon = coupon === undefined ? 'apply' : coupon.status ? 'applied' : 'refused';
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(32)}
      accessibilityLabel={coupon === undefined ? 'Применить промокод' : 'Удалить промокод'}
      testID="order_promo_code_input.apply"
    >
      <View style={styles.buttonRow}>
        {coupon !== undefined ? (
          <Text style={[TextStyles.ts12w500(colors.grey), { marginRight: a(8) }]}>удалить</Text>
        ) : null}
        <View
          style={[
            styles.pill,
            { backgroundColor: pill, width: a(32), height: a(32), borderRadius: a(32) },
          ]}
        >
          <ApplyIcon kind={icon} />
        </View>
      </View>
    </WidgetButton>
  );
}

export interface OrderPromoCodeInputProps {
  /** A code to apply, or none to clear the code. */
  onApplyPromoCode: (code: string | undefined) => void;
  /**
   * Undefined means no coupon; a coupon with a false status means the code was refused, which
   * still counts as present and turns the button into "удалить".
   */
  couponDataState: Readable<CouponEntity | undefined>;
}

/**
 * The checkout's promo field. The coupon's state comes only from the
 * recalculations: after applying, the texts change when the reply arrives.
 */
export function OrderPromoCodeInput({
  onApplyPromoCode,
  couponDataState,
}: OrderPromoCodeInputProps) {
  const coupon = useObservable(couponDataState);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const applied = coupon?.status === true;
  // Undefined unless the coupon is applied, so that the ?? below falls back to the typed text. A
  // refused code therefore stays in the field and can be edited.
  const appliedCode = applied ? (coupon.coupon ?? '') : undefined;

  // True sends the code, false clears it. Typing "ABC" and tapping the button sends "ABC"; if it
  // is refused, the next tap on the button clears it, while submitting from the field sends the
  // edited text again.
  const onApply = (apply: boolean) => {
    if (apply) {
      onApplyPromoCode(appliedCode ?? text);
    } else {
      // The local text has to be emptied too: once the coupon is gone the field shows it again,
      // and the removed code would reappear.
      setText('');
      onApplyPromoCode(undefined);
    }
  };
  // Refusal outranks focus, so a refused code keeps its red border even while it is being edited.
  // An applied code gets the neutral border.
  const border =
    coupon !== undefined && !applied
      ? colors.red
      : focused && coupon === undefined
        ? colors.blue
        : colors.border;
  // The field is light only while focused and not applied; a locked field stays grey.
  const background = applied || !focused ? colors.greyFill : colors.surface;
  return (
    <View style={{ marginTop: a(16) }} testID="order_promo_code_input">
      <View
        style={[
          styles.box,
          {
            borderColor: border,
            backgroundColor: background,
            borderRadius: a(40),
            paddingLeft: a(16),
            paddingRight: a(4),
            height: a(44),
          },
        ]}
      >
        <PromoCodeField
          value={appliedCode ?? text}
          onChangeText={setText}
          onApply={() => onApply(true)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={!applied}
          placeholderTextColor={colors.textHint}
          testID="order_promo_code_input.field"
        />
        <View style={{ width: a(8) }} />
        <ApplyButton
          coupon={coupon}
          isFocused={focused}
          onTap={() => onApply(coupon === undefined)}
        />
      </View>
      {coupon === undefined ? null : applied ? (
        <Text style={[TextStyles.ts12w500(colors.green), { marginTop: a(6) }]}>
          Успешно применён
        </Text>
      ) : (
        <Text style={[TextStyles.ts12w500(colors.red), { marginTop: a(6) }]}>
          Промокод не найден
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
});
