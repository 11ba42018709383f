import React, { useContext, useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import type { IFastLoginBottomSheetWm } from './fast_login_bottom_sheet_wm';
import { LoginErrorWidget } from './login_error_widget';
import { LoginButtons, LoginFields } from './login_form';

/** The on-screen keyboard's height; 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface FastLoginBottomSheetProps {
  wmFactory: WmFactory<IFastLoginBottomSheetWm>;
}

/**
 * The login form in a sheet, for a guest on the checkout. After a login it
 * closes itself and hands back nothing: the new login state reaches the page
 * below through the login repository. A failed login keeps it open.
 */
export function FastLoginBottomSheet({ wmFactory }: FastLoginBottomSheetProps) {
  const wm = useWm(wmFactory);
  const sheet = useSheet();
  const insets = useContext(SafeAreaInsetsContext);
  // Above the keyboard, and clear of the system's bottom inset.
  const keyboardHeight = useKeyboardHeight();
  const bottom = Math.max(insets?.bottom ?? 0, keyboardHeight);
  const close = () => sheet?.close();
  return (
    <View testID="fast_login_bottom_sheet" style={{ paddingBottom: bottom }}>
      <AppBottomSheet title="Авторизация" padding={{ paddingHorizontal: a(12) }}>
        {/* The sheet shows the running login and a refusal as the page does. */}
        <LoginErrorWidget
          loginState={wm.state.loginState}
          failureText={wm.state.loginFailureText}
        />
        <View style={{ height: a(12) }} />
        <LoginFields
          wm={wm}
          onPassRecover={() => wm.onPassRecover(close)}
          onSubmit={() => wm.onLogin(close)}
        />
        <View style={{ height: a(24) }} />
        <LoginButtons
          onLogin={() => wm.onLogin(close)}
          onOpenRegistration={() => wm.onOpenRegistration(close)}
        />
      </AppBottomSheet>
    </View>
  );
}
