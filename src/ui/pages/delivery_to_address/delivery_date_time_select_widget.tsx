/*
 * Draws two tappable fields, for a date and a time, and a list of time slots under them while it
 * is open. The component holds no state of its own: it subscribes to the observables it is given
 * and reports taps through callbacks. Choosing a slot therefore changes nothing on screen until
 * the owner updates those observables, and closing the list is the owner's job as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { Calender24, Chevron24 } from '@/ui/shop/delivery/delivery_icons';

const colors = AppColorScheme.light;

export interface DeliveryDateTimeSelectWidgetProps {
  onDateTap: () => void;
  onTimeTap: () => void;
  /**
   * Receives undefined when the buyer taps "Не выбрано", which clears the slot.
   */
  onTimePeriodTap: (period: string | undefined) => void;
  isTimesOpened: Readable<boolean>;
  selectedTimeState: Readable<string | undefined>;
  selectedDateState: Readable<string | undefined>;
  /**
   * Affects only the colours of the heading and the icons. The fields still report taps when it is
   * false, so the owner must decide what a tap does then; the page's view model answers with an
   * alert.
   */
  isEnabled: boolean;
  timeOptions: readonly string[];
}

/**
 * A field that looks like an input but cannot be typed in: a press only calls `onTap`. The value
 * line is left out while `text` is undefined or empty, so the label stands alone.
 */
function LockedField({
  label,
  text,
  isActive,
  icon,
  onTap,
  testID,
}: {
  label: string;
  text: string | undefined;
  isActive?: boolean;
  icon: React.ReactNode;
  onTap: () => void;
  testID: string;
}) {
  // `styles.active` comes last in the array because it must override the background and border
  // colours of `styles.field`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[
        styles.field,
        { borderRadius: a(12), paddingHorizontal: a(16), height: a(56), marginTop: a(8) },
        isActive && styles.active,
      ]}
      testID={testID}
    >
      <View style={styles.fieldText}>
        <Text style={TextStyles.ts12w500(colors.textSecondary)}>{label}</Text>
        {text ? <Text style={TextStyles.ts14w500()}>{text}</Text> : null}
      </View>
      {icon}
    </Pressable>
  );
}

function PeriodItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.period, { paddingVertical: a(10), paddingHorizontal: a(16) }]}
      testID="delivery_date_time.period"
    >
      <Text style={TextStyles.ts14w500()}>{text}</Text>
    </Pressable>
  );
}

/** The delivery date (a calendar sheet) and the time slot (a drop-down list). */
export function DeliveryDateTimeSelectWidget({
  onDateTap,
  onTimeTap,
  onTimePeriodTap,
  isTimesOpened,
  selectedTimeState,
  selectedDateState,
  isEnabled,
  timeOptions,
}: DeliveryDateTimeSelectWidgetProps) {
  // The list is mounted only while this is true, and the same flag highlights the time field and
  // turns its chevron.
  const opened = useObservable(isTimesOpened);
  const time = useObservable(selectedTimeState);
  const date = useObservable(selectedDateState);
  const iconColor = isEnabled ? colors.text : colors.textHint;
  // The index is part of the key, so two equal slot texts still get distinct keys: '0:10:00 -
  // 14:00' and '1:10:00 - 14:00'.
  return (
    <View testID="delivery_date_time" style={{ marginTop: a(16) }}>
      <Text style={TextStyles.ts16w600(isEnabled ? colors.text : colors.textHint)}>
        {'Выберите дату и время\nдоставки'}
      </Text>
      <LockedField
        label="Дата доставки"
        text={date}
        icon={<Calender24 width={a(24)} height={a(24)} color={iconColor} />}
        onTap={onDateTap}
        testID="delivery_date_time.date"
      />
      <LockedField
        label="Время доставки"
        text={time}
        isActive={opened}
        icon={<Chevron24 width={a(24)} height={a(24)} color={iconColor} up={opened} />}
        onTap={onTimeTap}
        testID="delivery_date_time.time"
      />
      {opened ? (
        <View
          accessibilityRole="list"
          style={[styles.list, { borderRadius: a(12), marginTop: a(4) }]}
          testID="delivery_date_time.periods"
        >
          <PeriodItem text="Не выбрано" onTap={() => onTimePeriodTap(undefined)} />
          {timeOptions.map((option, i) => (
            <PeriodItem
              key={`${i}:${option}`}
              text={option}
              onTap={() => onTimePeriodTap(option)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The idle field has a border in its own fill colour, so becoming active recolours the border
 * without shifting the content by its width. `overflow: 'hidden'` on the list clips the rows to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyFill,
    borderWidth: 1,
    borderColor: colors.greyFill,
  },
  active: { backgroundColor: colors.surface, borderColor: colors.blue },
  fieldText: { flex: 1 },
  list: { borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  period: { borderBottomWidth: 1, borderBottomColor: colors.divider },
});
