/*
 * Checks that a new window size reaches memoised content and that a window without area shows
 * nothing. Layout events fired at the root pass through onLayout into Device, and the probe prints
 * a(20) to make the scale visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';

import { Adaptive, useScreenSize } from './adaptive';
import { a } from './device';

/** A memoised component with a scaled size, as the tab bar's items are. */
const ScaledProbe = memo(function ScaledProbe() {
  useScreenSize();
  return <Text testID="probe">{a(20)}</Text>;
});

describe('Adaptive', () => {
  it('draws again what follows the size when the window changes size, the tree kept', () => {
    // The same element comes back from every build, so only the size context can make the probe
    // draw again.
    const root = <ScaledProbe />;
    render(<Adaptive builder={() => root} />);
    const layOut = (width: number, height: number) =>
      fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layOut(375, 812);
    const probe = screen.getByTestId('probe');
    expect(probe).toHaveTextContent('20');
    // Both ratios are 2 (750 / 375 and 1624 / 812), so a(20) is 40.
    layOut(750, 1624);
    expect(screen.getByTestId('probe')).toHaveTextContent('40');
    // The same node means the text was updated in place, not mounted anew.
    expect(screen.getByTestId('probe')).toBe(probe);
    // The width ratio is 2 but the height ratio is 1, and the smaller one wins.
    layOut(750, 812);
    expect(screen.getByTestId('probe')).toHaveTextContent('20');
  });

  it('draws nothing while the window has no area', () => {
    render(<Adaptive builder={() => <ScaledProbe />} />);
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
