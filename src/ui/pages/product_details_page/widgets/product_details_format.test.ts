/*
 * Pins down the edge cases of the details page's formatting rules: which analogue prices count,
 * when a description gets its toggle, how a price is written and when a product is awaited.
 */
import type { ProductEntity } from '@/domains/entity/product_entity';
import {
  analogsFromText,
  detailsPrice,
  isAwaited,
  isDescriptionBig,
  lowestAnalogPrice,
} from './product_details_format';
import { htmlWordCount } from '@/ui/kit/html_text/html_text';

/**
 * The cast is enough because the functions under test read nothing but price.price.
 */
const priced = (price: number | undefined) => ({ price: { price } }) as unknown as ProductEntity;
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('product details formats', () => {
  // In the last row the lowest price stays 1234.56 and only the text is rounded, to 1235. The
  // expected texts use no-break spaces, so an ordinary space would fail.
  it.each<[string, (number | undefined)[], number | undefined, string | undefined]>([
    ['the smallest of several', [500, 300, 450], 300, 'от 300\u00a0₽'],
    ['unpriced analogues skipped', [undefined, 500, undefined], 500, 'от 500\u00a0₽'],
    ['a zero price skipped', [0, 700], 700, 'от 700\u00a0₽'],
    ['none priced: no line', [undefined, 0], undefined, undefined],
    ['whole roubles, grouped', [1234.56], 1234.56, 'от 1\u00a0235\u00a0₽'],
  ])('lowest analogue price: %s', (_, prices, lowest, text) => {
    const analogs = prices.map(priced);
    expect(lowestAnalogPrice(analogs)).toBe(lowest);
    expect(analogsFromText(analogs)).toBe(text);
  });

  // The limit is 14 words. Twelve words, a double space and one more make 13, so no toggle; 13
  // words and one in the next paragraph make 14, which holds only if a tag boundary separates
  // words.
  it.each<[string, string, boolean]>([
    ['13 words', words(13), false],
    ['14 words', words(14), true],
    ['a double space counts no word', `${words(12)}  w`, false],
    ['markup counts no word', `<p class="lead" style="color: red">${words(13)}</p>`, false],
    ['words split by tags count apart', `<p>${words(13)}</p><p>ещё</p>`, true],
  ])('the description toggle: %s', (_, text, big) => {
    expect(isDescriptionBig(htmlWordCount(text))).toBe(big);
  });

  it('prices use a point and no grouping', () => {
    expect(detailsPrice(12345.5)).toBe('12345.50 ₽');
  });

  it.each<[string, { name: string; value?: unknown }[], boolean]>([
    ['no stores', [], true],
    ['every store false', [{ name: 'a', value: false }], true],
    ['a value that is no bool is no stock', [{ name: 'a', value: 'true' }], true],
    [
      'one store true',
      [
        { name: 'a', value: false },
        { name: 'b', value: true },
      ],
      false,
    ],
  ])('awaited: %s', (_, stores, awaited) => {
    // The cast lets rows carry values outside the declared type, such as the string "true".
    expect(isAwaited(stores as never)).toBe(awaited);
  });
});
