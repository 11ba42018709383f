/*
 * Draws a tappable tile for one collection. It keeps no state and leaves the tap to its caller,
 * and it copes with a collection that lacks a name or a picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { CollectionEntity } from '@/domains/entity/collection_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';

const colors = AppColorScheme.light;

/** One collection tile: its name at the top and its picture below, whole. */
export function CollectionItem({
  collection,
  onTap,
}: {
  collection: CollectionEntity;
  onTap: () => void;
}) {
  // A missing name becomes '', which leaves the title line blank, while the accessibility label
  // falls back to 'Коллекция' so that a screen reader still has something to say.
  const name = collection.name ?? '';
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={8}
      accessibilityLabel={name === '' ? 'Коллекция' : name}
      testID="collection_item"
      style={styles.fill}
    >
      <View style={[styles.card, { padding: a(8), gap: a(4) }]}>
        <Text style={TextStyles.ts12w500()} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.fill}>
          <AppImageNetwork url={collection.picture ?? ''} fit="contain" />
        </View>
      </View>
    </WidgetButton>
  );
}

/**
 * `fill` serves twice: it stretches the button over its grid cell and gives the picture the height
 * left under the one-line name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, backgroundColor: colors.surface, borderRadius: 8 },
});
