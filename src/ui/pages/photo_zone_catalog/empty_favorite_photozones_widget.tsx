/*
 * Shows a message that the favourites are empty, a button that calls onTap, and an illustration
 * sized to the screen. It keeps no state and leaves the navigation to its caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a, Device } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { PhotoZoneIllustration } from '@/ui/kit/icons/photo_zone';

const colors = AppColorScheme.light;

/** The empty photo-zone favourites, with the way to the catalogue. */
export function EmptyFavoritePhotozonesWidget({ onTap }: { onTap: () => void }) {
  // The screen width is capped at 700, the width limit of the page's column, and never goes below
  // zero after the margin is taken off. The height keeps a 350 to 220 ratio: if a(26) is 26, a
  // screen 376 wide gives a picture of 350 by 220.
  const pictureWidth = Math.max(0, Math.min(Device.width, 700) - a(26));
  return (
    <View style={styles.column} testID="photo_zone_catalog.empty">
      <View style={{ height: a(40) }} />
      <Text style={TextStyles.ts20w600()}>Ваш список пуст!</Text>
      <View style={{ height: a(8) }} />
      <Text style={TextStyles.ts13w500()}>Вы можете пополнить его в каталоге</Text>
      <View style={{ height: a(24) }} />
      <MainButton
        text="Смотреть фотозоны"
        color={colors.blue}
        buttonState={ButtonState.loaded}
        padding={{ paddingHorizontal: a(36) }}
        onTap={onTap}
        testID="photo_zone_catalog.go_to_catalog"
      />
      <View style={{ height: a(35) }} />
      <PhotoZoneIllustration width={pictureWidth} height={(pictureWidth * 220) / 350} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
});
