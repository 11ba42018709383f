import type { ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** The white panel of the delivery and the payment pages: square corners, the two soft shadows. */
export function infoPanelStyle(): ViewStyle {
  const shadow = colors.cardShadow;
  return {
    backgroundColor: colors.surface,
    paddingHorizontal: a(12),
    paddingVertical: a(24),
    shadowColor: shadow,
    shadowOffset: { width: 10, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 8,
    boxShadow: `10px 2px 30px 0px ${shadow}, -10px -2px 30px 0px ${shadow}`,
  };
}
