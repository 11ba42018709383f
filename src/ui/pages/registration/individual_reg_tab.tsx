import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { AppCheckbox } from '@/ui/kit/app_checkbox';
import { AppTextField, type AppTextFieldProps } from '@/ui/kit/app_text_field';
import { ButtonState } from '@/ui/kit/buttons/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { FormErrorBanner } from './form_error_banner';
import type { IIndividualRegForm } from './registration_page_wm';

const colors = AppColorScheme.light;

interface FieldProps extends Omit<AppTextFieldProps, 'controller' | 'errorText'> {
  controller: TextEditingController;
  errorText: Readable<string | undefined>;
}

/** A field redrawn with its own message. */
function Field({ errorText, ...props }: FieldProps) {
  const error = useObservable(errorText);
  return (
    <View style={{ marginBottom: a(12) }}>
      <AppTextField {...props} errorText={error} />
    </View>
  );
}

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
      <Field
        labelText="Имя *"
        controller={form.firstNameTextController}
        errorText={form.firstNameErrorText}
        testID="individual_reg_tab.first_name"
      />
      <Field
        labelText="Фамилия *"
        controller={form.lastNameTextController}
        errorText={form.lastNameErrorText}
        testID="individual_reg_tab.last_name"
      />
      <Field
        labelText="Отчество"
        controller={form.secondNameTextController}
        errorText={form.secondNameErrorText}
        testID="individual_reg_tab.second_name"
      />
      <Field
        labelText="Email *"
        controller={form.emailTextController}
        errorText={form.emailErrorText}
        removeSpaces
        keyboardType="email-address"
        testID="individual_reg_tab.email"
      />
      <Field
        labelText="Телефон *"
        controller={form.phoneTextController}
        errorText={form.phoneErrorText}
        isPhone
        keyboardType="phone-pad"
        testID="individual_reg_tab.phone"
      />
      <Field
        labelText="Пароль *"
        controller={form.passwordTextController}
        errorText={form.passwordErrorText}
        isPassword
        testID="individual_reg_tab.password"
      />
      <Field
        labelText="Повторите пароль *"
        controller={form.repeatPasswordTextController}
        errorText={form.repeatPasswordErrorText}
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
