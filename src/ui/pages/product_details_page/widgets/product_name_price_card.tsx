/*
 * Draws a card from its props alone: a logo row with marks, a row with the name and two buttons, a
 * discount row when there is one, and the price line. The component keeps no state, so a change of
 * favourite or price shows once the parent passes new props. The favourite button is built by the
 * widgets from useAppWidgets, while a share tap goes to the parent together with the view it came
 * from. Optional values are checked separately, so a missing one drops its own piece and leaves
 * the rest in place.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PriceEntity } from '@/domains/entity/price_entity';
import type { ShareAnchorView } from '@/domains/mixins/share_mixin';
import { AppData } from '@/domains/utils/app_data';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppSvgNetwork } from '@/ui/kit/app_svg_network';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { HonestSign20 } from '@/ui/kit/icons/honest_sign_20';
import { Share24 } from '@/ui/kit/icons/share_24';
import { AppTooltip } from '@/ui/shop/product_card/app_tooltip';
import { TextWithBgColor } from '@/ui/kit/text_with_bg_color';
import { detailsPrice } from './product_details_format';

const colors = AppColorScheme.light;

export interface ProductNamePriceCardProps {
  name: string;
  productId: number;
  isForAdult: boolean;
  isFavourite: boolean;
  isHonestSign: boolean;
  /** The manufacturer's logo. */
  logoUrl: string | undefined;
  /**
   * Text of the tooltip beside the marks; undefined leaves the tooltip out.
   */
  specialConditions: string | undefined;
  /** Unit of the per-pack price. */
  measure: string | undefined;
  /**
   * The discount row needs isDiscount to be exactly true, and without a base price it shows the
   * percent badge alone. The per-pack part needs both inPack and a non-empty measure.
   */
  price: PriceEntity;
  /**
   * The anchor is the native view wrapped around the share button, or null when that view is not
   * mounted.
   */
  onShareTap: (anchor: ShareAnchorView | null) => void;
}

/** The product's name, logo and marks, share and favourite buttons and its price. */
export function ProductNamePriceCard({
  name,
  productId,
  isForAdult,
  isFavourite,
  isHonestSign,
  logoUrl,
  specialConditions,
  measure,
  price,
  onShareTap,
}: ProductNamePriceCardProps) {
  const widgets = useAppWidgets();
  // Points at the wrapper View rather than the button. The wrapper sets collapsable to false
  // because Android may otherwise flatten a view that only holds layout, leaving no native view to
  // anchor to.
  const shareRef = useRef<View>(null);
  // Undefined, NaN and the infinities give "Цена по запросу", while 0 is finite and is shown as a
  // price. The fallback to 0 in the price line therefore never reaches the screen; it only
  // satisfies the type.
  const hasPrice = price.price !== undefined && Number.isFinite(price.price);
  return (
    <View style={[styles.card, { padding: a(12), gap: a(8) }]} testID="product_name_price_card">
      <View style={styles.spread}>
        <View style={{ height: a(50), width: a(120) }}>
          <AppSvgNetwork url={logoUrl ?? ''} height={a(50)} fit="contain" />
        </View>
        <View style={styles.row}>
          {isHonestSign ? <HonestSign20 width={a(20)} height={a(20)} /> : null}
          {specialConditions !== undefined ? (
            <View style={{ marginLeft: a(4) }}>
              <AppTooltip text={specialConditions} iconHeight={a(20)} iconWidth={a(20)} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[TextStyles.ts16w600(), styles.fill]} accessibilityRole="header">
          {name}
        </Text>
        <View ref={shareRef} collapsable={false}>
          <AppIconButton
            icon={Share24}
            height={a(24)}
            width={a(24)}
            onTap={() => onShareTap(shareRef.current)}
            accessibilityLabel="Поделиться"
            testID="product_name_price_card.share"
          />
        </View>
        {widgets.favoriteButton(isFavourite, isForAdult, productId)}
      </View>
      {price.isDiscount === true ? (
        <View style={styles.row}>
          {price.base !== undefined ? (
            <Text style={TextStyles.tsLineThrough13w500(colors.grey)}>
              {detailsPrice(price.base)}
            </Text>
          ) : null}
          <View style={{ marginLeft: a(6) }}>
            <TextWithBgColor text={`-${price.discountPercent ?? 0}%`} color={colors.red} />
          </View>
        </View>
      ) : null}
      <Text testID="product_name_price_card.price">
        <Text style={TextStyles.ts24w600()}>
          {hasPrice ? detailsPrice(price.price ?? 0) : 'Цена по запросу'}
        </Text>
        {price.inPack !== undefined && measure !== undefined && measure !== '' ? (
          <Text style={TextStyles.ts12w500(colors.grey)}>
            {`  ${AppData.formatter.format(price.inPack)} ₽ / ${measure}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 12 },
  // Above the rows under it: the tooltip's bubble may reach over them.
  spread: {
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
