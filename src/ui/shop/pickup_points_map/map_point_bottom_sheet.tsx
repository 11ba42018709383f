/*
 * Shows one pickup point in a bottom sheet: a colour dot beside a title, the address, the working
 * hours and a button that chooses the point. The sheet keeps no state: what it shows comes from
 * its props, and the choice goes out through a callback before the sheet closes itself through the
 * sheet context.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { OrderShiptorPointEntity } from '@/domains/entity/order_shiptor_points_entity';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { Clock18, MapPoint18 } from '../delivery/delivery_icons';
import { hexColor, InfoRow } from '../delivery/info_row';
import { useSheet } from '@/ui/kit/overlay/sheet_context';

/**
 * A point tapped on the map. "Заберу отсюда" hands the point on (the page
 * closes) and then closes this sheet: the buyer is back on the checkout.
 */
export function MapPointBottomSheet({
  point,
  color,
  title,
  onChoose,
}: {
  point: OrderShiptorPointEntity;
  /**
   * When hexColor yields nothing for this value, the dot turns transparent but keeps its size, so
   * the title stays in place.
   */
  color: string | undefined;
  title: string;
  onChoose: (point: OrderShiptorPointEntity) => void;
}) {
  // May be missing, hence the optional call in the button: the choice is then still handed on, and
  // nothing is closed.
  const sheet = useSheet();
  return (
    <AppBottomSheet title="Магазин">
      <View style={{ paddingHorizontal: a(16), paddingBottom: a(24) }} testID="map_point_sheet">
        <View style={styles.row}>
          <View
            style={{
              width: a(18),
              height: a(18),
              borderRadius: a(9),
              backgroundColor: hexColor(color) ?? 'transparent',
            }}
          />
          <Text style={[TextStyles.ts14w600(), { marginLeft: a(8) }]}>{title}</Text>
        </View>
        <InfoRow icon={MapPoint18} text={point.address ?? ''} />
        <InfoRow icon={Clock18} text={point.workSchedule.map((line) => line ?? '').join('\n')} />
        <View style={{ marginTop: a(16) }}>
          <MainButton
            text="Заберу отсюда"
            buttonState={ButtonState.loaded}
            onTap={() => {
              onChoose(point);
              sheet?.close();
            }}
            testID="map_point_sheet.choose"
          />
        </View>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
