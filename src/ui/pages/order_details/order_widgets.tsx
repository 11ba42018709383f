/*
 * Holds the cards and the bottom bar that an order is built from, plus two text helpers they
 * share. The widgets keep no state: they draw their props and pass a tap up through a callback.
 * countAndWeight writes the same line in the data card and in the bar, so the wording has one
 * source, and money does the same for amounts followed by " ₽". Scaled sizes go through a() while
 * rendering; the fixed parts of the layout sit in the style sheet at the end.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type {
  OrderDetailsProductEntity,
  OrderDetailsTotalEntity,
} from '@/domains/entity/order_details_entity';
import type { PriceEntity } from '@/domains/entity/price_entity';
import { AppData } from '@/domains/utils/app_data';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { OrderStatusIcon } from './order_status_icons';

const colors = AppColorScheme.light;

/** A money amount as the app writes it: formatted, then " ₽". */
export const money = (amount: number | undefined): string =>
  `${AppData.formatter.format(amount ?? 0)} ₽`;

/** "Товары: 3   Вес: 1,20 кг"; nothing after "Товары: " without a count. */
export const countAndWeight = (count: number | undefined, weight: string): string =>
  `Товары: ${count === undefined ? '' : String(count)}   Вес: ${weight}`;

/**
 * The status text is both the caption and the key from which OrderStatusIcon picks colour and
 * mark, so rewording it before it gets here would change the icon too.
 */
export function OrderStatusWidget({
  status,
  orderNumber,
  date,
}: {
  status: string;
  orderNumber: string;
  date: string;
}) {
  return (
    <View style={[styles.card, styles.centered, { borderRadius: a(24), padding: a(24) }]}>
      <OrderStatusIcon status={status} size={a(52)} />
      <Text style={[TextStyles.ts13w500(), { marginTop: a(6) }]}>{status}</Text>
      <Text style={[TextStyles.ts24w600(), { marginTop: a(16) }]}>{`Заказ № ${orderNumber}`}</Text>
      <Text style={[TextStyles.ts12w500(colors.textSecondary), { marginTop: a(12) }]}>
        {`от ${date}`}
      </Text>
    </View>
  );
}

function SumRow({ title, value, accent }: { title: string; value: string; accent?: boolean }) {
  return (
    <View style={[styles.row, { marginTop: a(8) }]}>
      <Text style={TextStyles.ts14w500(colors.textSecondary)}>{title}</Text>
      <Text style={TextStyles.ts14w500(accent ? colors.red : colors.text)}>{value}</Text>
    </View>
  );
}

/**
 * The price before the discount is not a prop but is worked out as total plus discount. With total
 * 900 and discount 100 the amounts are 1000, 100 and 900. The discount is written without a minus
 * sign; the red accent sets it apart.
 */
