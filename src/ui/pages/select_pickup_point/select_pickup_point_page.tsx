/*
 * Shows the same choice of service and point under two tabs, as a scrolling list or as a panel
 * handed to the map widget. The view model owns the tab controller, the loaded state and the
 * selection callbacks; the page itself subscribes only to the tab index and passes the other
 * observables down. A tap in either tab therefore ends in the same view model method.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { ListMapTabsFrame } from '@/ui/kit/headers/list_map_tabs_frame';
import { PickupPointByAddress } from './pickup_point_by_address';
import type { ISelectPickupPointPageWm } from './select_pickup_point_page_wm';

/**
 * Builds the list for both tabs from the same observables, so the chosen service and the loaded
 * points carry over when the tab changes. Only the test id differs.
 */
function pointList(wm: ISelectPickupPointPageWm, testID: string) {
  return (
    <PickupPointByAddress
      selectedDeliveryService={wm.shared.selectedDeliveryService}
      onSelectDeliveryService={wm.onSelectDeliveryService}
      onSelectShiptorPoint={wm.onSelectShiptorPoint}
      deliveryServicesState={wm.state.deliveryServicesState}
      pointsState={wm.state.pointsState}
      isTransportCompany={wm.state.isTransportCompany}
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
  // Index 0 renders the list and any other index the map, so just one of the two is mounted at a
  // time.
  const tab = useObservable(wm.tabController);
  return (
    <ListMapTabsFrame
      testID="select_pickup_point"
      tabTitles={wm.tabTitles}
      tabController={wm.tabController}
    >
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
          wm.state.markerIconState,
          wm.onSelectShiptorPoint,
          wm.state.pointsState,
        )
      )}
    </ListMapTabsFrame>
  );
}
