import { StyleSheet } from 'react-native';

import { a } from '@/domains/adaptive/device';

/**
 * Styles sized in adaptive units, made with `StyleSheet.create` once per
 * screen scale instead of as new objects on every draw: a recycled list
 * cell that draws again hands the same styles to the renderer.
 */
export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (u: (v: number) => number) => T,
): () => T {
  const made = new Map<number, T>();
  return () => {
    const unit = a(1);
    let styles = made.get(unit);
    if (styles === undefined) {
      styles = StyleSheet.create(make((v) => v * unit));
      made.set(unit, styles);
    }
    return styles;
  };
}
