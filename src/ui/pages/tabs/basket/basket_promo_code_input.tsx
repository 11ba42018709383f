/*
 * Lets the buyer type a promo code, send it and take it off again, with one state value driving
 * the lock, the colours, the icon and the message below. A tap goes through onApply, which awaits
 * the parent's callback and turns its boolean into the next state with promoStateAfter. The
 * server's coupon is a second source: when that prop changes, it overwrites both the text and the
 * state. The field and the button share the same handler, so the busy flag covers both ways of
 * sending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import type { AppTextInputHandle } from '@/ui/kit/app_text_input';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { PromoCodeField } from '@/ui/shop/promo_code_field';
import { ArrowForward22, CheckWhite22, CloseWhite12 } from './basket_icons';

const colors = AppColorScheme.light;

/** The look of the promo input. */
export type PromoButtonState = 'normal' | 'success' | 'error';

export interface BasketPromoCodeInputProps {
  /** Applies a code, or removes the applied one when given none; whether it worked. */
  onApplyPromoCode: (code: string | undefined) => Promise<boolean>;
  /** The code the server holds as applied. */
  coupon: string | undefined;
}

/** The state after a reply: an applied code shows success, a removed one the empty field. */
export function promoStateAfter(isAdd: boolean, worked: boolean): PromoButtonState {
  // A failure gives the error look for both directions, so a removal that did not work reads like
  // a refused code.
  if (!worked) return 'error';
  return isAdd ? 'success' : 'normal';
}

/** The look of a code the server holds: applied, or none. */
const couponState = (coupon: string | undefined): PromoButtonState =>
  coupon !== undefined && coupon !== '' ? 'success' : 'normal';

/**
 * The promo code field with its apply / remove button. While a code is
 * shown as applied or refused the field cannot be edited; "удалить" removes
 * it first.
 */
export function BasketPromoCodeInput({ onApplyPromoCode, coupon }: BasketPromoCodeInputProps) {
  // A field drawn anew starts from the code the server holds as applied.
  const [text, setText] = useState(coupon ?? '');
  const [state, setState] = useState<PromoButtonState>(couponState(coupon));
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const input = useRef<AppTextInputHandle>(null);
  // Tells onApply, after its await, whether the component is still there. The effect sets it back
  // to true on mount because React may run the cleanup and then the effect again on the same refs.
  const mounted = useRef(true);
  const lastCoupon = useRef(coupon);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The server's coupon, when it changes from one drawing to the next.
  useEffect(() => {
    // On the first run the ref already equals the prop, so the initial state stands. Later a
    // change from undefined to "ABC" fills the field and shows success, and a change back to
    // undefined empties it and returns to normal.
    if (lastCoupon.current === coupon) return;
    lastCoupon.current = coupon;
    setText(coupon ?? '');
    setState(couponState(coupon));
  }, [coupon]);

  const onApply = async (isAdd: boolean) => {
    // An empty field sends nothing, and a second tap during a request is dropped. A removal passes
    // the text check too, because the locked field still holds the code.
    if (text === '' || busy) return;
    setBusy(true);
    input.current?.blur();
    setFocused(false);
    // Undefined is the signal for removal; the text itself is sent only when applying.
    const worked = await onApplyPromoCode(isAdd ? text : undefined);
    // The reply may arrive after the card has gone, and then no state is set.
    if (!mounted.current) return;
    setBusy(false);
    setState(promoStateAfter(isAdd, worked));
    // Only a successful removal empties the field. An applied or refused code stays visible, and
    // so does the text after a failed removal.
    if (isAdd || !worked) return;
    setText('');
  };

  // Both success and error lock the field, which also turns the button's tap into onApply(false).
  // A refused code is therefore cleared through the same removal call as an applied one.
  const locked = state !== 'normal';
  const boxColor = focused && state === 'normal' ? colors.surface : colors.greyFill;
  // Red wins whatever the focus is; blue needs both focus and the normal state.
  const borderColor =
    state === 'error' ? colors.red : focused && state === 'normal' ? colors.blue : colors.greyFill;
  return (
    <View testID="basket_promo_code_input">
      <View
        style={[
          styles.box,
          { borderRadius: a(40), paddingLeft: a(16), padding: a(4) },
          { backgroundColor: boxColor, borderColor },
        ]}
        testID={`basket_promo_code_input.box.${state}`}
      >
        <PromoCodeField
          ref={input}
          value={text}
          onChangeText={setText}
          onApply={() => void onApply(true)}
          editable={!locked}
          onFocus={() => {
            // A locked field gives the focus straight back, so the focused look is not switched on
            // for it.
            if (locked) input.current?.blur();
            else setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          testID="basket_promo_code_input.field"
        />
        <ApplyButton state={state} focused={focused} onTap={() => void onApply(!locked)} />
      </View>
      {state === 'success' ? (
        <Text
          style={[TextStyles.ts14w500(colors.green), { marginTop: a(16) }]}
          testID="basket_promo_code_input.success"
        >
          Успешно применён
        </Text>
      ) : null}
      {state === 'error' ? (
        <Text
          style={[TextStyles.ts14w500(colors.red), { marginTop: a(16) }]}
          testID="basket_promo_code_input.error"
        >
          Промокод не найден
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The success, error and normal keys match PromoButtonState, which lets ApplyButton index by
 * state. The normalFocused key is an extra look chosen by focus, not a state.
 */
const pillLooks = {
  normalFocused: { color: colors.blue, icon: ArrowForward22, iconColor: colors.textOnAccent },
  normal: { color: colors.greyFill, icon: ArrowForward22, iconColor: colors.grey },
  success: { color: colors.green, icon: CheckWhite22, iconColor: colors.textOnAccent },
  error: { color: colors.red, icon: CloseWhite12, iconColor: colors.textOnAccent },
} as const;

function ApplyButton({
  state,
  focused,
  onTap,
}: {
  state: PromoButtonState;
  focused: boolean;
  onTap: () => void;
}) {
  // Focus matters only in the normal state: a focused field with a refused code still gets the red
  // pill.
  const look =
    state === 'normal' ? (focused ? pillLooks.normalFocused : pillLooks.normal) : pillLooks[state];
  const Icon = look.icon;
  const iconSize = state === 'error' ? a(12) : a(22);
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(32)}
      accessibilityLabel={state === 'normal' ? 'Применить промокод' : 'Удалить промокод'}
      testID="basket_promo_code_input.button"
    >
      <View style={styles.row}>
        {state !== 'normal' ? (
          <Text style={[TextStyles.ts12w500(colors.grey), { marginRight: a(8) }]}>удалить</Text>
        ) : null}
        <View
          style={[
            styles.pill,
            {
              backgroundColor: look.color,
              borderRadius: a(32),
              height: a(32),
              paddingHorizontal: a(14),
            },
          ]}
        >
          <Icon width={iconSize} height={iconSize} color={look.iconColor} />
        </View>
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
});
