import React, { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { LoadBoundary } from '@/ui/kit/load_boundary';
import { AppLoader } from '@/ui/kit/app_loader';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { ShowAction } from '@/ui/kit/show_action';
import { DatePickerBottomSheetState } from './date_picker_state';

// The calendar library is loaded when a sheet first opens, not at start-up.
const DatePickerCalendar = React.lazy(() => import('./date_picker_calendar'));

export interface DatePickerBottomSheetProps {
  /** The earliest day that may be picked, dd.MM.yyyy; none or unreadable = today. */
  firstDate?: string;
  /** The day picked before, dd.MM.yyyy. */
  selectedDate?: string;
  /** Hears the picked day as dd.MM.yyyy, besides the sheet's own result. */
  onPicked?: (date: string) => void;
}

function calendarLoadFailed() {
  return (
    <View style={[styles.placeholder, { height: a(200) }]}>
      <Text style={[TextStyles.ts14w500(), styles.center]}>
        Не удалось загрузить календарь. Закройте окно и попробуйте ещё раз.
      </Text>
    </View>
  );
}

/**
 * The month calendar in which a delivery date is picked. A tap on an enabled
 * day closes the sheet with that day as dd.MM.yyyy.
 */
export function DatePickerBottomSheet({
  firstDate,
  selectedDate,
  onPicked,
}: DatePickerBottomSheetProps) {
  const sheet = useSheet();
  const [state] = useState(() => new DatePickerBottomSheetState(firstDate, selectedDate));
  const onPick = (day: Date) => {
    const picked = state.pick(day);
    if (picked === undefined) return;
    onPicked?.(picked);
    sheet?.close(picked);
  };
  return (
    <View testID="date_picker_bottom_sheet" style={styles.root}>
      <LoadBoundary fallback={calendarLoadFailed}>
        <Suspense
          fallback={
            <View style={[styles.placeholder, { height: a(440) }]}>
              <AppLoader />
            </View>
          }
        >
          <DatePickerCalendar state={state} onPick={onPick} />
        </Suspense>
      </LoadBoundary>
    </View>
  );
}

/** Opens the date sheet; resolves with the picked day as dd.MM.yyyy, or undefined when closed without a pick. */
export function showDatePickerBottomSheet(
  params: { firstDate?: string; selectedDate?: string } = {},
): Promise<string | undefined> {
  return ShowAction.cupertinoModalBottomSheet<string>(
    <DatePickerBottomSheet firstDate={params.firstDate} selectedDate={params.selectedDate} />,
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: AppColorScheme.light.surface },
  placeholder: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  center: { textAlign: 'center' },
});
