/*
 * Draws the form that asks for a login and has a temporary password e-mailed. The typed text and
 * the error under the field live in the wm's `state`, not in React state, and both buttons hand
 * their taps straight to the wm. A submit goes from the wm to the model, which either puts an
 * error text into `state` or lets the wm open the change-password route.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';
import { KavHeadIcon } from '@/ui/kit/icons/kav_head_icon';
import type { IPassRecoverPageWm } from './pass_recover_page_wm';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField } from '@/ui/kit/labelled_field';

const colors = AppColorScheme.light;

/** "Сброс пароля": the login a temporary password is e-mailed for. */
export function PassRecoverPage({ wmFactory }: { wmFactory: WmFactory<IPassRecoverPageWm> }) {
  const wm = useWm(wmFactory);
  // The bottom padding of 140 leaves room for the two buttons, which lie over the scroll area in
  // an absolute block; without it they could cover the field on a short screen. The submit button
  // stays `loaded` even while a request runs, so repeated taps reach the model, whose `sending`
  // flag drops them. The icon's width follows from its height at 22:26: 60 * 22 / 26 is about
  // 50.8.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.column} testID="pass_recover_page">
        <HeaderWithTitle title="Сброс пароля" testID="pass_recover_page.header" />
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: a(12), paddingBottom: a(140) }}
        >
          <View style={[styles.center, { marginVertical: a(16) }]}>
            <KavHeadIcon width={a((60 * 22) / 26)} height={a(60)} />
          </View>
          <Text style={[TextStyles.ts13w500(), styles.centredText, { marginBottom: a(16) }]}>
            Введите email, который вы использовали при регистрации. Мы отправим временный пароль для
            авторизации.
          </Text>
          <LabelledField
            label="Логин или email"
            controller={wm.state.loginController}
            error={wm.state.errorText}
            keyboardType="email-address"
            maxLength={fieldMaxLength.login}
            testID="pass_recover_page.login"
          />
        </ScrollView>
        <View style={[styles.bottom, { left: a(12), right: a(12), bottom: a(12), gap: a(8) }]}>
          <MainButton
            text="Получить пароль"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => wm.onLogin()}
            testID="pass_recover_page.submit"
          />
          <MainButton
            text="Авторизация"
            buttonState={ButtonState.loaded}
            onTap={() => wm.onGoToAuthPage()}
            testID="pass_recover_page.auth"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `bottom` is placed against `column`, so the buttons keep within its 500 limit on a wide screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
  center: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  bottom: { position: 'absolute' },
});
