/*
 * Draws a centred failure message and one retry button. It keeps no state: a press calls the
 * caller's `onRetry` directly, so the work of retrying is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

/**
 * The style sheet at the bottom reads this while the module loads, so it must be declared above
 * `styles`.
 */
const colors = AppColorScheme.light;

/** Shown on the splash when start-up could not finish, with a way to try again. */
export function StartupFailureView({ onRetry }: { onRetry: () => void }) {
  // Sizes passed through `a` are worked out on each render; in the style sheet they would be fixed
  // once, at module load.
  return (
    <View style={[styles.box, { padding: a(24), gap: a(16) }]} testID="startup_failure">
      <Text style={[TextStyles.ts16w600(), styles.center]}>Не удалось запустить приложение</Text>
      <Text style={[TextStyles.ts14w500(colors.textSecondary), styles.center]}>
        Проверьте подключение к интернету и попробуйте ещё раз.
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={[styles.button, { paddingVertical: a(14), borderRadius: a(12) }]}
      >
        <Text style={TextStyles.ts14w600(colors.textOnAccent)}>Повторить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
  center: { textAlign: 'center' },
  button: { backgroundColor: colors.blue, alignItems: 'center' },
});
