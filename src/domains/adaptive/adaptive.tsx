import React, { createContext, useContext, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ObservableValue } from '../utils/observable_value';
import { useObservable } from '../utils/use_observable';
import { AdaptiveState } from './adaptive_state';
import { Device } from './device';

let notifier: ObservableValue<AdaptiveState> | undefined;

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const ScreenSizeContext = createContext<ScreenSize | undefined>(undefined);

/**
 * The size the root offers now (as `Device` holds it). A component whose
 * scaled sizes must follow a change of the window's size calls it: it is
 * drawn again on every change, also where nothing else it reads changed
 * (a memoised component, a bar that stays while the pages change).
 */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext) ?? { width: Device.width, height: Device.height };
}

interface AdaptiveProps {
  builder: (state: AdaptiveState) => React.ReactNode;
}

function AdaptiveNotifierBuilder({
  source,
  builder,
}: AdaptiveProps & { source: ObservableValue<AdaptiveState> }) {
  const state = useObservable(source);
  return <>{builder(state)}</>;
}

/**
 * Measures the space the root offers on every layout and stores it in
 * `Device` before anything below is built. Nothing is drawn while the window
 * has no area.
 */
export function Adaptive({ builder }: AdaptiveProps) {
  const [source] = useState(() => {
    notifier ??= new ObservableValue(AdaptiveState.designFrame);
    return notifier;
  });
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  Device.setScreenSize(size);
  const hasArea = size.width > 0 && size.height > 0;
  return (
    <View style={styles.root} onLayout={onLayout}>
      {hasArea ? (
        <ScreenSizeContext.Provider value={size}>
          <AdaptiveNotifierBuilder source={source} builder={builder} />
        </ScreenSizeContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