export function OrderDataWidget({
  fio,
  phone,
  email,
  payment,
  delivery,
  total,
}: {
  fio: string;
  phone: string;
  email: string;
  payment: string;
  delivery: string;
  total: OrderDetailsTotalEntity;
}) {
  const value = TextStyles.ts14w500(colors.textSecondary);
  const heading = TextStyles.ts16w600();
  // One element is placed three times below, which React allows because an element is only a
  // description. The line is centred in a(48), which spaces the sections evenly.
  const divider = (
    <View style={{ height: a(48), justifyContent: 'center' }}>
      <AppDivider />
    </View>
  );
  // Both values fall back to 0 before the addition: undefined plus a number gives NaN, which the
  // ?? in money would let through.
  const discount = total.discount ?? 0;
  const sum = total.total ?? 0;
  return (
    <View style={[styles.card, { borderRadius: a(24), padding: a(24) }]} testID="order_data">
      <Text style={heading}>Данные получателя</Text>
      <Text style={[value, { marginTop: a(8) }]}>{fio}</Text>
      <Text style={[value, { marginTop: a(4) }]}>{phone}</Text>
      <Text style={[value, { marginTop: a(4) }]}>{email}</Text>
      {divider}
      <Text style={heading}>Способ оплаты</Text>
      <Text style={[value, { marginTop: a(8) }]}>{payment}</Text>
      {divider}
      <Text style={heading}>Способ доставки</Text>
      <Text style={[value, { marginTop: a(8) }]}>{delivery}</Text>
      {divider}
      <View style={styles.row}>
        <Text style={TextStyles.ts20w600()}>Ваш заказ</Text>
        <Text style={TextStyles.ts11w500(colors.textSecondary)}>
          {countAndWeight(total.count, total.weight)}
        </Text>
      </View>
      <View style={{ height: a(8) }} />
      <SumRow title="Цена без скидки:" value={money(sum + discount)} />
      <SumRow title="Ваша скидка" value={money(discount)} accent />
      <View style={[styles.row, { marginTop: a(8) }]}>
        <Text style={TextStyles.ts20w600()}>Итого</Text>
        <Text style={TextStyles.ts20w600()} testID="order_data.total">
          {money(sum)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One product row, tappable as a whole. The pack price is compared with undefined and not tested
 * for truth, so an inPack of 0 is still written. The divider lies outside the Pressable and is
 * left out after the last row, where the card's own bottom padding follows.
 */
function ProductItem({
  picture,
  article,
  name,
  price,
  quantityText,
  isLast,
  onOpen,
}: {
  picture: string;
  article: string;
  name: string;
  price: PriceEntity;
  quantityText: string;
  isLast: boolean;
  onOpen: () => void;
}) {
  return (
    <View>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        style={[styles.productRow, { paddingTop: a(24), paddingHorizontal: a(16) }]}
        testID="order_product"
      >
        <AppImageNetwork url={picture} width={a(60)} height={a(60)} fit="contain" />
        <View style={{ width: a(12) }} />
        <View style={styles.flex}>
          <Text style={TextStyles.ts11w500(colors.textSecondary)}>{article}</Text>
          <Text style={[TextStyles.ts12w500(), { marginTop: a(6) }]}>{name}</Text>
          <View style={[styles.row, { marginTop: a(12) }]}>
            <Text style={TextStyles.ts16w600()}>{quantityText}</Text>
            <View style={styles.priceRow}>
              {price.inPack !== undefined ? (
                <Text style={[TextStyles.ts11w500(colors.textSecondary), { marginRight: a(8) }]}>
                  {`${AppData.formatter.format(price.inPack)}₽ / шт`}
                </Text>
              ) : null}
              <Text style={TextStyles.ts16w600()}>{money(price.price)}</Text>
            </View>
          </View>
        </View>
      </Pressable>
      {isLast ? null : (
        <View style={{ marginTop: a(24) }} testID="order_product.divider">
          <AppDivider />
        </View>
      )}
    </View>
  );
}

/**
 * The index is part of the key so that a repeated product id can't clash: id 7 at places 0 and 2
 * gives "7-0" and "7-2". The first picture is used, and a missing or empty list gives an empty
 * url. With three products the row at index 2 is the last, so two dividers are drawn; with none
 * the card holds only its padding.
 */
export function OrderProductsWidget({
  products,
  onOpenProduct,
}: {
  products: readonly OrderDetailsProductEntity[];
  onOpenProduct: (url: string) => void;
}) {
  return (
    <View
      style={[styles.card, { borderRadius: a(24), paddingBottom: a(24) }]}
      testID="order_products"
    >
      {products.map((product, index) => (
        <ProductItem
          key={`${product.id}-${index}`}
          picture={product.picture?.[0]?.src ?? ''}
          article={product.article}
          name={product.name}
          price={product.price}
          quantityText={`${String(product.basket.quantity)} шт`}
          isLast={index === products.length - 1}
          onOpen={() => onOpenProduct(product.url)}
        />
      ))}
    </View>
  );
}

/**
 * The button stays in the loaded state after a tap: the bar knows nothing of a running repeat, for
 * which the model asks for a loader itself.
 */
export function OrderTotalWidget({
  count,
  weight,
  total,
  onRepeat,
}: {
  count: number;
  weight: string;
  total: number;
  onRepeat: () => void;
}) {
  return (
    <View
      style={[styles.bar, Shadows.bottomBarShadowBlure2p1(), { padding: a(12) }]}
      testID="order_total"
    >
      <View style={styles.flex}>
        <Text style={TextStyles.ts20w600()}>{money(total)}</Text>
        <Text style={TextStyles.ts11w500(colors.textSecondary)}>
          {countAndWeight(count, weight)}
        </Text>
      </View>
      <MainButton
        text="Повторить заказ"
        color={colors.blue}
        textStyle={TextStyles.ts14w600(colors.textOnAccent)}
        buttonState={ButtonState.loaded}
        padding={{ paddingHorizontal: a(16) }}
        onTap={onRepeat}
        testID="order_total.repeat_button"
      />
    </View>
  );
}

/**
 * flex goes on the text side of a row, so text takes the width left beside a picture or a button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
  centered: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  productRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  bar: {
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
