/*
 * Renders markup strings through the HTML component and compares what reaches the native tree with
 * expected texts, styles, roles and opened addresses. The drawnTexts helper reduces the tree to
 * one string per outermost text node, so paragraphs, list markers and table cells appear as
 * separate entries in drawing order. Short markup is checked right after render, while long input
 * is read and revealed over several frames, so those tests wait for the last word or the full
 * count. The URL opener and the picture size lookup are mocked for all tests, and the opener's
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { openExternalUrl } from '@/domains/utils/url_opener';
import { AppImageNetwork } from '../app_image_network';
import { HtmlText } from './html_text';
import { LazyHtmlText } from './index';

// The mock has to return a promise, because the component chains `.catch` on the opener's result
// when a link is pressed.
jest.mock('@/domains/utils/url_opener', () => ({
  openExternalUrl: jest.fn(async () => true),
}));

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation; without it the
  // `not.toHaveBeenCalled` checks would see presses from earlier tests.
  jest.mocked(openExternalUrl).mockClear();
  // Answers at once with 320 × 240, so no picture is fetched to be measured. The ratio equals the
  // 4 / 3 the component uses before a size is known, so measuring leaves the proportions
  // unchanged.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(320, 240));
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Every text block the renderer drew, in order, with its nested runs joined. */
function drawnTexts(testID = 'html_text'): string[] {
  // Comparing with the string 'Text' matches host nodes only; the Text component around a host
  // node has a function or object as its type, and counting both would list a text twice.
  const isText = (node: ReactTestInstance) => node.type === 'Text';
  const outer = screen
    .getByTestId(testID)
    .findAll(isText)
    .filter((node: ReactTestInstance) => {
      // Climbs to the root rather than checking just the parent, since component nodes such as
      // InlineRun sit between a styled run and the text that holds it. A run with a text node
      // above it is left to that outer text.
      for (let up: ReactTestInstance | null = node.parent; up !== null; up = up.parent)
        if (isText(up)) return false;
      return true;
    });
  return outer.map(textOf);
}

