/*
 * Checks the segment arithmetic on its own, then renders the bar once to see that the fills reach
 * the drawn segments as percentages.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { progressSegments, StoriesProgressIndicator } from './stories_progress_indicator';

// The bar's height and margins go through `a`, so the screen size is set before rendering.
beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

describe('the progress bar', () => {
  it('with five items and the third current: two full, the third as far as it went, two empty', () => {
    // The current item counts as shown only once a later one is current, so its flag stays false
    // at 0.4.
    expect(progressSegments(5, 2, 0.4)).toEqual([
      { fill: 1, isShown: true },
      { fill: 1, isShown: true },
      { fill: 0.4, isShown: false },
      { fill: 0, isShown: false },
      { fill: 0, isShown: false },
    ]);
  });

  it.each([
    ['a group without items has no segments', 0, 0, 0.5, []],
    ['a progress beyond the end is drawn full', 1, 0, 1.2, [{ fill: 1, isShown: false }]],
  ])('%s', (_case, count, current, progress, expected) => {
    // A count of 0 never enters the loop; a progress of 1.2 is cut to 1.
    expect(progressSegments(count, current, progress)).toEqual(expected);
  });

  it('draws one segment per item with its fill', () => {
    render(<StoriesProgressIndicator count={3} current={1} progress={0.25} />);
    const fills = screen
      .getAllByTestId('stories_progress_indicator.segment')
      .map((segment) => segment.props['aria-valuenow']);
    // The fill of 0.25 is read back as 25, through `aria-valuenow`.
    expect(fills).toEqual([100, 25, 0]);
  });
});
