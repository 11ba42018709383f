import { MaskTextInputFormatter } from './mask_text_input_formatter';

/** Phone mask for display, without a blank after the 7. */
export const phoneMask = '+7(###) ###-##-##';

/** Phone mask of the input fields. */
export const inputPhoneMask = '+7 (###) ###-##-##';

/** Money without a symbol: grouped digits, two decimals, then a no-break space. */
export type MoneyFormatter = { format(amount: number): string };

const createMoneyFormatter = (): MoneyFormatter => {
  const digits = new Intl.NumberFormat('ru-RU', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return { format: (amount) => `${digits.format(amount)}\u00A0` };
};

let formatter: MoneyFormatter | undefined;
let maskFormatter: MaskTextInputFormatter | undefined;
let inputMaskFormatter: MaskTextInputFormatter | undefined;

/**
 * Process-wide formatting values, each made on first use and shared. Every
 * field that uses `inputMaskFormatter` shares its memory of the last digits.
 */
export const AppData = {
  /** Prices and totals are shown as `formatter.format(x) + " ₽"`. */
  get formatter(): MoneyFormatter {
    return (formatter ??= createMoneyFormatter());
  },
  get maskFormatter(): MaskTextInputFormatter {
    return (maskFormatter ??= new MaskTextInputFormatter(phoneMask));
  },
  get inputMaskFormatter(): MaskTextInputFormatter {
    return (inputMaskFormatter ??= new MaskTextInputFormatter(inputPhoneMask));
  },
};
