/*
 * Draws one product line of a set, with a counter whose field can be typed into. The count belongs
 * to the parent: the buttons and a confirmed number only report a new value through
 * onEditProductCound, and the line follows when the changed count comes back as a prop. The text
 * controller holds what is in the field, which may differ from the count while the user types. A
 * ref remembers the count in use, so leaving the field can restore it even before the next draw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { collapsedSelection, TextEditingController } from '@/domains/utils/text_editing_controller';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { BuyButton } from '@/ui/shop/buy_button/buy_button';
import { AppTooltip } from '@/ui/shop/product_card/app_tooltip';
import { PriceSmallContainer } from '@/ui/shop/product_card/price_small_container';
import {
  decremented,
  incremented,
  lineSum,
  quantityLimit,
  setAmount,
  typedQuantity,
} from './photo_zone_quantities';

const colors = AppColorScheme.light;

/**
 * Writes the count into the field and puts the cursor behind the last digit: 12 gives the text
 * "12" with the cursor at 2.
 */
const showCount = (controller: TextEditingController, count: number): void => {
  const text = String(count);
  controller.set({ text, selection: collapsedSelection(text.length) });
};

export interface PhotoZoneProductItemProps {
  product: ProductEntity;
  /** The last line is drawn without the divider under it. */
  isLast: boolean;
  /**
   * The quantity chosen for this product, 0 included; the line keeps no quantity state of its own
   * that could drift from the total.
   */
  count: number;
  /**
   * Gets the new quantity itself, not the step: from 2, a plus tap that raises the count by one
   * reports 3.
   */
  onEditProductCound: (args: { id: number; newCount: number }) => void;
  onProductOpen: (args: { code: string }) => void;
}

/** One product of a set: picture, article, name, maker, price, its own counter and its sum. */
export function PhotoZoneProductItem({
  product,
  isLast,
  count,
  onEditProductCound,
  onProductOpen,
}: PhotoZoneProductItemProps) {
  // Created once by the initializer function and kept for the life of the line, so later counts
  // reach the field through the effect below and not through this argument.
  const [controller] = useState(() => new TextEditingController(String(count)));
  // The count the line's sum, the total and the purchase use, also once a
  // confirmed number is on its way to them.
  const used = useRef(count);
  // Every draw of the line shows its current count in the field, also after a
  // typed number was corrected back to the same count.
  useEffect(() => {
    // The prop has the last word: whatever a confirmed number put here is replaced by the count
    // the parent passed.
    used.current = count;
    // With no dependency list this runs after every render. Depending on count alone would skip a
    // draw whose count hadn't changed, and the field could keep a text that no longer matches it.
    showCount(controller, count);
  });
  const edit = (newCount: number) => onEditProductCound({ id: product.id, newCount });
  // The product's url serves as the code. A product without one reports an empty code, which the
  // page's onProductOpen ignores.
  const open = () => onProductOpen({ code: product.url ?? '' });
  const { properties } = product;
  const testID = `photo_zone_product_item.${product.id}`;
  return (
    <View testID={testID}>
      <View style={{ height: a(12) }} />
      <View style={styles.row}>
        <WidgetButton onTap={open} accessibilityLabel={`Открыть товар ${product.name}`}>
          <View style={{ width: a(60), height: a(60) }}>
            <AppImageNetwork url={product.picture?.[0]?.src ?? ''} fit="contain" />
          </View>
        </WidgetButton>
        <View style={{ width: a(12) }} />
        <View style={styles.fill}>
          <View style={styles.articleRow}>
            {properties.specialConditions !== undefined ? (
              <View style={{ marginRight: a(8) }}>
                <AppTooltip
                  text={properties.specialConditions}
                  iconHeight={a(20)}
                  iconWidth={a(20)}
                  maxWidth={a(260)}
                />
              </View>
            ) : null}
            <Text style={[TextStyles.ts11w500(colors.grey), styles.fill]}>
              {`${product.article} ${properties.weight ?? ''}`}
            </Text>
          </View>
          <View style={{ height: a(8) }} />
          <Text
            style={TextStyles.ts12w500()}
            onPress={open}
            accessibilityRole="link"
            testID={`${testID}.name`}
          >
            {product.name}
          </Text>
          <View style={{ height: a(6) }} />
          <Text style={TextStyles.ts11w500(colors.grey)}>{properties.manufacturer ?? ''}</Text>
          <View style={{ height: a(13) }} />
          <PriceSmallContainer
            price={product.price}
            reserveOldPriceLine={false}
            highlight={(properties.promoAction ?? '') !== ''}
          />
          <View style={{ height: a(12) }} />
          <View style={styles.buyRow}>
            <View style={{ width: a(128) }}>
              <BuyButton
                productId={product.id}
                value={count}
                minValue={0}
                maxValue={quantityLimit(product)}
                availability={product.availability}
                canBuy={product.canBuy}
                isSubscribe={product.isSubscribe}
                forceCounter
                controller={controller}
                onIncrement={() => edit(incremented(count, product))}
                onDecrement={() => edit(decremented(count, product))}
                onEditQuantity={() => {
                  // Reads the field's raw text; typedQuantity turns it into a quantity for this
                  // product, and only that result is used from here on.
                  const typed = typedQuantity(controller.text, product);
                  // Set before the parent is told. With a count of 2 and a confirmed 5, leaving
                  // the field ahead of the redraw then shows 5 and not the old 2.
                  used.current = typed;
                  // Shows the accepted number straight away, which matters when it differs from
                  // the typed text.
                  showCount(controller, typed);
                  edit(typed);
                }}
                // A number typed and left without the confirm key is not taken:
                // the field shows the count in use again.
                onLeaveQuantity={() => showCount(controller, used.current)}
                testID={`${testID}.buy_button`}
              />
            </View>
            <View style={{ width: a(8) }} />
            <Text
              style={[TextStyles.ts16w600(), styles.sum]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID={`${testID}.sum`}
            >
              {setAmount(lineSum(count, product))}
            </Text>
          </View>
        </View>
      </View>
      {isLast ? null : (
        <View style={{ marginTop: a(12) }}>
          <AppDivider />
        </View>
      )}
    </View>
  );
}

/**
 * The sum may shrink beside the fixed-width counter; together with the one-line limit and the font
 * fitting in the markup, a long amount gets smaller instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  articleRow: { flexDirection: 'row', alignItems: 'center' },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sum: { flexShrink: 1, textAlign: 'right' },
});
