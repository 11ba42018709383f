import { useRecyclingState } from '@shopify/flash-list';
import type { ImageContentFit } from 'expo-image';
import React, { useMemo } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureEntity } from '@/domains/entity/picture_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { scaledStyles } from '@/ui/theme/scaled_styles';
import { dotSizes, PageDots, type DotSizes } from '@/ui/kit/app_dots_indicator';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { ListTapArea } from '../../kit/list_image/list_tap_area';
import { PicturePressable } from '@/ui/kit/list_image/picture_pressable';
import { AdultContentWidget } from '@/ui/shop/confirm_adult/adult_content_widget';
import { PageController } from '@/ui/kit/page_controller';

/** A horizontal move this long turns the page. */
const swipeDistance = 24;

export interface ImageCarouselProps {
  pictures: readonly PictureEntity[];
  /** False covers the pictures with the 18+ overlay. */
  isAllowed: boolean;
  onAdultTap: () => void;
  onTap: () => void;
  fit?: ImageContentFit;
  isBig?: boolean;
  borderRadius?: number;
  /** In a list cell: pictures show a placeholder colour while they load, no fade, no spinner. */
  inList?: boolean;
  testID?: string;
}

/** The picture a page shows: pages never end, page n shows picture n modulo the count. */
export const pictureIndexOfPage = (page: number, count: number): number =>
  count === 0 ? 0 : ((page % count) + count) % count;

/**
 * A product's pictures, one page at a time, swiped sideways without end when
 * there are several; dots tell the page. Only the shown picture is drawn.
 */
export function ImageCarousel({
  pictures,
  isAllowed,
  onAdultTap,
  onTap,
  fit = 'contain',
  isBig = false,
  borderRadius,
  inList = false,
  testID = 'image_carousel',
}: ImageCarouselProps) {
  // A recycled cell that is handed other pictures starts again at the first.
  const [controller] = useRecyclingState(() => new PageController(0), [pictures]);
  const page = useObservable(controller);
  const count = pictures.length;
  const several = count > 1;
  // Made and attached only with several pictures.
  const pan = useMemo(
    () =>
      several
        ? PanResponder.create({
            onMoveShouldSetPanResponder: (_, g) =>
              Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
            onPanResponderTerminationRequest: () => true,
            onPanResponderRelease: (_, g) => {
              if (g.dx <= -swipeDistance) controller.jumpToPage(controller.page + 1);
              else if (g.dx >= swipeDistance) controller.jumpToPage(controller.page - 1);
            },
          })
        : undefined,
    [controller, several],
  );
  const picture = count === 0 ? undefined : pictures[pictureIndexOfPage(page, count)];
  // A list cell's picture is a light tap area: the cell redraws it on every
  // recycle, and it needs no hover or press state of its own.
  const Page = inList ? ListTapArea : PicturePressable;
  return (
    <View style={styles.root} testID={testID} {...pan?.panHandlers}>
      {picture ? (
        <Page
          onTap={onTap}
          style={
            borderRadius === undefined
              ? styles.page
              : [styles.page, { borderRadius, overflow: 'hidden' }]
          }
          accessibilityLabel="Фото товара"
          testID={`${testID}.page`}
        >
          <AppImageNetwork
            url={picture.src}
            fit={fit}
            blurRadius={isAllowed ? undefined : 10}
            {...(inList ? { placeholderColor: AppColorScheme.light.lightFill } : {})}
          />
        </Page>
      ) : null}
      {several ? (
        <CarouselDots
          count={count}
          page={page}
          inset={isBig ? insets().big : insets().small}
          sizes={dotSizes()}
        />
      ) : null}
      {isAllowed ? null : <AdultContentWidget onTap={onAdultTap} />}
    </View>
  );
}

/**
 * The dots in the corner. The carousel follows the page itself, so a
 * recycled cell's dots stay as they are when nothing they show has changed.
 */
const CarouselDots = React.memo(function CarouselDots({
  count,
  page,
  inset,
  sizes,
}: {
  count: number;
  page: number;
  /** Where they stand from the corner, at the screen's scale. */
  inset: ViewStyle;
  sizes: DotSizes;
}) {
  return (
    <View style={[styles.dots, inset]} pointerEvents="none">
      <PageDots count={count} page={page} sizes={sizes} />
    </View>
  );
});

/** Where the dots stand from the corner, in adaptive units, made once per screen scale. */
const insets = scaledStyles((u) => ({
  small: { right: u(4), bottom: u(4) },
  big: { right: u(12), bottom: u(12) },
}));

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { width: '100%', height: '100%' },
  dots: { position: 'absolute', borderRadius: 20 },
});
