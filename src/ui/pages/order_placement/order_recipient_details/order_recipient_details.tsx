/*
 * Renders the recipient block of the checkout: a login notice for guests and, below it, either the
 * recipient form or a summary of the chosen profile. Which of the two appears depends solely on
 * `selectedProfileState`, so nothing here switches views by hand: saving, cancelling or editing
 * asks the view model to change the selection, and the block follows it. Texts, errors and the
 * payer type live in the view model and its model; the components subscribe to them and pass taps
 * back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import { toPhoneFormatString } from '@/domains/utils/extenstions/string_extention';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTabBarEmulator } from '@/ui/kit/app_tab_bar_emulator';
import { AppTabBarItemData } from '@/ui/kit/app_tab_bar_item_data';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField, PhoneField, EmailField } from '@/ui/kit/labelled_field';
import { SuggestCompaniesWidget } from '@/ui/shop/suggest_companies_widget';
import { AlertContainer } from '../components/alert_container';
import { CheckoutCard } from '../components/checkout_card';
import {
  profileEmailOf,
  profileNameOf,
  profilePhoneOf,
  type IOrderRecipientDetailsWm,
} from './order_recipient_details_wm';

const colors = AppColorScheme.light;

/**
 * The words 'physical' and 'legal' are what the form and the view model compare the payer type
 * with, so they must stay equal to the members of `PayerType`.
 */
const payerTypes = [
  new AppTabBarItemData(1, 'Физическое лицо', 'physical'),
  new AppTabBarItemData(2, 'Юридическое лицо', 'legal'),
];

/**
 * The login notice. It is independent of the form below it, so a guest can fill in the recipient
 * without signing in.
 */
function OrderPlacingUnauthorizedBlock({
  authState,
  onAuthTap,
}: {
  authState: Readable<boolean>;
  onAuthTap: () => void;
}) {
  // Subscribing, rather than reading the value once, makes the notice vanish as soon as a login
  // succeeds while the checkout is open.
  const signedIn = useObservable(authState);
  if (signedIn) return null;
  return (
    <View style={{ marginBottom: a(16) }} testID="order_placing_unauthorized_block">
      <Text style={TextStyles.ts16w600()}>Вы не авторизованы в системе</Text>
      <Text style={[TextStyles.ts13w500(), { marginTop: a(8) }]}>
        Для неавторизованных пользователей недоступны условия бесплатной доставки, расчет личных
        скидок и сохранение корзины.
      </Text>
      <View style={[styles.start, { marginTop: a(12) }]}>
        <MainButton
          text="Авторизоваться"
          color={colors.blue}
          height={a(36)}
          textStyle={TextStyles.ts14w600(colors.textOnAccent)}
          padding={{ paddingHorizontal: a(20) }}
          buttonState={ButtonState.loaded}
          onTap={onAuthTap}
          testID="order_placing_unauthorized_block.auth"
        />
      </View>
    </View>
  );
}

/**
 * A read-only summary of the selected profile, whether it was saved earlier or just entered by
 * hand: both use the same property keys, so the same readers serve them.
 */
function SelectedRecipientItem({ profile }: { profile: ProfileItemEntity }) {
  // A profile may have no phone. The gap before the e-mail therefore depends on the formatted
  // text: with an empty one the line starts directly with the e-mail.
  const phone = toPhoneFormatString(profilePhoneOf(profile));
  return (
    <View style={{ marginTop: a(12) }} testID="selected_recipient_item">
      <Text>
        <Text style={TextStyles.ts14w600()}>{`${profileNameOf(profile)}  `}</Text>
        <Text style={TextStyles.ts14w500()}>
          {profile.personTypeId === 1 ? '(Физ.лицо)' : 'Юр.лицо'}
        </Text>
      </Text>
      <Text style={[TextStyles.ts14w500(), { marginTop: a(4) }]}>
        {`${phone}${phone !== '' ? '    ' : ''}${profileEmailOf(profile)}`}
      </Text>
    </View>
  );
}

/**
 * Kept outside the component so that the form's fields share one style object between renders.
 */
const fieldRow = { marginTop: a(12) };

/**
 * The form for a recipient entered by hand. The fields write straight into the controllers, and
 * nothing reaches the checkout until "Сохранить" passes the validation; until then the order has
 * no recipient.
 */
