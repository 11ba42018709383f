const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "dd.MM.y": day and month with two digits, then the year without leading zeros. */
export const toDdMmYyyy = (date: Date): string =>
  `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
