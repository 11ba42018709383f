import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { AppCheckbox } from '@/ui/kit/app_checkbox';
import { ButtonState } from '@/ui/kit/buttons/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { LabelledField } from '@/ui/kit/labelled_field';
import { FormErrorBanner } from './form_error_banner';
import type { IIndividualRegForm } from './registration_page_wm';

const colors = AppColorScheme.light;

const fieldRow = { marginBottom: a(12) };

function ConsentRow({ form }: { form: IIndividualRegForm }) {
  const agree = useObservable(form.isPrivacyPolicyAgree);
  const error = useObservable(form.privacyPolicyErrorText);
  return (
    <View>
      <View style={styles.row}>
        <AppCheckbox
          value={agree}
          onTap={() => form.onTapPrivacyPolicy()}
          accessibilityLabel="Согласие с политикой конфиденциальности"
          testID="individual_reg_tab.consent"
        />
        <View style={{ width: a(4) }} />
        <Text style={[TextStyles.ts13w500(), styles.flex]}>
          Я соглашаюсь с
          <Text style={TextStyles.ts13w500(colors.blue)}> политикой конфиденциальности</Text>
        </Text>
      </View>
      {error !== undefined ? (
        <Text
          style={[TextStyles.ts11w500(colors.red), { marginLeft: a(28), marginTop: a(4) }]}
          testID="individual_reg_tab.consent_error"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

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
      <LabelledField
        style={fieldRow}
        label="Имя *"
        controller={form.firstNameTextController}
        error={form.firstNameErrorText}
        testID="individual_reg_tab.first_name"
      />
      <LabelledField
        style={fieldRow}
        label="Фамилия *"
        controller={form.lastNameTextController}
        error={form.lastNameErrorText}
        testID="individual_reg_tab.last_name"
      />
      <LabelledField
        style={fieldRow}
        label="Отчество"
        controller={form.secondNameTextController}
        error={form.secondNameErrorText}
        testID="individual_reg_tab.second_name"
      />
      <LabelledField
        style={fieldRow}
        label="Email *"
        controller={form.emailTextController}
        error={form.emailErrorText}
        removeSpaces
        keyboardType="email-address"
        testID="individual_reg_tab.email"
      />
      <LabelledField
        style={fieldRow}
        label="Телефон *"
        controller={form.phoneTextController}
        error={form.phoneErrorText}
        isPhone
        keyboardType="phone-pad"
        testID="individual_reg_tab.phone"
      />
      <LabelledField
        style={fieldRow}
        label="Пароль *"
        controller={form.passwordTextController}
        error={form.passwordErrorText}
        isPassword
        testID="individual_reg_tab.password"
      />
      <LabelledField
        style={fieldRow}
        label="Повторите пароль *"
        controller={form.repeatPasswordTextController}
        error={form.repeatPasswordErrorText}
        isPassword
        testID="individual_reg_tab.repeat_password"
      />
      <ConsentRow form={form} />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
