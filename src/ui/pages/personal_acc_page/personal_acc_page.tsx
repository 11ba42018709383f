/*
 * Draws the account page as a stack of cards: contact data, password change, buyer profiles, then
 * logout and deletion. The cards appear only once the account data has loaded; until then a loader
 * or an error view with a retry takes their place. Typed texts, error texts and button states live
 * behind the wm, so the cards bind to them and pass taps back. The profile list is watched
 * separately and can reload while the two forms stay on screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { FloatingBarView, useFloatingBar } from '@/ui/kit/headers/floating_bar';
import { ArrowForwardAccent16 } from '@/ui/kit/icons/arrow_forward_accent_16';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField, PhoneField, EmailField } from '@/ui/kit/labelled_field';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import type { IPersonalAccPageWm } from './personal_acc_page_wm';
import { ProfileItemWidget } from './widgets/profile_item_widget';

const colors = AppColorScheme.light;

/**
 * Subscribes to the button state itself, so a switch between `loaded` and `loading` re-renders
 * this button and not the card with its fields. The model sets `loading` before a write and
 * ignores a tap until it is `loaded` again.
 */
function SaveButton({
  state,
  onTap,
  testID,
}: {
  state: Readable<ButtonState>;
  onTap: () => void;
  testID: string;
}) {
  const value = useObservable(state);
  return (
    <MainButton
      text="Сохранить"
      color={colors.blue}
      buttonState={value}
      onTap={onTap}
      testID={testID}
    />
  );
}

/**
 * `title` may be left out, as for the card with logout and deletion; the heading is then skipped
 * together with its margin.
 */
function Card({
  title,
  children,
  testID,
}: {
  title?: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.card, { padding: a(16), borderRadius: a(24) }]} testID={testID}>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={[TextStyles.ts16w600(), { marginBottom: a(12) }]}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The model fills these controllers from the loaded profile and reads the same ones on save, so no
 * copy of the texts is kept here. When a save gets no answer, the model reads the profile again
 * without refilling the fields, so what was typed stays.
 */
