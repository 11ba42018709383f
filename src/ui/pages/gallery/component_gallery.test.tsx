/*
 * Covers the build flag that turns the gallery on, by reloading its entry module per case, and the
 * drawn gallery's sections by test ID.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Device } from '../../../domains/adaptive/device';
import { ComponentGallery } from './component_gallery';

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));
afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_BUILD;
});

/**
 * The entry module reads the flag once, while loading, so the variable is set first and the module
 * is then required in a fresh registry. An undefined flag is deleted, since process.env would
 * store it as the text "undefined".
 */
function loadEntry(flag: string | undefined): typeof import('./gallery_entry') {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  else process.env.EXPO_PUBLIC_TEST_BUILD = flag;
  let entry: typeof import('./gallery_entry') | undefined;
  jest.isolateModules(() => {
    entry = require('./gallery_entry');
  });
  return entry as typeof import('./gallery_entry');
}

describe('ComponentGallery entry', () => {
  // The flag has to equal '1' exactly, so 'true' counts as off.
  it.each([
    [undefined, false],
    ['0', false],
    ['true', false],
    ['1', true],
  ])('with the flag %s is on: %s', (flag, on) => {
    expect(loadEntry(flag).isComponentGalleryEnabled).toBe(on);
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
});
