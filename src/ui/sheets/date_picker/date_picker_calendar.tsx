/*
 * Draws the month calendar of the date sheet around the library's Calendar, replacing its header
 * and day cells with its own. The range and the selected day live in the state object passed in;
 * the month on show lives in a ShownMonth created here. Arrows, swipes, a changed selection and
 * the library's own month reports all go through ShownMonth, whose value feeds the title and the
 * grid. A day tap travels from the cell through the library to onPick, and the parent decides what
 * to do with it. Loading the module also switches XDate to Russian.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { a } from '@/domains/adaptive/device';
import { ObservableValue } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { argb } from '@/ui/theme/argb';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { ArrowBack24Grey } from '@/ui/kit/icons/arrow_back_24_grey';
import { ArrowForward24Grey } from '@/ui/kit/icons/arrow_forward_24_grey';
import {
  sameDay,
  startOfMonth,
  toIsoDay,
  type DatePickerBottomSheetState,
} from './date_picker_state';
import {
  fullDayLabel,
  monthsNominative,
  monthYearTitle,
  weekdaysFull,
  weekdaysShort,
} from './russian_dates';

// The calendar library writes month names through XDate, for instance when
// it announces a new month to screen readers: let it speak Russian.
const xdate = require('xdate') as { locales: Record<string, object>; defaultLocale: string };
// XDate's settings are shared by the whole module instance, so they are set at load, before a
// calendar renders. The lists are copied because the originals are read-only tuples. Short month
// names are the first three letters: 'январь' becomes 'янв'.
xdate.locales.ru = {
  monthNames: [...monthsNominative],
  monthNamesShort: monthsNominative.map((name) => name.slice(0, 3)),
  dayNames: [...weekdaysFull],
  dayNamesShort: [...weekdaysShort],
  today: 'Сегодня',
};
xdate.defaultLocale = 'ru';

const dayColors = {
  disabled: argb(0xffbfbfbf),
  selectedFill: argb(0xffff3746),
  selectedText: argb(0xfffafafa),
  todayOutline: argb(0xffd9d8de),
  outside: argb(0xffaeaeae),
  weekend: argb(0xff5a5a5a),
};

/**
 * The circle in a cell is what the margins leave: 52 - 2 * 6 = 40 high and wide, with radius 20.
 */
const dayRowHeight = 52;
const weekdayRowHeight = 60;
const cellMargin = 6;
const swipeDistance = 40;

/**
 * What a day cell needs beyond the library's props. The library creates the cells itself, so these
 * values reach them through context.
 */
interface DayLook {
  readonly state: DatePickerBottomSheetState;
  readonly focused: Date;
  readonly shownMonth: Date;
}

const DayLookContext = createContext<DayLook | undefined>(undefined);

/**
 * DateData counts months from 1 and Date from 0, so 7 June 2025 becomes new Date(2025, 5, 7).
 * Building from the parts gives local midnight, the form in which the state compares days.
 */
const fromDateData = (date: DateData): Date => new Date(date.year, date.month - 1, date.day);

/**
 * Numbers months without a break across years: December 2025 is 2025 * 12 + 11 = 24311 and January
 * 2026 is 24312.
 */
const monthIndex = (date: Date): number => date.getFullYear() * 12 + date.getMonth();

