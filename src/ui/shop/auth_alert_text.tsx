import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { IAuthRoute } from '@/domains/navigation/app_routes';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { openRouteOnCurrentStack } from '../kit/open_route';
import { ShowAction } from '../kit/show_action';

const colors = AppColorScheme.light;

export interface AuthAlertTextProps {
  /** What follows "Авторизуйтесь", e.g. ", чтобы добавить товар\nв избранное". */
  text: string;
  /** Opens the login page; by default through the router. */
  onOpenAuth?: () => void;
}

const openAuth = () => openRouteOnCurrentStack(new IAuthRoute());

/** The message-bar body that invites a guest to log in; the blue word opens the login page. */
export function AuthAlertText({ text, onOpenAuth = openAuth }: AuthAlertTextProps) {
  return (
    <Text
      style={[TextStyles.ts12w500(colors.textOnAccent), styles.center]}
      testID="auth_alert_text"
    >
      <Text
        style={[TextStyles.ts12w500(colors.blue), Platform.OS === 'web' ? styles.pointer : null]}
        onPress={onOpenAuth}
        accessibilityRole="link"
      >
        Авторизуйтесь
      </Text>
      {text}
    </Text>
  );
}

/** Shows the login invitation in a message bar; `distance` lifts it above a bottom panel. */
export function showAuthAlertSnackBar(text: string, options: { distance?: number } = {}): void {
  ShowAction.showSmartSnackBar({
    messageWidget: <AuthAlertText text={text} />,
    distance: options.distance,
  });
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  pointer: { cursor: 'pointer' } as object,
});
