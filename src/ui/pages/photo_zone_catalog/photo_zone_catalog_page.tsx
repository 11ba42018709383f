/*
 * Renders photo zones as a two-column grid, either for a catalogue section or for the user's
 * favourites, with one view model behind both. The page observes the list state and chooses
 * between the grid, a loader and an error with a retry. The section title, the paging footer and
 * the filters button subscribe to their own values, so they can change without the page rendering
 * again. When the app supplies a recycled card, the grid keeps the card view models in a cache
 * that follows the list and is disposed with the grid.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import { pageNavigator } from '@/domains/navigation/page_navigator';
import { PageRouterContext } from '@/domains/navigation/page_router_context';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { FiltersButton } from '@/ui/kit/buttons/filters_button';
import { useListPlace } from '@/ui/kit/list/use_list_place';
import { SlidingButtonsRow } from '@/ui/kit/buttons/sliding_buttons_row';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import type { IPhotoZoneCardWm } from '@/ui/shop/photo_zone_card/photo_zone_card_wm';
import { CardWmCache } from '@/ui/shop/products_grid/product_card_wm_cache';
import { SectionsCarousel } from '@/ui/shop/sections_carousel';
import { EmptyFavoritePhotozonesWidget } from './empty_favorite_photozones_widget';
import { activeFiltersCount, type IPhotoZoneCatalogPageWm } from './photo_zone_catalog_page_wm';

const colors = AppColorScheme.light;
/**
 * Ids have to be unique within the list, since the list tells its items apart by this key.
 */
const keyOf = (photoZone: PhotoZoneEntity) => String(photoZone.id);

