/*
 * Checks how values become the texts the app shows and how loose input is read back: amounts,
 * Russian count words, phones, e-mails, dates, colours, reply bodies and grid positions. Most
 * groups are tables whose rows pair an input with its exact result, so a changed row means changed
 * behaviour on screen. The input mask is the stateful part, because `formatInput` remembers the
 * digits of its last text. Tests that type into a field therefore build their own
 * `MaskTextInputFormatter`, while the shared ones in `AppData` are asked just for `maskText` and
 * `unmaskText`.
 */
import { EntityReadError } from '../entity/schema_kit';
import { AppData } from './app_data';
import { toDdMmYyyy } from './extenstions/date_time_extention';
import { productsCountWord } from './extenstions/int_extention';
import { toAmount } from './extenstions/num_extention';
import {
  emailValidator,
  FormatError,
  toColor,
  storedPhoneFieldText,
  toPhoneFormatString,
  tryTodate,
  unmaskPhoneText,
} from './extenstions/string_extention';
import { MaskTextInputFormatter } from './mask_text_input_formatter';
import { toMap } from './response_extentions';
import { FixedHeightGridLayout } from './slive_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

/**
 * A no-break space, written as an escape because it looks like an ordinary space in source but
 * does not compare equal to one.
 */
const nb = '\u00A0';

