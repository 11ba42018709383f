/*
 * Puts the store card and the pickup point card through one shared case, so that both keep the
 * same contract: show their own details, and choose through the same button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PickUpStoreCard } from '@/ui/pages/pick_up_from_store/pick_up_store_card';
import { PvzTkPointCard } from '@/ui/pages/select_pickup_point/pvz_tk_point_card';

describe('pickup list cards', () => {
  // Each row holds the card's test id, a function that draws it and a text it must show; drawing
  // is a function because the tap mock is only made inside the test.
  it.each([
    [
      'pick_up_store_card',
      (onTap: () => void) => (
        <PickUpStoreCard
          store={{ metro: 'Октябрьская', address: 'ул. Вавилова, 3', shedule: '10:00–21:00' }}
          onTap={onTap}
        />
      ),
      'ул. Вавилова, 3',
    ],
    [
      'pvz_tk_point_card',
      (onTap: () => void) => (
        <PvzTkPointCard address="ул. Вавилова, 3" price="250 ₽" onTap={onTap} />
      ),
      '250 ₽',
    ],
  ])('%s tells about its place and chooses it with "Заберу отсюда"', (id, draw, shown) => {
    const onTap = jest.fn();
    render(draw(onTap));
    const card = screen.getByTestId(id);
    expect(within(card).getByText(shown)).toBeTruthy();
    fireEvent.press(within(card).getByText('Заберу отсюда'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button's test id comes from the card's: "pick_up_store_card" gives
    // "pick_up_store_card.choose".
    expect(screen.getByTestId(`${id}.choose`)).toBeTruthy();
  });
});
