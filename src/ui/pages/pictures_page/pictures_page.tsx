/*
 * Shows pictures full screen, one at a time, with swiping, dots, a close button and a download
 * button. One PageController holds the page number: a swipe changes it, the subscription redraws
 * the page, and pictureIndexOfPage turns the number into an index in the list. The image, its
 * spoken label and the download all use that index, so they refer to the same picture. Saving is
 * left to the caller's callback and closing to the page router.
 */
import React, { useContext, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PictureEntity } from '@/domains/entity/picture_entity';
import type { OnDownloadProductImage } from '@/domains/navigation/route_args';
import { PageRouterContext } from '@/domains/navigation/page_router_context';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppDotsIndicator } from '@/ui/kit/app_dots_indicator';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { CloseIcon24 } from '@/ui/kit/icons/close_icon_24';
import { Download16 } from '@/ui/kit/icons/download_16';
import { PageController } from '@/ui/kit/page_controller';
import { pictureIndexOfPage } from '@/ui/shop/product_card/image_carousel';

const colors = AppColorScheme.light;

/** A horizontal move this long turns the page. */
const swipeDistance = 24;

export interface PicturesPageProps {
  images: readonly PictureEntity[];
  onDownloadProductImage: OnDownloadProductImage;
}

/** The address a picture is saved from: the full-size one, else the shown one. */
export const downloadAddressOf = (picture: PictureEntity): string =>
  picture.original !== undefined && picture.original !== '' ? picture.original : picture.src;

/**
 * A product's or photo zone's pictures full screen, one at a time. With
 * several, swiping on past the last one starts again at the first; the
 * download saves the picture on screen.
 */
export function PicturesPage({ images, onDownloadProductImage }: PicturesPageProps) {
  const page = useContext(PageRouterContext);
  // The initialiser runs once, so the same controller lasts as long as the page; a new one on each
  // render would lose the current picture.
  const [controller] = useState(() => new PageController(0));
  const current = useObservable(controller);
  const count = images.length;
  // The responder is also made once and keeps the values of the first render. Its handlers may
  // therefore use the controller, which never changes, but must not read images, count or current,
  // which would go stale.
  const [pan] = useState(() => {
    // Where the finger went down: the move is measured from there.
    let startX = 0;
    return PanResponder.create({
      // A touch is not claimed when it starts, only once it has moved like a swipe.
      onStartShouldSetPanResponder: () => false,
      // The move must be more than 8 sideways and more than one and a half times its vertical
      // part: 12 across and 6 down is claimed (12 > 9), 12 across and 9 down is not (12 < 13.5).
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: (e, g) => {
        startX = e.nativeEvent.pageX - g.dx;
      },
      // Another responder may take the touch over; with no handler for that, an interrupted swipe
      // turns no page.
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (e) => {
        const dx = e.nativeEvent.pageX - startX;
        // A dx of -30 goes forward, 30 goes back, and anything between -24 and 24 stays. The page
        // may run past the list: with 3 pictures a swipe on page 2 asks for page 3, and
        // pictureIndexOfPage brings it back to a picture.
        if (dx <= -swipeDistance) controller.jumpToPage(controller.page + 1);
        // The first page has nothing before it.
        else if (dx >= swipeDistance) controller.jumpToPage(Math.max(0, controller.page - 1));
      },
    });
  });
  const index = pictureIndexOfPage(current, count);
  // With an empty list there is no picture, so no image is drawn and the download button is
  // disabled.
  const picture = count === 0 ? undefined : images[index];
  const download = () => {
    // The download is started without waiting for it, so swiping on or closing is not held up.
    if (picture) void onDownloadProductImage(downloadAddressOf(picture));
  };
  // The swipe handlers and the dots are added only for two or more pictures. Keying the image by
  // index mounts a new one for each picture instead of changing the address of the old one. The
  // dots ignore touches, so a swipe that starts on them still reaches the pager.
  return (
    <View style={styles.root} testID="pictures_page">
      <View
        style={styles.pager}
        testID="pictures_page.pager"
        accessible={count > 0}
        accessibilityLabel={count > 0 ? `Изображение ${index + 1} из ${count}` : undefined}
        {...(count > 1 ? pan.panHandlers : {})}
      >
        {picture ? (
          <AppImageNetwork
            key={index}
            url={picture.src}
            fit="contain"
            testID="pictures_page.image"
          />
        ) : null}
      </View>
      {count > 1 ? (
        <View style={[styles.dots, { bottom: a(24) }]} pointerEvents="none">
          <View style={[styles.pill, { paddingHorizontal: a(8), paddingVertical: a(4) }]}>
            <AppDotsIndicator count={count} controller={controller} />
          </View>
        </View>
      ) : null}
      <View style={[styles.corner, { top: a(7), right: a(4) }]}>
        <AppIconButton
          icon={CloseIcon24}
          height={a(24)}
          width={a(24)}
          onTap={() => void page?.maybePop()}
          accessibilityLabel="Закрыть"
          testID="pictures_page.close"
        />
      </View>
      <View style={[styles.corner, { top: a(7), left: a(12) }]}>
        <AppIconButton
          icon={Download16}
          height={a(22)}
          width={a(22)}
          onTap={download}
          disabled={!picture}
          accessibilityLabel="Скачать изображение"
          testID="pictures_page.download"
        />
      </View>
    </View>
  );
}

/**
 * The corner buttons and the dots are positioned absolutely, which leaves the whole screen to the
 * pager.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  pager: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { backgroundColor: colors.surface, borderRadius: 20 },
  corner: { position: 'absolute' },
});
