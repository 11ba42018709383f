import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';
import { ConsentRow } from '@/ui/kit/consent_row';
import { FormErrorBanner } from '@/ui/kit/form_error_banner';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { ObservedField, type ObservedFieldProps } from '@/ui/kit/observed_field';
import type { FormFieldView } from '@/domains/mixins/registration_mixin';
import type { ILegalRegPageWm } from './legal_reg_page_wm';

const colors = AppColorScheme.light;

function Field({
  field,
  ...props
}: { field: FormFieldView } & Omit<ObservedFieldProps, 'controller' | 'errorText'>) {
  return <ObservedField controller={field.controller} errorText={field.errorText} {...props} />;
}

function Heading({ text }: { text: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[TextStyles.ts16w600(), { marginTop: a(8), marginBottom: a(12) }]}
    >
      {text}
    </Text>
  );
}

/** A company's registration form, pre-filled from the chosen suggestion. */
export function LegalRegPage({ wmFactory }: { wmFactory: WmFactory<ILegalRegPageWm> }) {
  const wm = useWm(wmFactory);
  const buttonState = useObservable(wm.form.regButtonState);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.column} testID="legal_reg_page">
        <HeaderWithTitle title="Регистрация" testID="legal_reg_page.header" />
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: a(12), paddingVertical: a(12) }}
        >
          <ObservedField
            labelText="ИНН или название организации"
            controller={wm.form.companyName.controller}
            isLocked
            maxLength={fieldMaxLength.companyName}
            testID="legal_reg_page.company"
          />
          <Heading text="Контактные данные" />
          <Field
            labelText="Имя *"
            field={wm.form.firstName}
            maxLength={fieldMaxLength.personName}
            testID="legal_reg_page.first_name"
          />
          <Field
            labelText="Фамилия *"
            field={wm.form.lastName}
            maxLength={fieldMaxLength.personName}
            testID="legal_reg_page.last_name"
          />
          <Field
            labelText="Отчество"
            field={wm.form.secondName}
            maxLength={fieldMaxLength.personName}
            testID="legal_reg_page.second_name"
          />
          <Field
            labelText="Email *"
            field={wm.form.email}
            removeSpaces
            keyboardType="email-address"
            maxLength={fieldMaxLength.email}
            testID="legal_reg_page.email"
          />
          <Field
            labelText="Телефон *"
            field={wm.form.phone}
            isPhone
            keyboardType="phone-pad"
            maxLength={fieldMaxLength.phone}
            testID="legal_reg_page.phone"
          />
          <Heading text="Данные компании" />
          <Field
            labelText="ИНН *"
            field={wm.form.inn}
            maxLength={fieldMaxLength.inn}
            testID="legal_reg_page.inn"
          />
          <Field
            labelText="КПП"
            field={wm.form.kpp}
            maxLength={fieldMaxLength.kpp}
            testID="legal_reg_page.kpp"
          />
          <Field
            labelText="Телефон *"
            field={wm.form.companyPhone}
            isPhone
            keyboardType="phone-pad"
            maxLength={fieldMaxLength.phone}
            testID="legal_reg_page.company_phone"
          />
          <Field
            labelText="Юридический адрес *"
            field={wm.form.companyAddress}
            maxLength={fieldMaxLength.address}
            testID="legal_reg_page.company_address"
          />
          <Field
            labelText="Название организации *"
            field={wm.form.companyName}
            maxLength={fieldMaxLength.companyName}
            testID="legal_reg_page.company_name"
          />
          <Heading text="Банковские реквизиты" />
          <Field
            labelText="Название банка"
            field={wm.form.bankName}
            maxLength={fieldMaxLength.bankName}
            testID="legal_reg_page.bank_name"
          />
          <Field
            labelText="БИК"
            field={wm.form.bankBik}
            maxLength={fieldMaxLength.bik}
            testID="legal_reg_page.bik"
          />
          <Field
            labelText="Кор. счет"
            field={wm.form.corrAccount}
            maxLength={fieldMaxLength.bankAccount}
            testID="legal_reg_page.corr_account"
          />
          <Field
            labelText="Номер счета"
            field={wm.form.accNumber}
            maxLength={fieldMaxLength.bankAccount}
            testID="legal_reg_page.account"
          />
          <Heading text="Пароль" />
          <Field
            labelText="Пароль *"
            field={wm.form.password}
            isPassword
            maxLength={fieldMaxLength.password}
            testID="legal_reg_page.password"
          />
          <Field
            labelText="Повторите пароль *"
            field={wm.form.repeatPassword}
            isPassword
            maxLength={fieldMaxLength.password}
            testID="legal_reg_page.repeat_password"
          />
          <ConsentRow
            agree={wm.form.isPrivacyPolicyAgree}
            errorText={wm.form.privacyPolicyErrorText}
            onTap={() => wm.form.onTapPrivacyPolicy()}
            testID="legal_reg_page.consent"
          />
          <View style={{ height: a(20) }} />
          <FormErrorBanner text={wm.form.basicErrorTextState} />
          <MainButton
            text="Зарегистрироваться"
            color={colors.blue}
            buttonState={buttonState}
            onTap={() => wm.onRegistrate()}
            testID="legal_reg_page.submit"
          />
          <View style={{ height: a(8) }} />
          <MainButton
            text="Авторизация"
            buttonState={ButtonState.loaded}
            onTap={() => wm.onOpenAuth()}
            testID="legal_reg_page.auth"
          />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
});
