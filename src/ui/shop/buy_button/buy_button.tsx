/*
 * Draws the purchase control of a product as one of four faces, chosen anew on each render from
 * the count, the purchase flag, the availability and the layout size. The count and its limits
 * come from the host as props, and presses go back through callbacks, so a face changes only when
 * the host passes new props. The typed quantity is the exception: it lives in the host's text
 * controller, which the counter's field both reads and writes. Sizes come from a table scaled to
 * the screen, while colours and shapes that do not scale are plain constants.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { AvailabilityEntity } from '@/domains/entity/availability_entity';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { collapsedSelection } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Minus20Gray } from '@/ui/kit/icons/minus_20_gray';
import { Minus20Icon } from '@/ui/kit/icons/minus_20_icon';
import { Plus20Gray } from '@/ui/kit/icons/plus_20_gray';
import { Plus20Icon } from '@/ui/kit/icons/plus_20_icon';

const colors = AppColorScheme.light;

/** Which face the button shows. */
export type BuyButtonFace = 'counter' | 'buy' | 'subscribe' | 'availability';

/** The face for a count and a product's state, tested in this order. */
export function buyButtonFace(args: {
  value: number;
  forceCounter: boolean;
  canBuy: boolean;
  availability: AvailabilityEntity | undefined;
  isBig: boolean;
}): BuyButtonFace {
  // The count is tested first, so a product already in the basket keeps its counter even when it
  // can no longer be bought. `forceCounter` gives the same face at 0.
  if (args.value !== 0 || args.forceCounter) return 'counter';
  // Only `undefined` means "no label" here. A buyable product with an availability object, even
  // one without a message, goes on to the next tests: at count 0 it ends as `availability` in the
  // small layout and as `subscribe` in the large one.
  if (args.canBuy && args.availability === undefined) return 'buy';
  if (args.isBig) return 'subscribe';
  return 'availability';
}

export interface BuyButtonProps {
  productId: number;
  /** The count in the basket; 0: not in the basket. */
  value: number;
  /**
   * Inclusive limits for the step buttons: the minus is disabled once the count is down to
   * `minValue`, the plus once it is up to `maxValue`. Typed text is passed to the controller
   * without being compared with them.
   */
  minValue: number;
  maxValue: number;
  availability?: AvailabilityEntity;
  canBuy: boolean;
  isSubscribe: boolean;
  forceCounter?: boolean;
  /** The counter's text; its owner keeps it equal to the count and digits-only. */
  controller: TextEditingController;
  /** The large layout of the product details page. */
  isBig?: boolean;
  /**
   * `isAdding` is true from "Купить", where the product first enters the basket, and false from
   * the counter's plus, so the host can tell the two apart.
   */
  onIncrement: (options?: { isAdding?: boolean }) => void;
  onDecrement: () => void;
  /**
   * Called when the typed count is confirmed on the keyboard. It carries no value: the host reads
   * the text from `controller`.
   */
  onEditQuantity: () => void;
  /** The counter's field loses the focus (after `onEditQuantity` when it was confirmed). */
  onLeaveQuantity?: () => void;
  /** Makes the back-in-stock button of the large layout. */
  subscribeButton?: (isSubscribe: boolean, productId: number) => React.ReactNode;
  /** Where the button sits in its host (a card's bottom edge): applied to whichever face is shown. */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the shown face and its parts: the default gives `buy_button.counter`,
   * `buy_button.minus` and so on. Give each button its own prefix where several must be told
   * apart.
   */
  testID?: string;
}

/**
 * The purchase control of one product: "Купить", the availability label, the
 * back-in-stock button (large layout) or, once in the basket, the counter.
 * It holds no basket logic: every control calls back its host.
 */
