/*
 * Draws the waiting list heading with its clear button and a sideways scrolling row of two chips,
 * one for each tab. The component holds no selection of its own: the selected tab and the counts
 * come in as props, a tap goes out through a callback, and the highlight moves only when the
 * parent passes the new tab back. That same prop change also scrolls the row.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { WaitingListType } from '@/domains/entity/waiting_list_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

/**
 * Selection inverts the colours: the chip turns blue while its badge takes the surface colour with
 * a blue number, so the badge contrasts with the chip in both states. The badge has a minimum
 * width plus side padding and therefore widens for longer counts.
 */
function TabWidget({
  isSelected,
  title,
  count,
  onTap,
  testID,
}: {
  isSelected: boolean;
  title: string;
  count: number;
  onTap: () => void;
  /**
   * Also the stem of the count's own id: 'waiting_list_tabs.available' gives
   * 'waiting_list_tabs.available.count'.
   */
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.chip,
        {
          borderRadius: a(20),
          paddingHorizontal: a(14),
          paddingVertical: a(8),
          backgroundColor: isSelected ? colors.blue : colors.lightFill,
        },
      ]}
      testID={testID}
    >
      <Text style={TextStyles.ts14w600(isSelected ? colors.textOnAccent : colors.text)}>
        {title}
      </Text>
      <View style={{ width: a(4) }} />
      <View
        style={[
          styles.badge,
          {
            height: a(16),
            minWidth: a(8),
            borderRadius: a(8),
            paddingHorizontal: a(5),
            backgroundColor: isSelected ? colors.surface : colors.blue,
          },
        ]}
      >
        <Text
          style={TextStyles.ts11w600(isSelected ? colors.blue : colors.textOnAccent)}
          testID={`${testID}.count`}
        >
          {String(count)}
        </Text>
      </View>
    </Pressable>
  );
}

export interface WaitingListTabsProps {
  selectedTab: WaitingListType;
  availableCount: number;
  expectedCount: number;
  /**
   * Decides only whether the clear button is drawn; it is not checked against the two chip counts.
   */
  totalCount: number;
  onSelectNewTab: (options: { newTab: WaitingListType }) => void;
  onClear: () => void;
}

/** The title with "Удалить все" (only with something to remove) and the two chips with their counts. */
export function WaitingListTabs({
  selectedTab,
  availableCount,
  expectedCount,
  totalCount,
  onSelectNewTab,
  onClear,
}: WaitingListTabsProps) {
  // The two chips are wider than a phone together: the row scrolls, and
  // choosing a chip brings it fully into view.
  const row = useRef<ScrollView>(null);
  // The effect also runs after the first render, so a page opening on 'expected' scrolls to the
  // end at once. It depends on selectedTab alone: when just the counts change, the row stays where
  // the user dragged it.
  useEffect(() => {
    if (selectedTab === 'expected') row.current?.scrollToEnd({ animated: true });
    else row.current?.scrollTo({ x: 0, animated: true });
  }, [selectedTab]);
  return (
    <View style={{ paddingTop: a(16), paddingBottom: a(8) }} testID="waiting_list_tabs">
      <View style={[styles.titleRow, { paddingHorizontal: a(12) }]}>
        <Text style={TextStyles.ts20w600()}>Лист ожидания</Text>
        {totalCount !== 0 ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            testID="waiting_list.clear_button"
          >
            <Text style={TextStyles.ts12w500(colors.blue)}>Удалить все</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: a(12), paddingRight: a(12), gap: a(8) }}
        style={{ marginTop: a(12) }}
        accessibilityRole="tablist"
        testID="waiting_list_tabs.chips"
      >
        <TabWidget
          isSelected={selectedTab === 'available'}
          title="Доступные"
          count={availableCount}
          onTap={() => onSelectNewTab({ newTab: 'available' })}
          testID="waiting_list_tabs.available"
        />
        <TabWidget
          isSelected={selectedTab === 'expected'}
          title="Ожидается поступление"
          count={expectedCount}
          onTap={() => onSelectNewTab({ newTab: 'expected' })}
          testID="waiting_list_tabs.expected"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Only fixed layout belongs here; sizes that go through a() are worked out inline at render.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
