import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ListImageProps } from './index';

/**
 * A picture that fills its slot in a list cell, kept in the disk cache,
 * without a fade. A recycled cell given another address drops the picture
 * it showed at once, so the old product's picture never stands under the
 * new product's texts.
 */
export function ListImage({ uri, fit, blurRadius, onError }: ListImageProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      blurRadius={blurRadius}
      cachePolicy="disk"
      transition={null}
      recyclingKey={uri}
      onError={onError}
      accessible={false}
    />
  );
}