function ContactCard({ wm }: { wm: IPersonalAccPageWm }) {
  return (
    <Card title="Контактные данные" testID="personal_acc_page.contacts">
      <LabelledField
        label="Фамилия *"
        controller={wm.contacts.lastNameController}
        error={wm.contacts.lastNameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="personal_acc_page.last_name"
      />
      <LabelledField
        label="Имя *"
        controller={wm.contacts.firstNameController}
        error={wm.contacts.firstNameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="personal_acc_page.first_name"
      />
      <LabelledField
        label="Отчество "
        controller={wm.contacts.middleNameController}
        maxLength={fieldMaxLength.personName}
        testID="personal_acc_page.middle_name"
      />
      <PhoneField
        label="Телефон *"
        controller={wm.contacts.phoneController}
        error={wm.contacts.phoneErrorText}
        testID="personal_acc_page.phone"
      />
      <EmailField
        label="Email *"
        controller={wm.contacts.emailController}
        error={wm.contacts.emailErrorText}
        testID="personal_acc_page.email"
      />
      <SaveButton
        state={wm.state.contactDataButtonState}
        onTap={() => void wm.state.onEditPersonaldata()}
        testID="personal_acc_page.save_contacts"
      />
    </Card>
  );
}

/**
 * The model checks the three fields in one pass, so several errors can show at once. With a new
 * password of `abc`, a repeat of `abd` gives the mismatch text and an empty repeat the
 * required-field text. The fields are cleared only after a confirmed change; on a refusal or no
 * answer they keep their texts.
 */
function PasswordCard({ wm }: { wm: IPersonalAccPageWm }) {
  return (
    <Card title="Изменение пароля" testID="personal_acc_page.password">
      <LabelledField
        label="Старый пароль"
        controller={wm.state.oldPasswordController}
        error={wm.state.oldPasswordErrorText}
        isPassword
        maxLength={fieldMaxLength.password}
        testID="personal_acc_page.old_password"
      />
      <LabelledField
        label="Новый пароль"
        controller={wm.state.newPasswordController}
        error={wm.state.newPasswordErrorText}
        isPassword
        maxLength={fieldMaxLength.password}
        testID="personal_acc_page.new_password"
      />
      <LabelledField
        label="Повторите пароль"
        controller={wm.state.repeatPasswordController}
        error={wm.state.repeatPasswordErrorText}
        isPassword
        maxLength={fieldMaxLength.password}
        testID="personal_acc_page.repeat_password"
      />
      <SaveButton
        state={wm.state.passwordButtonState}
        onTap={() => void wm.state.onChangePassword()}
        testID="personal_acc_page.save_password"
      />
    </Card>
  );
}

function ProfilesCard({
  wm,
  profiles,
}: {
  wm: IPersonalAccPageWm;
  profiles: readonly ProfileItemEntity[];
}) {
  // With no profiles the whole card goes, so no bare heading is left.
  if (profiles.length === 0) return null;
  // `isLast` is true for the final row only: with three profiles that is index 2. The profile id
  // is both the row's key and what deletion sends, so rows keep their identity when the list
  // reloads after a removal.
  return (
    <Card title="Профили" testID="personal_acc_page.profiles">
      {profiles.map((profile, index) => (
        <ProfileItemWidget
          key={profile.id}
          profile={profile}
          isLast={index === profiles.length - 1}
          onEdit={() => void wm.onProfileEditOpen(profile)}
          onDelete={() => void wm.onDeleteProfielItem(profile.id)}
        />
      ))}
    </Card>
  );
}

function AccountBody({ wm }: { wm: IPersonalAccPageWm }) {
  // The profile list has its own notifier, so its reload leaves text typed in the two forms
  // untouched.
  return (
    <View testID="personal_acc_page.content">
      <Text
        accessibilityRole="header"
        style={[TextStyles.ts24w600(), { marginHorizontal: a(12), marginVertical: a(16) }]}
      >
        Личный кабинет
      </Text>
      <View style={[styles.cards, { gap: a(8), padding: a(8) }]}>
        <ContactCard wm={wm} />
        <PasswordCard wm={wm} />
        <EntityValueNotifierBuilder
          notifier={wm.state.profilesListState}
          builder={(profiles) => <ProfilesCard wm={wm} profiles={profiles} />}
        />
        <Card testID="personal_acc_page.exit">
          <MainButton
            text="Выйти из профиля"
            borderColor={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => void wm.onLogout()}
            testID="personal_acc_page.logout"
          />
          <View style={{ height: a(24) }} />
          <WidgetButton
            onTap={() => void wm.onDeleteAccaunt()}
            accessibilityLabel="Удалить аккаунт"
            accessibilityRole="button"
            testID="personal_acc_page.delete_account"
            style={styles.link}
          >
            <View style={styles.row}>
              <Text style={TextStyles.ts12w600(colors.blue)}>Удалить аккаунт</Text>
              <ArrowForwardAccent16 width={a(16)} height={a(16)} />
            </View>
          </WidgetButton>
        </Card>
      </View>
      <View style={{ height: a(30) }} />
    </View>
  );
}

/** "Личный кабинет": contact data, password, buyer profiles, logout and deletion. */
export function PersonalAccPage({ wmFactory }: { wmFactory: WmFactory<IPersonalAccPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // One bar object ties the scroll view to the floating header: scroll events go into it, and its
  // `height` becomes the top padding, without which the content would start under the header.
  const bar = useFloatingBar(a(64));
  // The content builder ignores the loaded profile because the model has already put it into the
  // contact controllers. A retry loads both the account data and the profile list again. The
  // header stays outside the builder, so the way back is there during loading and after an error
  // too.
  return (
    <View style={styles.page} testID="personal_acc_page">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        onScroll={bar.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.column, { paddingTop: bar.height }]}
        testID="personal_acc_page.scroll"
      >
        <EntityValueNotifierBuilder
          notifier={wm.state.profileState}
          builder={() => <AccountBody wm={wm} />}
          loadingBuilder={() => (
            <View style={[styles.center, { marginTop: hS(30) }]} testID="personal_acc_page.loading">
              <AppLoader />
            </View>
          )}
          errorBuilder={(error) => widgets.errorStateWidget(error, () => wm.state.onRetry())}
        />
      </ScrollView>
      <FloatingBarView bar={bar} testID="personal_acc_page.header">
        <View style={styles.column}>
          {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        </View>
      </FloatingBarView>
    </View>
  );
}

/**
 * `column` serves both the scrolled content and the header, which keeps them aligned: at a width
 * of 800 both are 500 wide with 150 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  center: { alignItems: 'center' },
  cards: { backgroundColor: colors.background },
  card: { backgroundColor: colors.surface, ...Shadows.shadowBlur20() },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { alignSelf: 'center' },
});
