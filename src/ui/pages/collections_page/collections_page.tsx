/*
 * Shows the collections behind a banner under the store header. The model's `collectionsState`
 * decides the body: a grid, a loader or an error with a retry. Pulling down and retrying both call
 * the model's `onRefresh`, and a tap on a tile goes through the view model to that collection's
 * products.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { GroupOfCollectionEntity } from '@/domains/entity/collection_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { FixedHeightGrid } from '@/ui/kit/fixed_height_grid';
import { CollectionItem } from './collection_item';
import type { ICollectionsPageWm } from './collections_page_wm';

const colors = AppColorScheme.light;

/** A collection banner's list as a grid of two columns of picture tiles. */
export function CollectionsPage({ wmFactory }: { wmFactory: WmFactory<ICollectionsPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const state = useObservable(wm.state.collectionsState);
  // Drives only the pull-down spinner. It is kept apart from `collectionsState`, so a load started
  // by a store change or by the retry button does not show it.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // `finally` takes the spinner away whether the load succeeds or fails. `onRefresh` is called
    // on `wm.state`, which is the model itself, so `this` inside it stays right.
    void wm.state.onRefresh().finally(() => setRefreshing(false));
  };
  // The body sits inside the scroll view in all three states, so the page can also be pulled down
  // to reload from the error view.
  let body: React.ReactNode;
  if (state.kind === 'content') body = <CollectionsGrid wm={wm} group={state.data} />;
  else if (state.kind === 'loading') body = <AppLoader />;
  else body = widgets.errorStateWidget(state.error, () => void wm.state.onRefresh());
  return (
    <View style={styles.page} testID="collections_page">
      <View style={styles.column}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {body}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The heading and the grid for loaded data. Tile keys join the id with the index, so collections
 * without an id, or two sharing one, still get distinct keys. A missing path or name is passed on
 * as ''.
 */
function CollectionsGrid({
  wm,
  group,
}: {
  wm: ICollectionsPageWm;
  group: GroupOfCollectionEntity;
}) {
  // The inner width of the block, 0 until the first layout; until then tiles are a(80) high. If
  // a(4) were 4, a block 340 wide would give 340 - 8 = 332 and tiles 166 high, beside a column
  // width of (332 - 4) / 2 = 164, so nearly square. The padding subtracted in `onLayout` must
  // match the block's own.
  const [width, setWidth] = useState(0);
  return (
    <View style={{ padding: a(12), gap: a(12) }}>
      <Text style={TextStyles.ts24w600()} accessibilityRole="header">
        {wm.titleOf(group)}
      </Text>
      <View
        style={[styles.block, Shadows.shadowBlur30(colors.cardShadow), { padding: a(4) }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width - 2 * a(4))}
      >
        <FixedHeightGrid
          items={group.collections}
          crossAxisCount={2}
          mainAxisSpacing={a(4)}
          crossAxisSpacing={a(4)}
          tileHeight={Math.max(a(80), width / 2)}
          keyOf={(collection, index) => `${String(collection.id ?? '')}|${index}`}
          renderItem={(collection) => (
            <CollectionItem
              collection={collection}
              onTap={() =>
                wm.onOpenProductsPage({ path: collection.path ?? '', title: collection.name ?? '' })
              }
            />
          )}
          testID="collections_page.grid"
        />
      </View>
      <View style={{ height: 50 }} />
    </View>
  );
}

/**
 * `grow` stretches the scroll content to at least the height of the view, so a short body such as
 * the loader has the whole area to sit in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 500 },
  grow: { flexGrow: 1 },
  block: { backgroundColor: colors.lightFill, borderRadius: 12 },
});
