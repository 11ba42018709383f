/*
 * Shows one store in a bottom sheet with a button that chooses it, using the same rows as the
 * list's card and closing itself through the sheet context.
 */
import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { hexColor } from '@/ui/shop/delivery/info_row';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { StoreRows } from './pick_up_store_card';

/**
 * A store tapped on the map. "Заберу отсюда" hands the store on (the page
 * closes) and then closes this sheet: the buyer is back on the checkout.
 */
export function PickUpStoreBottomSheet({
  store,
  metroLineColor,
  onChoose,
}: {
  store: StoreForPickupEntity;
  /**
   * Without a usable colour the dot is transparent here, whereas the list's card falls back to the
   * text colour.
   */
  metroLineColor: string | undefined;
  onChoose: (store: StoreForPickupEntity) => void;
}) {
  const sheet = useSheet();
  return (
    <AppBottomSheet title="Магазин Каврино">
      <View style={{ paddingHorizontal: a(16), paddingBottom: a(24) }} testID="pick_up_store_sheet">
        <StoreRows store={store} dotColor={hexColor(metroLineColor) ?? 'transparent'} />
        <View style={{ marginTop: a(16) }}>
          <MainButton
            text="Заберу отсюда"
            buttonState={ButtonState.loaded}
            onTap={() => {
              // When the page's onSelectStore is passed in, this call hands the store over and
              // pops the page before the sheet is asked to close.
              onChoose(store);
              // Outside a sheet context the press still chooses the store and closes nothing.
              sheet?.close();
            }}
            testID="pick_up_store_sheet.choose"
          />
        </View>
      </View>
    </AppBottomSheet>
  );
}
