/*
 * Checks the table at two levels: tableCells and cellText as plain functions, then the drawn
 * AppTable through its test IDs. The default testID prefix app_table is what the column, panel and
 * scroll queries rely on.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Device } from '@/domains/adaptive/device';
import { AppTable, cellText, tableCells } from './app_table';

beforeAll(() => Device.setScreenSize({ width: 375, height: 812 }));

/**
 * Reads a column's texts top to bottom. The pattern also matches an empty text, so a blank header
 * cell stays in the list, and props.children gives the raw string with its line breaks.
 */
const texts = (column: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(column)
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('AppTable', () => {
  it('shows "Нет данных" without rows', () => {
    render(<AppTable rows={[]} />);
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
    expect(screen.queryByTestId('app_table.panel')).toBeNull();
  });

  it.each<[string, string[][], string[][]]>([
    [
      'fills a short row with empty cells',
      [['A', 'B', 'C'], ['1']],
      [
        ['A', 'B', 'C'],
        ['1', '', ''],
      ],
    ],
    ['leaves out texts beyond the header', [['A'], ['1', '2', '3']], [['A'], ['1']]],
    ['keeps a header-only table', [['A', '']], [['A', '']]],
  ])('%s', (_name, rows, expected) => {
    expect(tableCells(rows)).toEqual(expected);
  });

  it.each<[string, boolean, string]>([
    ['', false, '-'],
    ['', true, ''],
    ['34  34 см', false, '34  34 см'],
    ['5" – 13 см', false, '5" – 13 см'],
  ])('shows the cell "%s" (header: %s) as "%s"', (text, isHeader, shown) => {
    expect(cellText(text, isHeader)).toBe(shown);
  });

  it('draws the cells column by column, verbatim, with "-" for a missing data cell', () => {
    render(
      <AppTable rows={[['Размер шара', ''], ["Сфера баблс 18''", 'Баллон\n40 л'], ['R-5']]} />,
    );
    // The last row has one text for two columns: tableCells fills in '' and cellText turns it into
    // "-", while the equally empty header cell stays blank.
    const columns = screen.getAllByTestId('app_table.column');
    expect(columns).toHaveLength(2);
    expect(texts(columns[0]!)).toEqual(['Размер шара', "Сфера баблс 18''", 'R-5']);
    expect(texts(columns[1]!)).toEqual(['', 'Баллон\n40 л', '-']);
  });

  it('scrolls a table sideways inside its own panel', () => {
    render(<AppTable rows={[['1', '2', '3', '4', '5', '6', '7', '8']]} />);
    expect(screen.getByTestId('app_table.scroll').props.horizontal).toBe(true);
  });
});
