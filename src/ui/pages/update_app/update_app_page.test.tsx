/*
 * Renders the update page with a mocked callback and checks its texts, its icon and its one
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UpdateAppPage } from './update_app_page';

describe('UpdateAppPage', () => {
  it('offers only the way to the store, and stays when it is taken', () => {
    const onOpenStore = jest.fn();
    render(<UpdateAppPage onOpenStore={onOpenStore} />);
    expect(screen.getByText('Требуется обновить\nприложение')).toBeTruthy();
    expect(
      screen.getByText('Мы внесли важные изменения. Обновите приложение, чтобы продолжить работу!'),
    ).toBeTruthy();
    expect(screen.getByTestId('update_app_icon')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // The exact count is what fails if a close or skip button is ever added.
    expect(buttons).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Обновите приложение' }));
    expect(onOpenStore).toHaveBeenCalledTimes(1);
    // The press only calls the callback; the page doesn't hide itself afterwards.
    expect(screen.getByTestId('update_app_page')).toBeTruthy();
  });
});
