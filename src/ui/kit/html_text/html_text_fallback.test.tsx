/*
 * Makes the import of the renderer fail and checks what LazyHtmlText shows instead: plain text,
 * its paragraphs parted by a blank line, overlong runs cut.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LazyHtmlText } from './index';

// The renderer's code cannot be loaded: the text is drawn without its markup.
jest.mock('./html_text', () => {
  throw new Error('the chunk did not load');
});

it('draws the text of the markup, its runs without a break capped as the renderer caps them', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <LazyHtmlText
      html={`<p>Начало ${'ы&nbsp;'.repeat(5000)} конец</p><p>${'ш'.repeat(200_000)}</p>`}
      testID="news"
    />,
  );
  const drawn = await screen.findByText(/^Начало/);
  const text = String(drawn.props.children);
  const [first = '', second = ''] = text.split('\n\n');
  // U+00A0 does not end a run, so 500 pairs fill the 1000 characters kept; the plain space before
  // the last word does end it, so that word survives.
  expect(first.replaceAll('\u200b', '')).toBe(`Начало ${'ы\u00a0'.repeat(500)}… конец`);
  expect(second.replaceAll('\u200b', '')).toMatch(/^ш{1000}…$/);
  const runs = text.split(/[\t\n\r \u200b]+/);
  // A run of 1000 breaks into 15 pieces of 64 and one of 40 plus the "…".
  expect(Math.max(...runs.map((run) => run.length))).toBeLessThanOrEqual(65);
});
