import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** The rounded white card every checkout block sits in. */
export function CheckoutCard({
  children,
  testID,
  disabled,
}: {
  children: React.ReactNode;
  testID?: string;
  /** A block the buyer cannot use yet (told to assistive technology). */
  disabled?: boolean;
}) {
  return (
    <View
      testID={testID}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      style={[
        styles.card,
        { borderRadius: a(24), padding: a(16), marginHorizontal: a(12), marginTop: a(12) },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
});
