/*
 * Confirms a placed order and offers three links: the order history, a phone call and an e-mail.
 * The order number and the contact texts are read from the page's `wm`, and each press calls one
 * of its methods, so the page decides nothing about where a link leads. The header stays above the
 * scroll view, while the card and the picture scroll together.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { FlyingKavPicture } from './flying_kav_picture';
import type { ISuccessPlacedOrderPageWm } from './success_placed_order_page_wm';

const colors = AppColorScheme.light;

/**
 * The text itself takes the press, so the touch area is no larger than the text element. `onPress`
 * returns nothing, which is why the callers put `void` before the `wm` methods: their promises are
 * not awaited here.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text
      style={TextStyles.ts14w500(colors.blue)}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** "Заказ N успешно оформлен!" and the three ways to follow the order. */
export function SuccessPlacedOrderPage({
  wmFactory,
}: {
  wmFactory: WmFactory<ISuccessPlacedOrderPageWm>;
}) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // Read from the context directly because the value is null without a provider, where the
  // library's `useSafeAreaInsets` hook would throw. The top padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The inset is padding on the outer view, so the page's grey background also fills the strip
  // behind the status bar.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="success_placed_order">
      <View style={styles.column}>
        <View style={{ height: a(64) }}>{widgets.selectStoreHeader({ isBackButton: true })}</View>
        <ScrollView bounces={false} overScrollMode="never">
          <View
            style={[
              styles.card,
              Shadows.shadowBlur78(),
              { margin: a(12), padding: a(20), borderRadius: a(24) },
            ]}
          >
            <Text style={TextStyles.ts20w600()} accessibilityRole="header">
              {`Заказ ${String(wm.orderNumber)} успешно оформлен!`}
            </Text>
            <Text style={[TextStyles.ts13w500(), { marginTop: a(16) }]}>
              Менеджер отправит на электронную почту актуальную информацию по наличию товаров и счет
              на оплату (с учетом индивидуальных скидок)
            </Text>
            <Text style={[TextStyles.ts20w600(), { marginTop: a(32) }]}>
              Информацию о заказе вы можете получить
            </Text>
            <View style={[styles.columns, { marginTop: a(16) }]}>
              <View style={styles.grow}>
                <Text style={TextStyles.ts13w500(colors.grey)}>В разделе</Text>
                <Link
                  text="История заказов"
                  onPress={() => void wm.onOpenOrdersHistory()}
                  testID="success_placed_order.history"
                />
              </View>
              <View style={styles.grow}>
                <Text style={TextStyles.ts13w500(colors.grey)}>По телефону</Text>
                <Link
                  text={wm.hotLineText}
                  onPress={() => void wm.onOpenPhonecall()}
                  testID="success_placed_order.phone"
                />
              </View>
            </View>
            <View style={{ marginTop: a(16) }}>
              <Text style={TextStyles.ts13w500(colors.grey)}>По электронной почте</Text>
              <Link
                text={wm.email}
                onPress={() => void wm.onEmail()}
                testID="success_placed_order.email"
              />
            </View>
          </View>
          <FlyingKavPicture />
          <View style={{ height: a(30) }} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `page` and `column` both need `flex: 1`: it bounds the height left for the scroll view, so long
 * content scrolls under the header. `column` stops growing at 700 and stays centred, while
 * `columns` is the row in which the two `grow` blocks share the card's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyFill },
  column: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  card: { backgroundColor: colors.surface },
  columns: { flexDirection: 'row' },
  grow: { flex: 1 },
});
