/*
 * Draws the home page's banners one at a time and turns pages by swipe. The page number lives in
 * the view model's page controller: a swipe changes it, the carousel redraws from it, and the dots
 * follow the same controller. The page number may grow past the count, so it is turned into a
 * banner index on each render. A tap passes the shown banner's link and name to the view model,
 * which decides what to open.
 */
import React, { useState } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { BannerEntity } from '@/domains/entity/banner_entity';
import type { StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IAppRouter } from '@/domains/navigation/app_router';
import type { EntityValue } from '@/domains/utils/entity_value';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppDotsIndicator } from '@/ui/kit/app_dots_indicator';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { bannerIndexOfPage } from './banner_tap_target';
import { BannersWidgetModel } from './banners_widget_model';
import { BannersWidgetWm, type ExternalOpener, type IBannersWidgetWm } from './banners_widget_wm';

/** The carousel is this many times as high as it is wide. */
export const bannerHeightRatio = 1.38;
/** The widest the home page gets. */
export const homePageMaxWidth = 700;
/** A horizontal move this long turns the page. */
const swipeDistance = 24;

export interface BannersWidgetProps {
  /**
   * A factory rather than a ready view model, so that the widget obtains its own through `useWm`.
   */
  wmFactory: () => IBannersWidgetWm;
  testID?: string;
}

function Carousel({
  wm,
  banners,
  testID,
}: {
  wm: IBannersWidgetWm;
  banners: readonly BannerEntity[];
  testID: string;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // A first guess until layout reports the real width, so the box has a sensible height from the
  // first frame. A window 390 wide gives 390 * 1.38 = 538.2; one of 1000 is capped at 700 and
  // gives 966.
  const [width, setWidth] = useState(() => Math.min(windowWidth, homePageMaxWidth));
  const controller = wm.state.pageController;
  const page = useObservable(controller);
  const count = banners.length;
  // Forward without end; back only as far as the first page.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims only clearly sideways moves, so vertical drags stay with the scrolling page. With
      // dx 12 and dy 10 the limit is 15, and the carousel leaves the move alone; with dy 6 the
      // limit is 9, and it takes it.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      // The same test in the capture phase, which is asked before the views inside. It lets the
      // carousel take a swipe that began on the banner's button. Keep both conditions alike.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      // Another view may take the gesture over. The release handler then does not run, and the
      // page stays as it was.
      onPanResponderTerminationRequest: () => true,
      // The responder is created once, on the first render, so it must read the page from the
      // controller at release time. The `page` value of the render would stay at its first value
      // here.
      onPanResponderRelease: (_, g) => {
        // Claiming a move and turning the page have different limits: a drag of 15 is claimed but
        // changes nothing, while one of exactly 24 turns the page.
        if (g.dx <= -swipeDistance) controller.jumpToPage(controller.page + 1);
        else if (g.dx >= swipeDistance) controller.jumpToPage(Math.max(0, controller.page - 1));
      },
    }),
  );
  // An empty list gives index 0 and so no banner, which is why the reads below are optional and
  // the button is conditional.
  const banner = banners[bannerIndexOfPage(page, count)];
  // Without a link the banner gets no tap handler and is announced as an image instead of a
  // button.
  const link = banner?.link;
  const name = banner?.name ?? '';
  return (
    <View
      style={[styles.box, { borderTopLeftRadius: a(20), borderTopRightRadius: a(20) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
      {...pan.panHandlers}
    >
      <View style={{ height: width * bannerHeightRatio }}>
        {banner ? (
          <WidgetButton
            key={page}
            onTap={link ? () => void wm.onTapOnBanner(link, name) : undefined}
            accessibilityRole={link ? 'button' : 'image'}
            accessibilityLabel={name || 'Баннер'}
            testID={`${testID}.page`}
            style={styles.fill}
          >
            {/* Not a drag source: a swipe over the picture turns the page. */}
            <View style={styles.fill} pointerEvents="none">
              <AppImageNetwork url={banner.picture} fit="cover" />
            </View>
          </WidgetButton>
        ) : null}
      </View>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <AppDotsIndicator count={count} controller={controller} testID={`${testID}.dots`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The home page's endless banner carousel, drawn from the home page's banner
 * list; nothing while it loads or after a failure. A tap follows the
 * banner's link.
 */
export function BannersWidget({ wmFactory, testID = 'banners_widget' }: BannersWidgetProps) {
  // Held above the builder, so the page controller stays in place while the carousel is off the
  // screen during a reload.
  const wm = useWm(wmFactory);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.bannersState}
      builder={(banners) => <Carousel wm={wm} banners={banners} testID={testID} />}
    />
  );
}

export interface BannersWidgetDeps {
  storesRepository: StoreChangeSource;
  router: Pick<IAppRouter, 'openRoute'>;
  openExternal?: ExternalOpener;
}

/**
 * Wires the view model to its model. The banner list state belongs to the caller and is only read
 * through the model, so loading and reloading it stay the caller's job.
 */
export function makeBannersWidgetWm(
  deps: BannersWidgetDeps,
  bannersListState: Readable<EntityValue<readonly BannerEntity[]>>,
): IBannersWidgetWm {
  return new BannersWidgetWm(
    new BannersWidgetModel(deps.storesRepository, bannersListState),
    deps.router,
    deps.openExternal,
  );
}

/**
 * The box clips its content, which is what rounds the picture's top corners. `fill` takes its
 * height from the wrapper sized by the ratio, and the dots lie over the picture without adding to
 * the height.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
});
