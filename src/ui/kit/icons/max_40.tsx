import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** The further messenger's mark: a white speech balloon on a violet disc. */
export function Max40({ width = 40, height = 40 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#6B4EFF" />
      <Path
        d="M20 10c-5.8 0-10 4-10 9.2 0 2.9 1.3 5.4 3.5 7.1l-.8 3.7 4-2.1c1 .3 2.1.5 3.3.5 5.8 0 10-4 10-9.2S25.8 10 20 10Z"
        fill="#fff"
      />
    </Svg>
  );
}
