import { toDdMmYyyy } from '@/domains/utils/extenstions/date_time_extention';
import { tryTodate } from '@/domains/utils/extenstions/string_extention';
import { ObservableValue } from '@/domains/utils/observable_value';

const datePattern = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/;

/**
 * A dd.MM.yyyy text as a local date; absent, empty or unreadable text (also
 * a day that does not exist, such as 31.02.2025) gives undefined.
 */
export function readPickerDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = datePattern.exec(text);
  if (!parts) return undefined;
  let date: Date | undefined;
  try {
    date = tryTodate(text.trim());
  } catch {
    return undefined;
  }
  if (
    date === undefined ||
    date.getDate() !== Number(parts[1]) ||
    date.getMonth() + 1 !== Number(parts[2])
  ) {
    return undefined;
  }
  return date;
}

export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const startOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

export const sameDay = (x: Date, y: Date): boolean =>
  x.getFullYear() === y.getFullYear() &&
  x.getMonth() === y.getMonth() &&
  x.getDate() === y.getDate();

/** "2025-06-07", the calendar's own day format. */
export const toIsoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** What the date sheet knows, fixed when it is created. */
export class DatePickerBottomSheetState {
  readonly dateNow: Date;
  readonly firstDate: Date | undefined;
  readonly initSelectedDate: Date | undefined;
  /** The current day. */
  readonly today: Date;
  /** The earliest day that may be picked: `firstDate`, else today. */
  readonly firstDay: Date;
  /** The same month and day one year after today. */
  readonly lastDay: Date;
  /** The selected day; the calendar opens on its month. Always an enabled day when the range has one. */
  readonly focusedDayState: ObservableValue<Date>;

  constructor(firstDate?: string, selectedDate?: string, now: Date = new Date()) {
    this.dateNow = now;
    this.firstDate = readPickerDate(firstDate);
    this.initSelectedDate = readPickerDate(selectedDate);
    this.today = startOfDay(now);
    this.firstDay = this.firstDate ?? this.today;
    this.lastDay = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
    const start = this.initSelectedDate ?? this.firstDate ?? this.today;
    this.focusedDayState = new ObservableValue(this.clamp(start));
  }

  isEnabled(day: Date): boolean {
    const d = startOfDay(day).getTime();
    return d >= this.firstDay.getTime() && d <= this.lastDay.getTime();
  }

  /** Selects an enabled day and gives it as dd.MM.yyyy; a disabled day gives undefined. */
  pick(day: Date): string | undefined {
    if (!this.isEnabled(day)) return undefined;
    const picked = startOfDay(day);
    this.focusedDayState.set(picked);
    return toDdMmYyyy(picked);
  }

  private clamp(day: Date): Date {
    const d = startOfDay(day);
    if (d.getTime() < this.firstDay.getTime()) return this.firstDay;
    if (d.getTime() > this.lastDay.getTime() && this.lastDay.getTime() >= this.firstDay.getTime()) {
      return this.lastDay;
    }
    return d;
  }
}
