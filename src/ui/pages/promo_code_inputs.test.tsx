/*
 * Holds the basket's and the checkout's promo inputs to the same behaviour. Both are listed in
 * boxes as functions that build the element around a given apply mock, so one test body runs for
 * each and another compares their keyboard settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CouponEntity } from '@/domains/entity/order_placement_entity';
import { ObservableValue } from '@/domains/utils/observable_value';
import { OrderPromoCodeInput } from './order_placement/components/order_promo_code_input';
import { BasketPromoCodeInput } from './tabs/basket/basket_promo_code_input';

type Apply = jest.Mock<Promise<boolean>, [string | undefined]>;

/** The basket's and the checkout's promo boxes, each with its apply callback. */
const boxes: [string, (apply: Apply) => React.ReactElement][] = [
  ['the basket', (apply) => <BasketPromoCodeInput onApplyPromoCode={apply} coupon={undefined} />],
  [
    'the checkout',
    (apply) => (
      <OrderPromoCodeInput
        onApplyPromoCode={(code) => void apply(code)}
        couponDataState={new ObservableValue<CouponEntity | undefined>(undefined)}
      />
    ),
  ],
];

describe('the promo fields of the basket and the checkout behave as one', () => {
  it.each(boxes)('%s: the keyboard’s action key applies the typed code', async (_name, box) => {
    const apply: Apply = jest.fn(async (_code: string | undefined) => true);
    render(box(apply));
    const field = screen.getByLabelText('Промокод');
    fireEvent.changeText(field, 'PRAZDNIK10');
    // The async act lets the promise of the apply callback settle, with any state updates it
    // causes, before the assertion.
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    expect(apply.mock.calls).toEqual([['PRAZDNIK10']]);
  });

  it('offers the same keyboard, the same corrections and the same limit', () => {
    // Reads the settings and then unmounts, so that the next box is the only one on screen when
    // its field is looked up by the same label.
    const keyboardOf = (box: React.ReactElement) => {
      const { unmount } = render(box);
      const { keyboardType, autoCapitalize, autoCorrect, maxLength, placeholder, multiline } =
        screen.getByLabelText('Промокод').props as Record<string, unknown>;
      unmount();
      return { keyboardType, autoCapitalize, autoCorrect, maxLength, placeholder, multiline };
    };
    const [basket, checkout] = boxes.map(([, box]) => keyboardOf(box(jest.fn())));
    expect(checkout).toEqual(basket);
    // Pins actual values, because the comparison above would also pass if both fields lacked these
    // settings.
    expect(basket).toMatchObject({ keyboardType: 'default', autoCorrect: false });
  });
});
