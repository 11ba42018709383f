/*
 * Stacks two icons in one square frame, with the larger one filling it and the smaller one
 * positioned absolutely on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppIcon104 } from './icons/app_icon_104';
import { UpdateApp42 } from './icons/update_app_42';

/** The application's icon with the update badge over its bottom-right corner, shifted outwards. */
export function UpdateAppIcon() {
  const icon = a(104);
  const badge = a(42);
  const shift = a(12);
  return (
    <View style={[styles.frame, { width: icon, height: icon }]} testID="update_app_icon">
      <AppIcon104 width={icon} height={icon} />
      <View style={[styles.badge, { right: -shift, bottom: -shift }]}>
        <UpdateApp42 width={badge} height={badge} />
      </View>
    </View>
  );
}

/**
 * The badge reaches past the frame by `shift` on two sides, and `overflow: 'visible'` keeps that
 * part from being cut off.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'visible', alignSelf: 'center' },
  badge: { position: 'absolute' },
});
