import React from 'react';

import { a } from '@/domains/adaptive/device';
import { WidgetButton } from './buttons/widget_button';
import { CheckActive24 } from './icons/check_active_24';
import { CheckInactive24 } from './icons/check_inactive_24';

export interface AppCheckboxProps {
  value: boolean;
  onTap: () => void;
  /** What a screen reader says about the box. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A check box drawn from `value`; the host flips the value in `onTap`. */
export function AppCheckbox({
  value,
  onTap,
  accessibilityLabel = 'Отметить',
  testID = 'app_checkbox',
}: AppCheckboxProps) {
  const Icon = value ? CheckActive24 : CheckInactive24;
  return (
    <WidgetButton
      onTap={onTap}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <Icon width={a(24)} height={a(24)} />
    </WidgetButton>
  );
}
