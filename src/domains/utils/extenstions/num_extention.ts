/**
 * Formats rouble amounts, keeping one number formatter for each count of decimals, since building
 * one costs far more than using it.
 */
const formats = new Map<number, Intl.NumberFormat>();

const formatWith = (decimalDigits: number): Intl.NumberFormat => {
  let format = formats.get(decimalDigits);
  if (format === undefined) {
    // Equal limits pad as well as round: with 2 decimals, 0.5 becomes 0,50.
    format = new Intl.NumberFormat('ru-RU', {
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    formats.set(decimalDigits, format);
  }
  return format;
};

/** A rouble amount: grouped digits, `decimalDigits` decimals, a no-break space and "₽". */
export const toAmount = (
  amount: number,
  { decimalDigits = 0 }: { decimalDigits?: number } = {},
): string => `${formatWith(decimalDigits).format(amount)}\u00A0₽`;
