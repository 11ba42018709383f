/*
 * Renders the scrolling sign-up form for a company and passes its two actions to the view model.
 * The fields are bound to controllers on wm.form, which the model's init fills from the chosen
 * suggestion before the user edits them, so the page holds no field values of its own. Submitting
 * goes through wm.onRegistrate to the model, which builds the request from those same controllers,
 * and a successful registration pops the route with true. The login button instead replaces this
 * route with the login page. Errors, consent and the submit button's state come back through
 * observables on the form.
 */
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
import { LabelledField, PhoneField, EmailField } from '@/ui/kit/labelled_field';
import type { ILegalRegPageWm } from './legal_reg_page_wm';

/**
 * The light palette is read once, when the module loads, so these colours do not follow a theme
 * switch. It has to stay above the style sheet at the bottom, because StyleSheet.create reads
 * colors.surface during that same module evaluation.
 */
const colors = AppColorScheme.light;

/**
 * Separates the groups of fields. The header role lets a screen reader announce the text as a
 * heading. The margins come after the text style in the array, so they win over any margins set
 * there, and a() is evaluated on each render instead of being frozen into the style sheet.
 */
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
  // Both hooks run unconditionally and in this order: the observable below belongs to the form of
  // the view model obtained here. An early return placed between them would break React's rule
  // that hooks run in the same order on every render.
  const wm = useWm(wmFactory);
  // This is the one form observable the page subscribes to itself, because MainButton takes a
  // plain state value. The error texts and the consent flag are handed down as observables,
  // without reading .value here, so a child given one has to do its own observing.
  const buttonState = useObservable(wm.form.regButtonState);
  // The company name controller is bound twice: locked at the top, and editable under the company
  // data, where its error is shown. Both fields therefore share one text, and a correction made
  // below also changes what the top one is bound to. The two phone fields carry the same label but
  // feed different request keys, phone and companyPhone. Handled taps persist so that a button can
  // be pressed while the keyboard is open. The onTap arrows keep the receiver: onRegistrate and
  // onOpenAuth use this, which a bare method reference would lose.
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
          <LabelledField
            label="ИНН или название организации"
            controller={wm.form.companyName.controller}
            isLocked
            maxLength={fieldMaxLength.companyName}
            testID="legal_reg_page.company"
          />
          <Heading text="Контактные данные" />
          <LabelledField
            label="Имя *"
            controller={wm.form.firstName.controller}
            error={wm.form.firstName.errorText}
            maxLength={fieldMaxLength.personName}
            testID="legal_reg_page.first_name"
          />
          <LabelledField
            label="Фамилия *"
            controller={wm.form.lastName.controller}
            error={wm.form.lastName.errorText}
            maxLength={fieldMaxLength.personName}
            testID="legal_reg_page.last_name"
          />
          <LabelledField
            label="Отчество"
            controller={wm.form.secondName.controller}
            error={wm.form.secondName.errorText}
            maxLength={fieldMaxLength.personName}
            testID="legal_reg_page.second_name"
          />
          <EmailField
            label="Email *"
            controller={wm.form.email.controller}
            error={wm.form.email.errorText}
            testID="legal_reg_page.email"
          />
          <PhoneField
            label="Телефон *"
            controller={wm.form.phone.controller}
            error={wm.form.phone.errorText}
            testID="legal_reg_page.phone"
          />
          <Heading text="Данные компании" />
          <LabelledField
            label="ИНН *"
            controller={wm.form.inn.controller}
            error={wm.form.inn.errorText}
            maxLength={fieldMaxLength.inn}
            testID="legal_reg_page.inn"
          />
          <LabelledField
            label="КПП"
            controller={wm.form.kpp.controller}
            error={wm.form.kpp.errorText}
            maxLength={fieldMaxLength.kpp}
            testID="legal_reg_page.kpp"
          />
          <PhoneField
            label="Телефон *"
            controller={wm.form.companyPhone.controller}
            error={wm.form.companyPhone.errorText}
            testID="legal_reg_page.company_phone"
          />
          <LabelledField
            label="Юридический адрес *"
            controller={wm.form.companyAddress.controller}
            error={wm.form.companyAddress.errorText}
            maxLength={fieldMaxLength.address}
            testID="legal_reg_page.company_address"
          />
          <LabelledField
            label="Название организации *"
            controller={wm.form.companyName.controller}
            error={wm.form.companyName.errorText}
            maxLength={fieldMaxLength.companyName}
            testID="legal_reg_page.company_name"
          />
          <Heading text="Банковские реквизиты" />
          <LabelledField
            label="Название банка"
            controller={wm.form.bankName.controller}
            error={wm.form.bankName.errorText}
            maxLength={fieldMaxLength.bankName}
            testID="legal_reg_page.bank_name"
          />
          <LabelledField
            label="БИК"
            controller={wm.form.bankBik.controller}
            error={wm.form.bankBik.errorText}
            maxLength={fieldMaxLength.bik}
            testID="legal_reg_page.bik"
          />
          <LabelledField
            label="Кор. счет"
            controller={wm.form.corrAccount.controller}
            error={wm.form.corrAccount.errorText}
            maxLength={fieldMaxLength.bankAccount}
            testID="legal_reg_page.corr_account"
          />
          <LabelledField
            label="Номер счета"
            controller={wm.form.accNumber.controller}
            error={wm.form.accNumber.errorText}
            maxLength={fieldMaxLength.bankAccount}
            testID="legal_reg_page.account"
          />
          <Heading text="Пароль" />
          <LabelledField
            label="Пароль *"
            controller={wm.form.password.controller}
            error={wm.form.password.errorText}
            isPassword
            maxLength={fieldMaxLength.password}
            testID="legal_reg_page.password"
          />
          <LabelledField
            label="Повторите пароль *"
            controller={wm.form.repeatPassword.controller}
            error={wm.form.repeatPassword.errorText}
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

/**
 * The column fills the width up to 500 and is centred by the page's alignItems: a 390-wide screen
 * gives a 390 column, an 800-wide one gives 500 with 150 free on either side. Both flex values
 * matter, since they give the ScrollView a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
});
