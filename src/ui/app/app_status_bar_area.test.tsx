/*
 * Checks that the area above the application takes its height from the top safe-area inset and its
 * colour from the palette, with the children still on screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppStatusBarArea } from './app_status_bar_area';

// Jest hoists this call above the imports, so the factory has to require the library's mock
// itself. The top inset of 24 is the height expected below.
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 24, right: 0, bottom: 16, left: 0 },
    },
  };
});

describe('AppStatusBarArea', () => {
  it('fills the status bar area with white above the application', () => {
    render(
      <AppStatusBarArea>
        <Text>страница</Text>
      </AppStatusBarArea>,
    );
    // The band is hidden from accessibility, so the query must include hidden elements.
    const band = StyleSheet.flatten(
      screen.getByTestId('app_status_bar', { includeHiddenElements: true }).props.style,
    );
    expect(band).toEqual(
      expect.objectContaining({ height: 24, backgroundColor: 'rgba(255, 255, 255, 1)' }),
    );
    expect(screen.getByText('страница')).toBeOnTheScreen();
  });
});
