/*
 * Renders the purchase control and checks which face it draws, how the availability label is
 * coloured and which host callbacks its controls fire. `renderButton` lays a case's props over
 * common defaults and hands back an array that the callbacks append to, so a test presses first
 * and compares the recorded names afterwards. The face cases look for test ids, while the press
 * cases find the controls by their accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AvailabilityEntity } from '@/domains/entity/availability_entity';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { BuyButton, type BuyButtonProps } from './buy_button';

const colors = AppColorScheme.light;

/**
 * The defaults describe a buyable product that is not in the basket, with limits 0 to 10. `props`
 * is spread last, so a case can replace any default, callbacks included. The controller's text is
 * made from the same `value`, because the component does not copy the count into it.
 */
function renderButton(props: Partial<BuyButtonProps>) {
  const calls: string[] = [];
  render(
    <BuyButton
      productId={1}
      value={0}
      minValue={0}
      maxValue={10}
      canBuy
      isSubscribe={false}
      controller={new TextEditingController(String(props.value ?? 0))}
      onIncrement={(options) => calls.push(options?.isAdding ? 'add' : 'plus')}
      onDecrement={() => calls.push('minus')}
      onEditQuantity={() => calls.push('edit')}
      subscribeButton={() => <React.Fragment />}
      {...props}
    />,
  );
  return calls;
}

const green: AvailabilityEntity = { message: 'Осталось мало: 3 шт', color: 'green' };
/**
 * The hex colour itself is not drawn: anything but the word `green` takes the grey fill and grey
 * text.
 */
const grey: AvailabilityEntity = { message: 'Под заказ, 3–5 дней', color: '#1FA2FF' };

describe('BuyButton faces', () => {
  it.each<[string, Partial<BuyButtonProps>, string]>([
    ['count 0, can buy, no label: "Купить"', {}, 'buy_button.buy'],
    [
      'count 0, can buy, with a label: the label',
      { availability: green },
      'buy_button.availability',
    ],
    [
      'count 0, cannot buy: the label',
      { canBuy: false, availability: grey },
      'buy_button.availability',
    ],
    [
      'count 0, cannot buy, large layout: back-in-stock',
      { canBuy: false, isBig: true },
      'buy_button.subscribe',
    ],
    ['a count: the counter', { value: 3 }, 'buy_button.counter'],
    ['count 0 forced: the counter', { forceCounter: true }, 'buy_button.counter'],
  ])('%s', (_name, props, face) => {
    renderButton(props);
    expect(screen.getByTestId(face)).toBeTruthy();
  });

  it.each<[string, AvailabilityEntity | undefined, string, string, string]>([
    ['a "green" label', green, 'Осталось мало: 3 шт', colors.green, colors.textOnAccent],
    ['another colour', grey, 'Под заказ, 3–5 дней', colors.greyFill, colors.grey],
    ['no label', undefined, 'Не доступен', colors.greyFill, colors.grey],
    [
      'a label without a message',
      { color: 'green' },
      'Не доступен',
      colors.green,
      colors.textOnAccent,
    ],
  ])('draws %s', (_name, availability, text, fill, textColor) => {
    // With `canBuy` false, count 0 and the small layout, the label is the face even when
    // `availability` is undefined.
    renderButton({ canBuy: false, availability });
    expect(screen.getByTestId('buy_button.availability')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText(text)).toHaveStyle({ color: textColor });
  });

  it('"Купить" adds', () => {
    const calls = renderButton({});
    fireEvent.press(screen.getByRole('button', { name: 'Купить' }));
    expect(calls).toEqual(['add']);
  });

  it.each<[string, number, string[]]>([
    ['between the limits both work', 5, ['minus', 'plus']],
    ['at the maximum the plus is grey and inert', 10, ['minus']],
    ['at the minimum the minus is grey and inert', 0, ['plus']],
  ])('%s', (_name, value, expected) => {
    // Without `forceCounter` the case with 0 would show "Купить" and have no minus or plus to
    // press. Both are pressed in turn, minus first: at 10 of 10 the plus is disabled, so only
    // `minus` is recorded.
    const calls = renderButton({ value, forceCounter: true });
    fireEvent.press(screen.getByRole('button', { name: 'Уменьшить количество' }));
    fireEvent.press(screen.getByRole('button', { name: 'Увеличить количество' }));
    expect(calls).toEqual(expected);
  });

  it('confirming the typed count on the keyboard applies it', () => {
    const calls = renderButton({ value: 2 });
    fireEvent(screen.getByLabelText('Количество'), 'submitEditing');
    expect(calls).toEqual(['edit']);
  });
});
