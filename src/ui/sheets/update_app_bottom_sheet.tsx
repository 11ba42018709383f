import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '../app/app_color_scheme';
import { TextStyles } from '../app/text_styles';
import { AppBottomSheet } from '../kit/app_bottom_sheet';
import { ButtonState } from '../kit/buttons/button_state';
import { MainButton } from '../kit/buttons/main_button';
import { useSheet } from '../kit/overlay/sheet_context';
import { ShowAction } from '../kit/show_action';
import { UpdateAppIcon } from '../kit/update_app_icon';

const colors = AppColorScheme.light;

export interface UpdateAppBottomSheetProps {
  /** Opens the application's store page; the sheet stays open. */
  onOpenStore: () => void;
  /** Closes the sheet; by default the modal sheet that shows it. */
  onClose?: () => void;
}

/** The optional update: the way to the store or a refusal. */
export function UpdateAppBottomSheet({ onOpenStore, onClose }: UpdateAppBottomSheetProps) {
  const sheet = useSheet();
  const close = onClose ?? (() => sheet?.close());
  return (
    <AppBottomSheet
      title="Обновите приложение"
      padding={{ paddingHorizontal: a(12) }}
      onClose={close}
    >
      <View style={styles.column} testID="update_app_bottom_sheet">
        <View style={{ height: a(4) }} />
        <Text style={TextStyles.ts13w500()}>
          Мы добавили новые функции и оптимизировали работу приложения
        </Text>
        <View style={{ height: a(24) }} />
        <UpdateAppIcon />
        <View style={{ height: a(36) }} />
        <MainButton
          text="Обновите приложение"
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={onOpenStore}
          testID="update_app_bottom_sheet.open_store_button"
        />
        <View style={{ height: a(8) }} />
        <MainButton
          text="Нет, спасибо"
          borderColor={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={close}
          testID="update_app_bottom_sheet.close_button"
        />
      </View>
    </AppBottomSheet>
  );
}

/** Shows the optional update sheet over the current page without waiting for it. */
export function showUpdateAppBottomSheet(onOpenStore: () => void): void {
  void ShowAction.cupertinoModalBottomSheet(<UpdateAppBottomSheet onOpenStore={onOpenStore} />);
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
