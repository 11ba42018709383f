/*
 * Draws the round icon of an order status. The status text is first reduced to one of three kinds,
 * and that kind then picks the circle's colour, the mark stroked on it and the testID, so the
 * three can't disagree.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

export type OrderStatusIconKind = 'done' | 'cancel' | 'in_progress';

/** The icon of a status text: "Выполнен" done, "Отменён" cancelled, any other in progress. */
export function orderStatusIconKind(status: string): OrderStatusIconKind {
  // The match is exact: another case or a trailing space, as in "выполнен", falls through to
  // in_progress.
  if (status === 'Выполнен') return 'done';
  if (status === 'Отменён') return 'cancel';
  return 'in_progress';
}

/**
 * The marks are drawn in the 52 by 52 viewBox, so size scales circle and mark together.
 */
export function OrderStatusIcon({ status, size }: { status: string; size: number }) {
  const kind = orderStatusIconKind(status);
  const fill = kind === 'done' ? colors.green : kind === 'cancel' ? colors.red : colors.blue;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 52 52"
      fill="none"
      testID={`order_status_icon.${kind}`}
    >
      <Circle cx={26} cy={26} r={26} fill={fill} />
      {kind === 'done' ? (
        <Path
          d="M16 27l7 7 13-15"
          stroke={colors.surface}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : kind === 'cancel' ? (
        <Path
          d="M18 18l16 16M34 18L18 34"
          stroke={colors.surface}
          strokeWidth={3.5}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M26 15v11l7 5"
          stroke={colors.surface}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
