import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { AppTabBar } from '@/ui/common/app_tab_bar';
import { useAppWidgets } from '@/ui/common/app_widgets';
import { BackArrowButton } from '@/ui/common/headers/back_arrow_button';
import { PickupPointByAddress } from './pickup_point_by_address';
import type { ISelectPickupPointPageWm } from './select_pickup_point_page_wm';

const colors = AppColorScheme.light;

function pointList(wm: ISelectPickupPointPageWm, testID: string) {
  return (
    <PickupPointByAddress
      selectedDeliveryService={wm.selectedDeliveryService}
      onSelectDeliveryService={wm.onSelectDeliveryService}
      onSelectShiptorPoint={wm.onSelectShiptorPoint}
      deliveryServicesState={wm.deliveryServicesState}
      pointsState={wm.pointsState}
      isTransportCompany={wm.isTransportCompany}
      testID={testID}
    />
  );
}

/** A delivery service's pickup point (or another transport company), from a list or a map. */
export function SelectPickupPointPage({
  wmFactory,
}: {
  wmFactory: WmFactory<ISelectPickupPointPageWm>;
}) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const tab = useObservable(wm.tabController);
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="select_pickup_point">
      <View style={styles.column}>
        <View style={[styles.top, { paddingHorizontal: a(8), paddingVertical: a(8) }]}>
          <BackArrowButton testID="select_pickup_point.back" />
          <View style={styles.tabs}>
            <AppTabBar titles={wm.tabTitles} controller={wm.tabController} height={a(44)} />
          </View>
        </View>
        <View style={styles.body}>
          {tab === 0 ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ padding: a(16), paddingBottom: a(48) }}
            >
              {pointList(wm, 'select_pickup_point.list')}
            </ScrollView>
          ) : (
            widgets.pickupPointsMap(
              pointList(wm, 'select_pickup_point.panel_list'),
              wm.cityLocationForMap,
              wm.markerIconState,
              wm.onSelectShiptorPoint,
              wm.pointsState,
            )
          )}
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
});
