import { inputPhoneMask, phoneMask } from '../app_data';
import { applyMask, MaskTextInputFormatter } from '../mask_text_input_formatter';

/** A text that cannot be converted (a date, a colour); its message is shown as is. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const dateFormatMessage = 'Неверный формат даты';
const colorFormatMessage = 'Неверный формат цвета';

const inputPhone = new MaskTextInputFormatter(inputPhoneMask);

/** A stored phone as display text; "" for none and for a text not starting with "+" or "8". */
export function toPhoneFormatString(text: string | null | undefined): string {
  if (!text) return '';
  if (text.startsWith('+')) return applyMask(inputPhoneMask, text.replace('+7', ''));
  if (text.startsWith('8')) return applyMask('# (###) ###-##-##', text);
  return '';
}

/**
 * The ten digits of a stored phone, without its country code: a leading "+7"
 * is dropped, and so is the leading 7 or 8 of an eleven-digit number. Any
 * other text is kept as it is.
 */
export function storedPhoneDigits(text: string): string {
  if (text.startsWith('+7')) return text.slice(2);
  return /^[78]\d{10}$/.test(text) ? text.slice(1) : text;
}

/** A stored phone in an editable field: "+7(###) ###-##-##"; "" for none. */
export function storedPhoneFieldText(text: string | null | undefined): string {
  if (!text) return '';
  return applyMask(phoneMask, storedPhoneDigits(text));
}

/** A phone typed into "+7 (###) ###-##-##" → "+7" and its digits, as it is sent. */
export const unmaskPhoneText = (text: string): string => `+7${inputPhone.unmaskText(text)}`;

// A well-formed address: dot-separated atoms before "@", dot-separated labels
// after it; letters beyond ASCII are allowed, Cyrillic ones are refused below.
const atom = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~\\u00A0-\\uFFFF-]+";
const label =
  '[A-Za-z0-9\\u00A0-\\uFFFF](?:[A-Za-z0-9\\u00A0-\\uFFFF-]*[A-Za-z0-9\\u00A0-\\uFFFF])?';
const emailPattern = new RegExp(`^${atom}(?:\\.${atom})*@(?:${label}\\.)+${label}$`);
const cyrillicPattern = /[а-яА-Я]+/;

/** True for a syntactically valid e-mail address without Cyrillic letters а–я, А–Я. */
export function emailValidator(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at < 1 || at > 64) return false;
  return emailPattern.test(text) && !cyrillicPattern.test(text);
}

const integerPattern = /^\s*[+-]?\d+\s*$/;

const parseInteger = (part: string): number => {
  if (!integerPattern.test(part)) throw new FormatError(dateFormatMessage);
  return Number.parseInt(part, 10);
};

/**
 * "d.M.y" → that local date (values outside a month's range roll over); an
 * absent or empty text gives undefined; any other form throws `FormatError`.
 */
export function tryTodate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = text.split('.');
  if (parts.length !== 3) throw new FormatError(dateFormatMessage);
  const [day, month, year] = parts.map(parseInteger) as [number, number, number];
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  return date;
}

const hexPattern = /^[0-9A-Fa-f]*$/;

/**
 * A colour text ("#RRGGBB" or "#AARRGGBB", "#" optional) → an "#rrggbbaa"
 * colour: a missing alpha is opaque. Absent text gives undefined; a text that
 * is not hexadecimal throws `FormatError`.
 */
export function toColor(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const hex = text.replaceAll('#', '').trim();
  if (!hexPattern.test(hex)) throw new FormatError(colorFormatMessage);
  // The low 32 bits of 0xFF followed by the text: alpha, red, green, blue.
  const argb = `FF${hex}`.slice(-8).padStart(8, '0').toLowerCase();
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}
