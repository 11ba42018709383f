/*
 * Draws what a waiting list tab shows when it holds no products: a clock, two lines of text and a
 * button. The button's tap goes straight to the caller's callback, so navigation stays outside
 * this component.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { a, hS } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { EmptyListView } from '@/ui/kit/empty_list_view';

const colors = AppColorScheme.light;

/**
 * The drawing uses a 68 by 68 coordinate space, so `size` scales the stroke width of 3 along with
 * the shapes.
 */
function Clock68({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68" fill="none">
      <Circle cx={34} cy={34} r={25} stroke={colors.blue} strokeWidth={3} />
      <Path
        d="M34 21v14l9 6"
        stroke={colors.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty tab: the clock and the way to the catalogue. */
export function EmptyWaitingList({ onOpenCatalog }: { onOpenCatalog: () => void }) {
  return (
    <View style={{ paddingTop: hS(15) }} testID="empty_waiting_list">
      <EmptyListView
        icon={<Clock68 size={a(68)} />}
        title="Ваш список пуст!"
        message="Вы можете пополнить его в каталоге"
        buttonText="К покупкам"
        onTap={onOpenCatalog}
        buttonTestID="empty_waiting_list.to_catalog"
      />
    </View>
  );
}
