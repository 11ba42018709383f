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

/**
 * A phone-style mask for text fields. As a field's formatter (`formatInput`)
 * it keeps the digits of the last text it formatted, read back with
 * `getUnmaskedText`; `maskText` and `unmaskText` only compute.
 */
export class MaskTextInputFormatter {
  /** The mask's own characters before its first digit place, e.g. "+7 (". */
  private readonly head: string;
  private readonly places: number;
  private unmasked = '';
  private masked = '';

  constructor(readonly mask: string) {
    const first = mask.indexOf(DIGIT_PLACE);
    this.head = first < 0 ? mask : mask.slice(0, first);
    this.places = mask.split('').filter((ch) => ch === DIGIT_PLACE).length;
  }

  /**
   * The digits that stand in the mask's places. A beginning of the text that
   * repeats the mask's own leading characters (the "+7" of a phone mask) is
   * not taken as digits.
   */
  unmaskText(text: string): string {
    let skip = 0;
    while (skip < text.length && skip < this.head.length && text[skip] === this.head[skip]) skip++;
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

  /** Formats what was typed into a field and remembers its digits. */
  formatInput(text: string): string {
    this.unmasked = this.unmaskText(text);
    this.masked = applyMask(this.mask, this.unmasked);
    return this.masked;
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
