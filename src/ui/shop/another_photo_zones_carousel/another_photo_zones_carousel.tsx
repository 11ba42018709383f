/*
 * Draws a horizontal strip of related photo zones under a title. The view model's list state goes
 * to a builder, which draws the strip from the loaded list. The cards themselves come from the
 * `widgets` passed in, so this code sets only their size and spacing. The factory at the end binds
 * the view model to one photo zone's code.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import type { PhotoZoneWidgets } from '../photo_zone_card/photo_zone_widgets';
import {
  AnotherPhotoZonesCarouselModel,
  type AnotherPhotoZonesSource,
} from './another_photo_zones_carousel_model';
import {
  AnotherPhotoZonesCarouselWm,
  type IAnotherPhotoZonesCarouselWm,
} from './another_photo_zones_carousel_wm';

/**
 * The two heights are functions, so `a` is applied when the strip renders and not when the module
 * loads, at which point the screen size might not be set yet.
 */
const stripHeight = () => a(200);
const titleBand = () => a(40);

export interface AnotherPhotoZonesCarouselProps {
  wmFactory: () => IAnotherPhotoZonesCarouselWm;
  /**
   * Only the card builder is needed, so a caller can pass an object with that one function.
   */
  widgets: Pick<PhotoZoneWidgets, 'photoZonecard'>;
  testID?: string;
}

function Strip({
  photoZones,
  widgets,
  testID,
}: {
  photoZones: readonly PhotoZoneEntity[];
  widgets: Pick<PhotoZoneWidgets, 'photoZonecard'>;
  testID: string;
}) {
  // Cards are squares that fill the height left under the title: at a scale of 1 that is 200 - 40
  // = 160 on each side.
  const cell = stripHeight() - titleBand();
  return (
    <View style={{ height: stripHeight() }} testID={testID}>
      <View style={{ height: titleBand(), justifyContent: 'center', paddingHorizontal: a(12) }}>
        <Text accessibilityRole="header" style={TextStyles.ts20w600()}>
          Другие фотозоны
        </Text>
      </View>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: a(12) }}
      >
        {photoZones.map((photoZone) => (
          <View key={photoZone.id} style={{ width: cell, height: cell, marginRight: a(4) }}>
            {widgets.photoZonecard(false, photoZone, { isInCarousel: true })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The strip "Другие фотозоны" of a photo-zone details page; drawn only once loaded. */
export function AnotherPhotoZonesCarousel({
  wmFactory,
  widgets,
  testID = 'another_photo_zones_carousel',
}: AnotherPhotoZonesCarouselProps) {
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.photoZonesState}
      builder={(photoZones) => <Strip photoZones={photoZones} widgets={widgets} testID={testID} />}
    />
  );
}

/**
 * The code is fixed for the life of the model, so another photo zone needs a new view model.
 */
export function makeAnotherPhotoZonesCarouselWm(
  deps: { photoZoneRepository: AnotherPhotoZonesSource },
  code: string,
): IAnotherPhotoZonesCarouselWm {
  return new AnotherPhotoZonesCarouselWm(
    new AnotherPhotoZonesCarouselModel(code, deps.photoZoneRepository),
  );
}
