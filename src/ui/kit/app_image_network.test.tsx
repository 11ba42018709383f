/*
 * Drives the network picture through its states by firing load and error events on the inner
 * expo-image component, so nothing is really downloaded. The cases follow the address and cache
 * policy, the spinner, the box for a failed picture, the natural-height proportions and the
 * list-cell variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppImageNetwork } from './app_image_network';

describe('AppImageNetwork', () => {
  // A plain http address is upgraded to https, but the loopback address keeps http and its port.
  it.each([
    ['http://kavrino.ru/a.png', 'https://kavrino.ru/a.png'],
    ['http://127.0.0.1:8080/app/a.png', 'http://127.0.0.1:8080/app/a.png'],
  ])('loads %s from the disk cache as %s, with a spinner meanwhile', (url, loaded) => {
    render(<AppImageNetwork url={url} height={100} width={80} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: loaded });
    expect(image.props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('app_loader')).toBeTruthy();
    // The event has no `source`, so no proportions are recorded, yet it still counts as loaded and
    // removes the spinner.
    fireEvent(image, 'load', {});
    expect(screen.queryByTestId('app_loader')).toBeNull();
    expect(screen.getByTestId('app_image_network')).toHaveStyle({ height: 100, width: 80 });
  });

  // The default corners come from `a(10)`, so the expected 10 holds at a screen scale of 1.
  it.each([
    ['the default grey box with 10-unit corners', {}, AppColorScheme.light.greyFill, 10],
    ['the given colour and corners', { errorColor: '#FF0000', errorRadius: 4 }, '#FF0000', 4],
  ])('shows %s for a missing picture', (_name, props, color, radius) => {
    render(<AppImageNetwork url="https://kavrino.ru/none.png" height={50} width={50} {...props} />);
    // The error event swaps the whole picture for a plain box, found under the `.error` test id at
    // the same size.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', {});
    expect(screen.getByTestId('app_image_network.error')).toHaveStyle({
      backgroundColor: color,
      borderRadius: radius,
      height: 50,
      width: 50,
    });
  });

  // Ratios are width over height: 800 / 1200 is about 0.67, a box taller than wide. A size of 0 by
  // 0 gives no usable ratio, so the box stays at 2, as it does while loading.
  it.each([
    ['while it loads', undefined, 2],
    ['once a tall picture has loaded', { source: { width: 800, height: 1200 } }, 800 / 1200],
    ['once a picture without a size has loaded', { source: { width: 0, height: 0 } }, 2],
  ])(
    'at its natural height is as wide as its slot and as high as its proportions %s',
    (_when, loaded, ratio) => {
      render(<AppImageNetwork url="https://kavrino.ru/news.png" naturalHeight />);
      // The first row has no event to fire, which leaves the picture in its loading state.
      if (loaded) fireEvent(screen.UNSAFE_getByType(Image), 'load', loaded);
      expect(screen.getByTestId('app_image_network')).toHaveStyle({
        width: '100%',
        aspectRatio: ratio,
      });
    },
  );

  // A placeholder colour without a tint takes the `ListImage` path, so the props checked here are
  // those it passes to the expo-image component inside it.
  it('in a list cell fills its slot with the placeholder colour, without a spinner or a fade', () => {
    render(<AppImageNetwork url="https://kavrino.ru/a.png" placeholderColor="#F6F6F6" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.transition).toBeNull();
    // A recycled cell given another address drops the old picture at once.
    expect(image.props.recyclingKey).toBe('https://kavrino.ru/a.png');
    expect(screen.queryByTestId('app_loader')).toBeNull();
    expect(screen.getByTestId('app_image_network')).toHaveStyle({ backgroundColor: '#F6F6F6' });
    // A failure is still recorded in a list cell, although a successful load is not tracked there.
    fireEvent(image, 'error', {});
    expect(screen.getByTestId('app_image_network.error')).toBeTruthy();
  });
});
