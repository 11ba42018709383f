/** A run of letters without a break gets a break chance after this many characters. */
export const maxRunWithoutBreak = 64;
/** A run of letters without a break is cut after this many characters, with "…". */
export const maxUnbrokenRun = 1000;

const zeroWidthSpace = '\u200b';

/**
 * The white space a line may break at. The no-break kinds (U+00A0, the
 * figure space U+2007, the narrow U+202F, the word joiners U+2060 and U+FEFF)
 * are left out: they join letters into one run, as the browser lays them out.
 */
const breaking =
  '\\t\\n\\v\\f\\r \\u1680\\u2000-\\u2006\\u2008-\\u200a\\u2028\\u2029\\u205f\\u3000';
const pieces = new RegExp(`[${breaking}]+|[^${breaking}]+`, 'gu');
const breakingPiece = new RegExp(`^[${breaking}]`);
const breakingEnd = new RegExp(`[${breaking}]$`);
/** Word joiners right after white space: they take its break chance away. */
const joinersAfterSpace = new RegExp(`([${breaking}])[\\u2060\\ufeff]+`, 'g');
const leadingJoiners = /^[\u2060\ufeff]+/;

/**
 * Keeps runs without a break short enough to lay out (the browser lays out
 * one giant word for seconds, even minutes): a break chance every
 * `maxRunWithoutBreak` characters, and a run longer than `maxUnbrokenRun` cut
 * there with "…". Lengths are counted in code points, so a cut never splits a
 * letter written as two units.
 *
 * One cap reads the texts of one line of text in their order: a run goes on
 * from one text into the next, as letters of neighbouring bold or linked
 * words make one word on screen. `lineBreak()` ends the run.
 */
export class UnbrokenRunCap {
  private run = 0;
  private sinceBreak = 0;
  private cut = false;
  private afterSpace = false;

  lineBreak(): void {
    this.run = 0;
    this.sinceBreak = 0;
    this.cut = false;
    this.afterSpace = false;
  }

  /** The text as it is drawn after the texts read before it. */
  add(text: string): string {
    // A word joiner after a space would glue the words on both sides into one
    // run: it is dropped, so the space keeps its break chance.
    let source = text.replace(joinersAfterSpace, '$1');
    if (this.afterSpace) source = source.replace(leadingJoiners, '');
    if (source === '') return source;
    this.afterSpace = breakingEnd.test(source);
    let out = '';
    for (const [piece] of source.matchAll(pieces)) {
      if (breakingPiece.test(piece)) {
        this.run = 0;
        this.sinceBreak = 0;
        this.cut = false;
        out += piece;
      } else {
        out += this.letters(piece);
      }
    }
    return out;
  }

  /** One piece of letters (no break inside), carried on from the run before it. */
  private letters(piece: string): string {
    if (this.cut) return '';
    if (
      piece.length + this.sinceBreak <= maxRunWithoutBreak &&
      this.run + piece.length <= maxUnbrokenRun
    ) {
      const length = [...piece].length;
      this.run += length;
      this.sinceBreak += length;
      return piece;
    }
    const room = maxUnbrokenRun - this.run;
    // Only what can still be kept is split into letters (two units at most each).
    const head = piece.length > 2 * (room + 1) ? piece.slice(0, 2 * (room + 1)) : piece;
    const letters = Array.from(head);
    const overflows = letters.length > room;
    const kept = overflows ? letters.slice(0, room) : letters;
    let out = '';
    for (let at = 0; at < kept.length;) {
      if (this.sinceBreak === maxRunWithoutBreak) {
        out += zeroWidthSpace;
        this.sinceBreak = 0;
      }
      const take = Math.min(maxRunWithoutBreak - this.sinceBreak, kept.length - at);
      out += kept.slice(at, at + take).join('');
      at += take;
      this.sinceBreak += take;
    }
    this.run += kept.length;
    if (!overflows) return out;
    this.cut = true;
    return `${out}…`;
  }
}

/** `UnbrokenRunCap` over one text alone. */
export function capUnbrokenRuns(text: string): string {
  return new UnbrokenRunCap().add(text);
}
