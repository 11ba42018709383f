import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { AppLoader } from '@/ui/common/app_loader';
import { AppTabBar } from '@/ui/common/app_tab_bar';
import { useAppWidgets } from '@/ui/common/app_widgets';
import { BackArrowButton } from '@/ui/common/headers/back_arrow_button';
import type { IPickUpFromStorePageWm } from './pick_up_from_store_page_wm';
import { PickUpStoreCard } from './pick_up_store_card';
import { PickUpStoresMap } from './pick_up_stores_map';

const colors = AppColorScheme.light;

/** Pickup from one of the chain's stores, chosen from the list or on the map. */
export function PickUpFromStorePage({
  wmFactory,
}: {
  wmFactory: WmFactory<IPickUpFromStorePageWm>;
}) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const tab = useObservable(wm.tabController);
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="pick_up_from_store">
      <View style={styles.column}>
        <View style={[styles.top, { paddingHorizontal: a(8), paddingVertical: a(8) }]}>
          <BackArrowButton testID="pick_up_from_store.back" />
          <View style={styles.tabs}>
            <AppTabBar titles={wm.tabTitles} controller={wm.tabController} height={a(44)} />
          </View>
        </View>
        <View style={styles.body}>
          <EntityValueNotifierBuilder
            notifier={wm.storesState}
            loadingBuilder={() => (
              <View style={[styles.center, { paddingTop: a(48) }]}>
                <AppLoader />
              </View>
            )}
            errorBuilder={(error) => widgets.errorStateWidget(error, wm.onRetry)}
            builder={(stores) =>
              tab === 0 ? (
                <ScrollView
                  contentContainerStyle={{ padding: a(16) }}
                  testID="pick_up_from_store.list"
                >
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
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  body: { flex: 1 },
  center: { alignItems: 'center' },
});
