import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/app/text_styles';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { ObservedField } from '@/ui/kit/observed_field';
import type { IProfileEditPageWm } from './profile_edit_page_wm';

const colors = AppColorScheme.light;

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={[styles.card, { padding: a(16), borderRadius: a(24) }]}>
      <Text accessibilityRole="header" style={[TextStyles.ts16w600(), { marginBottom: a(12) }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** "Изменение профиля": one buyer profile's contact data and delivery address. */
export function ProfileEditPage({ wmFactory }: { wmFactory: WmFactory<IProfileEditPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const buttonState = useObservable(wm.buttonState);
  return (
    <View style={styles.page} testID="profile_edit_page">
      <View style={[styles.column, { height: a(64) }]}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: a(84) }]}
      >
        <Text
          accessibilityRole="header"
          style={[TextStyles.ts24w600(), { marginHorizontal: a(12), marginVertical: a(16) }]}
        >
          Изменение профиля
        </Text>
        <View style={{ gap: a(8), padding: a(8) }}>
          <Card title="Контактные данные">
            <ObservedField
              labelText="ФИО"
              controller={wm.nameController}
              errorText={wm.nameErrorText}
              maxLength={fieldMaxLength.fullName}
              testID="profile_edit_page.name"
            />
            <ObservedField
              labelText="Телефон"
              controller={wm.phoneController}
              errorText={wm.phoneErrorText}
              isPhone
              keyboardType="phone-pad"
              maxLength={fieldMaxLength.phone}
              testID="profile_edit_page.phone"
            />
            <ObservedField
              labelText="Email"
              controller={wm.emailController}
              errorText={wm.emailErrorText}
              keyboardType="email-address"
              maxLength={fieldMaxLength.email}
              testID="profile_edit_page.email"
            />
          </Card>
          <Card title="Адрес доставки">
            <ObservedField
              labelText="Адрес доставки"
              controller={wm.addressController}
              errorText={wm.addressErrorText}
              minLines={2}
              maxLength={fieldMaxLength.address}
              testID="profile_edit_page.address"
            />
          </Card>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { left: a(12), right: a(12), bottom: a(12) }]}>
        <View style={styles.column}>
          <MainButton
            text="Сохранить изменения"
            color={colors.blue}
            buttonState={buttonState}
            onTap={() => wm.onEditProfile()}
            testID="profile_edit_page.save"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  card: { backgroundColor: colors.surface, ...Shadows.shadowBlur20() },
  bottom: { position: 'absolute' },
});
