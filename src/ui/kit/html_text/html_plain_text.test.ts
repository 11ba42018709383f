/*
 * Runs one table of HTML samples through two readers, one using the parser and one scanning
 * without it, so both must give exactly the same plain text. Further cases hold them to a time
 * limit on markup left open, check that the word count ignores markup, and check which spaces
 * `capUnbrokenRuns` replaces.
 */
import { htmlToPlainTextWithoutParser } from './html_plain_scan';
import { htmlToPlainText } from './html_plain_text';
import { htmlWordCount } from './html_text';
import { capUnbrokenRuns } from './unbroken_runs';

const readers = [
  ['with the parser', htmlToPlainText],
  ['without the parser', htmlToPlainTextWithoutParser],
] as const;

describe.each(readers)('plain text of HTML %s', (_, read) => {
  it.each<[string, string, string]>([
    [
      'paragraphs, bold and italics',
      '<p>Шар <b>красный</b>, <i>большой</i></p><p>Второй</p>',
      'Шар красный, большой\n\nВторой',
    ],
    [
      'a heading and a list',
      '<h2>Размеры</h2><ul><li>30 см</li><li>45 см</li></ul><p>Итого</p>',
      'Размеры\n\n30 см\n45 см\n\nИтого',
    ],
    ['line breaks', 'строка<br>вторая<br/>третья', 'строка\nвторая\nтретья'],
    [
      'entities',
      '<p>Цена&nbsp;120 &amp; скидка &laquo;10%&raquo; &#8470;5 &#x41;</p>',
      'Цена\u00a0120 & скидка «10%» №5 A',
    ],
    [
      'scripts, styles and comments dropped',
      '<script>alert(1)</script><style>p{}</style><p>видно<!-- скрыто --> тоже</p>',
      'видно тоже',
    ],
    [
      'a table',
      '<table><tr><th>Размер</th><th>Цена</th></tr><tr><td>30 см</td><td>120 ₽</td></tr></table>',
      'Размер Цена\n30 см 120 ₽',
    ],
    [
      'blocks and links',
      '<div>Блок</div><div>Ещё <a href="https://kavrino.ru/">ссылка</a></div>',
      'Блок\n\nЕщё ссылка',
    ],
    ['white space', '<p>  много   пробелов\t и  табуляций  </p>', 'много пробелов и табуляций'],
    ['a bold part of a word stays in the word', 'шар<b>ик</b>', 'шарик'],
  ])('%s', (_name, html, text) => {
    // In the list sample the scanner writes one line break at `</li>` and two at `</ul>`;
    // `finishPlainText` reduces the three to two, which leaves one empty line before the last
    // paragraph.
    expect(read(html)).toBe(text);
  });

  // Each took seconds to tens of seconds with backtracking expressions.
  it.each<[string, string]>([
    ['<a', '<a'.repeat(100_000)],
    ['<!--', '<!--'.repeat(50_000)],
    ['<br', '<br'.repeat(60_000)],
    ['<script ', '<script '.repeat(25_000)],
    ['<script> unclosed', '<script>'.repeat(25_000)],
  ])('reads %s many times over after the last ">" at once, the open tag hidden', (_name, tail) => {
    const started = Date.now();
    // No ">" closes the last tag, comment or script, so the scanner stops at the first one left
    // open and keeps only the paragraph before it.
    expect(read(`<p>Начало конец</p>${tail}`)).toBe('Начало конец');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the word count', () => {
  it.each<[string, string, number]>([
    ['words of the drawn text', '<p>один <b>два</b></p><p>три</p>', 3],
    ['markup is no word', '<p class="lead" style="color: red">один</p>', 1],
    ['an open tag at the end draws no word', `<p>один</p>${'<a'.repeat(100_000)}`, 1],
  ])('%s', (_name, html, words) => {
    // Called without a limit, so the full count is expected.
    expect(htmlWordCount(html)).toBe(words);
  });
});

describe('runs with spaces the browser breaks at slowly', () => {
  it.each([
    ['U+000B', '\u000b'],
    ['U+1680', '\u1680'],
    ['U+3000', '\u3000'],
  ])('draws %s as a plain space, every letter kept', (_name, space) => {
    const run = `ш${space}`.repeat(100_000);
    const drawn = capUnbrokenRuns(run);
    // Each space is replaced one for one: 200,000 characters go in and as many come out, the
    // trailing space included.
    expect(drawn).toBe('ш '.repeat(100_000));
  });

  it('leaves the quick breaking spaces as they are', () => {
    // U+2003, U+2009 and U+205F must come back unchanged, so replacing all Unicode white space
    // would fail here.
    const text = 'ш\u2003ш\u2009ш\u205fш';
    expect(capUnbrokenRuns(text)).toBe(text);
  });
});
