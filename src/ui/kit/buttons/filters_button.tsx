/*
 * Draws a pill with an icon and a word that changes its look when a count is passed. One flag,
 * `hasCount`, decides the fill, the tint of icon and text, the spoken label and the badge, so
 * these cannot disagree. The tap goes straight to `onTap`; the button keeps no state.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { Filter22 } from '../icons/filter_22';
import { WidgetButton } from './widget_button';

const colors = AppColorScheme.light;
const accentBlue = '#00A6FF';
const accentRed = '#FF3746';
const dark = '#413C5A';

export interface FiltersButtonProps {
  onTap: () => void;
  /** The number of applied filter entries; none leaves the pill white. */
  count?: number;
  /**
   * Also the stem of the badge's id: `filters_button` gives `filters_button.badge`.
   */
  testID?: string;
}

/** The "Фильтр" pill of the product lists, with the count of applied entries. */
export function FiltersButton({ onTap, count, testID = 'filters_button' }: FiltersButtonProps) {
  const height = a(40);
  // Only undefined means no count. With 0 the pill is still blue, the badge reads 0 and the label
  // is "Фильтр: 0".
  const hasCount = count !== undefined;
  const tint = hasCount ? colors.textOnAccent : dark;
  // The shadow sits on an outer box because WidgetButton hides its overflow to clip the ripple.
  // Both boxes take the same height and the radius `height / 2`, so their round ends match.
  return (
    <View
      style={[
        {
          height,
          borderRadius: height / 2,
          backgroundColor: hasCount ? accentBlue : colors.surface,
        },
        Shadows.shadowBlur20(),
      ]}
    >
      <WidgetButton
        onTap={onTap}
        borderRadius={height / 2}
        accessibilityLabel={hasCount ? `Фильтр: ${count}` : 'Фильтр'}
        testID={testID}
        style={{
          height,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: a(14),
          columnGap: a(6),
        }}
      >
        <Filter22 width={a(22)} height={a(22)} color={tint} />
        <Text style={TextStyles.ts13w600(tint)}>Фильтр</Text>
        {hasCount ? (
          <View
            style={{
              backgroundColor: accentRed,
              borderRadius: a(10),
              minWidth: a(20),
              paddingHorizontal: a(6),
              paddingVertical: a(1),
              alignItems: 'center',
            }}
            testID={`${testID}.badge`}
          >
            <Text style={TextStyles.ts12w600(colors.textOnAccent)}>{String(count)}</Text>
          </View>
        ) : null}
      </WidgetButton>
    </View>
  );
}
