import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { argb } from '@/ui/theme/argb';

const colors = AppColorScheme.light;
const lineColor = argb(0xfff2f2f2);
const headerGrey = argb(0xff8e899a);

/**
 * The cells of every row, exactly `columns` of them: a short row is filled
 * with empty texts, texts beyond the header's count are left out.
 */
export function tableCells(rows: readonly (readonly string[])[]): string[][] {
  const columns = rows[0]?.length ?? 0;
  return rows.map((row) => Array.from({ length: columns }, (_, i) => row[i] ?? ''));
}

/** What a cell shows: an empty data cell shows "-", an empty header cell stays empty. */
export function cellText(text: string, isHeader: boolean): string {
  return text === '' && !isHeader ? '-' : text;
}

const linesOf = (text: string) => text.split('\n').length;

interface RowMetrics {
  readonly style: TextStyle;
  readonly padding: number;
  readonly height: number;
}

function rowMetrics(cells: readonly string[], isHeader: boolean): RowMetrics {
  const style = isHeader ? TextStyles.ts12w500(headerGrey) : TextStyles.ts14w500(colors.text);
  // The header keeps a fixed padding; data cells scale with the screen.
  const padding = isHeader ? 12 : a(12);
  const lines = Math.max(1, ...cells.map(linesOf));
  const lineHeight = style.lineHeight ?? (style.fontSize ?? 14) * 1.4;
  return { style, padding, height: lines * lineHeight + 2 * padding };
}

export interface AppTableProps {
  /** Row 0 is the header; its number of texts is the table's number of columns. */
  rows: readonly (readonly string[])[];
  testID?: string;
}

/**
 * A table of texts with a header row on a white panel. Every column is as
 * wide as its widest cell and cells never wrap (only their own line breaks
 * make more lines), so a wide table scrolls sideways inside its panel.
 */
export function AppTable({ rows, testID = 'app_table' }: AppTableProps) {
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Text style={TextStyles.ts14w500()}>Нет данных</Text>
      </View>
    );
  }
  const cells = tableCells(rows);
  const metrics = cells.map((row, index) => rowMetrics(row, index === 0));
  const columns = cells[0]?.length ?? 0;
  return (
    <View style={Shadows.shadowBlur78()} testID={testID}>
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: a(12) }}
        testID={`${testID}.scroll`}
      >
        <View style={[styles.panel, { borderRadius: a(16) }]} testID={`${testID}.panel`}>
          {Array.from({ length: columns }, (_, column) => (
            <View
              key={column}
              style={column === 0 ? styles.firstColumn : undefined}
              testID={`${testID}.column`}
            >
              {cells.map((row, index) => {
                const m = metrics[index] as RowMetrics;
                return (
                  <View
                    key={index}
                    style={[
                      styles.cell,
                      index > 0 ? styles.rowLine : undefined,
                      { height: m.height + (index > 0 ? 1 : 0), paddingHorizontal: m.padding },
                    ]}
                  >
                    <Text style={m.style}>{cellText(row[column] ?? '', index === 0)}</Text>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  panel: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  firstColumn: { borderRightWidth: 1, borderRightColor: lineColor },
  cell: { justifyContent: 'center', alignItems: 'flex-start' },
  rowLine: { borderTopWidth: 1, borderTopColor: lineColor },
});
