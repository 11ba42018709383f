/*
 * Checks that a cell given another value ends up showing that value alone, with touches reaching
 * its content. The `scrolling` and `deferMount` flags choose which path through `DeferredCell` is
 * taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { DeferredCell } from './deferred_cell';

interface Item {
  readonly name: string;
}

const tapped: string[] = [];
/**
 * Kept outside the test so that its identity stays the same across renders; the cell's memoised
 * content depends on it.
 */
const draw = (item: Item) => (
  <Pressable onPress={() => tapped.push(item.name)} testID="cell.button">
    <Text>{item.name}</Text>
  </Pressable>
);

describe('the deferred list cell', () => {
  beforeEach(() => tapped.splice(0));

  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])(
    'draws the value it is handed, a recycled one included (scrolling: %s, first content deferred: %s)',
    (scrolling, deferMount) => {
      const first = { name: 'Шар фольгированный «Звезда»' };
      const next = { name: 'Гелий в баллоне 10 л' };
      const view = render(
        <DeferredCell value={first} draw={draw} scrolling={scrolling} deferMount={deferMount} />,
      );
      // `render` runs inside `act`, which also finishes the deferred drawing, so even an initially
      // empty cell has its content here.
      expect(screen.getByText(first.name)).toBeTruthy();
      view.rerender(
        <DeferredCell value={next} draw={draw} scrolling={scrolling} deferMount={deferMount} />,
      );
      expect(screen.getByText(next.name)).toBeTruthy();
      expect(screen.queryByText(first.name)).toBeNull();
      fireEvent.press(screen.getByTestId('cell.button'));
      expect(tapped).toEqual([next.name]);
    },
  );
});
