/*
 * Checks that laying out only the start of long HTML yields the same first words as laying out all
 * of it, and that layout spread over several turns equals layout in one go. The full `layoutHtml`
 * result is the reference throughout. The module is imported as a namespace so that one test can
 * spy on that function and see how much text each call was given.
 */
import * as layout from './html_layout';
import { layoutLeadingWords } from './html_lead';
import { htmlWordCount } from './html_text';
import { firstWordsOfBlocks } from './html_words';

/** A long tail after the start, so that only the start is read for the first words. */
const longTail = `<p>${'слово '.repeat(22_000)}</p>`;

/**
 * Starts in which a cut may change the layout. The two with a table take another path: once the
 * cut start lays out a table, `layoutLead` returns no blocks and the whole text is read.
 */
const starts: [string, string][] = [
  ['paragraphs', '<p>Шар <b>красный</b>, <i>большой</i></p><p>Второй абзац текста</p>'],
  ['a word split by tags', '<p>жир<b>ный</b> текст <b>и</b>ещё <a href="/x">ссыл</a>ка дальше</p>'],
  ['entities and breaks', '<p>Цена&nbsp;120 &amp; скидка<br>строка<br>&laquo;10%&raquo;</p>'],
  ['a nested list', '<ul><li>один два<ul><li>три</li><li>четыре пять</li></ul></li><li>шесть'],
  [
    'a quote and a picture',
    '<blockquote>цитата из <p>двух абзацев</p></blockquote><img src="/a.png">',
  ],
  ['a table', '<table><tr><td>ячейка</td><td>ещё одна</td></tr></table><p>после таблицы</p>'],
  ['text loose in a table', '<table>вне <tr><td>ячейка</td></tr>ячеек</table><p>после таблицы</p>'],
];

/** How far the text's start is read first, the least a long text is read from. */
const firstReading = 16384;

describe('the first words of a long text, read from its start', () => {
  it.each(starts)(
    '%s: as cut from the whole text, wherever the first reading ends',
    (_n, start) => {
      // Empty markup moves the start so that the first reading ends at each of its tags.
      for (let at = 0; at < start.length; at += 1) {
        // With `at` = 0 the first 16,384 characters are all spaces; with `at` = 5 they end after
        // five characters of `start`. The tail alone is over 131,072 characters, so the text stays
        // long at each shift.
        const html = `${' '.repeat(firstReading - at)}${start}<p>и ещё много слов</p>${longTail}`;
        const whole = layout.layoutHtml(html);
        for (const words of [1, 3, 5, 13, 14]) {
          // The lead may hold more words than asked for, so both sides are cut to `words` before
          // they are compared.
          expect(firstWordsOfBlocks(layoutLeadingWords(html, words), words)).toEqual(
            firstWordsOfBlocks(whole, words),
          );
        }
        expect(htmlWordCount(html, 14)).toBe(14);
      }
    },
  );

  it('reads only the start of a text of 20,000 list items', () => {
    const html = `<p>Начало</p><ul>${'<li>пункт</li>'.repeat(20_000)}</ul><p>конец</p>`;
    const read = jest.spyOn(layout, 'layoutHtml');
    try {
      expect(htmlWordCount(html, 14)).toBe(14);
      const cut = firstWordsOfBlocks(layoutLeadingWords(html, 13), 13);
      // This full layout must stay the last spied call, because the check below drops exactly one
      // length from the end.
      expect(cut).toEqual(firstWordsOfBlocks(layout.layoutHtml(html), 13));
      const lengths = read.mock.calls.map(([text]) => text.length);
      // The text is about 280,000 characters, so an eighth is about 35,000: a first reading of
      // 16,384 passes and a full one fails.
      expect(lengths.slice(0, -1).every((length) => length < html.length / 8)).toBe(true);
    } finally {
      read.mockRestore();
    }
  });

  // The second text has 180,000 characters, enough to be read from its start, yet that start holds
  // one word. The count must go on to the whole text to find the other.
  it.each([
    ['a short text', '<p>один два три</p>', 3],
    ['a long text of few words', `<p>один</p>${'<img src="/a.png">'.repeat(10_000)}<p>два</p>`, 2],
  ])('counts %s whole', (_name, html, words) => {
    expect(htmlWordCount(html, 14)).toBe(words);
  });
});

describe('a long text laid out over several turns', () => {
  it.each([
    ['20,000 list items', `<p>Начало</p><ul>${'<li>пункт <b>жир</b>ный</li>'.repeat(20_000)}</ul>`],
    [
      'tables, quotes and entities across the pieces read',
      `${'<table><tr><td>ячейка&nbsp;один</td><td>два</td></tr></table><blockquote>цитата</blockquote>'.repeat(3000)}`,
    ],
  ])('%s: as laid out at once, in several turns', async (_name, html) => {
    const turns: number[] = [];
    // Taken before the spy is set; calling `setTimeout` inside the mock would call the mock again.
    const realSetTimeout = setTimeout;
    const blocks = await new Promise<layout.Block[]>((resolve) => {
      jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void) =>
        realSetTimeout(() => {
          const start = Date.now();
          run();
          // Recorded once `run` returns. Even if `run` resolves the promise, the awaiting test
          // continues only after this push.
          turns.push(Date.now() - start);
        }, 0)) as typeof setTimeout);
      layout.layoutHtmlInTurns(html, {}, resolve);
    }).finally(() => jest.restoreAllMocks());
    expect(blocks).toEqual(layout.layoutHtml(html));
    expect(turns.length).toBeGreaterThan(1);
    // Identity, not equality: the remembered layout must be the very array handed to the callback.
    expect(layout.rememberedLayout(html)).toBe(blocks);
  });
});
