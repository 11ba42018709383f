/*
 * Draws the horizontally scrolling row of section chips above the news. The row keeps no selection
 * of its own: the parent passes the selected code, a tap reports a code through onChange, and the
 * highlight moves once the parent passes the new code back. An undefined code means all sections,
 * both in the selection and in the callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { NewsSectionEntity } from '@/domains/entity/news_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';

const colors = AppColorScheme.light;

function SectionItem({
  title,
  selected,
  onTap,
}: {
  title: string;
  /**
   * Drives the chip's colours as well as the state read out by screen readers, so the two cannot
   * disagree.
   */
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(20)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={{ marginRight: a(6) }}
      testID="news_sections.chip"
    >
      <View
        style={[
          styles.chip,
          {
            borderRadius: a(20),
            paddingHorizontal: a(16),
            paddingVertical: a(10),
            backgroundColor: selected ? colors.blue : colors.lightFill,
          },
        ]}
      >
        <Text style={TextStyles.ts14w600(selected ? colors.textOnAccent : colors.text)}>
          {title}
        </Text>
      </View>
    </WidgetButton>
  );
}

export interface NewsSectionsRowProps {
  selectedCode: string | undefined;
  sections: readonly NewsSectionEntity[];
  /**
   * Also called for a tap on the chip already selected; the row does not filter repeats.
   */
  onChange: (code: string | undefined) => void;
}

/** "Все" and one chip per news section; a section without a code stands for all of them. */
export function NewsSectionsRow({ selectedCode, sections, onChange }: NewsSectionsRowProps) {
  // Each chip has a right margin of a(6), so with the right padding of a(6) the end gap matches
  // the a(12) on the left.
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: a(12), paddingRight: a(6) }}
      testID="news_sections"
    >
      <SectionItem
        title="Все"
        selected={selectedCode === undefined}
        onTap={() => onChange(undefined)}
      />
      {sections.map((section) => (
        <SectionItem
          key={section.id}
          title={section.name}
          selected={section.code === selectedCode}
          onTap={() => onChange(section.code)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
});