function RecipientForm({ wm }: { wm: IOrderRecipientDetailsWm }) {
  // Decides whether the "ИНН *" and company name fields are mounted. Their texts sit in
  // controllers outside this component, so switching to a person and back does not depend on the
  // fields staying mounted.
  const payerType = useObservable(wm.state.payerTypeState);
  // "Отменить" is offered to signed-in buyers only, since cancelling returns to the first saved
  // profile and a guest has none to return to.
  const signedIn = useObservable(wm.auth.authState);
  // This flag concerns the block as a whole and is handed to the view model from outside. The
  // errors under the fields are separate states, set by the form's own validation on saving.
  const alert = useObservable(wm.profileAlertState);
  return (
    <View testID="order_recipient_form">
      <Text style={TextStyles.ts16w600()}>Тип Плательщика</Text>
      <View style={{ height: a(12) }} />
      <AppTabBarEmulator
        items={payerTypes}
        selectedValue={wm.state.payerTypeState}
        onTap={wm.onPayerTypeTap}
      />
      <Text style={[TextStyles.ts16w600(), { marginTop: a(16) }]}>Контактные данные</Text>
      <LabelledField
        style={fieldRow}
        label="ФИО *"
        controller={wm.nameTextController}
        error={wm.nameErrorState}
        maxLength={fieldMaxLength.fullName}
        testID="order_recipient_form.name"
      />
      <PhoneField
        style={fieldRow}
        label="Телефон *"
        controller={wm.phoneTextController}
        error={wm.phoneErrorState}
        testID="order_recipient_form.phone"
      />
      <EmailField
        style={fieldRow}
        label="Email *"
        controller={wm.emailTextController}
        error={wm.emailErrorState}
        testID="order_recipient_form.email"
      />
      {payerType === 'legal' ? (
        <>
          <LabelledField
            style={fieldRow}
            label="ИНН *"
            controller={wm.state.innTextController}
            error={wm.innErrorState}
            onSubmitted={wm.onSerachCompany}
            maxLength={fieldMaxLength.inn}
            testID="order_recipient_form.inn"
          />
          <SuggestCompaniesWidget
            suggestionsState={wm.state.searchedListState}
            onTapCompany={wm.onTapCompany}
          />
          <LabelledField
            style={fieldRow}
            label="Название организации *"
            controller={wm.companyNameTextController}
            error={wm.companyNameErrorState}
            maxLength={fieldMaxLength.companyName}
            testID="order_recipient_form.company"
          />
        </>
      ) : null}
      <View style={[styles.row, { marginTop: a(16) }]}>
        <MainButton
          text="Сохранить"
          color={colors.blue}
          height={a(44)}
          textStyle={TextStyles.ts14w600(colors.textOnAccent)}
          padding={{ paddingHorizontal: a(24) }}
          buttonState={ButtonState.loaded}
          onTap={wm.onSaveEditProfileData}
          testID="order_recipient_form.save"
        />
        {signedIn ? (
          <View style={styles.grow}>
            <MainButton
              text="Отменить"
              height={a(44)}
              textStyle={TextStyles.ts14w600(colors.blue)}
              buttonState={ButtonState.loaded}
              onTap={wm.onCancelEditProfile}
              testID="order_recipient_form.cancel"
            />
          </View>
        ) : null}
      </View>
      {alert ? <AlertContainer text="Необходимо заполнить данные профиля" /> : null}
    </View>
  );
}

/**
 * Chooses between the form and the summary. An undefined profile is the sole signal for the form,
 * which is why "Редактировать", "Добавить профиль" and a guest's "Изменить" all pass undefined as
 * the new profile.
 */
function RecipientChoice({ wm }: { wm: IOrderRecipientDetailsWm }) {
  // The selection is owned outside this block and only read here. After a save the summary appears
  // once the owner has put the new profile into this state, not at the tap itself.
  const profile = useObservable(wm.state.selectedProfileState);
  if (profile === undefined) return <RecipientForm wm={wm} />;
  return (
    <View>
      <View style={styles.row}>
        <Text style={[TextStyles.ts16w600(), styles.grow]}>Данные получателя</Text>
        <MainButton
          text="Изменить"
          color={colors.greyFill}
          height={a(36)}
          textStyle={TextStyles.ts14w600()}
          padding={{ paddingHorizontal: a(16) }}
          buttonState={ButtonState.loaded}
          onTap={() => void wm.onChangeSelectedProfileBS()}
          testID="order_recipient_details.change"
        />
      </View>
      <SelectedRecipientItem profile={profile} />
    </View>
  );
}

/** The checkout's first block: the recipient of the order. */
export function OrderRecipientDetails({
  wmFactory,
}: {
  /**
   * The caller supplies a factory instead of a ready view model, so the block obtains its own
   * through `useWm`.
   */
  wmFactory: WmFactory<IOrderRecipientDetailsWm>;
}) {
  // One view model serves the notice, the form and the summary. Creating another further down
  // would give that part its own controllers and error states, out of step with the rest.
  const wm = useWm(wmFactory);
  return (
    <CheckoutCard testID="order_recipient_details">
      <OrderPlacingUnauthorizedBlock
        authState={wm.auth.authState}
        onAuthTap={() => void wm.onAuthTap()}
      />
      <RecipientChoice wm={wm} />
    </CheckoutCard>
  );
}

/**
 * `start` keeps the login button at the width of its content instead of stretching it across the
 * card; `grow` lets the title or the cancel button take the space left in a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  start: { alignSelf: 'flex-start' },
});
