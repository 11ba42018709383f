/*
 * Lays out the registration fields for a private person and connects each to its controller and
 * error observable in wm.form. Labels with an asterisk mark the required fields; the patronymic
 * has none. The component validates nothing itself: the consent row calls the form, and the two
 * buttons at the end call wm to register or to open the sign-in page. The form-wide error stands
 * right above the submit button. Taps are handled while the keyboard is open, so pressing a button
 * does not first take a tap to close it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { ConsentRow } from '@/ui/kit/consent_row';
import { FormErrorBanner } from '@/ui/kit/form_error_banner';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField, PhoneField, EmailField } from '@/ui/kit/labelled_field';
import type { IRegistrationPageWm } from './registration_page_wm';

/**
 * Read once when the module loads; here it only colours the submit button.
 */
const colors = AppColorScheme.light;

/** The private person's registration form, the first tab of the registration page. */
export function IndividualRegTab({ wm }: { wm: IRegistrationPageWm }) {
  // The form belongs to wm and not to this component, so the typed texts are not held in React
  // state here and wm.onRegistrate is called without arguments.
  const { form } = wm;
  // Subscribed because MainButton needs a plain value, while the fields, the consent row and the
  // error banner receive their observables directly. Only the submit button follows this state;
  // the sign-in button is fixed to loaded and so does not change while a registration is running.
  const buttonState = useObservable(form.regButtonState);
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: a(12), paddingVertical: a(12) }}
      testID="individual_reg_tab"
    >
      <LabelledField
        label="Имя *"
        controller={form.firstName.controller}
        error={form.firstName.errorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.first_name"
      />
      <LabelledField
        label="Фамилия *"
        controller={form.lastName.controller}
        error={form.lastName.errorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.last_name"
      />
      <LabelledField
        label="Отчество"
        controller={form.secondName.controller}
        error={form.secondName.errorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.second_name"
      />
      <EmailField
        label="Email *"
        controller={form.email.controller}
        error={form.email.errorText}
        testID="individual_reg_tab.email"
      />
      <PhoneField
        label="Телефон *"
        controller={form.phone.controller}
        error={form.phone.errorText}
        testID="individual_reg_tab.phone"
      />
      <LabelledField
        label="Пароль *"
        controller={form.password.controller}
        error={form.password.errorText}
        isPassword
        maxLength={fieldMaxLength.password}
        testID="individual_reg_tab.password"
      />
      <LabelledField
        label="Повторите пароль *"
        controller={form.repeatPassword.controller}
        error={form.repeatPassword.errorText}
        isPassword
        maxLength={fieldMaxLength.password}
        testID="individual_reg_tab.repeat_password"
      />
      <ConsentRow
        agree={form.isPrivacyPolicyAgree}
        errorText={form.privacyPolicyErrorText}
        onTap={() => form.onTapPrivacyPolicy()}
        testID="individual_reg_tab.consent"
      />
      <View style={{ height: a(20) }} />
      <FormErrorBanner text={form.basicErrorTextState} />
      <MainButton
        text="Зарегистрироваться"
        color={colors.blue}
        buttonState={buttonState}
        onTap={() => wm.onRegistrate()}
        testID="individual_reg_tab.submit"
      />
      <View style={{ height: a(8) }} />
      <MainButton
        text="Авторизация"
        buttonState={ButtonState.loaded}
        onTap={() => wm.onOpenAuth()}
        testID="individual_reg_tab.auth"
      />
    </ScrollView>
  );
}
