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
import { ObservedField } from '@/ui/kit/observed_field';
import type { IRegistrationPageWm } from './registration_page_wm';

const colors = AppColorScheme.light;

/** The private person's registration form, the first tab of the registration page. */
export function IndividualRegTab({ wm }: { wm: IRegistrationPageWm }) {
  const { form } = wm;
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
        controller={form.firstName.controller}
        errorText={form.firstName.errorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.first_name"
      />
      <ObservedField
        labelText="Фамилия *"
        controller={form.lastName.controller}
        errorText={form.lastName.errorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.last_name"
      />
      <ObservedField
        labelText="Отчество"
        controller={form.secondName.controller}
        errorText={form.secondName.errorText}
        maxLength={fieldMaxLength.personName}
        testID="individual_reg_tab.second_name"
      />
      <ObservedField
        labelText="Email *"
        controller={form.email.controller}
        errorText={form.email.errorText}
        removeSpaces
        keyboardType="email-address"
        maxLength={fieldMaxLength.email}
        testID="individual_reg_tab.email"
      />
      <ObservedField
        labelText="Телефон *"
        controller={form.phone.controller}
        errorText={form.phone.errorText}
        isPhone
        keyboardType="phone-pad"
        maxLength={fieldMaxLength.phone}
        testID="individual_reg_tab.phone"
      />
      <ObservedField
        labelText="Пароль *"
        controller={form.password.controller}
        errorText={form.password.errorText}
        isPassword
        maxLength={fieldMaxLength.password}
        testID="individual_reg_tab.password"
      />
      <ObservedField
        labelText="Повторите пароль *"
        controller={form.repeatPassword.controller}
        errorText={form.repeatPassword.errorText}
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
