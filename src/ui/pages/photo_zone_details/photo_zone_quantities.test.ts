/*
 * Checks the quantity arithmetic of a product set: the total and its display, one line's stepping
 * and typing, and the maps kept after a load or sent with a purchase. The cases pass maps and
 * sample products straight into the functions and compare what comes back, so they need no set-up
 * and no order among themselves.
 */
import { productSample } from '@/test_support/product_sample';
import {
  decremented,
  incremented,
  mergeQuantities,
  purchaseOf,
  setAmount,
  totalCost,
  typedQuantity,
} from './photo_zone_quantities';

/**
 * With step 2 and limit 5 a line that starts at 1 moves through 3 and 5, so both ends of the range
 * can be hit.
 */
const pair = productSample(1, { basket: { step: 2, canBuyTotal: 5 } });

describe('the set total', () => {
  it('adds quantity × price of the listed products, with two decimals', () => {
    const products = [
      productSample(1, { price: { price: 1290.5 } }),
      productSample(2, { price: { price: 890 } }),
      productSample(3, { price: { price: undefined } }),
    ];
    const quantities = new Map([
      [1, 3],
      [2, 0],
      [3, 4],
      // No longer listed: adds nothing and does not fail.
      [9, 2],
    ]);
    // 3 × 1290.5 = 3871.5; product 2 adds 0 through its quantity and product 3 adds 0 because it
    // has no price.
    expect(totalCost(quantities, products)).toBe(3871.5);
    // The gaps are no-break spaces, so ordinary spaces in the expected text would not match.
    expect(setAmount(totalCost(quantities, products))).toBe('3\u00A0871,50\u00A0₽');
    expect(setAmount(totalCost(new Map(), []))).toBe('0,00\u00A0₽');
  });
});

describe('a line counter with step 2 and a limit of 5', () => {
  // From 5 a step up would give 7, past the limit, so 5 stays; from 1 a step down would give -1,
  // which is raised to 0.
  it.each([
    ['+', 1, 3],
    ['+', 3, 5],
    ['+', 5, 5],
    ['−', 5, 3],
    ['−', 3, 1],
    ['−', 1, 0],
    ['−', 0, 0],
  ])('%s from %i gives %i', (sign, from, to) => {
    expect(sign === '+' ? incremented(from, pair) : decremented(from, pair)).toBe(to);
  });

  // The 4 is kept although stepping from 1 never lands on it, and "2,5" is not cut to 2 but fails
  // the whole-number pattern.
  it.each([
    ['9', 5],
    ['-4', 0],
    ['4', 4],
    ['', 0],
    ['2,5', 0],
  ])('typing "%s" gives %i', (text, count) => {
    expect(typedQuantity(text, pair)).toBe(count);
  });

  it('counts a missing or unusable step as 1', () => {
    expect(incremented(1, productSample(2, { basket: { step: 0, canBuyTotal: 5 } }))).toBe(2);
    expect(decremented(1, productSample(2, { basket: { step: undefined } }))).toBe(0);
  });
});

describe('the quantity map', () => {
  it('keeps the choices, starts new products at their start quantity and drops the gone', () => {
    const products = [
      productSample(1),
      productSample(2, { basket: { recommendQuantity: 3 } }),
      productSample(3),
    ];
    // The 0 chosen for product 3 must survive: only an absent entry falls back to the start
    // quantity.
    const merged = mergeQuantities(
      new Map([
        [3, 0],
        [7, 4],
      ]),
      products,
    );
    // Spreading the map into a list makes the order count as well: product 3 led the old map but
    // comes last here, as in the products.
    expect([...merged]).toEqual([
      [1, 1],
      [2, 3],
      [3, 0],
    ]);
  });

  it('buys only the listed lines with at least 1', () => {
    const products = [productSample(1), productSample(2)];
    const items = purchaseOf(
      new Map([
        [1, 0],
        [2, 3],
        [7, 4],
      ]),
      products,
    );
    expect([...items]).toEqual([[2, 3]]);
  });
});
