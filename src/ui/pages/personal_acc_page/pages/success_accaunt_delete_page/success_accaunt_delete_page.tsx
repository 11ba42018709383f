/*
 * Shows that the account is deleted and offers one button for a new one. The page holds no state
 * of its own: the button calls the wm, which pops the route with `false`, so whoever opened the
 * page can tell that result from a plain back. The shop header comes from the app widgets.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { Hat68 } from '@/ui/kit/icons/hat_68';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import type { ISuccessAccauntDeletePageWm } from './success_accaunt_delete_page_wm';

const colors = AppColorScheme.light;

/** After a deletion: the farewell and the way to a new account. */
export function SuccessAccauntDeletePage({
  wmFactory,
}: {
  wmFactory: WmFactory<ISuccessAccauntDeletePageWm>;
}) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The header row has a fixed height and the block below takes the rest with `flex: 1`, so the
  // message is centred in the space under the header, not in the whole screen.
  return (
    <View style={styles.page} testID="success_accaunt_delete_page">
      <View style={[styles.column, { height: a(64) }]}>
        {widgets.selectStoreHeader({ isBackButton: true })}
      </View>
      <View style={[styles.center, { paddingHorizontal: a(12) }]}>
        <Hat68 width={a(60)} height={a(68)} />
        <View style={{ height: a(16) }} />
        <Text accessibilityRole="header" style={TextStyles.ts20w600()}>
          Аккаунт удален
        </Text>
        <View style={{ height: a(8) }} />
        <Text style={TextStyles.ts13w500()}>Ваш аккаунт удален.</Text>
        <View style={{ height: a(24) }} />
        <View style={styles.button}>
          <MainButton
            text="Создать новый аккаунт"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => wm.onCreateAccount()}
            testID="success_accaunt_delete_page.create"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The 500 limit is set on the header and the button separately, since `page` spans the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '100%', maxWidth: 500 },
});
