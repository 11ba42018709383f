/*
 * Draws the store pickup page as two tabs over one loaded list of stores. The view model owns the
 * load state, the tab controller and the handlers, and the page only reads and passes them on.
 * Loading and error are settled before the tab is looked at, so the list and the map share one
 * load and one retry. A list card chooses its store directly, while a tap on the map goes to the
 * handler that opens the store's sheet first.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { ListMapTabsFrame } from '@/ui/kit/headers/list_map_tabs_frame';
import type { IPickUpFromStorePageWm } from './pick_up_from_store_page_wm';
import { PickUpStoreCard } from './pick_up_store_card';
import { PickUpStoresMap } from './pick_up_stores_map';

/** Pickup from one of the chain's stores, chosen from the list or on the map. */
export function PickUpFromStorePage({
  wmFactory,
}: {
  wmFactory: WmFactory<IPickUpFromStorePageWm>;
}) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The frame gets the same controller, so the titles and the body below follow one tab value.
  const tab = useObservable(wm.tabController);
  // Only the chosen tab's content is mounted, so leaving the map tab unmounts the map. The list
  // keys add the index to the id because an id may be missing: two such stores get "store:0" and
  // "store:1".
  return (
    <ListMapTabsFrame
      testID="pick_up_from_store"
      tabTitles={wm.tabTitles}
      tabController={wm.tabController}
    >
      <EntityValueNotifierBuilder
        notifier={wm.state.storesState}
        loadingBuilder={() => (
          <View style={[styles.center, { paddingTop: a(48) }]}>
            <AppLoader />
          </View>
        )}
        errorBuilder={(error) => widgets.errorStateWidget(error, wm.onRetry)}
        builder={(stores) =>
          tab === 0 ? (
            <ScrollView contentContainerStyle={{ padding: a(16) }} testID="pick_up_from_store.list">
              {stores.map((store, i) => (
                <PickUpStoreCard
                  key={`${store.id ?? 'store'}:${i}`}
                  store={store}
                  onTap={() => wm.onSelectStore(store)}
                />
              ))}
            </ScrollView>
          ) : (
            <PickUpStoresMap
              onMapCreated={wm.setMapController}
              stores={stores}
              onStoreTap={wm.onStorePlacemarkTap}
              onCameraPositionChanged={wm.onCameraPositionChanged}
              onZoom={wm.changeZoom}
              onMyLocation={wm.onMoveToMyLocation}
            />
          )
        }
      />
    </ListMapTabsFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
