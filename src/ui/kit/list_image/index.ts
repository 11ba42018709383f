import type { ImageContentFit } from 'expo-image';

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
