import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImageNetwork } from '../kit/app_image_network';
import { WidgetButton } from '../kit/buttons/widget_button';

export interface AdBannerWidgetProps {
  picture: string;
  onTap: () => void;
  /** Height of the banner; the picture is fitted inside. */
  height?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A tappable advertising picture as wide as its parent, with rounded corners. */
export function AdBannerWidget({
  picture,
  onTap,
  height,
  accessibilityLabel = 'Рекламный баннер',
  testID = 'ad_banner_widget',
}: AdBannerWidgetProps) {
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={16}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.box, height === undefined ? styles.ratio : { height }]}>
        <AppImageNetwork url={picture} fit="contain" />
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  ratio: { aspectRatio: 2 },
});