/** One day of the month grid; the first rule that applies decides its look. */
function DayCell({ date, onPress, testID }: DayProps & { date?: DateData }) {
  const look = useContext(DayLookContext);
  // An empty cell of the same height keeps the grid row in shape.
  if (!date || !look) return <View style={styles.cell} />;
  const day = fromDateData(date);
  const enabled = look.state.isEnabled(day);
  const selected = sameDay(day, look.focused);
  const today = sameDay(day, look.state.today);
  const outside = monthIndex(day) !== monthIndex(look.shownMonth);
  const weekend = day.getDay() === 0 || day.getDay() === 6;

  let circle: object = {};
  let text: object;
  // Disabled comes before selected because the focused day can itself be disabled when the range
  // is empty. With today 15.05.2025 and a first date of 20.05.2027, the last day is 15.05.2026 and
  // the focused 20.05.2027 is drawn grey, without the filled circle.
  if (!enabled) {
    text = { ...TextStyles.ts16w600(dayColors.disabled) };
  } else if (selected) {
    circle = { backgroundColor: dayColors.selectedFill };
    text = { ...TextStyles.ts16w600(dayColors.selectedText), fontSize: 16, lineHeight: 20 };
  } else if (today) {
    circle = { borderWidth: 1, borderColor: dayColors.todayOutline };
    text = TextStyles.ts16w600();
  } else if (outside) {
    text = TextStyles.ts16w600(dayColors.outside);
  } else if (weekend) {
    text = { ...TextStyles.ts14w500(dayColors.weekend), fontSize: 14, lineHeight: 18 };
  } else {
    text = TextStyles.ts16w600();
  }

  return (
    <Pressable
      style={styles.cell}
      onPress={enabled ? () => onPress?.(date) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={fullDayLabel(day)}
      accessibilityState={{ disabled: !enabled, selected }}
      aria-selected={selected}
      testID={testID}
    >
      <View style={[styles.circle, circle]}>
        <Text style={text}>{String(date.day)}</Text>
      </View>
    </Pressable>
  );
}

/** The calendar draws its header through `MonthHeader` above it instead. */
function NoHeader() {
  return null;
}

interface MonthHeaderProps {
  month: Date;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Takes a signed step: -1 for the previous month, 1 for the next.
   */
  onMove: (months: number) => void;
}

function MonthHeader({ month, canGoBack, canGoForward, onMove }: MonthHeaderProps) {
  return (
    <View style={styles.headerRow}>
      <AppIconButton
        icon={ArrowBack24Grey}
        height={a(24)}
        width={a(24)}
        accessibilityLabel="Предыдущий месяц"
        disabled={!canGoBack}
        onTap={() => onMove(-1)}
        testID="date_picker.previous_month"
      />
      <Text
        accessibilityRole="header"
        style={[TextStyles.ts16w600(), styles.title]}
        testID="date_picker.title"
      >
        {monthYearTitle(month)}
      </Text>
      <AppIconButton
        icon={ArrowForward24Grey}
        height={a(24)}
        width={a(24)}
        accessibilityLabel="Следующий месяц"
        disabled={!canGoForward}
        onTap={() => onMove(1)}
        testID="date_picker.next_month"
      />
    </View>
  );
}

/**
 * Replacing the library's header also removes its weekday names, so they are drawn here. Their
 * order starts on Sunday and must agree with firstDay={0} on the calendar.
 */
function WeekdayRow() {
  return (
    <View style={[styles.weekdays, { height: weekdayRowHeight }]}>
      {weekdaysShort.map((name) => (
        <Text key={name} style={[TextStyles.ts16w600(), styles.weekday]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The month on show: that of the selected day at first, then moved within the range. */
class ShownMonth {
  /**
   * Holds the first day of a month, whether set by the constructor, move or show.
   */
  readonly month: ObservableValue<Date>;
  private readonly firstMonth: number;
  private readonly lastMonth: number;

  constructor(state: DatePickerBottomSheetState) {
    this.month = new ObservableValue(startOfMonth(state.focusedDayState.value));
    this.firstMonth = monthIndex(state.firstDay);
    this.lastMonth = monthIndex(state.lastDay);
  }

  /**
   * For a range from 15.05.2025 to 15.05.2026 the bounds are 24304 and 24316. From May 2025 a step
   * of -1 gives 24303 and is refused.
   */
  canMove(months: number): boolean {
    const index = monthIndex(this.month.value) + months;
    return index >= this.firstMonth && index <= this.lastMonth;
  }

  move(months: number): void {
    // A swipe has no disabled state as the arrows do, so the limit is checked here as well.
    if (!this.canMove(months)) return;
    const current = this.month.value;
    // Date carries month overflow into the year: December 2025 plus one becomes January 2026. Day
    // 1 exists in each month, so a short month is never skipped.
    this.month.set(new Date(current.getFullYear(), current.getMonth() + months, 1));
  }

  /**
   * Does nothing when the day is in the month already on show, so a library report of the month
   * just set causes no further change.
   */
  show(day: Date): void {
    if (monthIndex(day) !== monthIndex(this.month.value)) this.month.set(startOfMonth(day));
  }
}

export interface DatePickerCalendarProps {
  state: DatePickerBottomSheetState;
  /**
   * Gets the tapped day at local midnight.
   */
  onPick: (day: Date) => void;
}

/**
 * The month calendar of the date sheet: Russian names, weeks from Sunday,
 * days outside the range disabled. Months change with the arrows or a swipe.
 */
export default function DatePickerCalendar({ state, onPick }: DatePickerCalendarProps) {
  const focused = useObservable(state.focusedDayState);
  // The initialiser keeps one ShownMonth for the life of the component, so a re-render does not
  // jump back to the first month.
  const [shown] = useState(() => new ShownMonth(state));
  const shownMonth = useObservable(shown.month);
  // Follows the selection: picking a day shown from a neighbouring month moves the grid there,
  // since disableMonthChange stops the library from doing so itself.
  useEffect(() => state.focusedDayState.subscribe((day) => shown.show(day)), [state, shown]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture on movement, not on touch, so plain taps still reach the day cells.
        // The drag must be clearly sideways: dx 30 with dy 10 is claimed, dx 30 with dy 20 is left
        // to others.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > swipeDistance / 2 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        // Dragging left moves forward. A claimed drag released at 30 is short of the 40 needed and
        // changes nothing.
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -swipeDistance) shown.move(1);
          else if (g.dx >= swipeDistance) shown.move(-1);
        },
      }),
    [shown],
  );

  // Keeps the context value identical until one of its parts changes; a fresh object on each
  // render would redraw every day cell.
  const look = useMemo(() => ({ state, focused, shownMonth }), [state, focused, shownMonth]);

  return (
    <DayLookContext.Provider value={look}>
      <View testID="date_picker_calendar" style={{ marginTop: a(20), paddingBottom: a(50) }}>
        <MonthHeader
          month={shownMonth}
          canGoBack={shown.canMove(-1)}
          canGoForward={shown.canMove(1)}
          onMove={(months) => shown.move(months)}
        />
        <View {...swipe.panHandlers} style={{ paddingHorizontal: a(6) }}>
          <WeekdayRow />
          <Calendar
            testID="date_picker"
            initialDate={toIsoDay(shownMonth)}
            minDate={toIsoDay(state.firstDay)}
            maxDate={toIsoDay(state.lastDay)}
            firstDay={0}
            hideExtraDays={false}
            disableMonthChange
            customHeader={NoHeader}
            dayComponent={DayCell}
            onDayPress={(date: DateData) => onPick(fromDateData(date))}
            onMonthChange={(date: DateData) => shown.show(fromDateData(date))}
            theme={{ calendarBackground: 'transparent', weekVerticalMargin: 0 }}
            style={styles.calendar}
          />
        </View>
      </View>
    </DayLookContext.Provider>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  weekdays: { flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center' },
  calendar: { paddingLeft: 0, paddingRight: 0 },
  cell: { height: dayRowHeight, alignSelf: 'stretch', alignItems: 'center', padding: cellMargin },
  circle: {
    width: dayRowHeight - 2 * cellMargin,
    height: dayRowHeight - 2 * cellMargin,
    borderRadius: (dayRowHeight - 2 * cellMargin) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
