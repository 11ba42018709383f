/*
 * Stacks three round icon buttons for a map and turns their presses into callbacks. The column
 * knows neither the map nor its zoom level: it reports a relative step, and any limit on zooming
 * is up to the receiver of `onZoom`. `ButtonItem` gives the three buttons their common size and
 * shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';
import { MapArrow22, Minus22, Plus22 } from './delivery_icons';

export interface MapButtonsColumnProps {
  /** Zooms by the step: +1 in, -1 out. */
  onZoom: (step: number) => void;
  onMyLocation: () => void;
}

/**
 * An icon of 22 with padding of 12 on each side makes 46 before scaling. Half of that is 23, so
 * the radius of 24 rounds it to a full circle; a larger icon or padding needs a larger radius.
 */
function ButtonItem({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: SvgIcon;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={[styles.circle, { borderRadius: a(24) }]}>
      <AppIconButton
        icon={icon}
        accessibilityLabel={label}
        height={a(22)}
        width={a(22)}
        padding={{ padding: a(12) }}
        borderRadius={a(24)}
        onTap={onTap}
        testID={testID}
      />
    </View>
  );
}

/** The map's zoom-in, zoom-out and my-location buttons, each a white circle. */
export function MapButtonsColumn({ onZoom, onMyLocation }: MapButtonsColumnProps) {
  // The gap of 24 before the location button, against 8 between the zoom buttons, sets it apart as
  // a separate group.
  return (
    <View style={styles.column} testID="map_buttons_column">
      <ButtonItem
        icon={Plus22}
        label="Приблизить"
        onTap={() => onZoom(1)}
        testID="map_buttons_column.plus"
      />
      <View style={{ height: a(8) }} />
      <ButtonItem
        icon={Minus22}
        label="Отдалить"
        onTap={() => onZoom(-1)}
        testID="map_buttons_column.minus"
      />
      <View style={{ height: a(24) }} />
      <ButtonItem
        icon={MapArrow22}
        label="Моё местоположение"
        onTap={onMyLocation}
        testID="map_buttons_column.location"
      />
    </View>
  );
}

/**
 * `overflow` keeps the button's content within the circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { backgroundColor: AppColorScheme.light.surface, overflow: 'hidden' },
});
