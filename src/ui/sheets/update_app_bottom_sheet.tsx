import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { ConfirmSheet } from '../kit/confirm_sheet';
import { ShowAction } from '../kit/show_action';
import { UpdateAppIcon } from '../kit/update_app_icon';

export interface UpdateAppBottomSheetProps {
  /** Opens the application's store page; the sheet stays open. */
  onOpenStore: () => void;
  /** Closes the sheet; by default the modal sheet that shows it. */
  onClose?: () => void;
}

/** The optional update: the way to the store or a refusal. */
export function UpdateAppBottomSheet({ onOpenStore, onClose }: UpdateAppBottomSheetProps) {
  return (
    <ConfirmSheet
      title="Обновите приложение"
      primary={{
        text: 'Обновите приложение',
        onTap: onOpenStore,
        keepOpen: true,
        testID: 'update_app_bottom_sheet.open_store_button',
      }}
      secondary={{ text: 'Нет, спасибо', testID: 'update_app_bottom_sheet.close_button' }}
      onClose={onClose}
      testID="update_app_bottom_sheet"
    >
      <View style={{ height: a(4) }} />
      <Text style={TextStyles.ts13w500()}>
        Мы добавили новые функции и оптимизировали работу приложения
      </Text>
      <View style={{ height: a(24) }} />
      <UpdateAppIcon />
      <View style={{ height: a(12) }} />
    </ConfirmSheet>
  );
}

/** Shows the optional update sheet over the current page without waiting for it. */
export function showUpdateAppBottomSheet(onOpenStore: () => void): void {
  void ShowAction.cupertinoModalBottomSheet(<UpdateAppBottomSheet onOpenStore={onOpenStore} />);
}
