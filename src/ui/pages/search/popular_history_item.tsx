/*
 * Draws one tappable line of text, with an optional icon before it and a divider below. The flags
 * choose the decoration, while the tap and the text come from the parent. The row is memoised, so
 * it is drawn again when a prop changes or a hook inside it asks for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Clock20Grey } from '@/ui/kit/icons/clock_20_grey';
import { Search24Icon } from '@/ui/kit/icons/search_24_icon';

export interface PopularHistoryItemProps {
  text: string;
  isPopular: boolean;
  isLast: boolean;
  isSuggestion: boolean;
  /**
   * A function created anew on each parent render counts as a changed prop and defeats the memo.
   */
  onTap: () => void;
  testID?: string;
}

/** One row of the search page: a suggestion, a history text or a popular phrase. */
export const PopularHistoryItem = React.memo(function PopularHistoryItem({
  text,
  isPopular,
  isLast,
  isSuggestion,
  onTap,
  testID = 'popular_history_item',
}: PopularHistoryItemProps) {
  // Called for the redraw, not for its value: unchanged props would hold the row back, and the a()
  // sizes are computed during render.
  useScreenSize();
  // isSuggestion wins over isPopular: a suggestion has no icon, a popular phrase the magnifier,
  // and anything else the clock.
  const Icon = isSuggestion ? undefined : isPopular ? Search24Icon : Clock20Grey;
  return (
    <WidgetButton onTap={onTap} accessibilityLabel={text} testID={testID}>
      <View style={[styles.row, { paddingVertical: a(12) }]}>
        {Icon ? (
          <>
            <Icon width={a(20)} height={a(20)} />
            <View style={{ width: a(6) }} />
          </>
        ) : null}
        <Text style={[TextStyles.ts12w500(), styles.text]} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      {isLast ? null : <AppDivider />}
    </WidgetButton>
  );
});

/**
 * flex on the text gives it the width left by the icon, so a long phrase is cut with an ellipsis
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
