/*
 * Draws a tappable card with the address as its title and an optional price row, and reports the
 * tap through the callback.
 */
import React from 'react';
import { Text } from 'react-native';

import { TextStyles } from '@/ui/theme/text_styles';
import { Car18 } from '@/ui/shop/delivery/delivery_icons';
import { InfoRow } from '@/ui/shop/delivery/info_row';
import { PickHereCard } from '@/ui/shop/delivery/pick_here_card';

/** One pickup point of the list: its address, the price, and "Заберу отсюда". */
export function PvzTkPointCard({
  address,
  price,
  onTap,
}: {
  address: string;
  /**
   * Undefined and an empty string both leave the price row out.
   */
  price: string | undefined;
  onTap: () => void;
}) {
  return (
    <PickHereCard testID="pvz_tk_point_card" onTap={onTap}>
      <Text style={TextStyles.ts14w500()}>{address}</Text>
      {price ? <InfoRow icon={Car18} text={price} /> : null}
    </PickHereCard>
  );
}
