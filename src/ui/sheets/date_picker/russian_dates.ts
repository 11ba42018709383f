export const monthsNominative = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
] as const;

export const monthsGenitive = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/** Short weekday names from Sunday on, as the Russian locale writes them. */
export const weekdaysShort = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'] as const;

export const weekdaysFull = [
  'воскресенье',
  'понедельник',
  'вторник',
  'среда',
  'четверг',
  'пятница',
  'суббота',
] as const;

/** "июнь 2025 г.": a month with its year. */
export const monthYearTitle = (date: Date): string =>
  `${monthsNominative[date.getMonth()] ?? ''} ${date.getFullYear()} г.`;

/** "суббота, 7 июня 2025 г.": what a screen reader says for a day. */
export const fullDayLabel = (date: Date): string =>
  `${weekdaysFull[date.getDay()] ?? ''}, ${date.getDate()} ${monthsGenitive[date.getMonth()] ?? ''} ${date.getFullYear()} г.`;
