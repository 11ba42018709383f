/*
 * Tests which paths count as gallery paths and what the component gallery draws. The gallery is
 * rendered whole, and single parts are then found by their `component_gallery.` test ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ComponentGallery } from './component_gallery';
import { galleryRoot, isGalleryPath } from './gallery_root';

describe('the galleries root', () => {
  it.each([
    ['/__gallery', true],
    ['/__gallery/products', true],
    ['/__gallery/shop_widgets', true],
    ['/', false],
    ['/__gallery-other', false],
    ['/catalog/__gallery', false],
  ])('takes %s as a gallery path: %s', (path, expected) => {
    // '/__gallery-other' shows that sharing the prefix is not enough, and '/catalog/__gallery'
    // that the segment must come first.
    expect(isGalleryPath(path)).toBe(expected);
  });

  it('draws nothing outside the browser', () => {
    expect(galleryRoot(Promise.resolve())).toBeNull();
  });
});

describe('ComponentGallery', () => {
  it('shows every section', () => {
    render(<ComponentGallery />);
    for (const id of ['buttons', 'text_fields', 'error_states', 'date_picker']) {
      expect(screen.getByTestId(`component_gallery.${id}`)).toBeOnTheScreen();
    }
    const auth = within(screen.getByTestId('component_gallery.error_401'));
    expect(auth.getByRole('button', { name: 'Войти в аккаунт' })).toBeOnTheScreen();
  });

  // The 401 view has two rows because it offers two ways out, each recorded under its own name.
  it.each([
    ['error_401', 'Войти в аккаунт', 'вход'],
    ['error_401', 'Зарегистрироваться', 'регистрация'],
    ['error_500', 'Обновить страницу', 'обновление'],
  ])('records what the %s view opens on "%s"', async (id, button, event) => {
    render(<ComponentGallery />);
    // The search is limited to one example, since all the error views are on screen together and a
    // button name could match in more than one.
    const example = within(screen.getByTestId(`component_gallery.${id}`));
    fireEvent.press(example.getByRole('button', { name: button }));
    // `findByText` waits for the text, so the record may reach the screen after the press has
    // returned.
    expect(await example.findByText(`События: ${event}`)).toBeOnTheScreen();
  });
});
