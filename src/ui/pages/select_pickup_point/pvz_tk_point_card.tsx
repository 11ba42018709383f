import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/app/app_color_scheme';
import { TextStyles } from '@/ui/app/text_styles';
import { ButtonState } from '@/ui/common/buttons/button_state';
import { MainButton } from '@/ui/common/buttons/main_button';
import { Car18 } from '@/ui/common/delivery/delivery_icons';
import { InfoRow } from '@/ui/common/delivery/info_row';

const colors = AppColorScheme.light;

/** One pickup point of the list: its address, the price, and "Заберу отсюда". */
export function PvzTkPointCard({
  address,
  price,
  onTap,
}: {
  address: string;
  price: string | undefined;
  onTap: () => void;
}) {
  return (
    <View
      style={[styles.card, { borderRadius: a(12), padding: a(12), marginTop: a(8) }]}
      testID="pvz_tk_point_card"
    >
      <Text style={TextStyles.ts14w500()}>{address}</Text>
      {price ? <InfoRow icon={Car18} text={price} /> : null}
      <View style={[styles.button, { marginTop: a(10) }]}>
        <MainButton
          text="Заберу отсюда"
          height={a(36)}
          buttonState={ButtonState.loaded}
          onTap={onTap}
          padding={{ paddingHorizontal: a(16) }}
          testID="pvz_tk_point_card.choose"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  button: { alignSelf: 'flex-start' },
});
