import { capUnbrokenRuns } from './unbroken_runs';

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

/** Longer texts are cut: this is the fallback, not the renderer. */
const maxLength = 200000;

/**
 * The text of HTML without its markup, lines kept where blocks end, its runs
 * without a break capped as the renderer caps them. Used where the markup
 * cannot be read or the renderer cannot be loaded; it needs no parser.
 */
export function htmlToPlainText(html: string): string {
  const text = html
    .slice(0, maxLength)
    .replace(/<(script|style|noscript|head|template|title)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|table|ul|ol|blockquote)\s*>/gi, '\n\n')
    .replace(/<\/(li|tr)\s*>/gi, '\n')
    .replace(/<[a-z/!?][^>]*>/gi, ' ')
    // The commonest entity in one pass, ahead of the rest.
    .replaceAll('&nbsp;', '\u00a0')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decode)
    .replace(/[ \t\f\r]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return capUnbrokenRuns(text);
}
