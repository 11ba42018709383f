/*
 * Makes the picture component throw while drawing and checks that the paragraphs on both sides of
 * it still appear, the entity decoded, and that new HTML given to the same mounted component is
 * drawn with its markup.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { HtmlText } from './html_text';

jest.mock('../app_image_network', () => ({
  AppImageNetwork: () => {
    throw new Error('picture failed');
  },
}));

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

it('shows the words of a text whose drawing failed, and draws the next text anew', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const html =
    '<p>до</p><img src="https://kavrino.ru/a.png" width="20" height="10"><p>после &amp; всё</p>';
  const { rerender } = render(<HtmlText html={html} />);
  expect(screen.getByText('до')).toBeOnTheScreen();
  expect(screen.getByText('после & всё')).toBeOnTheScreen();
  rerender(<HtmlText html="<p>другой <b>текст</b></p>" />);
  expect(screen.getByText('другой текст')).toBeOnTheScreen();
  // A separate bold run exists only when the markup is drawn; plain text would hold both words in
  // one unstyled node.
  expect(screen.getByText('текст')).toHaveStyle({ fontWeight: '600' });
});
