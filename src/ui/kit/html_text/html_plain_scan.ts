import { capUnbrokenRuns } from './unbroken_runs';

/** Longer texts are cut: plain text is the fallback, not the renderer. */
export const plainTextMaxLength = 200000;

/** Elements that start and end a block of their own: their words never join the ones around. */
const blockTags = new Set([
  'address',
  'article',
  'aside',
  'audio',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'header',
  'hr',
  'html',
  'iframe',
  'img',
  'legend',
  'main',
  'nav',
  'pre',
  'section',
  'summary',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'video',
]);

/** Blocks followed by an empty line. */
const paragraphTags = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'ul',
  'ol',
  'blockquote',
]);

/**
 * What plain text puts where a tag stands: a line break for <br>, an empty
 * line after a paragraph, a line break after a list item or table row, a
 * space around other blocks, nothing around inline elements (a bold part of
 * a word stays in the word, as it is drawn).
 */
export function plainTextAtTag(tag: string, closing: boolean): string {
  if (tag === 'br') return closing ? '' : '\n';
  if (closing && paragraphTags.has(tag)) return '\n\n';
  if (closing && (tag === 'li' || tag === 'tr')) return '\n';
  return paragraphTags.has(tag) || tag === 'li' || tag === 'tr' || blockTags.has(tag) ? ' ' : '';
}

/** The text read, its white space tidied as lines, its runs without a break capped as the renderer caps them. */
export function finishPlainText(raw: string): string {
  const text = raw
    .replace(/[ \t\f\r]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return capUnbrokenRuns(text);
}

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  mdash: '—',
  ndash: '–',
  hellip: '…',
};

function decode(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X'
        ? parseInt(body.slice(2), 16)
        : parseInt(body.slice(1), 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : entity;
  }
  return named[body.toLowerCase()] ?? entity;
}

const decodeEntities = (text: string) =>
  text.replaceAll('&nbsp;', '\u00a0').replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decode);

/** Elements whose content is no text to show. */
const rawTextTags = new Set(['script', 'style', 'noscript', 'head', 'template', 'title']);

const tagName = /[a-z][a-z0-9-]*/iy;

/**
 * The text of HTML without its markup, read without the parser, for when
 * the parser's code cannot be loaded. One pass: every search goes forward
 * from where the last one ended, and a tag, comment or script left open at
 * the end hides the rest, as in a browser.
 */
export function htmlToPlainTextWithoutParser(html: string): string {
  const source = html.slice(0, plainTextMaxLength);
  const n = source.length;
  const out: string[] = [];
  let i = 0;
  while (i < n) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      out.push(decodeEntities(source.slice(i)));
      break;
    }
    if (lt > i) out.push(decodeEntities(source.slice(i, lt)));
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      if (end < 0) break;
      out.push(' ');
      i = end + 3;
      continue;
    }
    const closing = source[lt + 1] === '/';
    tagName.lastIndex = lt + (closing ? 2 : 1);
    const name = tagName.exec(source)?.[0].toLowerCase();
    const declaration = !closing && (source[lt + 1] === '!' || source[lt + 1] === '?');
    if (name === undefined && !declaration && !(closing && source[lt + 2] === '>')) {
      // A "<" that opens no tag is a letter.
      out.push('<');
      i = lt + 1;
      continue;
    }
    const gt = source.indexOf('>', lt + 1);
    if (gt < 0) break;
    i = gt + 1;
    if (name === undefined) {
      out.push(' ');
      continue;
    }
    out.push(plainTextAtTag(name, closing));
    if (!closing && rawTextTags.has(name) && source[gt - 1] !== '/') {
      const end = new RegExp(`</${name}\\b`, 'gi');
      end.lastIndex = i;
      const found = end.exec(source);
      if (found === null) break;
      const close = source.indexOf('>', found.index);
      if (close < 0) break;
      i = close + 1;
    }
  }
  return finishPlainText(out.join(''));
}

/** How many words a plain text has. */
export const plainWordCount = (text: string): number => text.match(/\S+/g)?.length ?? 0;
