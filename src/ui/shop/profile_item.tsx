import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { TextStyles } from '@/ui/theme/text_styles';
import { BasketCountWidget } from '@/ui/shop/basket_count_widget';
import { AppDivider } from '../kit/app_divider';
import { WidgetButton } from '../kit/buttons/widget_button';
import { ArrowForward24Grey } from '../kit/icons/arrow_forward_24_grey';

export interface ProfileItemProps {
  title: string;
  /** Drawn as a badge beside the title unless 0. */
  count?: number;
  onTap: () => void;
  /** The last row of a menu has no divider under it. */
  isLast?: boolean;
  padding?: ViewStyle;
  testID?: string;
}

/** A menu row of the account and information pages: title, badge, forward arrow. */
export function ProfileItem({
  title,
  count = 0,
  onTap,
  isLast = false,
  padding,
  testID = 'profile_item',
}: ProfileItemProps) {
  return (
    <WidgetButton onTap={onTap} accessibilityLabel={title} testID={testID}>
      <View>
        <View style={{ height: a(14) }} />
        <View style={[styles.row, padding]}>
          <Text style={TextStyles.ts14w600()}>{title}</Text>
          {count !== 0 ? (
            <>
              <View style={{ width: a(4) }} />
              <BasketCountWidget count={count} />
            </>
          ) : null}
          <View style={styles.flex} />
          <ArrowForward24Grey width={a(24)} height={a(24)} />
        </View>
        <View style={{ height: a(14) }} />
        {isLast ? null : <AppDivider />}
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
