/*
 * Draws the application and, after it, the global overlay's items in the order they were inserted,
 * so a later entry is drawn over an earlier one.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import { globalOverlay } from './overlay_registry';

/** Hosts the loader, message bars and sheets above the whole application. */
export function GlobalOverlayHost({ children }: { children: React.ReactNode }) {
  const items = useObservable(globalOverlay.items);
  // `attachHost` returns its own undo, which React runs on unmount.
  useEffect(() => globalOverlay.attachHost(), []);
  return (
    <View style={styles.root}>
      {children}
      {items.map((item) => (
        <React.Fragment key={item.id}>{item.render()}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
