/*
 * Maps the palette and one text style onto a theme object and offers it to the component tree
 * through a React context. The object is built lazily by a getter and kept in a module variable,
 * so each reader gets the same instance.
 */
import React, { createContext } from 'react';
import type { TextStyle } from 'react-native';

import { AppColorScheme } from './app_color_scheme';
import { TextStyles } from './text_styles';

/** The application's one theme (light). */
export interface AppTheme {
  readonly brightness: 'light';
  readonly bodyMedium: TextStyle;
  readonly colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
  };
  readonly scaffoldBackground: string;
  readonly appBarBackground: string;
  /**
   * `colors` is optional in the type, so code that reads it has to allow for its absence, even
   * though `lightTheme` sets it.
   */
  readonly extensions: { readonly colors?: AppColorScheme };
}

let lightTheme: AppTheme | undefined;

export const AppThemeData = {
  /** Created once at first use, after the first layout has set the screen size. */
  get lightTheme(): AppTheme {
    // `bodyMedium` is scaled when the object is built, and its size then stays fixed. Reading the
    // getter too early would therefore freeze a size taken before the screen was measured.
    if (lightTheme) return lightTheme;
    const c = AppColorScheme.light;
    lightTheme = {
      brightness: 'light',
      bodyMedium: TextStyles.ts14w500(c.text),
      colorScheme: {
        primary: c.blue,
        onPrimary: c.coral,
        secondary: c.blue,
        onSecondary: c.blue,
        error: c.red,
        onError: c.red,
        surface: c.textOnAccent,
        onSurface: c.textSecondary,
      },
      scaffoldBackground: c.background,
      appBarBackground: c.background,
      extensions: { colors: c },
    };
    return lightTheme;
  },
};

/**
 * The default is `undefined`, so a reader outside `AppThemeProvider` gets no theme, not the light
 * one.
 */
const ThemeContext = createContext<AppTheme | undefined>(undefined);

export function AppThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children: React.ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
