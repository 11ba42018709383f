/*
 * Shows a full-screen notice that the application must be updated, with one button. The page holds
 * no state and does no navigation: the press goes straight to the callback from its parent, which
 * also decides when the page is shown or removed.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppThemeData } from '@/ui/theme/app_theme_data';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { UpdateAppIcon } from '@/ui/kit/update_app_icon';

const colors = AppColorScheme.light;

/**
 * The callback is handed to the button unchanged, so any failure in opening the store is the
 * caller's to handle.
 */
export interface UpdateAppPageProps {
  /** Opens the application's store page. */
  onOpenStore: () => void;
}

/** The mandatory update: only the way to the store, no back step and no other action. */
export function UpdateAppPage({ onOpenStore }: UpdateAppPageProps) {
  // Outside a safe-area provider the page keeps no insets.
  const insets = useContext(SafeAreaInsetsContext);
  // The insets pad the outer view, so the background still reaches the screen's edges while the
  // column is centred in the space left between them. All four sides are covered, since in
  // landscape a cutout can sit on the left or right.
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: AppThemeData.lightTheme.scaffoldBackground,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        },
      ]}
      testID="update_app_page"
    >
      <View style={[styles.column, { paddingHorizontal: a(12) }]}>
        <View style={{ height: a(4) }} />
        <Text style={[TextStyles.ts20w600(), styles.center]}>
          {'Требуется обновить\nприложение'}
        </Text>
        <View style={{ height: a(12) }} />
        <Text style={[TextStyles.ts14w500(), styles.center]}>
          Мы внесли важные изменения. Обновите приложение, чтобы продолжить работу!
        </Text>
        <View style={{ height: a(36) }} />
        <UpdateAppIcon />
        <View style={{ height: a(36) }} />
        <View style={styles.stretch}>
          <MainButton
            text="Обновите приложение"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={onOpenStore}
            testID="update_app_page.open_store_button"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column stops at 500 and centres itself, so a usable width of 700 leaves 100 on each side.
 * Its children are centred too, which would shrink the button to its content; stretch gives the
 * button's wrapper the full width back.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
