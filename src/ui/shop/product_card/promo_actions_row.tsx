import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scaledStyles } from '@/ui/theme/scaled_styles';
import type { PropertiesEntity } from '@/domains/entity/properties_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextWithBgColor } from '@/ui/kit/text_with_bg_color';

const colors = AppColorScheme.light;

export interface ProductBadge {
  readonly text: string;
  readonly color: string;
}

/** A product's badges in their order: "new", "Хит", then the promo text (also when empty). */
export function productBadges(properties: PropertiesEntity): ProductBadge[] {
  const badges: ProductBadge[] = [];
  if (properties.isNew) badges.push({ text: 'new', color: colors.green });
  if (properties.bestseller) badges.push({ text: 'Хит', color: colors.peach });
  if (properties.promoAction !== undefined)
    badges.push({ text: properties.promoAction, color: colors.red });
  return badges;
}

interface ProductBadgesProps {
  badges: readonly ProductBadge[];
  style?: ViewStyle;
}

const sameBadges = (prev: ProductBadgesProps, next: ProductBadgesProps): boolean =>
  prev.style === next.style &&
  prev.badges.length === next.badges.length &&
  prev.badges.every(
    (badge, i) => badge.text === next.badges[i]?.text && badge.color === next.badges[i]?.color,
  );

/**
 * The badges wrapped in rows: 2 units between badges, 3 between rows.
 * Memoised by content: a recycled card whose next product has the same
 * badges (most often none) leaves them as they are.
 */
export const ProductBadges = React.memo(function ProductBadges({
  badges,
  style,
}: ProductBadgesProps) {
  return (
    <View
      style={[styles.wrap, sized().gaps, style]}
      testID="promo_actions_row"
      pointerEvents="none"
    >
      {badges.map((badge, i) => (
        <TextWithBgColor
          key={i}
          text={badge.text}
          color={badge.color}
          testID="promo_actions_row.badge"
        />
      ))}
    </View>
  );
}, sameBadges);

export interface PromoActionsRowProps {
  properties: PropertiesEntity;
  padding?: ViewStyle;
}

/** A product's badges; an empty 0 × 0 box when it has none. */
export function PromoActionsRow({ properties, padding }: PromoActionsRowProps) {
  const badges = productBadges(properties);
  if (badges.length === 0) return <View style={styles.empty} />;
  return (
    <View style={padding}>
      <ProductBadges badges={badges} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { width: 0, height: 0 },
});

const sized = scaledStyles((u) => ({ gaps: { columnGap: u(2), rowGap: u(3) } }));
