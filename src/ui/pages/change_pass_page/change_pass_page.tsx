/*
 * Shows the form that trades an e-mailed temporary password for a new one. The page holds no form
 * state of its own: the fields write straight into the text controllers that `wm.state` exposes,
 * and each error goes to its widget as an observable. A tap on the button calls `wm.onLogin()`,
 * after which the outcome comes back through those same observables or as a change of page. The
 * page itself subscribes to the button's state alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';
import { FormErrorBanner } from '@/ui/kit/form_error_banner';
import type { IChangePassPageWm } from './change_pass_page_wm';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField } from '@/ui/kit/labelled_field';

/**
 * Read once as the module loads, because the style sheet at the bottom is built then too.
 */
const colors = AppColorScheme.light;

/** "Восстановление пароля": the temporary password from the e-mail, then the new one twice. */
export function ChangePassPage({ wmFactory }: { wmFactory: WmFactory<IChangePassPageWm> }) {
  // The page gets a factory rather than a ready object, so it names only the interface it needs
  // and never builds the model itself.
  const wm = useWm(wmFactory);
  // The one value whose change redraws the whole page. The error texts are handed down unread, and
  // `loginText` is a plain string that stays fixed for the life of the model.
  const buttonState = useObservable(wm.state.buttonState);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.column} testID="change_pass_page">
        <HeaderWithTitle title="Восстановление пароля" testID="change_pass_page.header" />
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: a(12), paddingBottom: a(100) }}
        >
          <Text
            style={[TextStyles.ts13w500(), { marginVertical: a(16) }]}
            testID="change_pass_page.sent_to"
          >
            {`Временный пароль выслан на почту ${wm.state.loginText}. Введите его в поле ниже`}
          </Text>
          <FormErrorBanner text={wm.state.basicErrorText} />
          <LabelledField
            label="Временный пароль"
            controller={wm.state.tempPasswordController}
            error={wm.state.tempPasswordErrorText}
            isPassword
            maxLength={fieldMaxLength.password}
            testID="change_pass_page.temp_password"
          />
          <Text style={[TextStyles.ts13w500(), { marginBottom: a(12) }]}>
            Придумайте новый пароль
          </Text>
          <LabelledField
            label="Новый пароль *"
            controller={wm.state.newPasswordController}
            error={wm.state.newPasswordErrorText}
            isPassword
            maxLength={fieldMaxLength.password}
            testID="change_pass_page.new_password"
          />
          <LabelledField
            label="Повторите пароль *"
            controller={wm.state.repeatPasswordController}
            error={wm.state.repeatPasswordErrorText}
            isPassword
            maxLength={fieldMaxLength.password}
            testID="change_pass_page.repeat_password"
          />
        </ScrollView>
        <View style={[styles.bottom, { left: a(12), right: a(12), bottom: a(24) }]}>
          <MainButton
            text="Сохранить"
            color={colors.blue}
            buttonState={buttonState}
            onTap={() => wm.onLogin()}
            testID="change_pass_page.submit"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `column` is at most 500 wide and centred by `page`. `bottom` is absolute within that column, so
 * its left and right insets count from the column's edges, not the screen's. Being out of the
 * flow, the button covers the end of the scroll area: the content's bottom padding of a(100)
 * against the button's offset of a(24) is what lets the last field scroll clear of it, so change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
  bottom: { position: 'absolute' },
});
