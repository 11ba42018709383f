/*
 * Draws a store's details and the list card that wraps them. StoreRows holds no state and takes
 * the dot's colour from its caller, so the card and the map's sheet share the rows while each
 * decides what a missing colour looks like.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { Car18, Clock18, MapPoint18 } from '@/ui/shop/delivery/delivery_icons';
import { hexColor, InfoRow } from '@/ui/shop/delivery/info_row';
import { PickHereCard } from '@/ui/shop/delivery/pick_here_card';

const colors = AppColorScheme.light;

/** The metro dot and station, address, price (when there is one) and opening hours of a store. */
export function StoreRows({ store, dotColor }: { store: StoreForPickupEntity; dotColor: string }) {
  // A missing station, address or opening time keeps its row with empty text, but the price row is
  // left out when the price text is missing or empty. The dot's radius is half its side, which
  // makes it round.
  return (
    <View>
      <View style={styles.row}>
        <View
          style={[
            styles.dot,
            { width: a(10), height: a(10), borderRadius: a(5), backgroundColor: dotColor },
          ]}
        />
        <Text style={[TextStyles.ts14w600(), { marginLeft: a(6) }]}>{store.metro ?? ''}</Text>
      </View>
      <InfoRow icon={MapPoint18} text={store.address ?? ''} />
      {store.priceFormated ? <InfoRow icon={Car18} text={store.priceFormated} /> : null}
      <InfoRow icon={Clock18} text={store.shedule ?? ''} />
    </View>
  );
}

/** One store of the list with its "Заберу отсюда". */
export function PickUpStoreCard({
  store,
  onTap,
}: {
  store: StoreForPickupEntity;
  onTap: () => void;
}) {
  // A store without a usable line colour gets a dot in the text colour.
  return (
    <PickHereCard testID="pick_up_store_card" onTap={onTap}>
      <StoreRows store={store} dotColor={hexColor(store.metroLineColor) ?? colors.text} />
    </PickHereCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {},
});
