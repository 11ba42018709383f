/*
 * Draws a round icon button whose fill, icon colour and shadow follow from two flags. `isActive`
 * comes from the host and is only shown here and reported as the selected state; a tap just calls
 * `onTap`. The shadow is on the outer box, since the tap wrapper inside clips its overflow.
 */
import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows } from '@/ui/theme/text_styles';
import { Sorts22 } from '../icons/sorts_22';
import { WidgetButton } from './widget_button';

const colors = AppColorScheme.light;
const accentBlue = '#00A6FF';
const lightGrey = '#F2F2F2';
const darkIcon = '#413C5A';

export interface SortsButtonProps {
  onTap: () => void;
  /** A sort is chosen: blue with a white icon. */
  isActive: boolean;
  /** On a grey row: no shadow, light grey when inactive. */
  isFlat?: boolean;
  testID?: string;
}

/** The round sort button of the product lists. */
export function SortsButton({
  onTap,
  isActive,
  isFlat = false,
  testID = 'sorts_button',
}: SortsButtonProps) {
  const size = a(40);
  // Active is tested first: an active flat button is blue, not grey, and `isFlat` then only
  // removes the shadow.
  const background = isActive ? accentBlue : isFlat ? lightGrey : colors.surface;
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        isFlat ? null : Shadows.shadowBlur20(),
      ]}
    >
      <WidgetButton
        onTap={onTap}
        borderRadius={size / 2}
        accessibilityLabel="Сортировка"
        accessibilityState={{ selected: isActive }}
        testID={testID}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      >
        <Sorts22 width={a(22)} height={a(22)} color={isActive ? colors.textOnAccent : darkIcon} />
      </WidgetButton>
    </View>
  );
}
