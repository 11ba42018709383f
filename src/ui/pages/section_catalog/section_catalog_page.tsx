/*
 * Draws the section screen: a store header, then either the product grid or a scroll view holding
 * the loader or the error state, with the sort and filter buttons rendered after them. Values come
 * from the page logic's observables through hooks, so each part re-renders on its own when what it
 * reads changes. Taps, pull-to-refresh and retry call back into the page logic, and the outcome
 * returns through the same observables. A refresh puts the list into its loading state first, so
 * the grid is unmounted until page 1 arrives.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { FiltersButton } from '@/ui/kit/buttons/filters_button';
import { SlidingButtonsRow } from '@/ui/kit/buttons/sliding_buttons_row';
import { SortsButton } from '@/ui/kit/buttons/sorts_button';
import { SectionsCarousel } from '@/ui/shop/sections_carousel';
import { activeFiltersCount, type ISectionCatalogWm } from './section_catalog_wm';

const colors = AppColorScheme.light;

/**
 * A custom title replaces the whole section block, including the count and the child carousel. The
 * count is subscribed to before that early return because hooks must run in the same order on
 * every render.
 */
function SectionTitle({ wm }: { wm: ISectionCatalogWm }) {
  const filteredCount = useObservable(wm.filteredCount);
  if (wm.customPageTitle !== undefined) {
    return (
      <Text
        accessibilityRole="header"
        style={[TextStyles.ts20w600(), { paddingHorizontal: a(12), paddingVertical: a(8) }]}
        testID="section_catalog.title"
      >
        {wm.customPageTitle}
      </Text>
    );
  }
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.sectionData}
      builder={(section: CategoryEntity) => {
        // The filtered count takes precedence while one is set. With ?? a result of 0 is kept, so
        // a filter matching nothing in a section of 40 shows 0, not 40.
        const count = filteredCount ?? section.count;
        // A section without categories is treated as having an empty list, which leaves out the
        // carousel and its bottom padding.
        const children = section.categories ?? [];
        return (
          <View>
            <Text
              accessibilityRole="header"
              style={{ paddingHorizontal: a(12), paddingVertical: a(8) }}
              testID="section_catalog.title"
            >
              <Text style={TextStyles.ts20w600()}>{section.title}</Text>
              {count !== undefined ? (
                <Text style={TextStyles.ts20w500(colors.grey)}>{` ${count}`}</Text>
              ) : null}
            </Text>
            {children.length > 0 ? (
              <View style={{ paddingBottom: a(12) }}>
                <SectionsCarousel sections={children} router={wm.router} />
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * Serves as the grid's footer. When no page is loading it still leaves a 30-unit spacer, so the
 * footer shrinks from 50 instead of disappearing.
 */
function PagingIndicator({ wm }: { wm: ISectionCatalogWm }) {
  const isPagination = useObservable(wm.pagination.isPagination);
  return isPagination ? (
    <View style={{ height: a(50) }} testID="section_catalog.paging">
      <AppLoader />
    </View>
  ) : (
    <View style={{ height: a(30) }} />
  );
}

function FloatingButtons({ wm }: { wm: ISectionCatalogWm }) {
  const visible = useObservable(wm.isFiltersSortsButtonVisible);
  // An undefined sort means the default order, so choosing the default option in the sheet leaves
  // the sort button inactive. A sort preset through the model's arguments makes it active from the
  // start.
  const sort = useObservable(wm.state.selectedSort);
  // The badge counts the filters returned by the filters page; preset filters are merged in at
  // request time and are not part of this value.
  const filters = useObservable(wm.state.sectionFilters);
  return (
    <SlidingButtonsRow visible={visible} bottom={a(16)} testID="section_catalog.buttons">
      <SortsButton
        isActive={sort !== undefined}
        onTap={() => void wm.onSortsBottomSheet()}
        testID="section_catalog.sort"
      />
      <View style={{ width: a(8) }} />
      <FiltersButton
        count={activeFiltersCount(filters)}
        onTap={() => void wm.onFiltersOpen()}
        testID="section_catalog.filters"
      />
    </SlidingButtonsRow>
  );
}

/** A section's products, a page at a time, with its sort and filters. */
export function SectionCatalogPage({ wmFactory }: { wmFactory: WmFactory<ISectionCatalogWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const state = useObservable(wm.state.productsList);
  // Built once per render and used in both branches, so the title stays visible while products
  // load or after they fail.
  const header = <SectionTitle wm={wm} />;
  // Shared by pull-to-refresh and the error state's retry, both of which restart from page 1. The
  // promise is discarded because the result shows up in the observed list state.
  const refresh = () => void wm.onRefresh();
  return (
    <View style={styles.page} testID="section_catalog">
      <View style={styles.column}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      {state.kind === 'content' ? (
        widgets.productsListGridView(state.data.products, {
          scrollController: wm.pagination.scrollController,
          header,
          footer: <PagingIndicator wm={wm} />,
          onRefresh: refresh,
          maxWidth: 700,
          testID: 'section_catalog.grid',
        })
      ) : (
        <ScrollView contentContainerStyle={styles.grow}>
          <View style={[styles.column, styles.grow, { maxWidth: 700 }]}>
            {header}
            <View style={[styles.grow, { minHeight: a(300) }]}>
              {state.kind === 'loading' ? (
                <AppLoader />
              ) : (
                widgets.errorStateWidget(state.error, refresh)
              )}
            </View>
          </View>
        </ScrollView>
      )}
      <FloatingButtons wm={wm} />
    </View>
  );
}

/**
 * The column is capped at 500 and centred on wide screens; the loading and error area overrides
 * that with 700 to match the grid's maxWidth. The grow style lets that area fill the remaining
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  grow: { flexGrow: 1 },
});
