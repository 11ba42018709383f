/*
 * Lays out the profile form and connects it to the object made by wmFactory. Typed texts live in
 * the controllers of wm.state and not in React state here; each field gets its controller and its
 * error observable directly. The header floats above the scrolling form and the save button is
 * pinned over its lower edge, so the scroll content is padded at both ends. Saving is a single
 * call to wm.onEditProfile, which reads nothing from this component.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { FloatingBarView, useFloatingBar } from '@/ui/kit/headers/floating_bar';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField, PhoneField, EmailField } from '@/ui/kit/labelled_field';
import type { IProfileEditPageWm } from './profile_edit_page_wm';

const colors = AppColorScheme.light;

/**
 * White-surface block with a heading, used for both groups of fields. Radius and padding are set
 * inline because they go through a(), while the shadow and background come from the style sheet.
 */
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
  // Subscribed here because MainButton takes a plain value; the fields are handed their error
  // observables as they are. A change of the button's state therefore renders the whole page
  // again, but the typed texts stay in the controllers.
  const buttonState = useObservable(wm.state.buttonState);
  // The bar follows the list through bar.onScroll, which the scroll view calls at most about once
  // per 16 ms. It lies over the content, so bar.height is used as the top padding; without it the
  // page title would start underneath the header.
  const bar = useFloatingBar(a(64));
  return (
    <View style={styles.page} testID="profile_edit_page">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        onScroll={bar.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.column, { paddingTop: bar.height, paddingBottom: a(84) }]}
        testID="profile_edit_page.scroll"
      >
        <Text
          accessibilityRole="header"
          style={[TextStyles.ts24w600(), { marginHorizontal: a(12), marginVertical: a(16) }]}
        >
          Изменение профиля
        </Text>
        <View style={{ gap: a(8), padding: a(8) }}>
          <Card title="Контактные данные">
            <LabelledField
              label="ФИО"
              controller={wm.state.nameController}
              error={wm.state.nameErrorText}
              maxLength={fieldMaxLength.fullName}
              testID="profile_edit_page.name"
            />
            <PhoneField
              label="Телефон"
              controller={wm.state.phoneController}
              error={wm.state.phoneErrorText}
              testID="profile_edit_page.phone"
            />
            <EmailField
              label="Email"
              controller={wm.state.emailController}
              error={wm.state.emailErrorText}
              testID="profile_edit_page.email"
              removeSpaces={false}
            />
          </Card>
          <Card title="Адрес доставки">
            <LabelledField
              label="Адрес доставки"
              controller={wm.state.addressController}
              error={wm.state.addressErrorText}
              minLines={2}
              maxLength={fieldMaxLength.address}
              testID="profile_edit_page.address"
            />
          </Card>
        </View>
      </ScrollView>
      <FloatingBarView bar={bar} testID="profile_edit_page.header">
        <View style={styles.column}>
          {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        </View>
      </FloatingBarView>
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

/**
 * The form, the header and the save button share the column style, so they line up at a width of
 * at most 500 on wide screens. The bottom block is absolute and takes no room in the layout, which
 * is why the scroll content ends with a(84) of padding: the last field can be scrolled clear of
 * the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  card: { backgroundColor: colors.surface, ...Shadows.shadowBlur20() },
  bottom: { position: 'absolute' },
});
