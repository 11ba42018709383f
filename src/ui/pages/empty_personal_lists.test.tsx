/*
 * Runs one set of checks on both empty lists, since they share their texts and differ in component
 * and test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyFavorites } from '@/ui/pages/favorites/empty_favorites';
import { EmptyWaitingList } from '@/ui/pages/waiting_list/empty_waiting_list';

describe('empty personal lists', () => {
  // The id also gives the button's: "empty_favorites" leads to "empty_favorites.to_catalog", so
  // each component has to follow this naming.
  it.each([
    ['favourites', EmptyFavorites, 'empty_favorites'],
    ['waiting list', EmptyWaitingList, 'empty_waiting_list'],
  ])('the empty %s shows its texts and its button opens the catalogue', (_name, Empty, id) => {
    const onOpenCatalog = jest.fn();
    render(<Empty onOpenCatalog={onOpenCatalog} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Ваш список пуст!')).toBeTruthy();
    expect(screen.getByText('Вы можете пополнить его в каталоге')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.to_catalog`));
    expect(onOpenCatalog).toHaveBeenCalledTimes(1);
  });
});
