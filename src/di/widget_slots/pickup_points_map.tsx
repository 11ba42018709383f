/*
 * Builds the pickup points map, with a model over the shared points state and the order placement
 * repository. The view model gets the list widget, city location and marker icons, plus functions
 * for showing a point's sheet and reporting a missing position.
 */
import React from 'react';

import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { deliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import { MapPointBottomSheet } from '@/ui/shop/pickup_points_map/map_point_bottom_sheet';
import { PickupPointsMap } from '@/ui/shop/pickup_points_map/pickup_points_map';
import { PickupPointsMapModel } from '@/ui/shop/pickup_points_map/pickup_points_map_model';
import { PickupPointsMapWm } from '@/ui/shop/pickup_points_map/pickup_points_map_wm';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { SlotDeps } from '../widget_kit';

/** The `pickupPointsMap` slot of the component factory. */
export default function makePickupPointsMapSlot({
  container,
}: SlotDeps): IAppWidgetFactory['pickupPointsMap'] {
  // The five arguments are positional and split between two objects: the points state and the
  // selection callback go to the model, the other three to the view model.
  const slot: IAppWidgetFactory['pickupPointsMap'] = (
    listWidget,
    cityLocation,
    markerIconState,
    onSelectShiptorPoint,
    pointsState,
  ) => (
    <PickupPointsMap
      wmFactory={(ctx: WmContext) => {
        const model = new PickupPointsMapModel(
          pointsState,
          onSelectShiptorPoint,
          container().orderPlacementRepository,
        );
        return new PickupPointsMapWm(model, listWidget, cityLocation, markerIconState, {
          // The choice comes back through `onChoose`, not through the returned promise, which
          // carries no value once the sheet's own promise settles.
          openPointSheet: async (point, color, title, onChoose) => {
            await ShowAction.cupertinoModalBottomSheet(
              <MapPointBottomSheet point={point} color={color} title={title} onChoose={onChoose} />,
              { router: ctx.router },
            );
          },
          // Shows an alert with a fixed text saying that permission is missing, whatever the
          // reason the position could not be had.
          onNoPosition: () => deliveryMessages.alert('Нет разрешения!'),
        });
      }}
    />
  );
  return slot;
}