/**
 * Children are either strings or further instances, so the recursion ends at strings; a node that
 * drew nothing has no children and yields an empty string.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('HtmlText drawing', () => {
  it.each<[string, string | null | undefined, string[]]>([
    [
      'paragraphs and inline styling',
      '<p>Один <b>два</b></p><p><i>три</i></p>',
      ['Один два', 'три'],
    ],
    [
      'script, style and head dropped with their content',
      '<head><title>T</title></head><style>p{}</style><p>a</p><script>alert("x")</script><noscript>n</noscript>',
      ['a'],
    ],
    [
      'entities decoded',
      '<p>&laquo;Шары&raquo; &amp; 5&nbsp;&#8381; &lt;b&gt;</p>',
      ['«Шары» & 5\u00a0₽ <b>'],
    ],
    ['white space collapsed', '<p>\n  один \n\n <b> два </b>  три\t</p>', ['один два три']],
    ['line breaks kept, a final one dropped', '<p>один<br>  два<br/></p>', ['один\nдва']],
    [
      'unknown tags drawn as their content',
      '<custom-tag>свой</custom-tag> <font color="red">тег</font>',
      ['свой тег'],
    ],
    [
      'malformed markup read as a browser would',
      '<div><b>жирный <i>оба</div> после <p>без конца',
      ['жирный оба', 'после', 'без конца'],
    ],
    ['stray end tags ignored', '</b></div>текст</span>', ['текст']],
    ['headings', '<h1>Заголовок</h1>текст', ['Заголовок', 'текст']],
    [
      'an empty paragraph of a line break keeps its line',
      '<p>а</p><p><br></p><p>б</p>',
      ['а', '\u00a0', 'б'],
    ],
    ['paragraphs of white space dropped', '<p> </p><div>\n</div><p>а</p>', ['а']],
    ['null', null, []],
    ['undefined', undefined, []],
    ['empty', '', []],
  ])('%s', (_name, html, texts) => {
    // A missing html value becomes an empty source, hence the empty lists for null and undefined.
    // These samples also stay far below the 300 units revealed at first: a paragraph with runs of
    // 5 and 3 letters costs 1 + 1 + 1.0125 + 1.0075 = 4.02, so no waiting is needed.
    render(<HtmlText html={html} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('numbers ordered lists from their start and bullets the others', () => {
    render(
      <HtmlText
        html={
          '<ol start="3"><li>три<li>четыре</ol><ul><li>пункт<ul><li>вложенный</li></ul></li></ul>'
        }
      />,
    );
    // A marker is a text node of its own, drawn before its item. Ordered markers are start +
    // index, here 3 + 0 and 3 + 1; bullets go by nesting depth modulo three, so the inner list
    // gets the second one.
    expect(drawnTexts()).toEqual(['3.', 'три', '4.', 'четыре', '•', 'пункт', '◦', 'вложенный']);
  });

  it('draws a table as a grid of its cells, header cells bold', () => {
    render(
      <HtmlText
        html={
          '<table><thead><tr><th>Размер</th><th>Цена</th></tr></thead><tbody><tr><td>30 см</td><td>120&nbsp;₽</td></tr><tr><td>45 см</td></tr></tbody></table>'
        }
      />,
    );
    const table = within(screen.getByTestId('html_text.table'));
    // The last row has one cell for two columns. The row is drawn by column, so the absent cell
    // becomes an empty box and adds no entry here.
    expect(drawnTexts()).toEqual(['Размер', 'Цена', '30 см', '120\u00a0₽', '45 см']);
    // The bold weight is '600' only when the base style names a font family; without one it would
    // be 'bold'. The check therefore relies on the default style as well as on the header mark.
    expect(table.getByText('Размер')).toHaveStyle({ fontWeight: '600' });
    expect(table.getByText('30 см')).toHaveStyle({ fontWeight: '500' });
  });

  it('falls back to plain text instead of throwing on deep nesting and huge input', async () => {
    // None of these elements is closed, so the text sits 6,000 levels deep.
    const deep = `${'<div><span>'.repeat(3000)}глубоко`;
    render(<HtmlText html={deep} />);
    expect(screen.getByText('глубоко')).toBeOnTheScreen();
    const huge = '<p>слово <b>жирное</b></p>'.repeat(2000);
    render(<HtmlText html={huge} testID="huge" />);
    // Drawn in slices, frame by frame, to the last paragraph.
    expect(drawnTexts('huge').length).toBeLessThan(2000);
    // A paragraph of two six-letter runs costs 1 + 1 + 2 × 1.015 = 4.03 units, so 2,000 of them
    // need about 8,060 against the 300 shown first. The rest arrives on later animation frames,
    // which is why the count is polled.
    await waitFor(() => expect(drawnTexts('huge')).toHaveLength(2000), { timeout: 10_000 });
    // The set collapses equal strings, so a single paragraph drawn incomplete or differently would
    // add a second member and fail.
    expect(new Set(drawnTexts('huge'))).toEqual(new Set(['слово жирное']));
  });
});

/** The longest stretch of a drawn text with no place a line may break, in letters. */
function longestUnbroken(text: string): number {
  // The class is spelled out because `\s` also matches U+00A0, U+2007, U+202F and U+FEFF, which
  // forbid a break and must count as part of a run. U+200B is included because it allows one.
  const runs = text.split(/[\t\n\v\f\r \u1680\u2000-\u2006\u2008-\u200b\u2028\u2029\u205f\u3000]+/);
  // Spreading counts code points, so a letter stored as a surrogate pair counts once.
  return Math.max(...runs.map((run) => [...run].length));
}

/** The text drawn once its last word is: a long text is read over several turns. */
async function drawnToItsEnd(): Promise<string> {
  // Without the m flag `$` matches only the very end of the text, so a partly read text keeps the
  // wait going. While nothing is drawn, toMatch throws on undefined and waitFor simply tries
  // again.
  await waitFor(() => expect(drawnTexts()[0]).toMatch(/конец$/), { timeout: 10_000 });
  return drawnTexts()[0] ?? '';
}

