/*
 * Draws the order history as a column of tappable cards, each with number, final price, date and a
 * row of item pictures. The list passes one shared tap callback to the memoized cards, which call
 * it with the order id. Each card's picture row measures its own width first and then asks the
 * thumbnail helpers how many pictures fit and what the "+" counter says.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { OrderEntity } from '@/domains/entity/order_history_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '@/ui/kit/app_image_network';
import { thumbnailRow, thumbnailSlots } from './order_thumbnails';

const colors = AppColorScheme.light;

/** The final price as the plain number of the reply: 1500 ₽, 1500.5 ₽. */
export function orderPriceText(price: number | undefined): string {
  // Only undefined gives the dash; a price of 0 still reads "0 ₽".
  return price === undefined ? '— ₽' : `${String(price)} ₽`;
}

function Thumbnails({ order }: { order: OrderEntity }) {
  // Width is 0 until the first layout, so that render has no slots and an order with items shows
  // just the counter. With a(1) = 1, a width of 300 then gives 6 slots: 8 items become 5 pictures
  // and "+3", while 5 items all show without a counter.
  const [width, setWidth] = useState(0);
  const row = thumbnailRow(order.items.length, thumbnailSlots(width, a(1)));
  // With a counter the row is spread edge to edge; without one the pictures keep a fixed gap and
  // stay at the left.
  const spread = row.more > 0;
  return (
    <View
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.thumbs, spread ? styles.spread : { gap: a(9) }]}
      testID="order_item.thumbnails"
    >
      {order.items.slice(0, row.shown).map((item, index) => (
        <View
          key={index}
          style={[styles.thumb, { width: a(40), height: a(40), borderRadius: a(14) }]}
        >
          <AppImageNetwork url={item.picture ?? ''} width={a(40)} height={a(40)} fit="contain" />
        </View>
      ))}
      {spread ? (
        <View
          style={[
            styles.thumb,
            styles.counter,
            { width: a(40), height: a(40), borderRadius: a(4) },
          ]}
          testID="order_item.more"
        >
          <Text style={TextStyles.ts13w600()} numberOfLines={1}>{`+${row.more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memo skips a card while its order and onTap are the same references, so a parent that creates a
 * new onTap on each render loses that saving.
 */
const OrderItem = React.memo(function OrderItem({
  order,
  onTap,
}: {
  order: OrderEntity;
  onTap: (id: number) => void;
}) {
  // The a() sizes are computed during render and memo can hold a render back, so each card calls
  // the screen-size hook itself instead of relying on its parent.
  useScreenSize();
  return (
    <View style={{ marginTop: a(4) }}>
      <Pressable
        onPress={() => onTap(order.id)}
        accessibilityRole="button"
        style={[styles.card, { borderRadius: a(24), padding: a(16) }]}
        testID="order_item"
      >
        <View style={styles.row}>
          <Text style={TextStyles.ts14w500()}>{`№ ${order.id}`}</Text>
          <Text style={TextStyles.ts16w600()}>{orderPriceText(order.priceFinal)}</Text>
        </View>
        <Text style={[TextStyles.ts11w500(colors.textSecondary), { marginTop: a(4) }]}>
          {order.date}
        </Text>
        <View style={{ height: a(16) }} />
        <Thumbnails order={order} />
      </Pressable>
    </View>
  );
});

/** The orders one under the other, in the order the server sent them. */
export function OrdersListWidget({
  orders,
  onTap,
}: {
  orders: readonly OrderEntity[];
  onTap: (id: number) => void;
}) {
  return (
    <View testID="orders_list">
      {orders.map((order) => (
        <OrderItem key={order.id} order={order} onTap={onTap} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  thumbs: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  thumb: { backgroundColor: colors.lightFill, overflow: 'hidden', alignItems: 'center' },
  counter: { justifyContent: 'center' },
});
