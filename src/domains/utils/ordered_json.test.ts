/*
 * Checks that key order is taken from the JSON text, since a parsed object loses it for
 * integer-like keys.
 */
import { topLevelKeys, valuesInSourceOrder } from './ordered_json';

describe('the order of a JSON object text', () => {
  it('lists the outer keys as written, past nested values and escaped quotes', () => {
    // The brace, comma and escaped quote inside the nested string must count as text, not as
    // structure.
    const text = '{ "15": {"name": "}\\" ,{"}, "12": [1, {"x": 2}], "b\\"q": 3 }';
    expect(topLevelKeys(text)).toEqual(['15', '12', 'b"q']);
  });

  it('gives the values in that order where a parsed object would not', () => {
    const text = '{"15": "второй", "12": "первый"}';
    const parsed = JSON.parse(text) as Record<string, string>;
    expect(Object.values(parsed)).toEqual(['первый', 'второй']);
    expect(valuesInSourceOrder(text, parsed)).toEqual(['второй', 'первый']);
  });
});
