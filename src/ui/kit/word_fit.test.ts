/*
 * Checks the font size chosen for a title, including its upper and lower limits.
 */
import { fontSizeFittingWords } from './word_fit';

describe('fontSizeFittingWords', () => {
  // The 15-letter word would need 40 / (15 * 0.68), about 3.9, so the floor of 12 * 0.75 = 9
  // applies.
  it.each([
    ['short words keep the size', 'Латексные шары', 12, 108, 12],
    ['a long word makes the text smaller', 'Фольгированные шары', 12, 108, 108 / (14 * 0.68)],
    ['never below the smallest size', 'Воздушношаровые', 12, 40, 9],
    ['no width yet: the size as given', 'Фольгированные', 12, 0, 12],
    ['an empty title', '', 12, 108, 12],
  ])('%s', (_, text, size, width, expected) => {
    expect(fontSizeFittingWords(text, size, width)).toBeCloseTo(expected, 5);
  });
});
