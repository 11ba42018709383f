/*
 * Renders the confirmation step of emptying the basket and opens it as a modal sheet. The function
 * at the end mounts the component through `ShowAction`, and the component takes its own closing
 * handle from the sheet context. Confirming runs the caller's callback and closes the sheet, while
 * keeping the basket only closes it, so no result travels back to whoever opened it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { ButtonState } from '@/ui/kit/buttons/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { ShowAction } from '@/ui/kit/show_action';

const colors = AppColorScheme.light;

export interface ClearBasketBottomSheetProps {
  /** Empties the basket; started without being waited for. */
  onClear: () => void;
}

/** Asks before the whole basket is emptied. */
export function ClearBasketBottomSheet({ onClear }: ClearBasketBottomSheetProps) {
  const sheet = useSheet();
  // Outside a sheet there may be no handle; the optional call then makes closing a no-op while
  // `onClear` still runs.
  const close = () => sheet?.close();
  return (
    <View testID="clear_basket_bottom_sheet">
      <AppBottomSheet title="Очистить корзину" padding={{ paddingHorizontal: a(12) }}>
        <Text style={TextStyles.ts14w500()}>
          Вы уверены, что хотите удалить все товары из корзины? Отменить данное действие будет
          невозможно
        </Text>
        <View style={{ height: a(24) }} />
        <MainButton
          text="Очистить корзину"
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={() => {
            // The callback is not awaited, so the sheet closes at once, whatever the emptying
            // later brings. If `onClear` threw synchronously, `close` would not run and the sheet
            // would stay open.
            onClear();
            close();
          }}
          testID="clear_basket_bottom_sheet.clear"
        />
        <View style={{ height: a(8) }} />
        <MainButton
          text="Оставить"
          borderColor={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={close}
          testID="clear_basket_bottom_sheet.keep"
        />
      </AppBottomSheet>
    </View>
  );
}

export function showClearBasketBottomSheet(onClear: () => void, router: PageNavigator): void {
  void ShowAction.cupertinoModalBottomSheet(<ClearBasketBottomSheet onClear={onClear} />, {
    router,
  });
}
