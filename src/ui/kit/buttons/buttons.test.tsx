/*
 * Renders the buttons and works them as a user would: finds each by role, name or test id, presses
 * it, then checks the callback, text, spinner or style. MainButton goes through its loaded,
 * disabled and loading states, AppIconButton through a switch to `disabled` on one mounted tree,
 * and SlidingButtonsRow through both values of `visible`. Only the sliding row needs a controlled
 * clock, because its position is animated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, useFakeClock } from '@/test_support/async';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Eye24 } from '../icons/eye_24';
import { AppIconButton } from './app_icon_button';
import { ButtonState, buttonStateText } from '@/domains/utils/button_state';
import { MainButton } from './main_button';
import { SlidingButtonsRow } from './sliding_buttons_row';

const colors = AppColorScheme.light;

describe('MainButton', () => {
  // Each row gives the state, the calls expected from one press, and whether the spinner replaces
  // the text.
  it.each([
    [ButtonState.loaded, 1, false],
    [ButtonState.disabled, 0, false],
    [ButtonState.loading, 0, true],
  ])('in %s calls onTap %i time(s); spinner shown: %s', (state, taps, spinner) => {
    const onTap = jest.fn();
    render(<MainButton text="Войти" color={colors.blue} buttonState={state} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Войти' });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.queryByTestId('app_loader') !== null).toBe(spinner);
    // In the loading row the text is gone, yet the button was still found by name, because the
    // label is also passed as its accessibility label.
    expect(screen.queryByText('Войти') === null).toBe(spinner);
    if (state !== ButtonState.loaded) expect(button).toBeDisabled();
  });

  it('greys the fill while disabled', () => {
    render(<MainButton text="Войти" color={colors.blue} buttonState={ButtonState.disabled} />);
    expect(screen.getByTestId('main_button.box')).toHaveStyle({ backgroundColor: colors.disabled });
  });

  // The outlined row passes no `color`, which is what makes MainButton pick blue text.
  it.each([
    ['filled', { color: colors.blue }, colors.textOnAccent],
    ['outlined', { borderColor: colors.blue }, colors.blue],
  ])('draws the %s button text in its colour', (_name, looks, textColor) => {
    render(<MainButton text="Далее" buttonState={ButtonState.loaded} {...looks} />);
    expect(screen.getByText('Далее')).toHaveStyle({ color: textColor });
  });

  it('writes its state as ButtonState.<name>', () => {
    expect(buttonStateText(ButtonState.loading)).toBe('ButtonState.loading');
  });
});

describe('AppIconButton', () => {
  it('is found by its Russian label and ignores taps while disabled', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <AppIconButton icon={Eye24} accessibilityLabel="Показать пароль" onTap={onTap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    rerender(
      <AppIconButton icon={Eye24} accessibilityLabel="Показать пароль" onTap={onTap} disabled />,
    );
    // This second press must add nothing, so the total stays at the 1 call made before the
    // rerender.
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SlidingButtonsRow', () => {
  useFakeClock();

  it.each([
    [true, 'box-none'],
    [false, 'none'],
  ])('shown: %s lets taps through as %s', async (visible, pointerEvents) => {
    render(
      <SlidingButtonsRow visible={visible} bottom={16} testID="row">
        <AppIconButton icon={Eye24} onTap={() => undefined} accessibilityLabel="Показать" />
      </SlidingButtonsRow>,
    );
    // The slide ends before the row is read.
    await advance(300);
    // `box-none` lets the buttons take touches while the row's own empty area does not; `none`
    // shuts out both.
    expect(screen.getByTestId('row').props.pointerEvents).toBe(pointerEvents);
    // A hidden row is only moved down, so its children stay mounted and can still be found.
    expect(screen.getByLabelText('Показать')).toBeTruthy();
  });
});