describe('HtmlText and words without a break', () => {
  it('breaks a long word every 64 letters and cuts a giant one with "…"', async () => {
    const word = 'ш'.repeat(500_000);
    render(<HtmlText html={`<p>Начало ${'а'.repeat(130)} и ${word} конец</p>`} />);
    const drawn = await drawnToItsEnd();
    // U+200B has to be named beside `\s`, which does not match it.
    const runs = drawn.split(/[\s\u200b]+/);
    // One over 64 leaves room for the "…" attached to a last piece.
    expect(Math.max(...runs.map((r) => r.length))).toBeLessThanOrEqual(65);
    // Joining the pieces gives back all 130 letters: a word under the cap is only broken, as 64 +
    // 64 + 2, and loses nothing.
    expect(runs.filter((r) => r.startsWith('а')).join('')).toBe('а'.repeat(130));
    expect(runs.filter((r) => r.startsWith('ш')).join('')).toBe(`${'ш'.repeat(1000)}…`);
    expect(drawn.endsWith('конец')).toBe(true);
    // The visible text takes 7 + 130 + 3 + 1,000 + 1 + 6 = 1,147 characters; the rest of the
    // allowance is for the break marks, about one per 64 letters.
    expect(drawn.length).toBeLessThan(1300);
  });

  // No single element in the first two rows reaches 64 letters, so the cap holds only if a run is
  // counted across element borders. In the other rows the joining characters look like spaces or
  // are invisible but allow no line break.
  it.each<[string, string]>([
    ['spread over 8,000 bold elements', `<b>${'ш'.repeat(60)}</b>`.repeat(8000)],
    [
      'spread over links and italics',
      `<a href="https://kavrino.ru/">${'ш'.repeat(50)}</a><i>ы</i>`.repeat(4000),
    ],
    ['joined by U+00A0', 'ш\u00a0'.repeat(100_000)],
    ['joined by &nbsp;', 'ш&nbsp;'.repeat(100_000)],
    ['joined by U+202F', 'ш\u202f'.repeat(100_000)],
    ['joined by U+2007', 'ш\u2007'.repeat(100_000)],
    ['joined by U+2060', 'ш\u2060'.repeat(100_000)],
    ['joined by &#xFEFF;', 'ш&#xFEFF;'.repeat(100_000)],
  ])('caps a run %s the same way', async (_name, run) => {
    render(<HtmlText html={`<p>Начало ${run} конец</p>`} />);
    const drawn = await drawnToItsEnd();
    expect(longestUnbroken(drawn)).toBeLessThanOrEqual(65);
    expect(drawn.startsWith('Начало ш')).toBe(true);
    expect(drawn.endsWith('конец')).toBe(true);
    expect(drawn.length).toBeLessThan(1300);
  });

  it('gives the break chance back to a space a word joiner follows, in the next element too', () => {
    render(
      <HtmlText html={`<p>${'шар \u2060'.repeat(3)}<b>\u2060шар</b> <i>&#8288;шар</i></p>`} />,
    );
    // The exact match shows that no U+2060 is left, whether it came as a character or as a
    // reference, and whether it followed the space directly or opened the next element.
    expect(drawnTexts()).toEqual(['шар шар шар шар шар']);
  });

  it('keeps the styling of the pieces it keeps and starts a new run at a line break', () => {
    const bold = 'ж'.repeat(40);
    render(
      <HtmlText
        html={`<p>${'ш'.repeat(990)}<b>${bold}</b><br>${'щ'.repeat(20)}<b>${bold}</b></p>`}
      />,
    );
    const [drawn = ''] = drawnTexts();
    const [first = '', second = ''] = drawn.split('\n');
    // The cap of 1,000 letters covers both elements: 990 plain ones leave room for 10 of the 40
    // bold ones, then "…". After the line break counting starts again, and 20 + 40 = 60 stays
    // whole.
    expect(first.replaceAll('\u200b', '')).toBe(`${'ш'.repeat(990)}${'ж'.repeat(10)}…`);
    expect(second.replaceAll('\u200b', '')).toBe(`${'щ'.repeat(20)}${bold}`);
    // The anchors keep the surrounding block out, so just the two bold runs match. Neither holds a
    // break mark: letters 991 to 1,000 fall between the breaks at 960 and 1,024, and the second
    // line is shorter than 64.
    expect(screen.getAllByText(/^ж+…?$/).map((node) => node.props.style)).toEqual([
      expect.objectContaining({ fontWeight: '600' }),
      expect.objectContaining({ fontWeight: '600' }),
    ]);
  });
});

