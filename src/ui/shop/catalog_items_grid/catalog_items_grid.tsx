/*
 * Shows the catalogue's top-level sections as a three-column grid and wires up the view model
 * behind it. The view model owns the observable list of sections: the builder draws the grid from
 * its loaded value, and a tap on a tile goes back to the view model, which opens the next page. A
 * separate function assembles that view model from a repository, a service, a source of store
 * changes and a router, so the component itself knows only a factory.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import type { StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { ICatalogRepository } from '@/domains/repositories/catalog_repository';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import type { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { useWm } from '@/domains/utils/use_wm';
import { FixedHeightGrid } from '@/ui/kit/fixed_height_grid';
import {
  CatalogItemsGridModel,
  type RefreshStream,
  type SectionsSource,
} from './catalog_items_grid_model';
import {
  CatalogItemsGridWm,
  type ICatalogItemsGridWm,
  type RouteOpener,
} from './catalog_items_grid_wm';
import { CategoryItemWidget } from './category_item_widget';

export interface CatalogItemsGridProps {
  wmFactory: () => ICatalogItemsGridWm;
  testID?: string;
}

/**
 * Keys join the code with the position, so sections with a missing or repeated code stay distinct:
 * a third section without a code gets `|2`.
 */
function SectionsGrid({ wm, sections }: { wm: ICatalogItemsGridWm; sections: SectionsEntity }) {
  const open = useCallback((category: CategoryEntity) => wm.onOpenSubcategory(category), [wm]);
  return (
    <View style={styles.box}>
      <FixedHeightGrid
        items={sections.sections}
        crossAxisCount={3}
        mainAxisSpacing={0}
        crossAxisSpacing={0}
        tileHeight={a(140)}
        testID="catalog_items_grid.grid"
        keyOf={(category, index) => `${category.code ?? ''}|${index}`}
        renderItem={(category) => (
          <CategoryItemWidget
            title={category.title}
            picture={category.picture}
            onTap={() => open(category)}
          />
        )}
      />
    </View>
  );
}

/** The grid of top-level catalogue sections; it loads them itself. Nothing is drawn until they are loaded. */
export function CatalogItemsGrid({
  wmFactory,
  testID = 'catalog_items_grid',
}: CatalogItemsGridProps) {
  const wm = useWm(wmFactory);
  return (
    <View testID={testID}>
      <EntityValueNotifierBuilder
        notifier={wm.state.sectionsListSate}
        builder={(sections) => <SectionsGrid wm={wm} sections={sections} />}
      />
    </View>
  );
}

/**
 * Each dependency is typed by the narrow part that is used, so a plain object with a `sections`
 * field can stand for the repository.
 */
export interface CatalogItemsGridDeps {
  catalogRepository: Pick<ICatalogRepository, 'sections'>;
  catalogService: SectionsSource;
  storesRepository: StoreChangeSource;
  router: RouteOpener;
}

/** A fresh view model over a fresh model; the home page passes its refresh stream and its own state. */
export function makeCatalogItemsGridWm(
  deps: CatalogItemsGridDeps,
  args: {
    refreshMainPageStream?: RefreshStream;
    sectionsListState?: EntityValueNotifier<SectionsEntity>;
  } = {},
): ICatalogItemsGridWm {
  // The model takes its arguments by position, with the optional ones in the middle; when the
  // caller omits them, `undefined` keeps the stores repository in its place.
  return new CatalogItemsGridWm(
    CatalogItemsGridModel.withNotifaer(
      deps.catalogRepository,
      deps.catalogService,
      args.refreshMainPageStream,
      args.sectionsListState,
      deps.storesRepository,
    ),
    deps.router,
  );
}

/**
 * The cap of 500 is not scaled. A 375-wide box gives columns of 125, and on wider screens they
 * stop at about 167 while the grid stays centred.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 500, alignSelf: 'center' },
});
