/*
 * Shows a modal question with two answers and a close button, and runs the caller's callback only
 * on the confirming answer. `showConfirmAdultBottomSheet` puts the component into a sheet, and the
 * component closes that sheet through the sheet context. Both answers close it; the difference
 * reaches the caller through `onAllow` alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { CloseIcon24 } from '@/ui/kit/icons/close_icon_24';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { ShowAction } from '@/ui/kit/show_action';

const colors = AppColorScheme.light;

export interface ConfirmAdultBottomSheetProps {
  /** Stores the permission; called without being waited for. */
  onAllow: () => void | Promise<void>;
}

/** Asks once for the confirmation of being 18 or older before an adult product is shown. */
export function ConfirmAdultBottomSheet({ onAllow }: ConfirmAdultBottomSheetProps) {
  // May be absent when the component is rendered outside a sheet; closing then does nothing, while
  // `allow` still runs the callback.
  const sheet = useSheet();
  const close = () => sheet?.close();
  // The sheet closes at once, however long the storing takes. A failure therefore cannot be shown
  // inside it and goes to a snack bar.
  const allow = () => {
    // Calling `onAllow` from `then` turns a synchronous throw into a rejection, so one `catch`
    // covers both kinds of failure. It also delays the call to a microtask: `close()` below runs
    // first, then `onAllow`.
    Promise.resolve()
      .then(onAllow)
      .catch(() => showAlertSnackBar('Ошибка!'));
    close();
  };
  return (
    <View
      style={[styles.column, { paddingTop: a(19), paddingBottom: a(40) }]}
      testID="confirm_adult_bottom_sheet"
    >
      <View style={styles.row}>
        <View style={{ width: a(12) }} />
        <Text style={[TextStyles.ts20w600(), styles.title]} accessibilityRole="header">
          Подтвердите возраст
        </Text>
        <AppIconButton
          icon={CloseIcon24}
          height={a(24)}
          width={a(24)}
          padding={{ padding: 0 }}
          accessibilityLabel="Закрыть"
          onTap={close}
          testID="confirm_adult_bottom_sheet.close"
        />
        <View style={{ width: a(4) }} />
      </View>
      <View style={{ height: a(11) }} />
      <Text style={[TextStyles.ts13w500(), { paddingHorizontal: a(12) }]}>
        Данный товар предназначен только для взрослых
      </Text>
      <View style={{ height: a(24) }} />
      <View style={{ paddingHorizontal: a(12) }}>
        <MainButton
          text="Да, мне есть 18 лет"
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={allow}
          testID="confirm_adult_bottom_sheet.allow"
        />
      </View>
      <View style={{ height: a(8) }} />
      <View style={{ paddingHorizontal: a(12) }}>
        <MainButton
          text="Нет"
          borderColor={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={close}
          testID="confirm_adult_bottom_sheet.refuse"
        />
      </View>
    </View>
  );
}

/** Opens the age confirmation as a modal sheet; resolves when it has closed. */
export async function showConfirmAdultBottomSheet(
  onAllow: () => void | Promise<void>,
): Promise<void> {
  // Whatever the sheet returns is dropped, so confirming, refusing and closing look the same to
  // the awaiting caller. The wait does not cover `onAllow` either: its promise may still be
  // pending when this one resolves.
  await ShowAction.cupertinoModalBottomSheet(<ConfirmAdultBottomSheet onAllow={onAllow} />);
}

/**
 * The title's `flex: 1` takes the free width and keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
