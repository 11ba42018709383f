/*
 * Lays out a header, a tab bar and the chosen tab in one column. The chosen index lives in the
 * widget model's tab controller: the tab bar is given that controller and the page observes it, so
 * a switch redraws the body. One tab is mounted at a time, which means a tab's own component state
 * is lost on a switch, while the private person's form survives in the widget model.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppTabBar } from '@/ui/kit/app_tab_bar';
import { AppTextField } from '@/ui/kit/app_text_field';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { IndividualRegTab } from './individual_reg_tab';
import type { IRegistrationPageWm } from './registration_page_wm';

const colors = AppColorScheme.light;

/** Stands in the company tab while its search is not there: the field, locked. */
function LegalSearchStandIn() {
  // The initialiser is passed as a function so that one controller is built on mount and kept; a
  // plain value would construct a spare one on every render.
  const [controller] = useState(() => new TextEditingController());
  return (
    <View style={{ padding: a(12) }} testID="registration_page.legal_stand_in">
      <AppTextField
        labelText="ИНН или название организации *"
        controller={controller}
        isLocked
        maxLength={fieldMaxLength.companySearch}
      />
    </View>
  );
}

/**
 * The company tab is obtained through the app widgets; null or undefined from there brings the
 * locked field.
 */
function LegalTab() {
  const widgets = useAppWidgets();
  return widgets.legalRegTab() ?? <LegalSearchStandIn />;
}

/** Registration: a private person's form, or a company's search, in two tabs. */
export function RegistrationPage({ wmFactory }: { wmFactory: WmFactory<IRegistrationPageWm> }) {
  const wm = useWm(wmFactory);
  // Index 0 is the private person's form and any other value the company tab, so the order must
  // match tabsNames.
  const tab = useObservable(wm.tabController);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.column} testID="registration_page">
        <HeaderWithTitle title="Регистрация" testID="registration_page.header" />
        <View style={{ height: a(62), justifyContent: 'center' }}>
          <AppTabBar titles={wm.tabsNames} controller={wm.tabController} />
        </View>
        <View style={styles.flex}>{tab === 0 ? <IndividualRegTab wm={wm} /> : <LegalTab />}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The column fills a narrow screen and stops at 500: a 400-wide page gives it 400, a 1024-wide one
 * gives it 500, centred by the page's alignItems.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
  flex: { flex: 1 },
});
