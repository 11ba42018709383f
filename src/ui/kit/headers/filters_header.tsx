/*
 * Draws a header row in one of two forms around a centred title: a clear button and a close cross
 * in filter mode, a back arrow otherwise. Both ways of closing share one handler, which is the
 * caller's `onBack` or, without it, a pop of the page around the header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppIconButton } from '../buttons/app_icon_button';
import { WidgetButton } from '../buttons/widget_button';
import { CloseIcon24 } from '../icons/close_icon_24';
import { BackArrowButton, usePopPage } from './back_arrow_button';

const colors = AppColorScheme.light;

export interface FiltersHeaderProps {
  title: string;
  /** "Очистить" at the left and a close cross at the right. */
  isFilterMode: boolean;
  /** Nothing chosen: "Очистить" is grey and does nothing. */
  isNothingSelected: boolean;
  /**
   * Reached only in filter mode with something selected; otherwise the button gets no handler.
   */
  onClear: () => void;
  onBack?: () => void;
  testID?: string;
}

/** The header of the filters page and of the all-colours page. */
export function FiltersHeader({
  title,
  isFilterMode,
  isNothingSelected,
  onClear,
  onBack,
  testID = 'filters_header',
}: FiltersHeaderProps) {
  // Resolved once for the cross and the arrow. The arrow gets it as its own `onBack`, so it uses
  // this handler unchanged.
  const pop = usePopPage(onBack);
  // The title lies over the whole row, so the unequal widths of the side controls do not shift it
  // off centre. It ignores touches, which would otherwise be at risk where its layer overlaps the
  // buttons. The unscaled height of 54 less two paddings of 7 leaves 40 for the controls.
  return (
    <View
      style={[styles.row, { height: a(54), paddingHorizontal: a(4), paddingVertical: a(7) }]}
      testID={testID}
    >
      <View style={[styles.center, StyleSheet.absoluteFill]} pointerEvents="none">
        <Text accessibilityRole="header" style={TextStyles.ts20w600()} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {isFilterMode ? (
        <>
          <WidgetButton
            onTap={isNothingSelected ? undefined : onClear}
            borderRadius={8}
            accessibilityLabel="Очистить"
            testID={`${testID}.clear`}
          >
            <Text
              style={[
                TextStyles.ts14w500(isNothingSelected ? colors.disabled : colors.blue),
                { paddingHorizontal: a(8), paddingVertical: a(10) },
              ]}
            >
              Очистить
            </Text>
          </WidgetButton>
          <View style={styles.fill} />
          <AppIconButton
            icon={CloseIcon24}
            height={a(24)}
            width={a(24)}
            onTap={pop}
            accessibilityLabel="Закрыть"
            testID={`${testID}.close`}
          />
        </>
      ) : (
        <>
          <BackArrowButton onBack={pop} testID={`${testID}.back`} />
          <View style={styles.fill} />
          <View style={{ width: a(40) }} />
        </>
      )}
    </View>
  );
}

/**
 * `fill` takes the free width between the side controls and so pushes them to the edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
