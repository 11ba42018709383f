import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Adaptive } from '@/domains/adaptive/adaptive';
import { useWm } from '@/domains/utils/use_wm';
import { GlobalOverlayHost } from '../kit/overlay/global_overlay_host';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppStatusBarArea } from './app_status_bar_area';
import { AppThemeData, AppThemeProvider } from '@/ui/theme/app_theme_data';
import type { AppWM } from './app_wm';

interface AppProps {
  wmFactory: () => AppWM;
  onFirstFrame: () => void;
  /** What the application draws once its fonts are loaded: the navigation (or a test build's gallery). */
  root: React.ReactNode;
}

/** The root view: adaptive sizing, the global overlay host and the themed application. */
export function App({ wmFactory, onFirstFrame, root }: AppProps) {
  useWm(wmFactory);
  const [fontsLoaded, fontError] = useFonts({ Montserrat_500Medium, Montserrat_600SemiBold });
  useEffect(() => {
    const frame = requestAnimationFrame(() => onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [onFirstFrame]);
  const ready = fontsLoaded || fontError !== null;
  return (
    <Adaptive
      builder={() => (
        <AppStatusBarArea>
          <GlobalOverlayHost>
            <AppThemeProvider theme={AppThemeData.lightTheme}>
              {ready ? root : <View style={styles.blank} />}
            </AppThemeProvider>
          </GlobalOverlayHost>
        </AppStatusBarArea>
      )}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColorScheme.light.splashBackground },
});
