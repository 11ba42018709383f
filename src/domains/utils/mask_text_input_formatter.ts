/** The place of one digit in a mask. */
const DIGIT_PLACE = '#';

const isDigit = (ch: string): boolean => ch >= '0' && ch <= '9';

/**
 * Lays the digits of `text` into the `#` places of `mask`, in order. Other
 * characters of the text are skipped, the mask's own characters are copied in
 * between, the result ends after the last filled place and surplus digits are
 * dropped.
 */
export function applyMask(mask: string, text: string): string {
  let out = '';
  let pending = '';
  let at = 0;
  for (const ch of mask) {
    if (ch !== DIGIT_PLACE) {
      pending += ch;
      continue;
    }
    while (at < text.length && !isDigit(text[at] as string)) at++;
    if (at >= text.length) break;
    out += pending + text[at];
    pending = '';
    at++;
  }
  return out;
}

/** A text as a field's formatter made it, with where its caret goes. */
export interface FormattedInput {
  readonly text: string;
  readonly caret: number;
}

/** The trunk prefix dialled at home in place of the country code 7. */
const HOME_TRUNK_PREFIX = '8';
const COUNTRY_WITH_TRUNK = '7';

const digitsIn = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * A phone-style mask for text fields. As a field's formatter (`formatInput`)
 * it keeps the digits of the last text it formatted, read back with
 * `getUnmaskedText`; `maskText` and `unmaskText` only compute.
 */
export class MaskTextInputFormatter {
  /** The mask's own characters before its first digit place, e.g. "+7 (". */
  private readonly head: string;
  /** The country code the head writes out ("7" of "+7 ("), or none. */
  private readonly countryCode: string;
  private readonly places: number;
  private unmasked = '';
  private masked = '';

  constructor(readonly mask: string) {
    const first = mask.indexOf(DIGIT_PLACE);
    this.head = first < 0 ? mask : mask.slice(0, first);
    this.countryCode = digitsIn(this.head);
    this.places = mask.split('').filter((ch) => ch === DIGIT_PLACE).length;
  }

  /** How many leading characters of `text` repeat the mask's own leading characters. */
  private headLength(text: string): number {
    let skip = 0;
    while (skip < text.length && skip < this.head.length && text[skip] === this.head[skip]) skip++;
    return skip;
  }

  /**
   * The digits that stand in the mask's places. A beginning of the text that
   * repeats the mask's own leading characters (the "+7" of a phone mask) is
   * not taken as digits.
   */
  unmaskText(text: string): string {
    const skip = this.headLength(text);
    let digits = '';
    for (let i = skip; i < text.length && digits.length < this.places; i++) {
      const ch = text[i] as string;
      if (isDigit(ch)) digits += ch;
    }
    return digits;
  }

  /** The text laid into the mask; a text without digits gives "". */
  maskText(text: string): string {
    return applyMask(this.mask, this.unmaskText(text));
  }

  /**
   * Where the digits of a typed or pasted text begin: after the mask's own
   * leading characters, or, for a whole number written with its country
   * code or the home trunk prefix ("+7 916 123-45-67", "8 (916) 123-45-67",
   * "79161234567"), after that code, so its last digits fill the places.
   */
  private digitsStart(text: string): number {
    const all = digitsIn(text);
    const code = this.countryCode;
    const wholeNumber =
      code !== '' &&
      all.length === code.length + this.places &&
      (all.startsWith(code) || (code === COUNTRY_WITH_TRUNK && all.startsWith(HOME_TRUNK_PREFIX)));
    if (!wholeNumber) return this.headLength(text);
    let seen = 0;
    for (let i = 0; i < text.length; i++) {
      if (isDigit(text[i] as string) && ++seen === code.length) return i + 1;
    }
    return text.length;
  }

  private digitsFrom(text: string, start: number): string {
    return digitsIn(text.slice(start)).slice(0, this.places);
  }

  /** Formats what was typed into a field and remembers its digits. */
  formatInput(text: string): string {
    this.unmasked = this.digitsFrom(text, this.digitsStart(text));
    this.masked = applyMask(this.mask, this.unmasked);
    return this.masked;
  }

  /**
   * Formats what was typed, as `formatInput` does, and places the caret that
   * stood at `caret` in the typed text after the same digits of the result,
   * so an edit inside the number keeps the caret where it was made.
   */
  formatInputWithCaret(text: string, caret: number): FormattedInput {
    const start = this.digitsStart(text);
    const formatted = this.formatInput(text);
    const before = Math.min(
      digitsIn(text.slice(start, Math.max(start, caret))).length,
      this.unmasked.length,
    );
    if (before === 0)
      return { text: formatted, caret: Math.min(this.head.length, formatted.length) };
    let seen = 0;
    for (let i = this.head.length; i < formatted.length; i++) {
      if (isDigit(formatted[i] as string) && ++seen === before)
        return { text: formatted, caret: i + 1 };
    }
    return { text: formatted, caret: formatted.length };
  }

  /** The digits of the last text formatted by `formatInput`. */
  getUnmaskedText(): string {
    return this.unmasked;
  }

  getMaskedText(): string {
    return this.masked;
  }

  clear(): void {
    this.unmasked = '';
    this.masked = '';
  }
}
