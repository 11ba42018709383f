/*
 * Draws the browser's tap area around an empty child, feeds it hand-made click and key events and
 * counts the calls to `onTap`. The events carry just the fields the handlers read, so each case
 * turns on the alt key, the key's name, its repeat flag or the element it started on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ListTapArea } from './list_tap_area.web';

const draw = (onTap: () => void) =>
  render(
    <ListTapArea onTap={onTap} accessibilityLabel="Фото товара" testID="area">
      <View testID="picture" />
    </ListTapArea>,
  );

describe('the browser form of a list tap area', () => {
  it('answers a click, keeps it from the cell below, and is a focusable labelled stop', () => {
    const onTap = jest.fn();
    draw(onTap);
    const area = screen.getByTestId('area');
    expect(area.props).toMatchObject({ tabIndex: 0, 'aria-label': 'Фото товара' });
    const stopPropagation = jest.fn();
    fireEvent(area, 'click', { altKey: false, stopPropagation });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(stopPropagation).toHaveBeenCalled();
    // An alt-click is the browser's own, as with any pressable.
    fireEvent(area, 'click', { altKey: true, stopPropagation });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter on the area taps it', 'Enter', true, false, 1],
    ['a held Enter does not tap it again', 'Enter', true, true, 0],
    ['Enter on a control inside it is left to that control', 'Enter', false, false, 0],
    ['another key does nothing', 'a', true, false, 0],
  ])('%s', (_name, key, onArea, repeat, taps) => {
    const onTap = jest.fn();
    draw(onTap);
    // The handler compares `target` with `currentTarget` by identity: this one object in both
    // places means the key was pressed on the area itself, a fresh `{}` means it came from a
    // child.
    const target = {};
    fireEvent(screen.getByTestId('area'), 'keyDown', {
      key,
      repeat,
      target,
      currentTarget: onArea ? target : {},
      stopPropagation: jest.fn(),
    });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
