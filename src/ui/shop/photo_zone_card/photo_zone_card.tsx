/*
 * Draws a photo zone tile in two ways that share `CardContent`: one component gets its view model
 * from a factory through `useWm`, the other is handed a ready one by a recycling list.
 * `CardContent` reads the picture, the counters and the flags from that view model and sends taps
 * back to it, while the heart comes from `widgets` and looks after its own mark.
 * `makePhotoZoneCardWm` joins model, router and favourites flag into the view model both
 * components accept.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import { useWm } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Eye16White } from '@/ui/kit/icons/eye_16_white';
import { KavHeadCircle36 } from '@/ui/kit/icons/kav_head_circle_36';
import { PhotoZoneCardModel } from './photo_zone_card_model';
import {
  PhotoZoneCardWm,
  type IPhotoZoneCardWm,
  type RouteOpenerForResult,
} from './photo_zone_card_wm';
import type { PhotoZoneWidgets } from './photo_zone_widgets';

const colors = AppColorScheme.light;

export interface PhotoZoneCardProps {
  /**
   * `React.memo` compares this by identity, so a new arrow function on each parent render makes
   * the card render again too.
   */
  wmFactory: () => IPhotoZoneCardWm;
  widgets: Pick<PhotoZoneWidgets, 'photoZoneFavoriteButton'>;
  testID?: string;
}

/** One photo zone as a picture tile with its heart, views counter and own-development mark. */
export const PhotoZoneCard = React.memo(function PhotoZoneCard({
  wmFactory,
  widgets,
  testID = 'photo_zone_card',
}: PhotoZoneCardProps) {
  // The `a(...)` sizes are worked out while rendering, and `React.memo` skips parent renders with
  // equal props, so it takes a hook in here to redraw them. The returned value is not needed.
  useScreenSize();
  const wm = useWm(wmFactory);
  return <CardContent wm={wm} widgets={widgets} testID={testID} />;
});

/**
 * This variant does not call `useWm`, so nothing in it starts or disposes the view model; its
 * holder has to do both.
 */
export interface RecycledPhotoZoneCardProps {
  /** The photo zone's view model, owned by the list's cache: one per photo zone, kept across cells. */
  wm: IPhotoZoneCardWm;
  widgets: Pick<PhotoZoneWidgets, 'photoZoneFavoriteButton'>;
  testID?: string;
}

/**
 * The card of a list that recycles its cells: the cell keeps its component
 * and is handed another photo zone's view model. The heart, which holds a
 * state of its own, is keyed by photo zone.
 */
export const RecycledPhotoZoneCard = React.memo(function RecycledPhotoZoneCard({
  wm,
  widgets,
  testID = 'photo_zone_card',
}: RecycledPhotoZoneCardProps) {
  useScreenSize();
  return <CardContent wm={wm} widgets={widgets} testID={testID} />;
});

/**
 * Child order is stacking order: the open button fills the tile and comes first, so the heart
 * above it gets its own taps. The counter and the mark take no touches, so a tap on them reaches
 * the open button. Without the key on the heart's wrapper, a recycled cell would keep the previous
 * zone's heart and its mark.
 */
function CardContent({
  wm,
  widgets,
  testID,
}: {
  wm: IPhotoZoneCardWm;
  widgets: Pick<PhotoZoneWidgets, 'photoZoneFavoriteButton'>;
  testID: string;
}) {
  const { photoZone } = wm.state;
  return (
    <View
      testID={testID}
      style={[styles.box, { borderRadius: a(12) }, wm.state.isInCarousel ? null : { margin: a(4) }]}
    >
      <WidgetButton
        onTap={() => void wm.onOpenDeatils()}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Открыть фотозону"
        testID={`${testID}.open`}
      >
        <AppImageNetwork url={wm.imageUrl} fit="cover" errorRadius={0} />
      </WidgetButton>
      <View key={photoZone.id} style={[styles.topRight, { top: a(8), right: a(8) }]}>
        {widgets.photoZoneFavoriteButton(photoZone.isWishlist, wm.isFavoritesPage, photoZone.id)}
      </View>
      {photoZone.viewed !== 0 ? (
        <View
          style={[styles.topLeft, { top: a(10), left: a(8) }]}
          pointerEvents="none"
          testID={`${testID}.views`}
        >
          <Eye16White height={a(16)} width={a(16)} />
          <View style={{ width: a(4) }} />
          <Text style={TextStyles.ts11w600(colors.textOnAccent)}>{photoZone.viewed}</Text>
        </View>
      ) : null}
      {photoZone.isExclusive ? (
        <View
          style={[styles.bottomLeft, { bottom: a(8), left: a(8) }]}
          pointerEvents="none"
          testID={`${testID}.exclusive`}
        >
          <KavHeadCircle36 height={a(36)} width={a(36)} />
        </View>
      ) : null}
    </View>
  );
}

/** A fresh view model over a fresh model for each card. */
export function makePhotoZoneCardWm(
  deps: { router: RouteOpenerForResult },
  args: { isFavoritesPage: boolean; photoZone: PhotoZoneEntity; isInCarousel?: boolean },
): IPhotoZoneCardWm {
  // `??` replaces only null and undefined, so an explicit false survives. Left out, `isInCarousel`
  // becomes true and the tile loses its `a(4)` margin.
  return new PhotoZoneCardWm(
    new PhotoZoneCardModel(args.photoZone, args.isInCarousel ?? true),
    args.isFavoritesPage,
    deps.router,
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: colors.imageShade },
  topRight: { position: 'absolute' },
  topLeft: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  bottomLeft: { position: 'absolute' },
});