export function BuyButton({
  productId,
  value,
  minValue,
  maxValue,
  availability,
  canBuy,
  isSubscribe,
  forceCounter = false,
  controller,
  isBig = false,
  onIncrement,
  onDecrement,
  onEditQuantity,
  onLeaveQuantity,
  subscribeButton,
  style,
  testID = 'buy_button',
}: BuyButtonProps) {
  // Nothing is remembered between renders: when the host raises `value` from 0 to 1, the next
  // render replaces the pill or label with the counter.
  const face = buyButtonFace({ value, forceCounter, canBuy, availability, isBig });
  switch (face) {
    case 'counter':
      return (
        <Counter
          value={value}
          minValue={minValue}
          maxValue={maxValue}
          controller={controller}
          isBig={isBig}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          onEditQuantity={onEditQuantity}
          onLeaveQuantity={onLeaveQuantity}
          style={style}
          testID={testID}
        />
      );
    case 'buy':
      return (
        <BuyPill isBig={isBig} onIncrement={onIncrement} style={style} testID={`${testID}.buy`} />
      );
    // If the host gives no `subscribeButton`, this face is an empty box that still takes `style`
    // and the test id.
    case 'subscribe':
      return (
        <View testID={`${testID}.subscribe`} style={style}>
          {subscribeButton?.(isSubscribe, productId)}
        </View>
      );
    case 'availability': {
      // The server's colour is compared with the exact word `green`; any other value, or no
      // availability at all, gives the grey label. The colour does not depend on the message, so a
      // green label without a message shows "Не доступен" on green.
      const green = availability?.color === 'green';
      const message = availability?.message;
      return (
        <View
          testID={`${testID}.availability`}
          style={[green ? sized().labelGreen : sized().labelGrey, style]}
        >
          <Text style={green ? sized().labelTextGreen : sized().labelText} numberOfLines={2}>
            {message === undefined || message === '' ? 'Не доступен' : message}
          </Text>
        </View>
      );
    }
  }
}

