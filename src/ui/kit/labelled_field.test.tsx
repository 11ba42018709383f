/*
 * Checks the form rows by rendering them over a real `TextEditingController`. Text enters through
 * the input's change event, passes the row's formatters and is read back from the controller, so
 * what is compared is the stored value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { EmailField, LabelledField, PhoneField } from './labelled_field';

describe('LabelledField', () => {
  it('redraws its own error message when it changes', () => {
    const error = new ObservableValue<string | undefined>(undefined);
    render(
      <LabelledField
        label="Имя *"
        controller={new TextEditingController()}
        error={error}
        maxLength={100}
      />,
    );
    expect(screen.queryByText('Заполните поле')).toBeNull();
    // The row redraws from its own subscription, with no new render from the test; `act` lets that
    // redraw finish before the next query.
    act(() => error.set('Заполните поле'));
    expect(screen.getByText('Заполните поле')).toBeTruthy();
    act(() => error.set(undefined));
    expect(screen.queryByText('Заполните поле')).toBeNull();
  });

  it('lays typed digits into its mask before the caller’s formatters', () => {
    const controller = new TextEditingController();
    const upper = { formatInput: (text: string) => text.toUpperCase() };
    render(
      <LabelledField
        label="Дата рождения"
        controller={controller}
        mask="##.##.####"
        inputFormatters={[upper]}
        maxLength={10}
      />,
    );
    // Seven digits fill the mask as 01, 03 and 199; the last place stays open and nothing is
    // padded.
    fireEvent.changeText(screen.getByLabelText('Дата рождения'), '0103199');
    expect(controller.text).toBe('01.03.199');
  });

  it('lets its mask read a whole pasted sentence, then keeps the limit', () => {
    const controller = new TextEditingController();
    render(
      <LabelledField
        label="Дата рождения"
        controller={controller}
        mask="##.##.####"
        maxLength={10}
      />,
    );
    // The first ten characters hold no digit, so cutting to `maxLength` before the mask ran would
    // leave nothing of the date. Masked first, the eight digits give exactly ten characters.
    fireEvent.changeText(screen.getByLabelText('Дата рождения'), 'Я родилась 01.03.1990, в Москве');
    expect(controller.text).toBe('01.03.1990');
  });
});

describe('the phone and e-mail rows', () => {
  // Each case holds its title, the row to draw, the pasted text, the text to be kept and the props
  // expected on the input.
  it.each<
    [string, (controller: TextEditingController) => React.ReactElement, string, string, object]
  >([
    [
      'the phone row lays a number out of a pasted sentence',
      (controller) => <PhoneField label="Телефон *" controller={controller} />,
      'Мой телефон для связи: 8 (916) 123-45-67',
      '+7 (916) 123-45-67',
      { keyboardType: 'phone-pad' },
    ],
    [
      'the e-mail row drops spaces',
      (controller) => <EmailField label="Email *" controller={controller} />,
      ' buyer @ mail.ru ',
      'buyer@mail.ru',
      { maxLength: 254, multiline: false },
    ],
    [
      'the e-mail row told to keep spaces keeps them',
      (controller) => <EmailField label="Email *" controller={controller} removeSpaces={false} />,
      'buyer @mail.ru',
      'buyer @mail.ru',
      { maxLength: 254 },
    ],
  ])('%s', (_name, row, pasted, kept, inputProps) => {
    const controller = new TextEditingController();
    render(row(controller));
    const field = screen.getByTestId('app_text_field.input');
    // `toMatchObject` compares just the props a case lists, so the input may carry others.
    expect(field.props).toMatchObject(inputProps);
    fireEvent.changeText(field, pasted);
    expect(controller.text).toBe(kept);
  });
});
