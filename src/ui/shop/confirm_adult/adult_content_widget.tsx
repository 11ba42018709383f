import React from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { CrossedEye24 } from '@/ui/kit/icons/crossed_eye_24';

const colors = AppColorScheme.light;

export interface AdultContentWidgetProps {
  onTap: () => void;
}

// The browser blurs what lies below; on the phone the pictures under it are
// drawn blurred themselves (see ImageCarousel), and a veil covers them.
const blurLayer: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } as ViewStyle)
    : { backgroundColor: colors.whiteVeil };

/** The cover of an 18+ product's pictures: a blur and the "Товар 18+" mark. */
export function AdultContentWidget({ onTap }: AdultContentWidgetProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="box-none"
      testID="adult_content_widget"
    >
      <View style={[StyleSheet.absoluteFill, blurLayer]} pointerEvents="none" />
      <View style={styles.center} pointerEvents="box-none">
        <WidgetButton
          onTap={onTap}
          borderRadius={40}
          accessibilityLabel="Товар 18+"
          testID="adult_content_widget.button"
        >
          <View style={[styles.box, { paddingHorizontal: a(16), paddingVertical: a(12) }]}>
            <CrossedEye24 width={a(18)} height={a(18)} />
            <Text style={TextStyles.ts11w500()}>Товар 18+</Text>
          </View>
        </WidgetButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.surface, borderRadius: 40, alignItems: 'center' },
});
