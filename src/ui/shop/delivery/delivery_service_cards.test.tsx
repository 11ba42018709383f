/*
 * Renders the group of service cards and checks it from the user's side: which radio is checked,
 * and what the callback receives after a press. Cards are looked up by role and accessible name,
 * so the tests also cover the labels and the checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import { DeliveryServiceCards } from './delivery_service_cards';

// Gives the scaling helper a known screen before the first render.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

/**
 * The casts allow entities with only the fields these tests need; the second has no price.
 */
const cdek = { id: 3, name: 'СДЭК', priceFormated: '250 ₽' } as DeliveryServiceEntity;
const boxberry = { id: 4, name: 'Boxberry' } as DeliveryServiceEntity;

describe('DeliveryServiceCards', () => {
  it('marks the chosen service and reports the one tapped', () => {
    const onSelect = jest.fn();
    render(
      <DeliveryServiceCards
        services={[cdek, boxberry]}
        chosen={cdek}
        onSelectDeliveryService={onSelect}
      />,
    );
    expect(screen.getByRole('radio', { name: 'СДЭК' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Boxberry' })).not.toBeChecked();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('radio', { name: 'Другая ТК' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Boxberry' }));
    expect(onSelect).toHaveBeenCalledWith({ newService: boxberry });
  });

  // Both states expect the same report: pressing the card when it is already chosen still calls
  // back.
  it.each([true, false])(
    'the "Другая ТК" card, chosen: %s, reports the other company',
    (isSelected) => {
      const onSelect = jest.fn();
      render(
        <DeliveryServiceCards
          services={[cdek]}
          chosen={undefined}
          onSelectDeliveryService={onSelect}
          other={{ isSelected }}
        />,
      );
      const other = screen.getByRole('radio', { name: 'Другая ТК' });
      if (isSelected) expect(other).toBeChecked();
      else expect(other).not.toBeChecked();
      fireEvent.press(other);
      expect(onSelect).toHaveBeenCalledWith({ isOtherTk: true });
    },
  );
});
