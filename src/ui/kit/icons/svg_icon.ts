import type React from 'react';

export interface SvgIconProps {
  width?: number;
  height?: number;
  /** Tint of the icon's strokes and fills, where the icon is tintable. */
  color?: string;
}

/** An icon drawn with react-native-svg; sizes are plain pixels. */
export type SvgIcon = (props: SvgIconProps) => React.ReactElement;
