import React from 'react';

import type { SvgIcon } from './icons/svg_icon';

export interface MultiColorIconWidgetProps {
  /** The icon, drawn in its own colours. */
  icon: SvgIcon;
  size: number;
}

/** An icon of several colours, drawn `size` by `size` untinted. */
export function MultiColorIconWidget({ icon: Icon, size }: MultiColorIconWidgetProps) {
  return <Icon width={size} height={size} />;
}
