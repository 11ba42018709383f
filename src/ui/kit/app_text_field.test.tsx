/*
 * Mounts the text field with a real controller, feeds it edits and checks what reaches the
 * controller and, in several cases, what the input shows. `fireEvent.changeText` hands over a
 * whole text in one call, which is how pastes and erasures are played; `userEvent.type` goes key
 * by key. Every test builds its own controller, so no text passes from one to the next.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppTextField } from './app_text_field';

const colors = AppColorScheme.light;

describe('AppTextField', () => {
  it('lays ten typed digits into the phone mask, ignores further digits and the caller’s formatters', async () => {
    const controller = new TextEditingController();
    // Would append "!" if it ran. The phone branch of the field skips the caller's formatters, and
    // the mock proves it by its call count.
    const upper = { formatInput: jest.fn((text: string) => `${text}!`) };
    render(
      <AppTextField
        maxLength={100}
        labelText="Телефон"
        controller={controller}
        isPhone
        inputFormatters={[upper]}
      />,
    );
    // The input is found by its accessibility label, which the field takes from `labelText`; the
    // visible label is hidden from accessibility.
    const input = screen.getByLabelText('Телефон');
    // Twelve digits go in: the first ten, 9123456789, fill the mask and the last two, 01, find no
    // place.
    await userEvent.type(input, '912345678901');
    expect(controller.text).toBe('+7 (912) 345-67-89');
    expect(input).toHaveDisplayValue('+7 (912) 345-67-89');
    expect(upper.formatInput).not.toHaveBeenCalled();
  });

  it('keeps the mask while digits are erased', () => {
    const controller = new TextEditingController('+7 (912) 3');
    render(<AppTextField maxLength={100} labelText="Телефон" controller={controller} isPhone />);
    // Erasing the 3 leaves ") " at the end. The mask drops such trailing marks too, so the text
    // ends at the last digit, seven units long, with the caret after it.
    fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 (912) ');
    expect(controller.text).toBe('+7 (912');
    expect(controller.selection).toEqual({ start: 7, end: 7 });
  });

  it.each([['89161234567'], ['8 (916) 123-45-67'], ['+7 916 123-45-67']])(
    'takes a pasted %p as the number after its 8 or +7',
    (pasted) => {
      const controller = new TextEditingController();
      render(<AppTextField maxLength={100} labelText="Телефон" controller={controller} isPhone />);
      fireEvent.changeText(screen.getByLabelText('Телефон'), pasted);
      expect(controller.text).toBe('+7 (916) 123-45-67');
    },
  );

  it('keeps the caret where a digit was erased inside the number', () => {
    const controller = new TextEditingController('+7 (916) 123-45-67');
    render(<AppTextField maxLength={100} labelText="Телефон" controller={controller} isPhone />);
    const input = screen.getByLabelText('Телефон');
    // The caret after "3"; the erase takes it out.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 12, end: 12 } } });
    // Without the 3 the digits are 916124567, so the 4 moves up into the first group. The caret
    // belongs after "12", at 11, and not at the end of the text. The rewritten text differs from
    // the typed one, which is why the field also forces this selection on the input.
    fireEvent.changeText(input, '+7 (916) 12-45-67');
    expect(controller.value).toEqual({
      text: '+7 (916) 124-56-7',
      selection: { start: 11, end: 11 },
    });
    expect(screen.getByLabelText('Телефон').props.selection).toEqual({ start: 11, end: 11 });
  });

  it('passes other fields through the caller’s formatters', () => {
    const controller = new TextEditingController();
    const digitsOnly = { formatInput: (text: string) => text.replace(/\D/g, '') };
    render(
      <AppTextField
        maxLength={100}
        labelText="Код"
        controller={controller}
        inputFormatters={[digitsOnly]}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Код'), '12ab3');
    expect(controller.text).toBe('123');
  });

  it('removes every space from a pasted text', () => {
    const controller = new TextEditingController();
    render(
      <AppTextField maxLength={100} labelText="E-mail" controller={controller} removeSpaces />,
    );
    fireEvent.changeText(screen.getByLabelText('E-mail'), ' user @ mail.ru ');
    expect(controller.text).toBe('user@mail.ru');
  });

  it.each<[string, string, string]>([
    ['a pasted giant word', 'ш'.repeat(200_000), 'ш'.repeat(20)],
    ['never between the two units of one letter', `${'ш'.repeat(19)}😀😀`, 'ш'.repeat(19)],
    ['before the spaces are taken out', `${'a '.repeat(15)}`, 'a'.repeat(10)],
  ])('cuts what goes past its limit: %s', (_name, pasted, kept) => {
    // The second paste is 23 units long, and a cut at 20 would end on the first half of an emoji,
    // so that half goes too and 19 remain. The third is 30 units: the cut leaves ten "a " pairs,
    // then the spaces go. Removing spaces first would have kept 15 letters.
    const controller = new TextEditingController();
    render(<AppTextField labelText="Имя" controller={controller} maxLength={20} removeSpaces />);
    const input = screen.getByLabelText('Имя');
    expect(input.props.maxLength).toBe(20);
    fireEvent.changeText(input, pasted);
    expect(controller.text).toBe(kept);
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue(kept);
  });

  it.each<[string, string]>([
    ['a number in a sentence', 'Мой телефон для связи: 8 (916) 123-45-67'],
    ['a number after a giant paste', `${'ш'.repeat(200_000)} +7 (916) 123-45-67`],
    ['a number before a giant paste', `+7 (916) 123-45-67${'0'.repeat(100_000)}`],
  ])('lets the phone mask read the whole paste before the limit: %s', (_name, pasted) => {
    // The sentence is 40 units long. Cut to 32 first, it would end at "8 (916) 1" and the number
    // would be lost; read whole, it becomes an 18-unit text well within the limit.
    const controller = new TextEditingController();
    render(<AppTextField labelText="Телефон" controller={controller} isPhone maxLength={32} />);
    const input = screen.getByLabelText('Телефон');
    // The input itself cuts nothing, or the mask would read only the paste's start.
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, pasted);
    expect(controller.text).toBe('+7 (916) 123-45-67');
  });

  it('cuts what the caller’s formatters made of a paste to the limit', () => {
    const controller = new TextEditingController();
    // Makes the text longer, so the order of steps shows: "abcd" fits the limit of 6, becomes
    // "abcdabcd" and is cut to "abcdab". A cut made only before the formatter would let all eight
    // units through.
    const doubled = { formatInput: (text: string) => `${text}${text}` };
    render(
      <AppTextField
        labelText="Код"
        controller={controller}
        inputFormatters={[doubled]}
        maxLength={6}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Код'), 'abcd');
    expect(controller.text).toBe('abcdab');
    expect(screen.getByLabelText('Код')).toHaveDisplayValue('abcdab');
  });

  it('starts a password hidden; the eye shows and hides it again', () => {
    const controller = new TextEditingController('secret');
    render(<AppTextField maxLength={100} labelText="Пароль" controller={controller} isPassword />);
    const input = screen.getByLabelText('Пароль');
    expect(input.props.secureTextEntry).toBe(true);
    // The button's name tells what a press will do, so it changes with each press and the next
    // query has to use the other name.
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['with the focus followed', true, colors.blue],
    ['without the focus followed', false, colors.red],
  ])('shows an error in red until focused, %s', (_name, useFocusNode, focusedBorder) => {
    // Focus colours win over the error colour, but the box learns of the focus only with
    // `useFocusNode`. Without it the border stays red even while the input is focused.
    const controller = new TextEditingController();
    render(
      <AppTextField
        maxLength={100}
        labelText="Имя"
        controller={controller}
        errorText="Введите имя"
        useFocusNode={useFocusNode}
      />,
    );
    expect(screen.getByText('Введите имя')).toBeOnTheScreen();
    // The box's id is the field's default `testID` with ".box" added.
    expect(screen.getByTestId('app_text_field.box')).toHaveStyle({ borderColor: colors.red });
    fireEvent(screen.getByLabelText('Имя'), 'focus');
    expect(screen.getByTestId('app_text_field.box')).toHaveStyle({ borderColor: focusedBorder });
  });

  it('calls onSubmitted with the text', () => {
    const controller = new TextEditingController('Москва');
    const onSubmitted = jest.fn();
    render(
      <AppTextField
        maxLength={100}
        labelText="Город"
        controller={controller}
        onSubmitted={onSubmitted}
      />,
    );
    // The event carries no text: the field passes on what the controller holds at that moment.
    fireEvent(screen.getByLabelText('Город'), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('Москва');
  });

  it.each([
    ['a plain text', undefined, true],
    ['an e-mail', 'email-address', false],
    ['digits', 'number-pad', false],
  ] as const)(
    'lays %s over as many lines as it needs: %s → multiline %s',
    (_, keyboardType, multiline) => {
      // With no keyboard type the field falls back to "default", which is not among the
      // single-line keyboards, so the input may grow.
      render(
        <AppTextField
          maxLength={100}
          labelText="Поле"
          controller={new TextEditingController('')}
          keyboardType={keyboardType}
        />,
      );
      expect(screen.getByLabelText('Поле').props.multiline).toBe(multiline);
    },
  );

  it('cannot be edited when locked', async () => {
    const controller = new TextEditingController('Москва');
    render(<AppTextField maxLength={100} labelText="Город" controller={controller} isLocked />);
    const input = screen.getByLabelText('Город');
    expect(input).not.toBeEnabled();
    // User Event leaves an input that is not editable alone, so no change reaches the controller.
    await userEvent.type(input, 'х');
    expect(controller.text).toBe('Москва');
  });
});