describe('money and counts', () => {
  // The rows hold functions rather than results, so the formatting runs inside its own test and a
  // throw fails that one row instead of the building of the table.
  it.each<[string, () => string, string]>([
    [
      'formatter: grouped, two decimals, trailing no-break space',
      () => AppData.formatter.format(1234.5),
      `1${nb}234,50${nb}`,
    ],
    ['formatter: zero', () => AppData.formatter.format(0), `0,00${nb}`],
    ['toAmount: whole roubles by default', () => toAmount(1234), `1${nb}234${nb}₽`],
    ['toAmount: rounds to whole roubles', () => toAmount(12345.6), `12${nb}346${nb}₽`],
    ['toAmount: two decimals', () => toAmount(99.5, { decimalDigits: 2 }), `99,50${nb}₽`],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The last two digits decide before the last one: 21 and 101 take the singular, but 11 and 111
  // do not, and 12 and 14 differ from 2 and 4 in the same way. A negative count takes the word of
  // its absolute value, so -3 reads like 3.
  it.each([
    [1, 'товар'],
    [21, 'товар'],
    [101, 'товар'],
    [1001, 'товар'],
    [2, 'товара'],
    [3, 'товара'],
    [4, 'товара'],
    [22, 'товара'],
    [-3, 'товара'],
    [0, 'товаров'],
    [5, 'товаров'],
    [11, 'товаров'],
    [12, 'товаров'],
    [14, 'товаров'],
    [25, 'товаров'],
    [111, 'товаров'],
  ])('productsCountWord(%d) is %s', (count, word) => {
    expect(productsCountWord(count)).toBe(word);
  });

  it('productsCountWord agrees without the engine plural rules', () => {
    const intl = Intl as { PluralRules?: unknown };
    const saved = intl.PluralRules;
    // Must come before the `require` below, so that the fresh copy of the module is evaluated
    // while the engine has no plural rules. The copy imported at the top was loaded while they
    // still existed.
    intl.PluralRules = undefined;
    try {
      jest.isolateModules(() => {
        const { productsCountWord: word } =
          require('./extenstions/int_extention') as typeof import('./extenstions/int_extention');
        // Compares the fresh copy with the one imported at the top, over counts from each of the
        // three word forms, including the 11 to 14 exceptions.
        expect([1, 21, 2, 22, -3, 0, 11, 12, 14, 111, 1001].map(word)).toEqual(
          [1, 21, 2, 22, -3, 0, 11, 12, 14, 111, 1001].map(productsCountWord),
        );
      });
    } finally {
      // `Intl` is global, so without this restore, also after a failed expectation, later tests
      // would run without plural rules.
      intl.PluralRules = saved;
    }
  });
});

describe('phones', () => {
  // Three notations are kept apart here. Display keeps the given prefix, "+7" or "8", and gives an
  // empty text for a number starting with a bare 7; `unmaskPhoneText` keeps the "+7"; the mask
  // formatters return just the digits in the mask's places. The two masks also differ by the blank
  // after the 7.
  it.each<[string, () => string, string]>([
    [
      'display of +7 and ten digits',
      () => toPhoneFormatString('+79121234567'),
      '+7 (912) 123-45-67',
    ],
    [
      'display of an already masked phone',
      () => toPhoneFormatString('+7 (912) 123-45-67'),
      '+7 (912) 123-45-67',
    ],
    ['display of 8 and ten digits', () => toPhoneFormatString('89121234567'), '8 (912) 123-45-67'],
    [
      'display of a short number ends after its last digit',
      () => toPhoneFormatString('+7912'),
      '+7 (912',
    ],
    ['display of a text starting with 7', () => toPhoneFormatString('79121234567'), ''],
    ['display of an empty text', () => toPhoneFormatString(''), ''],
    ['display of no text', () => toPhoneFormatString(undefined), ''],
    ['unmask of a masked phone', () => unmaskPhoneText('+7 (912) 123-45-67'), '+79121234567'],
    [
      'unmask keeps a number that starts with 7',
      () => unmaskPhoneText('+7 (777) 123-45-67'),
      '+77771234567',
    ],
    [
      'display mask without a blank after the 7',
      () => AppData.maskFormatter.maskText('9121234567'),
      '+7(912) 123-45-67',
    ],
    [
      'mask skips letters and drops surplus digits',
      () => AppData.maskFormatter.maskText('9a1b2 1234567 89'),
      '+7(912) 123-45-67',
    ],
    ['mask of a text without digits', () => AppData.maskFormatter.maskText('+7'), ''],
    [
      'input mask unmasks its own prefix away',
      () => AppData.inputMaskFormatter.unmaskText('+7 (912) 1'),
      '9121',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('the input formatter lays typed digits into the mask and remembers them', () => {
    const field = new MaskTextInputFormatter('+7 (###) ###-##-##');
    // One instance takes the texts in turn, as a field would while being edited. The fourth has
    // twelve digits after the prefix, of which the first ten fit; the last one shortens the number
    // again, leaving 9121 remembered.
    const typed = ['9', '+7 (91', '+7 (9123', '+7 (912) 123456789', '+7 (912) 1'].map((t) =>
      field.formatInput(t),
    );
    expect(typed).toEqual(['+7 (9', '+7 (91', '+7 (912) 3', '+7 (912) 123-45-67', '+7 (912) 1']);
    expect(field.getUnmaskedText()).toBe('9121');
    // Only the mask's own beginning is left, as after erasing the number. Its 7 is skipped as part
    // of that beginning, so no digit is remembered.
    field.formatInput('+7 (');
    expect(field.getUnmaskedText()).toBe('');
  });

  // A prefix is cut off when the text has exactly eleven digits, one for the code plus ten places,
  // and starts with 7 or 8. Otherwise the digits after any repeated mask beginning fill the places
  // in order: 99161234567 keeps its first 9 and loses its last 7, and twelve digits from 8 keep
  // the 8 and lose the last two.
  it.each([
    ['eleven digits from 8', '89161234567', '+7 (916) 123-45-67'],
    ['8 with the mask’s marks', '8 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 with blanks', '+7 916 123-45-67', '+7 (916) 123-45-67'],
    ['eleven digits from 7', '79161234567', '+7 (916) 123-45-67'],
    ['ten digits', '9161234567', '+7 (916) 123-45-67'],
    ['ten digits that begin with 8', '8005553535', '+7 (800) 555-35-35'],
    ['eleven digits from another digit', '99161234567', '+7 (991) 612-34-56'],
    ['twelve digits from 8', '891612345678', '+7 (891) 612-34-56'],
    ['a full field and one digit more', '+7 (800) 555-35-357', '+7 (800) 555-35-35'],
  ])('the phone field takes a pasted number (%s) %p as %p', (_name, pasted, shown) => {
    const field = new MaskTextInputFormatter('+7 (###) ###-##-##');
    expect(field.formatInput(pasted)).toBe(shown);
    // Reads the shown text back. The pattern removes the leading "+7" and then each non-digit, so
    // "+7 (916) 123-45-67" must give 9161234567.
    expect(AppData.inputMaskFormatter.unmaskText(shown)).toBe(shown.replace(/^\+7|\D/g, ''));
  });

  // The caret is kept by counting digits, not characters. In the first row five digits, 91612,
  // stand before position 11, and the fifth digit of the result again ends at 11. In the fourth
  // row four digits stand before the caret, and the fourth now comes after ") ", so the caret
  // moves from 8 to 10. With no digit before it, the caret goes right after "+7 (".
  it.each([
    ['a digit erased inside', '+7 (916) 12-45-67', 11, '+7 (916) 124-56-7', 11],
    ['the first digit erased', '+7 (16) 123-45-67', 4, '+7 (161) 234-56-7', 4],
    ['a digit put in inside', '+7 (9016) 123-45-6', 6, '+7 (901) 612-34-56', 6],
    ['a digit put in before a mark', '+7 (9160) 123-45-6', 8, '+7 (916) 012-34-56', 10],
    ['a number pasted over all', '89161234567', 11, '+7 (916) 123-45-67', 18],
  ])('keeps the caret after the same digits when %s', (_name, typed, caret, shown, after) => {
    const field = new MaskTextInputFormatter('+7 (###) ###-##-##');
    expect(field.formatInputWithCaret(typed, caret)).toEqual({ text: shown, caret: after });
  });
});

describe('texts, dates and colours', () => {
  // The domain needs a dot, there may be one @, and the part before it may not end in a dot.
  it.each([
    ['buyer@mail.ru', true],
    ['first.last+tag@sub.domain.com', true],
    ['ёё@mail.ru', true],
    ['почта@mail.ru', false],
    ['ivan@почта.рф', false],
    // The first letter is the Cyrillic а, which looks like the Latin a.
    ['\u0430@b.ru', false],
    ['no-at-sign.ru', false],
    ['two@@mail.ru', false],
    ['dot.@mail.ru', false],
    ['user@mail', false],
    ['', false],
  ])('emailValidator(%j) is %s', (text, valid) => {
    expect(emailValidator(text)).toBe(valid);
  });

  // Months are zero-based, so March is 2. A day past the month's end rolls over: February 2023 has
  // 28 days, so the 31st becomes 3 March. Year 0099 must stay 99, although the `Date` constructor
  // reads years 0 to 99 as 1900 to 1999.
  it.each<[string | undefined, [number, number, number] | undefined]>([
    ['05.03.2024', [2024, 2, 5]],
    ['5.3.2024', [2024, 2, 5]],
    ['31.02.2023', [2023, 2, 3]],
    ['01.01.0099', [99, 0, 1]],
    ['', undefined],
    [undefined, undefined],
  ])('tryTodate(%j)', (text, expected) => {
    const date = tryTodate(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });

  it.each(['05.03', '05.03.2024.1', 'x.03.2024', '05.03.20a4'])(
    'tryTodate(%j) fails with the date text',
    (text) => {
      // Given an error object, `toThrow` compares the message, so these rows hold the wording
      // fixed.
      expect(() => tryTodate(text)).toThrow(new FormatError('Неверный формат даты'));
    },
  );

  it.each<[Date, string]>([
    [new Date(2024, 2, 5), '05.03.2024'],
    [new Date(1999, 11, 31), '31.12.1999'],
  ])('toDdMmYyyy(%s) is %s', (date, text) => {
    expect(toDdMmYyyy(date)).toBe(text);
  });

  // The input puts alpha first and the result puts it last, as CSS expects: 80112233 becomes
  // #11223380. Six digits get the opaque alpha ff. An empty text still gives a colour, one with
  // alpha 00, whereas null and undefined give none.
  it.each<[string | null | undefined, string | undefined]>([
    ['#112233', '#112233ff'],
    ['80112233', '#11223380'],
    ['#FF00AA', '#ff00aaff'],
    ['', '#0000ff00'],
    [null, undefined],
    [undefined, undefined],
  ])('toColor(%j) is %j', (text, color) => {
    expect(toColor(text)).toBe(color);
  });

  it('toColor of a text that is not hexadecimal fails', () => {
    expect(() => toColor('#12GG34')).toThrow(FormatError);
  });
});

describe('reply bodies', () => {
  // An absent or empty body gives undefined, while an empty list or a plain text gives an empty
  // map, so a caller can tell the two apart. List elements that are objects are keyed by their
  // JSON text, and the repeated 'x' collapses into one entry.
  it.each<[string, unknown, unknown]>([
    ['an object as it is', { a: 1 }, { a: 1 }],
    ['an empty list as an empty map', [], {}],
    [
      'a list keyed by text form, later keys win',
      ['x', 5, { k: 1 }, 'x'],
      { x: 'x', 5: 5, '{"k":1}': { k: 1 } },
    ],
    ['a text as an empty map', 'OK', {}],
    ['no body as absent', undefined, undefined],
    ['an empty body as absent', '', undefined],
  ])('toMap takes %s', (_name, data, expected) => {
    expect(toMap({ data })).toEqual(expected);
  });

  // Plain assignment to `__proto__` on an ordinary object goes to the prototype setter and creates
  // no own key, so both the prototype and the key list are checked.
  it('toMap keeps a "__proto__" element as a plain key', () => {
    const map = toMap({ data: ['__proto__'] });
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map ?? {})).toEqual(['__proto__']);
  });

  it.each([5, true])('toMap of a bare %j fails as a reply of the wrong shape', (data) => {
    expect(() => toMap({ data })).toThrow(EntityReadError);
  });
});

describe('fixed-height grid', () => {
  // The gap is taken off before the width is shared: (343 - 11) / 2 = 166, so column 1 starts at
  // 166 + 11 = 177 and row 1 at 380 + 10 = 390. Reversed, column 1 lands at 0. In three columns,
  // tile 4 is in row 1, column 1, at 100 and 380.
  it.each<[string, number, number, boolean, { tileWidth: number; x: number; y: number }]>([
    ['two columns of 343 with gap 11', 343, 2, false, { tileWidth: 166, x: 177, y: 390 }],
    ['the same grid reversed', 343, 2, true, { tileWidth: 166, x: 0, y: 390 }],
    ['three columns without gaps', 300, 3, false, { tileWidth: 100, x: 100, y: 380 }],
  ])('%s', (_name, width, columns, reverse, expected) => {
    const gap = columns === 2 ? 11 : 0;
    // `Math.sign` turns the row spacing on together with the column gap: 10 when the gap is 11,
    // and 0 when it is 0.
    const layout = new FixedHeightGridLayout(columns, 10 * Math.sign(gap), gap, 380).getLayout(
      width,
      reverse,
    );
    // Tile 3 (row 1, column 1 of a two-column grid; row 1, column 0 of three columns).
    const at = layout.offsetOf(columns === 2 ? 3 : 4);
    expect({ tileWidth: layout.tileWidth, x: at.x, y: at.y }).toEqual(expected);
  });

  it('grows with its rows and refuses a grid without columns', () => {
    const layout = new FixedHeightGridLayout(2, 4, 4, 100).getLayout(200);
    // Gaps count between rows and not after the last: three tiles need two rows, 2 * 100 + 4 =
    // 204, while one or two tiles need just 100.
    expect([0, 1, 2, 3].map((n) => layout.contentHeight(n))).toEqual([0, 100, 100, 204]);
    expect(() => new FixedHeightGridLayout(0, 0, 0, 1)).toThrow(RangeError);
  });
});

describe('a stored phone in a field', () => {
  // Whatever notation was stored, the field shows one mask, without a blank after the 7. A leading
  // 7 or 8 is a prefix when ten more digits follow it; in a ten-digit number the 7 belongs to the
  // number and stays.
  it.each([
    ['7 and ten digits', '79161234567', '+7(916) 123-45-67'],
    ['"+7" and ten digits', '+79161234567', '+7(916) 123-45-67'],
    ['8 and ten digits', '89161234567', '+7(916) 123-45-67'],
    ['ten digits', '9161234567', '+7(916) 123-45-67'],
    ['already masked', '+7 (916) 123-45-67', '+7(916) 123-45-67'],
    ['ten digits beginning with 7', '7161234567', '+7(716) 123-45-67'],
    ['none', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_name, stored, shown) => {
    expect(storedPhoneFieldText(stored)).toBe(shown);
  });
});
