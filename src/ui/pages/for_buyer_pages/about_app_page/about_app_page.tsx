/*
 * Shows the logo with the version under it and two rows that open the legal texts through the page
 * navigator. The version comes from the readVersion function passed in, so the page draws at once
 * with an empty version and fills it in when the promise resolves.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { IPrivacyPolicyRoute, IUserAgreementRoute } from '@/domains/navigation/app_routes';
import { usePageNavigator } from '@/domains/navigation/page_router_context';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ProfileItem } from '@/ui/shop/profile_item';
import { InfoMenuFrame } from '@/ui/shop/info_page_frame';
import { KavrinoTextLogo } from './kavrino_text_logo';

const colors = AppColorScheme.light;

/** The installed version's name, read once; empty until it is known or when it cannot be read. */
function useVersion(readVersion: () => Promise<string>): string {
  const [version, setVersion] = useState('');
  // Runs again when readVersion is a different function, so callers should pass one that stays the
  // same between renders.
  useEffect(() => {
    let alive = true;
    // The second handler swallows a rejection: the version keeps its last value and no unhandled
    // rejection is raised.
    readVersion().then(
      (name) => {
        if (alive) setVersion(name);
      },
      () => undefined,
    );
    // Makes a late answer harmless, both after the page closes and after a newer readVersion has
    // taken over.
    return () => {
      alive = false;
    };
  }, [readVersion]);
  return version;
}

/** "О приложении": the logo, the installed version and the two legal texts. */
export function AboutAppPage({ readVersion }: { readVersion: () => Promise<string> }) {
  const navigator = usePageNavigator();
  const version = useVersion(readVersion);
  const padding = { paddingLeft: a(12), paddingRight: a(12) };
  return (
    <InfoMenuFrame title="О приложении" titleGap={a(9)} testID="about_app_page">
      <View style={styles.center}>
        <KavrinoTextLogo />
        <Text
          style={[TextStyles.ts14w500(colors.text), { marginTop: a(8) }]}
          testID="about_app.version"
        >
          {`Версия ${version}`}
        </Text>
      </View>
      <ProfileItem
        title="Пользовательское соглашение"
        padding={padding}
        onTap={() => navigator.openRoute(new IUserAgreementRoute())}
        testID="about_app.agreement"
      />
      <ProfileItem
        title="Политика конфиденциальности"
        isLast
        padding={padding}
        onTap={() => navigator.openRoute(new IPrivacyPolicyRoute())}
        testID="about_app.privacy"
      />
      <View style={{ height: a(25) }} />
    </InfoMenuFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
