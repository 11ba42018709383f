import type { ImageContentFit } from 'expo-image';
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ListImageProps {
  /** The picture's address, as it is to be fetched. */
  readonly uri: string;
  /** "cover" by default. */
  readonly fit?: ImageContentFit;
  /** Draws the picture blurred (covered adult content). */
  readonly blurRadius?: number;
  /** The picture cannot be had. */
  onError(): void;
}

export interface ListTapAreaProps {
  onTap(): void;
  /** Spoken for the area; it has no text of its own. */
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: React.ReactNode;
}
