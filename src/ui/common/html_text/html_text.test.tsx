/*
 * Renders small HTML fragments through both the direct and the lazy component, checking the text
 * drawn and the address handed to the link override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '../../../domains/adaptive/device';
import { HtmlText } from './html_text';
import { LazyHtmlText } from './index';

// Sets the screen size before anything renders.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

describe('HtmlText', () => {
  it('draws paragraphs and opens links through the override', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        html={'<p>Hello <b>world</b></p><p><a href="/x">go</a></p>'}
        baseUrl="https://kavrino.ru/a/"
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText('Hello world')).toBeTruthy();
    fireEvent.press(screen.getByText('go'));
    // The href starts with a slash, so it resolves against the host and drops the base's `/a/`
    // folder.
    expect(onLinkPress).toHaveBeenCalledWith('https://kavrino.ru/x');
  });

  it('loads lazily', async () => {
    render(<LazyHtmlText html="<p>lazy</p>" />);
    // The lazy component may not be there on the first render, so the query waits for it.
    expect(await screen.findByText('lazy')).toBeTruthy();
  });
});
