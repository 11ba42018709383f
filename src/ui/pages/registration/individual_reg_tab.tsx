import React from 'react';
import { ScrollView, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { ConsentRow } from '@/ui/kit/consent_row';
import { FormErrorBanner } from '@/ui/kit/form_error_banner';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { ObservedField } from '@/ui/kit/observed_field';
import type { IIndividualRegForm } from './registration_page_wm';

const colors = AppColorScheme.light;

/** The private person's registration form, the first tab of the registration page. */
export function IndividualRegTab({ form }: { form: IIndividualRegForm }) {
  const buttonState = useObservable(form.regButtonState);
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: a(12), paddingVertical: a(12) }}
      testID="individual_reg_tab"
    >
      <ObservedField
        labelText="Имя *"
        controller={form.firstNameTextController}
        errorText={form.firstNameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.first_name"
      />
      <ObservedField
        labelText="Фамилия *"
        controller={form.lastNameTextController}
        errorText={form.lastNameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.last_name"
      />
      <ObservedField
        labelText="Отчество"
        controller={form.secondNameTextController}
        errorText={form.secondNameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.second_name"
      />
      <ObservedField
        labelText="Email *"
        controller={form.emailTextController}
        errorText={form.emailErrorText}
        removeSpaces
        keyboardType="email-address"
        maxLength={fieldMaxLength.email}
        testID="individual_reg_tab.email"
      />
      <ObservedField
        labelText="Телефон *"
        controller={form.phoneTextController}
        errorText={form.phoneErrorText}
        isPhone
        keyboardType="phone-pad"
        maxLength={fieldMaxLength.phone}
        testID="individual_reg_tab.phone"
      />
      <ObservedField
        labelText="Пароль *"
        controller={form.passwordTextController}
        errorText={form.passwordErrorText}
        isPassword
        maxLength={fieldMaxLength.password}
        testID="individual_reg_tab.password"
      />
      <ObservedField
        labelText="Повторите пароль *"
        controller={form.repeatPasswordTextController}
        errorText={form.repeatPasswordErrorText}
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
        onTap={() => form.onRegistrate()}
        testID="individual_reg_tab.submit"
      />
      <View style={{ height: a(8) }} />
      <MainButton
        text="Авторизация"
        buttonState={ButtonState.loaded}
        onTap={() => form.onOpenAuth()}
        testID="individual_reg_tab.auth"
      />
    </ScrollView>
  );
}
