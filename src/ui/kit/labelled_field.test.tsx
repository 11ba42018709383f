import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { LabelledField } from './labelled_field';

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
    fireEvent.changeText(screen.getByLabelText('Дата рождения'), 'Я родилась 01.03.1990, в Москве');
    expect(controller.text).toBe('01.03.1990');
  });
});