/** "Купить". Memoised: given the same handler, a list cell's next product leaves it as it is. */
const BuyPill = React.memo(function BuyPill({
  isBig,
  onIncrement,
  style,
  testID,
}: {
  isBig: boolean;
  onIncrement: (options?: { isAdding?: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The returned size is not used. The component is memoised, so with unchanged props a parent's
  // redraw would skip it; the hook ties it to the screen size and lets it pick up new `sized()`
  // values.
  useScreenSize();
  return (
    <WidgetButton
      onTap={() => onIncrement({ isAdding: true })}
      borderRadius={40}
      accessibilityLabel="Купить"
      style={style}
      testID={testID}
    >
      <View style={[styles.pill, isBig ? sized().pillBig : sized().pill]}>
        <Text style={isBig ? sized().pillTextBig : sized().pillText}>Купить</Text>
      </View>
    </WidgetButton>
  );
});

interface CounterProps {
  value: number;
  minValue: number;
  maxValue: number;
  controller: TextEditingController;
  isBig: boolean;
  onIncrement: (options?: { isAdding?: boolean }) => void;
  onDecrement: () => void;
  onEditQuantity: () => void;
  onLeaveQuantity?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function Counter({
  value,
  minValue,
  maxValue,
  controller,
  isBig,
  onIncrement,
  onDecrement,
  onEditQuantity,
  onLeaveQuantity,
  style,
  testID,
}: CounterProps) {
  // Both comparisons are strict. With limits 0 and 10, a count of 10 leaves only the minus active,
  // and a forced counter at 0 only the plus. A count above the maximum, say 12, can still be
  // lowered.
  const canGoDown = value > minValue;
  const canGoUp = value < maxValue;
  // The same function while the host's is: a redrawn counter leaves its "+" as it is.
  const onPlus = useCallback(() => onIncrement({ isAdding: false }), [onIncrement]);
  const iconSize = isBig ? a(24) : a(20);
  const iconPadding = isBig ? sized().iconPaddingBig : sized().iconPadding;
  return (
    <View
      testID={`${testID}.counter`}
      style={[isBig ? sized().counterBig : sized().counter, style]}
    >
      <AppIconButton
        icon={canGoDown ? Minus20Icon : Minus20Gray}
        height={iconSize}
        width={iconSize}
        padding={iconPadding}
        disabled={!canGoDown}
        onTap={onDecrement}
        accessibilityLabel="Уменьшить количество"
        testID={`${testID}.minus`}
      />
      <View style={sized().field}>
        <QuantityField
          controller={controller}
          isBig={isBig}
          onSubmit={onEditQuantity}
          onLeave={onLeaveQuantity}
          testID={`${testID}.input`}
        />
      </View>
      <AppIconButton
        icon={canGoUp ? Plus20Icon : Plus20Gray}
        height={iconSize}
        width={iconSize}
        padding={iconPadding}
        disabled={!canGoUp}
        onTap={onPlus}
        accessibilityLabel="Увеличить количество"
        testID={`${testID}.plus`}
      />
    </View>
  );
}

/**
 * The only part of the counter that subscribes to the controller, so a change of text by itself
 * redraws the field and not the two icon buttons.
 */
function QuantityField({
  controller,
  isBig,
  onSubmit,
  onLeave,
  testID,
}: {
  controller: TextEditingController;
  isBig: boolean;
  onSubmit: () => void;
  onLeave?: () => void;
  testID: string;
}) {
  // The shown text is the controller's, so a correction made by its owner appears in the field at
  // once. Each edit stores the caret after the last character: typing "12" sets a selection
  // collapsed at 2.
  const { text } = useObservable(controller);
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel="Количество"
      value={text}
      maxLength={fieldMaxLength.quantity}
      onChangeText={(typed) =>
        controller.set({ text: typed, selection: collapsedSelection(typed.length) })
      }
      onSubmitEditing={onSubmit}
      onBlur={onLeave}
      // Typing replaces the whole count.
      selectTextOnFocus
      keyboardType="number-pad"
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      numberOfLines={1}
      underlineColorAndroid="transparent"
      style={isBig ? sized().inputBig : sized().input}
    />
  );
}

/**
 * Shared by the green and grey labels. It stands outside `sized`, so its horizontal padding of 4
 * is the same at every screen scale.
 */
const labelBox = { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 } as const;
/**
 * The radius of 40 is more than half of either base height (36 and 48), which makes the ends fully
 * round.
 */
const counterBox = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderRadius: 40,
} as const;
/**
 * Clears the input's own spacing and border and lets it fill the flexible middle between the
 * icons. It is spread after the text style in `sized`, so its keys win over equal ones there.
 */
const inputBox = {
  textAlign: 'center',
  padding: 0,
  margin: 0,
  borderWidth: 0,
  minWidth: 0,
  width: '100%',
} as const;

/** The sizes in adaptive units, made once per screen scale. */
const sized = scaledStyles((u) => ({
  pill: { height: u(36), paddingHorizontal: u(16), paddingVertical: u(9) },
  pillBig: { height: u(48), paddingHorizontal: u(16), paddingVertical: u(9) },
  pillText: TextStyles.ts13w600(colors.textOnAccent),
  pillTextBig: TextStyles.ts16w600(colors.textOnAccent),
  labelGreen: { ...labelBox, height: u(32), borderRadius: u(4), backgroundColor: colors.green },
  labelGrey: { ...labelBox, height: u(32), borderRadius: u(4), backgroundColor: colors.greyFill },
  labelText: TextStyles.ts11w600(colors.grey),
  labelTextGreen: TextStyles.ts11w600(colors.textOnAccent),
  counter: {
    ...counterBox,
    height: u(36),
    paddingHorizontal: u(12),
    paddingVertical: u(5),
    backgroundColor: colors.greyFill,
  },
  counterBig: {
    ...counterBox,
    height: u(48),
    paddingHorizontal: u(24),
    paddingVertical: u(5),
    backgroundColor: colors.surface,
    ...Shadows.shadowBlur20(),
  },
  iconPadding: { padding: u(3) },
  iconPaddingBig: { padding: u(8) },
  field: { flex: 1, paddingHorizontal: u(20) },
  input: { ...TextStyles.ts13w600(), ...inputBox },
  inputBig: { ...TextStyles.ts16w600(), ...inputBox },
}));

/**
 * Holds only what does not depend on the scale; the pill's height and paddings are added from
 * `sized()` for the chosen layout.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.blue,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
