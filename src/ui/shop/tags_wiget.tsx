/*
 * Draws up to two tags in a column, each one a rounded pill with an icon and, when open, its
 * label. `TagsWiget` picks the tags from two independent flags and passes the same `isOpen` to
 * both, so they open and close together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { KavHead24 } from '@/ui/kit/icons/kav_head_24';
import { PackedIcon24 } from '@/ui/kit/icons/packed_icon_24';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';

const colors = AppColorScheme.light;

function TagItem({ isOpen, icon: Icon, label }: { isOpen: boolean; icon: SvgIcon; label: string }) {
  // The label stays as the accessibility label when the pill is closed, so a screen reader can
  // still name an icon drawn without text.
  return (
    <View
      style={[styles.pill, { padding: a(4), gap: a(4) }]}
      accessibilityLabel={label}
      testID="tags_wiget.tag"
    >
      <Icon width={a(24)} height={a(24)} />
      {isOpen ? <Text style={[TextStyles.ts11w600(), { paddingRight: a(6) }]}>{label}</Text> : null}
    </View>
  );
}

export interface TagsWigetProps {
  /** Whether the labels are shown beside the icons. */
  isOpen: boolean;
  packed: boolean;
  exclusive: boolean;
}

/** The product's tags: "В упаковке" and "Собственная разработка", icons with labels when open. */
export function TagsWiget({ isOpen, packed, exclusive }: TagsWigetProps) {
  return (
    <View style={{ gap: a(4) }} testID="tags_wiget">
      {packed ? <TagItem isOpen={isOpen} icon={PackedIcon24} label="В упаковке" /> : null}
      {exclusive ? (
        <TagItem isOpen={isOpen} icon={KavHead24} label="Собственная разработка" />
      ) : null}
    </View>
  );
}

/**
 * The radius is not scaled: a closed pill is about 24 + 2 × 4 = 32 units high, so 100 is well over
 * half of it and the ends stay round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.paleBlue,
    borderRadius: 100,
  },
});
