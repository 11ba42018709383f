/*
 * Draws the company search as a scrolling column with a button panel fixed over its lower edge.
 * The component keeps no state: the field writes into the widget model's text controller, the
 * suggestions widget reads its list state, and taps on a company, the address or the button go
 * back to the widget model. The scroll view runs underneath the panel, so the 160-unit spacer at
 * its end lets the last text scroll clear of it. Taps are "handled" while the keyboard is open, so
 * that a suggestion reacts to the first tap instead of merely closing the keyboard.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextField } from '@/ui/kit/app_text_field';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { SuggestCompaniesWidget } from '@/ui/shop/suggest_companies_widget';
import type { ILegalRegTabWm } from './legal_reg_tab_wm';

/**
 * Must stand above the styles, which read the surface colour from it while the module loads.
 */
const colors = AppColorScheme.light;

/** The registration page's company tab: find the company, or send its details by e-mail. */
export function LegalRegTab({ wmFactory }: { wmFactory: WmFactory<ILegalRegTabWm> }) {
  // The handlers below drop the promises of onTapCompany and onEmailTap with void, so a rejection
  // there would reach nobody in this component.
  const wm = useWm(wmFactory);
  return (
    <View style={styles.flex} testID="legal_reg_tab">
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: a(12), paddingTop: a(12) }}
      >
        <AppTextField
          labelText="ИНН или название организации *"
          controller={wm.state.searchTextController}
          maxLength={fieldMaxLength.companySearch}
          testID="legal_reg_tab.search"
        />
        <View style={{ height: a(8) }} />
        <SuggestCompaniesWidget
          suggestionsState={wm.state.searchedListState}
          onTapCompany={(company) => void wm.onTapCompany(company)}
        />
        <View style={{ height: a(12) }} />
        <Text style={TextStyles.ts13w500()}>
          Или можете отправить реквизиты вашей компании на наш электронный адрес{' '}
          <Text
            style={[
              TextStyles.ts13w500(colors.blue),
              Platform.OS === 'web' ? styles.pointer : null,
            ]}
            onPress={() => void wm.onEmailTap()}
            accessibilityRole="link"
            testID="legal_reg_tab.email"
          >
            {wm.registrationEmail}
          </Text>
          {' и мы зарегистрируем вас самостоятельно.'}
        </Text>
        <View style={{ height: a(160) }} />
      </ScrollView>
      <View
        style={[
          styles.panel,
          { borderTopLeftRadius: a(12), borderTopRightRadius: a(12), padding: a(12) },
        ]}
      >
        <MainButton
          text="Авторизация"
          buttonState={ButtonState.loaded}
          onTap={() => wm.onGoTologin()}
          testID="legal_reg_tab.auth"
        />
      </View>
    </View>
  );
}

/**
 * Sizes that go through a() are set inline at render; these styles are built once, at module load.
 * The panel is absolute and so takes no room in the column, and "pointer" is applied on the web
 * alone.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface },
  pointer: { cursor: 'pointer' } as object,
});
