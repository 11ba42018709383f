import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { ButtonState } from '@/ui/kit/buttons/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { useSheet } from '@/ui/kit/overlay/sheet_context';

const colors = AppColorScheme.light;

export interface DeleteConfirmSheetProps {
  title: string;
  text: string;
  testID: string;
}

/** "Удалить" closes the sheet with true; "Отмена", the cross and a drag give nothing. */
export function DeleteConfirmSheet({ title, text, testID }: DeleteConfirmSheetProps) {
  const sheet = useSheet();
  return (
    <AppBottomSheet title={title} padding={{ paddingHorizontal: a(12) }}>
      <View testID={testID}>
        <Text style={TextStyles.ts14w500()}>{text}</Text>
        <View style={{ height: a(24) }} />
        <MainButton
          text="Удалить"
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={() => sheet?.close(true)}
          testID={`${testID}.delete`}
        />
        <View style={{ height: a(8) }} />
        <MainButton
          text="Отмена"
          borderColor={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={() => sheet?.close()}
          testID={`${testID}.cancel`}
        />
      </View>
    </AppBottomSheet>
  );
}

/** The account deletion's question. */
export function DeleteAccauntBottomSheet() {
  return (
    <DeleteConfirmSheet
      title="Удаление аккаунта"
      text="Вы уверены, что хотите удалить свой аккаунт? Ваши персональные скидки анулируются без возможности восстановления.?"
      testID="delete_accaunt_bottom_sheet"
    />
  );
}

/** A buyer profile's removal question. */
export function DeletePrifleBottomSheet() {
  return (
    <DeleteConfirmSheet
      title="Удаление профиля"
      text="Вы уверены, что хотите удалить свой профиль?"
      testID="delete_prifle_bottom_sheet"
    />
  );
}
