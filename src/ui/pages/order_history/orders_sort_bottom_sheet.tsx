/*
 * Lists the sort periods as radio rows in a bottom sheet. It holds no selection of its own: the
 * mark comes from the selected prop, and a tap goes to onSelect before the sheet is closed through
 * the context.
 */
import React from 'react';
import { View } from 'react-native';

import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { RadioItemWidget } from '@/ui/kit/radio_item_widget';
import {
  OrdersSortsTypesInfo,
  ordersSortsTypesValues,
  type OrdersSortsTypes,
} from './orders_sorts_types';

export interface OrdersSortBottomSheetProps {
  selected: OrdersSortsTypes;
  onSelect: (type: OrdersSortsTypes) => void;
}

/** The five periods; a tap applies one at once and closes the sheet. */
export function OrdersSortBottomSheet({ selected, onSelect }: OrdersSortBottomSheetProps) {
  const sheet = useSheet();
  // The choice is reported first and the sheet closed after it. Without a surrounding sheet the
  // optional call does nothing, and the choice still goes through.
  const onSortTap = (type: OrdersSortsTypes) => {
    onSelect(type);
    sheet?.close();
  };
  return (
    <View testID="orders_sort_bottom_sheet">
      <AppBottomSheet title="Сортирвка">
        {ordersSortsTypesValues.map((type) => (
          <RadioItemWidget
            key={type}
            title={OrdersSortsTypesInfo.title(type)}
            selected={type === selected}
            isLast={false}
            onTap={() => onSortTap(type)}
            testID="orders_sort_bottom_sheet.option"
          />
        ))}
      </AppBottomSheet>
    </View>
  );
}
