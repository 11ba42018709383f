/*
 * Draws a stateless card that is one link from edge to edge. It knows no address: the tap goes to
 * the caller, who has to check and open the certificate.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { DownloadAccent20 } from '@/ui/kit/icons/download_accent_20';

const colors = AppColorScheme.light;

/** "Скачать сертификат": the whole card opens the certificate. */
export function DownloadCertificateCard({ onTap }: { onTap: () => void }) {
  // The radius of 12 is set here and again in the card style; change both together, or the
  // button's shape and the drawn corners no longer match.
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={12}
      accessibilityRole="link"
      accessibilityLabel="Скачать сертификат"
      testID="download_certificate_card"
    >
      <View style={[styles.card, { padding: a(12), gap: a(8) }]}>
        <Text style={TextStyles.ts16w600()}>Скачать сертификат</Text>
        <DownloadAccent20 width={a(20)} height={a(20)} />
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
  },
});
