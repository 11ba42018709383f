/*
 * Confirms that the password was changed and offers one way on. There is nothing to load or
 * observe: the text is fixed, the button is permanently in its loaded state, and its tap goes to
 * `wm.onGoToMain()`, which closes the recovery pages down to the one below them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { KavHeadIcon } from '@/ui/kit/icons/kav_head_icon';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import type { ISuccessPassChangePageWm } from './success_pass_change_page_wm';

/**
 * Needed at module level because the style sheet below reads it while the module loads.
 */
const colors = AppColorScheme.light;

/** The new password is set: back to where the login began. */
export function SuccessPassChangePage({
  wmFactory,
}: {
  wmFactory: WmFactory<ISuccessPassChangePageWm>;
}) {
  const wm = useWm(wmFactory);
  // The store header comes from the application's widgets by context rather than by import, so
  // this page does not depend on how it is built.
  const widgets = useAppWidgets();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.column} testID="success_pass_change_page">
        <View style={{ height: a(64) }}>{widgets.selectStoreHeader()}</View>
        <View style={{ height: a(61) }} />
        <Text accessibilityRole="header" style={[TextStyles.ts16w600(), styles.centred]}>
          {'Пароль успешно восстановлен.\n\nЖелаем приятных покупок!'}
        </Text>
        <View style={[styles.picture, { marginHorizontal: a(53) }]}>
          <KavHeadIcon width={a(132)} height={a(156)} />
        </View>
        <View style={{ padding: a(12) }}>
          <MainButton
            text="Перейти на главную"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => wm.onGoToMain()}
            testID="success_pass_change_page.done"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `picture` takes all the height left between the text and the button, and 'flex-end' sets the
 * drawing at the bottom of that space, right above the button. Without its `flex: 1` the button
 * would move up under the picture instead of staying at the bottom of the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
  centred: { textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
