import { ObservableValue } from '@/domains/utils/observable_value';

export type ThemeMode = 'light';

export interface IThemeService {
  readonly themeMode: ObservableValue<ThemeMode>;
}

/** The application has one theme mode; nothing changes it. */
export class ThemeServiceImpl implements IThemeService {
  readonly themeMode = new ObservableValue<ThemeMode>('light');
}