describe('HtmlText links', () => {
  it('opens a link resolved against the base address through the URL opener', () => {
    render(
      <HtmlText
        html={'<p>Смотрите <a href="../sale/?a=1">акции</a></p>'}
        baseUrl="https://kavrino.ru/news/item/"
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'акции' }));
    // The base ends in a slash, so `item/` counts as a directory and `../` leads to `/news/`.
    expect(openExternalUrl).toHaveBeenCalledWith('https://kavrino.ru/news/sale/?a=1');
  });

  it('hands the address to onLinkPress instead, when given', () => {
    const onLinkPress = jest.fn();
    render(<HtmlText html={'<a href="tel:+78000000000">звонок</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'звонок' }));
    expect(onLinkPress).toHaveBeenCalledWith('tel:+78000000000');
    // The handler replaces the opener rather than running before it, so the app that passes one is
    // responsible for opening the address.
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  // The titles use %j so that the line feed inside one address is printed escaped. No baseUrl is
  // passed, which leaves the last address with nothing to resolve against.
  it.each([
    'javascript:alert(1)',
    ' JAVA\nSCRIPT:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    '#top',
    '/relative-without-base',
  ])('draws a link to %j as plain text', (href) => {
    render(
      <HtmlText html={`<p>до <a href="${href.replace(/"/g, '&quot;')}">ссылка</a> после</p>`} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    // A run with neither marks nor an address is returned as a bare string, so the whole paragraph
    // is found as one text. A run still styled as a link would be a nested node.
    expect(screen.getByText('до ссылка после')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('до ссылка после'));
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('HtmlText pictures', () => {
  // This base has no slash at its end, so `item` is replaced and `b.png` lands in `/catalog/`. The
  // address starting with `//` takes its scheme from the base.
  it.each([
    ['/upload/a.png', 'https://kavrino.ru/upload/a.png'],
    ['b.png', 'https://kavrino.ru/catalog/b.png'],
    ['//cdn.kavrino.ru/c.png', 'https://cdn.kavrino.ru/c.png'],
    ['http://kavrino.ru/d.png', 'https://kavrino.ru/d.png'],
  ])('loads %s as %s', (src, url) => {
    render(
      <HtmlText
        html={`<p><img src="${src}" alt="фото" width="300" height="200"></p>`}
        baseUrl="https://kavrino.ru/catalog/item"
      />,
    );
    // HtmlImage passes the block's address on unchanged, so the change from http to https seen
    // here has already been made in the layout.
    expect(screen.UNSAFE_getByType(AppImageNetwork).props.url).toBe(url);
    // The image role is set only for a picture with a description; one with an empty alt is hidden
    // from this query.
    expect(screen.getByRole('image', { name: 'фото' })).toBeOnTheScreen();
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['relative.png'],
  ])('draws no picture for %s, its description instead', (src) => {
    // With no base address the relative source cannot be completed either, and the alt text takes
    // the picture's place.
    render(<HtmlText html={`<img src="${src}" alt="описание">`} />);
    expect(screen.UNSAFE_queryByType(AppImageNetwork)).toBeNull();
    expect(screen.getByText('описание')).toBeOnTheScreen();
  });

  it('opens the link a picture is wrapped in', () => {
    render(
      <HtmlText
        html={
          '<a href="https://kavrino.ru/sale/"><img src="https://kavrino.ru/b.png" alt="баннер"></a>'
        }
      />,
    );
    // The link role sits on the pressable around the picture, named by the alt text or, when that
    // is empty, by the address.
    fireEvent.press(screen.getByRole('link', { name: 'баннер' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://kavrino.ru/sale/');
  });
});

describe('HtmlText media', () => {
  const html =
    '<video controls><source src="/v.mp4">Видео не поддерживается</video>' +
    '<audio src="https://kavrino.ru/a.mp3"></audio>' +
    '<iframe src="//www.youtube.com/embed/abc"></iframe>' +
    '<iframe src="javascript:alert(1)"></iframe>';

  it('draws video, audio and frames in the extended mode as rows that open their source', () => {
    render(<HtmlText html={html} extended baseUrl="https://kavrino.ru/" />);
    // The markup holds four media elements; the frame with the `javascript:` source gets no row.
    expect(screen.getAllByTestId('html_text.media')).toHaveLength(3);
    fireEvent.press(screen.getByRole('link', { name: 'Смотреть видео' }));
    fireEvent.press(screen.getByRole('link', { name: 'Слушать аудио' }));
    fireEvent.press(screen.getByRole('link', { name: 'https://www.youtube.com/embed/abc' }));
    // Comparing the complete call list checks the order, that each press opened one address, and
    // that nothing but the address was passed.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([
      ['https://kavrino.ru/v.mp4'],
      ['https://kavrino.ru/a.mp3'],
      ['https://www.youtube.com/embed/abc'],
    ]);
    expect(screen.queryByText('Видео не поддерживается')).toBeNull();
  });

  it('draws only the fallback text of media otherwise', () => {
    render(<HtmlText html={html} baseUrl="https://kavrino.ru/" />);
    expect(screen.queryByTestId('html_text.media')).toBeNull();
    // Only the video element has content between its tags, so it alone leaves text behind.
    expect(drawnTexts()).toEqual(['Видео не поддерживается']);
  });
});

describe('HtmlText against hostile markup', () => {
  it.each<[string, string, string[]]>([
    [
      'handlers and styles of elements',
      '<p onclick="alert(1)" style="display:none" onmouseover="x()">видно</p>',
      ['видно'],
    ],
    [
      'a frame and its content',
      '<p>до</p><iframe src="https://evil.example/">внутри</iframe>',
      ['до'],
    ],
    [
      'forms and their controls',
      '<form action="https://evil.example/"><input value="скрыто"><button>Жми</button><select><option>о</option></select></form><p>после</p>',
      ['после'],
    ],
    [
      'objects and embeds',
      '<object data="x.swf">флеш</object><embed src="y"><p>текст</p>',
      ['текст'],
    ],
    ['a picture with onerror', '<img src="x" onerror="alert(1)"><p>ок</p>', ['ок']],
  ])('drops %s', (_, html, texts) => {
    render(<HtmlText html={html} />);
    expect(drawnTexts()).toEqual(texts);
    // No server attribute reaches a drawn node: no lower-case handler, no script text.
    const nodes = screen.getByTestId('html_text').findAll(() => true);
    for (const node of nodes) {
      // Handlers of React Native props continue with a capital, as in onPress, so a lower-case
      // letter after "on" would mean an HTML attribute was passed through.
      expect(Object.keys(node.props).filter((key) => /^on[a-z]/.test(key))).toEqual([]);
      // Looks at props that are strings themselves; text inside style objects or arrays is not
      // searched.
      const strings = Object.values(node.props).filter((v) => typeof v === 'string');
      expect(strings.join(' ')).not.toMatch(/alert|evil/);
    }
  });
});

describe('HtmlText cut to its first words', () => {
  // List markers do not count as words: "раз" and "два" use up the limit of two while the bullet
  // is still drawn. The second item disappears together with its bullet.
  it.each<[string, string, number, string[]]>([
    ['inside a bold run, the markup kept', '<p>один <b>два три</b> четыре</p>', 2, ['один два']],
    ['a word split by a tag counts once', '<p>жир<b>ный</b> текст дальше</p>', 2, ['жирный текст']],
    ['across paragraphs', '<p>а б</p><p>в г</p><p>д</p>', 3, ['а б', 'в']],
    ['inside a list', '<p>раз</p><ul><li>два три</li><li>четыре</li></ul>', 2, ['раз', '•', 'два']],
    ['all of a shorter text', '<p>коротко</p>', 13, ['коротко']],
  ])('%s', (_, html, maxWords, texts) => {
    render(<HtmlText html={html} maxWords={maxWords} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('keeps the bold style of a cut bold run', () => {
    render(<HtmlText html="<p><b>очень жирный текст</b></p>" maxWords={2} />);
    expect(screen.getByText('очень жирный')).toHaveStyle({ fontWeight: '600' });
  });
});

describe('LazyHtmlText', () => {
  it('shows a spinner until the renderer is loaded, then the text', async () => {
    render(<LazyHtmlText html="<p>лениво</p>" testID="news" />);
    expect(screen.getByTestId('news.loading')).toBeOnTheScreen();
    expect(await screen.findByText('лениво')).toBeOnTheScreen();
    // Lets updates still pending after the text appeared finish inside act, so the spinner is
    // checked on a settled tree.
    await act(async () => undefined);
    expect(screen.queryByTestId('news.loading')).toBeNull();
  });
});
