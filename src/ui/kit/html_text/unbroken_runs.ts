/** A run of letters without a break gets a break chance after this many characters. */
export const maxRunWithoutBreak = 64;
/** A run of letters without a break is cut after this many characters, with "…". */
export const maxUnbrokenRun = 1000;

const zeroWidthSpace = '\u200b';

/**
 * The white space a line may break at: tab, line breaks, the space and the
 * other breaking spaces. The no-break kinds (U+00A0, the figure space
 * U+2007, the narrow U+202F, the word joiners U+2060 and U+FEFF) are left
 * out: they join letters into one run, as the browser lays them out.
 */
function isBreaking(code: number): boolean {
  if (code === 0x20) return true;
  if (code < 0x20) return code >= 0x09 && code <= 0x0d;
  if (code < 0x1680) return false;
  return (
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x2006) ||
    (code >= 0x2008 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x205f ||
    code === 0x3000
  );
}

/**
 * Breaking spaces the browser lays out slowly (a text of 20,000 ideographic
 * spaces takes seconds): they are drawn as plain spaces.
 */
const slowSpaces = ['\v', '\u1680', '\u3000'];

/** The text with its slow spaces made plain (split and join: a regular expression takes 5 times as long). */
function plainSpaces(text: string): string {
  let out = text;
  for (const space of slowSpaces) if (out.includes(space)) out = out.split(space).join(' ');
  return out;
}

const isWordJoiner = (code: number) => code === 0x2060 || code === 0xfeff;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Keeps runs without a break short enough to lay out (the browser lays out
 * one giant word for seconds, even minutes): a break chance every
 * `maxRunWithoutBreak` characters, and a run longer than `maxUnbrokenRun` cut
 * there with "…". Lengths are counted in code points, so a cut never splits a
 * letter written as two units. A word joiner right after white space takes
 * that space's break chance away: it is dropped. The spaces the browser
 * breaks at slowly are drawn as plain ones.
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

  /** The text as it is drawn after the texts read before it; itself when nothing changes. */
  add(given: string): string {
    const text = plainSpaces(given);
    // One pass over the units; the text is only rebuilt where it changes.
    const parts: string[] = [];
    let copied = 0;
    let changed = false;
    const keepUpTo = (end: number) => {
      changed = true;
      if (end > copied) parts.push(text.slice(copied, end));
    };
    const n = text.length;
    let i = 0;
    while (i < n) {
      const code = text.charCodeAt(i);
      if (isBreaking(code)) {
        this.run = 0;
        this.sinceBreak = 0;
        this.cut = false;
        this.afterSpace = true;
        i += 1;
        continue;
      }
      if (this.afterSpace && isWordJoiner(code)) {
        keepUpTo(i);
        copied = i + 1;
        i += 1;
        continue;
      }
      this.afterSpace = false;
      if (this.cut || this.run === maxUnbrokenRun) {
        keepUpTo(i);
        if (!this.cut) parts.push('…');
        this.cut = true;
        // The rest of the run is left out.
        let end = i;
        while (end < n && !isBreaking(text.charCodeAt(end))) end += 1;
        copied = end;
        i = end;
        continue;
      }
      if (this.sinceBreak === maxRunWithoutBreak) {
        keepUpTo(i);
        parts.push(zeroWidthSpace);
        copied = i;
        this.sinceBreak = 0;
      }
      this.run += 1;
      this.sinceBreak += 1;
      i += isHighSurrogate(code) && i + 1 < n && isLowSurrogate(text.charCodeAt(i + 1)) ? 2 : 1;
    }
    if (!changed) return text;
    keepUpTo(n);
    return parts.join('');
  }
}

/** `UnbrokenRunCap` over one text alone. */
export function capUnbrokenRuns(text: string): string {
  return new UnbrokenRunCap().add(text);
}
