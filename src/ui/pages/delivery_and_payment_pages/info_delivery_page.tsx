/*
 * Shows a static information page built from a constant list of delivery methods. The page maps
 * that list to bordered cards inside the shared panel, then adds a text with a link and the
 * carousel taken from the app widgets. The only outside data is `site`, which gives both the
 * visible address of the free-delivery page and the action that opens it. Nothing here loads data
 * or keeps state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { shopSitePaths, type ShopSiteLinks } from '@/domains/utils/shop_site';
import { TextStyles } from '@/ui/theme/text_styles';
import { argb } from '@/ui/theme/argb';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { InfoPageFrame } from '@/ui/shop/info_page_frame';
import { LinkText } from '@/ui/kit/link_text';
import { AddressDelivery24, Car24, Map24, Store24 } from './info_icons';
import { infoPanelStyle } from './info_panel';

/**
 * The sums are only display text, so changing them here changes no order rule. The title also
 * serves as the React key on the page, so two methods must not share one.
 */
export const deliveryMethods: readonly { icon: SvgIcon; title: string; description: string }[] = [
  {
    icon: AddressDelivery24,
    title: 'Доставка до адреса',
    description:
      'Минимальная сумма заказа — 5 000 руб с учетом скидок. Доставка осуществляется до адреса',
  },
  {
    icon: Car24,
    title: 'Доставка до терминала ТК',
    description:
      'Минимальная сумма заказа — 5 000 руб с учетом скидок. Доставка осуществляется до терминала выбранной транспортной компании',
  },
  {
    icon: Store24,
    title: 'Самовывоз из магазина Каврино',
    description:
      'Минимальная сумма заказа — 30 000 руб с учетом скидок. Заказ доставляется до выбранного магазина Каврино, с последующем самовывозом',
  },
  {
    icon: Map24,
    title: 'Забрать из ПВЗ',
    description:
      'Минимальная сумма заказа —  5 000 руб с учетом скидок. Доставка осуществляется до выбранного пункта выдачи Яндекс, Сдек или Почты России',
  },
];

/** One delivery method; the card is inert. */
function OrderTypeInfoCard({
  icon: Icon,
  title,
  description,
}: {
  icon: SvgIcon;
  title: string;
  description: string;
}) {
  // The button gets no tap handler, which is what makes the card inert. The same radius goes to
  // the button and to the bordered view inside it; change both together or their corners stop
  // matching.
  return (
    <WidgetButton borderRadius={a(12)} style={{ marginTop: a(8) }} testID="info_delivery.card">
      <View
        style={[
          styles.card,
          { borderRadius: a(12), paddingHorizontal: a(16), paddingVertical: a(9) },
        ]}
      >
        <Icon width={a(28)} height={a(28)} />
        <View style={{ width: a(12) }} />
        <View style={styles.flex}>
          <Text style={TextStyles.ts14w600()}>{title}</Text>
          <Text style={[TextStyles.ts12w500(argb(0xff8e899a)), { marginTop: a(8) }]}>
            {description}
          </Text>
        </View>
      </View>
    </WidgetButton>
  );
}

/** "Доставка": the delivery methods with their minimum sums, the free-delivery link and the shipping times. */
export function InfoDeliveryPage({ site }: { site: ShopSiteLinks }) {
  const widgets = useAppWidgets();
  // The fallback keeps the word "undefined" out of the link text when `site.url` has no address to
  // give. The tap does not use this string: it passes the path to `site.open`.
  const freeDelivery = site.url(shopSitePaths.freeDelivery) ?? '';
  return (
    <InfoPageFrame title="Доставка" testID="info_delivery_page">
      <View style={[infoPanelStyle(), styles.centred, { marginTop: a(12) }]}>
        <Text style={[TextStyles.ts20w600(), styles.centredText]}>
          Оформите заказ на сайте и мы доставим его в любую точку России и стран СНГ
        </Text>
        <View style={[styles.cards, { marginTop: a(8) }]}>
          {deliveryMethods.map((method) => (
            <OrderTypeInfoCard key={method.title} {...method} />
          ))}
        </View>
        <LinkText
          style={{ marginTop: a(16), paddingHorizontal: 0 }}
          spans={[
            'Вы можете воспользоваться бесплатной доставкой. Подробнее…',
            { link: ` ${freeDelivery}\n`, onTap: () => site.open(shopSitePaths.freeDelivery) },
            '\nСборка и отгрузка заказов осуществляется в течении 1 дня для Москвы и Санкт-Петербурга и 3-х рабочих дней для регионов, с момента зачисления денежных средств на р/с компании «Каврино».',
          ]}
          testID="info_delivery.free_delivery"
        />
      </View>
      <View style={{ height: a(32) }} />
      {widgets.viewedProductsCarousel()}
    </InfoPageFrame>
  );
}

/**
 * The panel centres its children, which would shrink the card column to its content, so `cards`
 * stretches itself back to the full width. `flex` gives the text the width left beside the icon
 * and the gap, so long descriptions wrap inside the card. Sizes that go through `a()` are set
 * inline during render and not here, where they would be computed once at module load.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  cards: { alignSelf: 'stretch' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: argb(0xffd9d8de),
  },
  flex: { flex: 1 },
});