function SectionTitle({ wm }: { wm: IPhotoZoneCatalogPageWm }) {
  // Read here and not in the builder below, which is a plain callback where a hook must not be
  // called.
  const filteredCount = useObservable(wm.filteredCount);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.sectionState}
      builder={(section: CategoryEntity) => {
        // A filtered count of 0 is a real value and wins over the section's own: with 0 and 48 the
        // title shows 0. The section's count is used when there is no filtered one, and no number
        // is shown when both are undefined.
        const count = filteredCount ?? section.count;
        // A section without categories is treated like one with an empty list: no chips and no gap
        // for them.
        const children = section.categories ?? [];
        return (
          <View style={{ paddingTop: a(8) }}>
            <Text
              accessibilityRole="header"
              style={{ paddingHorizontal: a(12) }}
              testID="photo_zone_catalog.title"
            >
              <Text style={TextStyles.ts20w600()}>{section.title}</Text>
              {count !== undefined ? (
                <Text style={TextStyles.ts20w500(colors.grey)}>{` ${count}`}</Text>
              ) : null}
            </Text>
            {children.length > 0 ? (
              <View style={{ paddingTop: a(16) }}>
                <SectionsCarousel
                  sections={children}
                  withPictures={false}
                  isPhotoZones
                  router={wm.router}
                  testID="photo_zone_catalog.chips"
                />
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

function FavoritesTitle({ wm, isEmpty }: { wm: IPhotoZoneCatalogPageWm; isEmpty: boolean }) {
  return (
    <View style={[styles.titleRow, { paddingHorizontal: a(12), paddingTop: a(8) }]}>
      <Text style={TextStyles.ts20w600()} accessibilityRole="header">
        Фотозоны
      </Text>
      {isEmpty ? null : (
        <Pressable
          onPress={() => void wm.onClearAll()}
          accessibilityRole="button"
          testID="photo_zone_catalog.clear_all"
        >
          <Text style={TextStyles.ts12w500(colors.blue)}>Удалить все</Text>
        </Pressable>
      )}
    </View>
  );
}

function PagingIndicator({ wm }: { wm: IPhotoZoneCatalogPageWm }) {
  // Observed in the footer itself, so the start or end of a page load does not render the whole
  // grid again. When idle the footer is a small spacer.
  const isPagination = useObservable(wm.pagination.isPagination);
  return isPagination ? (
    <View style={{ height: a(80), paddingVertical: a(15) }} testID="photo_zone_catalog.paging">
      <AppLoader />
    </View>
  ) : (
    <View style={{ height: a(30) }} />
  );
}

function FloatingFilters({ wm }: { wm: IPhotoZoneCatalogPageWm }) {
  const visible = useObservable(wm.isFiltersButtonVisible);
  // Observed so that the number on the button follows the filters as they change.
  const filters = useObservable(wm.state.sectionFilters);
  return (
    <SlidingButtonsRow visible={visible} bottom={a(16)} testID="photo_zone_catalog.buttons">
      <FiltersButton
        count={activeFiltersCount(filters)}
        onTap={() => void wm.onFiltersOpen()}
        testID="photo_zone_catalog.filters"
      />
    </SlidingButtonsRow>
  );
}

function PhotoZonesGrid({
  wm,
  photoZones,
  header,
}: {
  wm: IPhotoZoneCatalogPageWm;
  photoZones: readonly PhotoZoneEntity[];
  header: React.ReactElement;
}) {
  const widgets = useAppWidgets();
  const { isFavoritesPage } = wm.state;
  const { scrollController } = wm.pagination;
  const place = useListPlace(scrollController);
  // One card view model per photo zone, kept outside the recycled cells.
  const page = useContext(PageRouterContext);
  // The initializer runs once per mount, so the choice between cached and plain cards is made then
  // and kept. Without both the view model factory and the recycled card there is no cache, and
  // renderItem falls back to photoZonecard.
  const [cache] = useState(() => {
    const { photoZoneCardWm } = widgets;
    if (photoZoneCardWm === undefined || widgets.recycledPhotoZoneCard === undefined) {
      return undefined;
    }
    // The page comes from the context read above, because a hook cannot be called inside this
    // initializer.
    const ctx = { router: pageNavigator(page) };
    return new CardWmCache<PhotoZoneEntity, IPhotoZoneCardWm>((photoZone) =>
      photoZoneCardWm(isFavoritesPage, photoZone, { isInCarousel: false }, ctx),
    );
  });
  // Tells the cache which photo zones are listed now, each time the list changes.
  useEffect(() => cache?.retain(photoZones), [cache, photoZones]);
  // Kept apart from the effect above: its cleanup depends on the cache alone, so it runs when the
  // grid goes away. With photoZones among its dependencies, each new list would dispose view
  // models still in use.
  useEffect(() => () => cache?.dispose(), [cache]);
  // The list itself is not a dependency, so loading another page keeps the same function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PhotoZoneEntity>) => (
      <View style={styles.tile}>
        {cache && widgets.recycledPhotoZoneCard
          ? widgets.recycledPhotoZoneCard(cache.get(item))
          : widgets.photoZonecard(isFavoritesPage, item, { isInCarousel: false })}
      </View>
    ),
    [widgets, isFavoritesPage, cache],
  );
  // The props from place are spread before bounces and the ones after it, so those written later
  // win. refreshing stays false because progress is shown through the page's list state, not the
  // pull indicator.
  return (
    <FlashList
      data={photoZones as PhotoZoneEntity[]}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isFavoritesPage ? <EmptyFavoritePhotozonesWidget onTap={() => wm.onGoToCatalog()} /> : null
      }
      ListFooterComponent={<PagingIndicator wm={wm} />}
      {...place}
      bounces={false}
      onRefresh={() => void wm.state.onRefresh()}
      refreshing={false}
      contentContainerStyle={{ paddingHorizontal: a(10) }}
      testID="photo_zone_catalog.grid"
    />
  );
}

/**
 * The photo zones of a catalogue section (title, count, sub-section chips,
 * filters, endless paging) or the signed-in user's photo-zone favourites.
 */
export function PhotoZoneCatalogPage({
  wmFactory,
}: {
  wmFactory: WmFactory<IPhotoZoneCatalogPageWm>;
}) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const state = useObservable(wm.state.photoZonesListState);
  // Used in both branches below, so the section's title and chips can be seen while its photo
  // zones load or after they fail.
  const sectionHeader = wm.state.isFavoritesPage ? null : <SectionTitle wm={wm} />;
  let body: React.ReactElement;
  if (state.kind === 'content') {
    const photoZones = state.data.products;
    // The negative margin cancels the list's side padding of a(10), letting the header reach the
    // column's edges and set its own insets. An empty favourites list still has its title but
    // loses the button that clears it.
    body = (
      <PhotoZonesGrid
        wm={wm}
        photoZones={photoZones}
        header={
          <View style={{ marginHorizontal: -a(10), paddingBottom: a(10) }}>
            {sectionHeader}
            {wm.state.isFavoritesPage ? (
              <FavoritesTitle wm={wm} isEmpty={photoZones.length === 0} />
            ) : null}
          </View>
        }
      />
    );
  } else {
    // Loading and failure are drawn outside the grid, so the grid unmounts and its cache of card
    // view models is disposed. The retry uses the same onRefresh as the pull gesture.
    body = (
      <ScrollView contentContainerStyle={styles.grow}>
        {sectionHeader}
        {state.kind === 'loading' ? (
          <View style={{ paddingTop: hS(20) }} testID="photo_zone_catalog.loading">
            <AppLoader />
          </View>
        ) : (
          <View style={{ paddingTop: hS(1) }}>
            {widgets.errorStateWidget(state.error, () => void wm.state.onRefresh())}
          </View>
        )}
      </ScrollView>
    );
  }
  // The filters button sits beside the column, not inside it, so it is placed against the whole
  // page and drawn over the list.
  return (
    <View style={styles.page} testID="photo_zone_catalog_page">
      <View style={styles.column}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        <View style={styles.fill}>{body}</View>
      </View>
      {wm.state.isFavoritesPage ? null : <FloatingFilters wm={wm} />}
    </View>
  );
}

/**
 * The column stops growing at 700 and stays centred on wide screens. fill gives the list the
 * height left under the store header, and aspectRatio makes each tile as high as it is wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tile: { width: '100%', aspectRatio: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
