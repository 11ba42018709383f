type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

let rules: { select(n: number): string } | undefined;

/** The Russian plural category of a whole number, also where the engine has no plural rules. */
const russianPlural = (m: number): PluralCategory => {
  rules ??=
    typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function'
      ? new Intl.PluralRules('ru-RU')
      : {
          select: (n: number) => {
            if (!Number.isInteger(n)) return 'other';
            const mod10 = n % 10;
            const mod100 = n % 100;
            if (mod10 === 1 && mod100 !== 11) return 'one';
            if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
            return 'many';
          },
        };
  return rules.select(m) as PluralCategory;
};

/** "товар", "товара" or "товаров", agreeing with the count (the sign is ignored). */
export function productsCountWord(count: number): string {
  const m = Math.abs(count);
  if (m === 0) return 'товаров';
  if (m === 1) return 'товар';
  switch (russianPlural(m)) {
    case 'one':
      return 'товар';
    case 'few':
      return 'товара';
    default:
      return 'товаров';
  }
}
