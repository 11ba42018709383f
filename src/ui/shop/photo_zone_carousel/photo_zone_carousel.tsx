/*
 * Draws the home block of photo zones: a title with a link to the whole catalogue, a description
 * and a sideways scroll of square cards in two rows. `PhotoZoneCarousel` gets its view model
 * through `useWm`, and `EntityValueNotifierBuilder` passes the loaded block to `Block`, which cuts
 * the list, groups it into columns and asks `widgets` for each card. Loading and reloading belong
 * to the model, so nothing drawn here starts a request.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PhotoZoneEntity, PhotoZonesMainEntity } from '@/domains/entity/photo_zone_entity';
import type { AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import type { StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ForwardWithTextButton } from '@/ui/kit/buttons/forward_with_text_button';
import type { RefreshStream } from '../catalog_items_grid/catalog_items_grid_model';
import type { RouteOpenerForResult } from '../photo_zone_card/photo_zone_card_wm';
import type { PhotoZoneWidgets } from '../photo_zone_card/photo_zone_widgets';
import { PhotoZoneCarouselModel, type MainPhotoZonesSource } from './photo_zone_carousel_model';
import { PhotoZoneCarouselWm, type IPhotoZoneCarouselWm } from './photo_zone_carousel_wm';

const colors = AppColorScheme.light;
/** The home block shows at most this many photo zones. */
export const homePhotoZonesLimit = 6;
/**
 * A function, not a constant, so that `a(...)` is worked out at each render and not once when the
 * module loads.
 */
const gridHeight = () => a(304);
const gap = () => a(4);

export interface PhotoZoneCarouselProps {
  wmFactory: () => IPhotoZoneCarouselWm;
  widgets: Pick<PhotoZoneWidgets, 'photoZonecard'>;
  testID?: string;
}

/** Pairs of photo zones, one pair per column, filled column by column. */
function columnsOf(photoZones: readonly PhotoZoneEntity[]): PhotoZoneEntity[][] {
  const columns: PhotoZoneEntity[][] = [];
  photoZones.forEach((photoZone, index) => {
    // An even index opens a column and an odd one joins the column just opened, so zones A to E
    // become [A, B], [C, D], [E]: reading order runs down, then right. Index 0 always opens the
    // first column, so an odd index has one to join.
    if (index % 2 === 0) columns.push([photoZone]);
    else columns[columns.length - 1]?.push(photoZone);
  });
  return columns;
}

function Block({
  wm,
  block,
  widgets,
  testID,
}: {
  wm: IPhotoZoneCarouselWm;
  block: PhotoZonesMainEntity;
  widgets: Pick<PhotoZoneWidgets, 'photoZonecard'>;
  testID: string;
}) {
  // Two cells and one gap fill the height exactly. If `a` left numbers unchanged, that would be
  // (304 - 4) / 2 = 150. The same number is used as the width, which keeps the cards square; a
  // change to the height or the gap resizes them both ways.
  const cell = (gridHeight() - gap()) / 2;
  // `slice` copies, so the loaded block keeps its full list. Six zones make three columns; a
  // shorter list is taken whole, and an empty one leaves the title and description above an empty
  // strip.
  const shown = block.products.slice(0, homePhotoZonesLimit);
  return (
    <View style={[styles.block, { borderRadius: a(16), paddingVertical: a(16) }]} testID={testID}>
      <View style={[styles.titleRow, { paddingHorizontal: a(12) }]}>
        <Text style={[TextStyles.ts20w600(), styles.fill]}>{'Идеи и стили\nоформления'}</Text>
        <ForwardWithTextButton
          text="Все"
          color={colors.paleBlue}
          textColor={colors.blue}
          onTap={() => void wm.onOpenAllPhotoZonesPage()}
          testID={`${testID}.all`}
        />
      </View>
      <Text style={[TextStyles.ts13w500(), { paddingHorizontal: a(12), paddingVertical: a(8) }]}>
        {block.description ?? ''}
      </Text>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ height: gridHeight() }}
        contentContainerStyle={{ paddingHorizontal: a(12) }}
      >
        {columnsOf(shown).map((column, columnIndex) => (
          <View key={columnIndex} style={{ width: cell, marginRight: gap() }}>
            {column.map((photoZone, row) => (
              <View
                key={photoZone.id}
                style={{ width: cell, height: cell, marginTop: row === 0 ? 0 : gap() }}
              >
                {widgets.photoZonecard(false, photoZone, { isInCarousel: true })}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The home tab's block "Идеи и стили оформления"; drawn only once loaded. */
export function PhotoZoneCarousel({
  wmFactory,
  widgets,
  testID = 'photo_zone_carousel',
}: PhotoZoneCarouselProps) {
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.photoZonesListState}
      builder={(block) => <Block wm={wm} block={block} widgets={widgets} testID={testID} />}
    />
  );
}

export interface PhotoZoneCarouselDeps {
  authRepository: AuthStatusSource;
  photoZoneRepository: MainPhotoZonesSource;
  storesRepository: StoreChangeSource;
  router: RouteOpenerForResult;
}

/**
 * The data sources go to the model and the router to the view model, so loading stays apart from
 * navigation. Without a `refreshStream` the block still loads at the start and after login or
 * store changes.
 */
export function makePhotoZoneCarouselWm(
  deps: PhotoZoneCarouselDeps,
  refreshStream?: RefreshStream,
): IPhotoZoneCarouselWm {
  return new PhotoZoneCarouselWm(
    new PhotoZoneCarouselModel(
      deps.authRepository,
      deps.photoZoneRepository,
      refreshStream,
      deps.storesRepository,
    ),
    deps.router,
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.lightFill },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
