/*
 * Lays out the login screen and connects it to its view model, which holds the login state and
 * takes every action. Presses and submits go down as calls such as `wm.onLogin()`, while the
 * failure state comes back through `wm.state`. Two effects link the platform to the view model:
 * keyboard heights are reported to it, and its scroll requests are carried out on the
 * `ScrollView`.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a, hS } from '@/domains/adaptive/device';
import type { WmFactory } from '@/domains/utils/use_wm';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';
import { KavHeadIcon } from '@/ui/kit/icons/kav_head_icon';
import type { IAuthPageWm } from './auth_page_wm';
import { LoginErrorWidget } from './login_error_widget';
import { LoginButtons, LoginFields } from './login_form';

const colors = AppColorScheme.light;

export const authIntroText =
  'Войдите в свой аккаунт, чтобы получить доступ к информации о своих заказах, избранному, персональных скидках';

/** Tells the view model the keyboard's height each time it opens or closes. */
function useKeyboardMetrics(wm: IAuthPageWm): void {
  // Both listeners are removed on unmount or when `wm` changes, so an old view model gets no more
  // keyboard events.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      wm.didChangeMetrics(event.endCoordinates.height),
    );
    // A height of 0 stands for a closed keyboard.
    const hidden = Keyboard.addListener('keyboardDidHide', () => wm.didChangeMetrics(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [wm]);
}

/** The login page: the form over the whole screen, above the dashboard. */
export function AuthPage({ wmFactory }: { wmFactory: WmFactory<IAuthPageWm> }) {
  const wm = useWm(wmFactory);
  const scroll = useRef<ScrollView>(null);
  useKeyboardMetrics(wm);
  // The view model has no access to the scroll view, so it only emits a request and the page does
  // the scrolling. What `subscribe` returns becomes the effect's cleanup, and `?.` skips a request
  // that comes while no scroll view is mounted.
  useEffect(
    () => wm.scrollToEndRequests.subscribe(() => scroll.current?.scrollToEnd({ animated: true })),
    [wm],
  );
  return (
    <View style={styles.page} testID="auth_page">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
          <View style={[styles.content, { minHeight: hS(83), paddingHorizontal: a(12) }]}>
            <View>
              <HeaderWithTitle title="Авторизация" testID="auth_page.header" />
              <View style={{ height: a(16) }} />
              <View style={styles.center}>
                <KavHeadIcon width={a((60 * 22) / 26)} height={a(60)} />
              </View>
              <View style={{ height: a(16) }} />
              <Text style={[TextStyles.ts13w500(), styles.centerText]}>{authIntroText}</Text>
              <View style={{ height: a(16) }} />
              <LoginErrorWidget
                loginState={wm.state.loginState}
                failureText={wm.state.loginFailureText}
              />
              <View style={{ height: a(16) }} />
              <LoginFields
                wm={wm}
                onPassRecover={() => wm.onPassRecover()}
                onSubmit={() => wm.onLogin()}
              />
            </View>
            <View style={{ paddingTop: a(24) }}>
              <LoginButtons
                onLogin={() => wm.onLogin()}
                onOpenRegistration={() => wm.onOpenRegistration()}
              />
            </View>
          </View>
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` together with the minimum height set in the page pushes the buttons to the
 * bottom when the form is short; a taller form grows and scrolls. On a wide screen `content` stops
 * at 500, and `safeArea` centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  safeArea: { alignItems: 'center' },
  content: { width: '100%', maxWidth: 500, justifyContent: 'space-between' },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
});
