/*
 * Draws the favourites screen for an empty list: a title with a zero count above the shared
 * empty-list view with its heart icon. The button only calls onOpenCatalog, so the parent decides
 * how the catalogue opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { EmptyListView } from '@/ui/kit/empty_list_view';

const colors = AppColorScheme.light;

/**
 * One size sets both sides, and the square viewBox keeps the proportions. The stroke scales with
 * it: 3 units wide at size 68, 1.5 at size 34.
 */
function FavoriteRedBorder68({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68" fill="none">
      <Path
        d="M34 57S9 42.5 9 25.5C9 18 14.8 12 22 12c5 0 9.4 2.8 12 7 2.6-4.2 7-7 12-7 7.2 0 13 6 13 13.5C59 42.5 34 57 34 57z"
        stroke={colors.red}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty favourites: the title with " 0", the heart and the way to the catalogue. */
export function EmptyFavorites({ onOpenCatalog }: { onOpenCatalog: () => void }) {
  // The count is fixed text, not a computed number, so this component fits only a list known to be
  // empty.
  return (
    <View style={{ paddingHorizontal: a(12), paddingTop: a(16) }} testID="empty_favorites">
      <View style={styles.row}>
        <Text style={TextStyles.ts20w600()}>Избранное</Text>
        <Text style={TextStyles.ts20w500(colors.grey)}> 0</Text>
      </View>
      <View style={{ marginTop: a(48) }}>
        <EmptyListView
          icon={<FavoriteRedBorder68 size={a(68)} />}
          title="Ваш список пуст!"
          message="Вы можете пополнить его в каталоге"
          buttonText="К покупкам"
          onTap={onOpenCatalog}
          buttonTestID="empty_favorites.to_catalog"
        />
      </View>
    </View>
  );
}

/**
 * Baseline alignment puts the title and the count on one line of writing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
