/*
 * Draws the login form's fields and buttons for both the login page and the login sheet. The
 * fields read their texts, messages and the remember flag straight from the view model's `state`,
 * which is the model itself. Actions that differ between page and sheet come in as callbacks,
 * since the sheet has to pass its own close along. Nothing is kept here: what the user types lives
 * in the model's controllers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextField } from '@/ui/kit/app_text_field';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { CheckActive24 } from '@/ui/kit/icons/check_active_24';
import { CheckInactive24 } from '@/ui/kit/icons/check_inactive_24';
import type { ILoginFormWm } from './auth_page_wm';
import { fieldMaxLength } from '@/ui/kit/field_limits';

const colors = AppColorScheme.light;

/**
 * The two fields and the remember row with the recovery link. The whole row
 * is the remember control; its box only shows the flag.
 */
export function LoginFields({
  wm,
  onPassRecover,
  onSubmit,
}: {
  /**
   * The part common to both view models; `onLogin` and the navigation methods are not in it,
   * because their signatures differ.
   */
  wm: ILoginFormWm;
  /**
   * On the sheet this closes the sheet before it opens the recovery page.
   */
  onPassRecover: () => void;
  /** The keyboard's Enter in either field: the same as "Войти". */
  onSubmit: () => void;
}) {
  // Undefined means no message. Both messages are set anew at each submit, not while the user
  // types.
  const loginError = useObservable(wm.state.loginErrorText);
  const passwordError = useObservable(wm.state.passwordErrorText);
  const remember = useObservable(wm.state.isRememberPassState);
  // Spaces are removed from the login but not from the password, where they count: three spaces
  // pass the model's check for an empty text and are sent as typed. The remember box and the
  // recovery link are sibling buttons, so a tap on the link does not flip the flag.
  // `onRememberPassTap` is called through `wm.state` because it needs the model as its `this`;
  // handed over bare, it would lose it.
  return (
    <View>
      <AppTextField
        labelText="Логин"
        controller={wm.state.loginTextController}
        errorText={loginError}
        removeSpaces
        keyboardType="email-address"
        onSubmitted={onSubmit}
        maxLength={fieldMaxLength.login}
        testID="login_form.login"
      />
      <View style={{ height: a(12) }} />
      <AppTextField
        labelText="Пароль"
        controller={wm.state.passTextController}
        errorText={passwordError}
        isPassword
        onSubmitted={onSubmit}
        maxLength={fieldMaxLength.password}
        testID="login_form.password"
      />
      <View style={{ height: a(16) }} />
      <View style={styles.row}>
        <WidgetButton
          onTap={() => wm.state.onRememberPassTap()}
          accessibilityRole="checkbox"
          accessibilityLabel="Запомнить пароль"
          accessibilityState={{ checked: remember }}
          testID="login_form.remember"
        >
          <View style={styles.rememberRow}>
            {remember ? (
              <CheckActive24 width={a(24)} height={a(24)} />
            ) : (
              <CheckInactive24 width={a(24)} height={a(24)} />
            )}
            <View style={{ width: a(8) }} />
            <Text style={TextStyles.ts14w500()}>Запомнить пароль</Text>
          </View>
        </WidgetButton>
        <WidgetButton onTap={onPassRecover} testID="login_form.recover">
          <Text style={TextStyles.ts14w600(colors.blue)}>Восстановить</Text>
        </WidgetButton>
      </View>
    </View>
  );
}

/** "Войти" and "Регистрация". */
export function LoginButtons({
  onLogin,
  onOpenRegistration,
}: {
  onLogin: () => void;
  onOpenRegistration: () => void;
}) {
  // The login button stays in the loaded state during a request, and the progress is shown above
  // the fields. Repeated taps do reach the model, which ignores them while its state is loading.
  return (
    <View>
      <MainButton
        text="Войти"
        color={colors.blue}
        buttonState={ButtonState.loaded}
        onTap={onLogin}
        testID="login_form.login_button"
      />
      <View style={{ height: a(8) }} />
      <MainButton
        text="Регистрация"
        buttonState={ButtonState.loaded}
        onTap={onOpenRegistration}
        testID="login_form.registration_button"
      />
    </View>
  );
}

/**
 * `space-between` puts the remember control at the left end and the recovery link at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rememberRow: { flexDirection: 'row', alignItems: 'center' },
});
