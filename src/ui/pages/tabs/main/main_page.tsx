/*
 * Lays out the home tab as one scrolling page in which the content column slides over the lower
 * edge of the banner carousel. The view model supplies states and the refresh stream, the app
 * widgets turn them into blocks, and the page itself decides order, spacing and width. The
 * measured page width sets both the carousel's height and the column's top margin, so the two stay
 * aligned when the layout changes. A pull runs the view model's reload, while the blocks follow
 * their own states without the page redrawing them.
 */
import React, { useDeferredValue, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { SearchRowWidget } from '@/ui/shop/search_row_widget';
import { bannerHeightRatio, homePageMaxWidth } from './banners_widget/banners_widget';
import { CollectionBannerSlot } from './collection_banner_slot';
import type { IMainWm } from './main_wm';

/**
 * Read once when the module loads, because the style sheet at the bottom needs it; the page
 * therefore keeps the light scheme.
 */
const colors = AppColorScheme.light;

/** How far the content column reaches over the bottom of the banner carousel. */
const columnOverlap = () => a(47);

/** The top margin of the content column: it depends on the width alone, banners or not. */
export const contentColumnTop = (width: number): number =>
  width * bannerHeightRatio - columnOverlap();

/**
 * The home tab: the store header, the banner carousel under the content
 * column (search, stories, catalogue, the product groups, photo zones,
 * collection banners and the recently viewed goods). Pull to refresh reloads
 * every block.
 */
export function MainPage({ wmFactory }: { readonly wmFactory: WmFactory<IMainWm> }) {
  // Besides the states, the page uses the view model for the pull to refresh and for taps on
  // collection banners.
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The top, left and right insets become padding of the outer view; the bottom inset is not
  // applied here.
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // The first frame needs a width before layout has run, so it starts from the window width capped
  // at homePageMaxWidth. From then on onLayout supplies the page's real width, which is smaller
  // when side insets take up room. The initializer runs once, so later window changes arrive
  // through onLayout alone.
  const [width, setWidth] = useState(() => Math.min(windowWidth, homePageMaxWidth));
  const [refreshing, setRefreshing] = useState(false);
  // The blocks under the first screenful are drawn in a second, interruptible
  // pass, so the first frame (the banners, the catalogue and the novelties)
  // does not wait for them.
  const drawLowerBlocks = useDeferredValue(true, false);

  // Keeps the same element objects between renders, so a new width or a change of the refreshing
  // flag lets React skip these subtrees. They are rebuilt when the widgets or the view model
  // change. The stories, the catalogue, the photo zones and the viewed goods get the refresh
  // stream, because they are told about a refresh instead of having their state reset by the
  // page's model.
  const blocks = useMemo(
    () => ({
      header: widgets.selectStoreHeader({ pageScrollController: wm.state.scrollController }),
      banners: widgets.onBannersWidget(wm.state.bannersListState),
      stories: widgets.storiesListWidget(wm.state.refreshMainPageStream),
      catalog: widgets.onCatalogItemsGrid({
        refreshMainPageStream: wm.state.refreshMainPageStream,
        sectionsListState: wm.grid.sectionsListState,
      }),
      novelties: widgets.onProductsListWidget(wm.state.newProductsListState),
      photoZones: widgets.photoZoneCarousel(wm.state.refreshMainPageStream),
      promotions: widgets.onProductsListWidget(wm.state.promotionProductsListState),
      hits: widgets.onProductsListWidget(wm.state.hitsProductsListState),
      viewed: widgets.viewedProductsCarousel({
        refreshMainPageStream: wm.state.refreshMainPageStream,
      }),
    }),
    [widgets, wm],
  );

  // The flag goes up first so that the control shows its spinner, and finally lowers it even if
  // the reload rejects. The promise settles once the requests are sent, so the spinner does not
  // measure how long the replies take.
  const onRefresh = () => {
    setRefreshing(true);
    void wm.state.onRefreshPageData().finally(() => setRefreshing(false));
  };
  // The three slots share one list state and differ in the number alone, so one reply fills them
  // together. The gap is passed in instead of being set on a wrapper, so a slot without a banner
  // takes up no space.
  const slot = (n: 1 | 2 | 3) => (
    <CollectionBannerSlot
      state={wm.state.collectionsBannersListState}
      slot={n}
      onTap={(banner) => wm.onOpenCollections(banner)}
      gap={a(28)}
    />
  );
  // The same a(28) that the collection-banner slots receive, which keeps the distance between
  // neighbouring blocks even.
  const gap = { marginTop: a(28) };

  // The carousel is absolutely positioned inside the scroll content, so it scrolls along but adds
  // no height of its own. The column makes room for it: with a carousel of height H the margin is
  // H − a(47), and the column's rounded top covers the last a(47) of the banners.
  return (
    <View
      style={[
        styles.safe,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="main_page"
    >
      <View style={styles.page} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {blocks.header}
        <ScrollView
          bounces={false}
          overScrollMode="never"
          {...wm.state.scrollController.scrollProps}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="main_page.scroll"
        >
          <View style={{ paddingBottom: a(24) }}>
            <View
              style={[styles.carousel, { height: width * bannerHeightRatio }]}
              testID="main_page.banners"
            >
              {blocks.banners}
            </View>
            <View
              style={[
                styles.column,
                {
                  marginTop: contentColumnTop(width),
                  borderTopLeftRadius: a(32),
                  borderTopRightRadius: a(32),
                  paddingTop: a(16),
                },
              ]}
              testID="main_page.column"
            >
              <View style={{ paddingHorizontal: a(12) }}>
                <SearchRowWidget
                  hint="Найти товары"
                  isButton
                  alwaysShowClear={false}
                  showScanner
                  autofocus={false}
                />
              </View>
              <View style={gap}>{blocks.stories}</View>
              <View style={gap}>{blocks.catalog}</View>
              <View style={gap}>{blocks.novelties}</View>
              {drawLowerBlocks ? (
                <>
                  <View style={gap}>{blocks.photoZones}</View>
                  {slot(1)}
                  <View style={gap}>{blocks.promotions}</View>
                  {slot(2)}
                  <View style={gap}>{blocks.hits}</View>
                  {slot(3)}
                  <View style={gap}>{blocks.viewed}</View>
                </>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The carousel's absolute position and the column's zIndex belong together: the first takes the
 * banners out of the flow, the second keeps the column drawn above them where they overlap. The
 * column also needs its own background, or the banners would show through.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, width: '100%', maxWidth: homePageMaxWidth, alignSelf: 'center' },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { backgroundColor: colors.surface, zIndex: 1 },
});
