/*
 * Draws the contacts tab from the view model's contactsState, which decides whether the area under
 * the header shows a loader, an error with a retry or the stores. Taps go back to the view model,
 * which does the calling, opening and sending. The header and the scroll view stay in place
 * through all three states, and they share one floating bar object that links the scroll position
 * to the header.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import type { StoreContactsEntity } from '@/domains/entity/store_contacts_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { FloatingBarView, useFloatingBar } from '@/ui/kit/headers/floating_bar';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Telegram40 } from '@/ui/kit/icons/telegram_40';
import { Vk40 } from '@/ui/kit/icons/vk_40';
import { YouTube40 } from '@/ui/kit/icons/youtube_40';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import type { IContactsWm } from './contacts_wm';
import { MapPointsWidget } from './map_points_widget';
import { StoreContactsItem } from './store_contacts_item';

const colors = AppColorScheme.light;
/**
 * Stops the page from stretching on wide screens. With no side insets, a window 800 wide leaves
 * 150 free on each side of the centred page.
 */
const pageMaxWidth = 500;

/**
 * The loaded state of the page. An empty list drops only the store cards: the call-back button,
 * channels and newsletter block do not depend on it. The handlers' results are discarded with
 * `void`, so nothing here waits for them or handles their failure.
 */
function ContactsContent({
  wm,
  stores,
}: {
  wm: IContactsWm;
  stores: readonly StoreContactsEntity[];
}) {
  // One look for all the white boxes. It is itself an array, and React Native flattens nested
  // style arrays with later entries winning, so a box can add its own styles after it.
  const box = [styles.box, { borderRadius: a(16), padding: a(12) }];
  // The store cards below are keyed by index and name, as in "0:Каврино на Ленинском", so two
  // stores with the same name do not clash.
  return (
    <View style={{ paddingHorizontal: a(12), paddingBottom: a(24) }} testID="contacts_page.content">
      <Text style={[TextStyles.ts24w600(), { marginVertical: a(12) }]} accessibilityRole="header">
        Наши контакты
      </Text>
      <View style={[styles.block, { gap: a(8), padding: a(8), borderRadius: a(20) }]}>
        <View style={box}>
          <MainButton
            text="Обратный звонок"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => void wm.onOrderCall()}
            testID="contacts_page.callback"
          />
        </View>
        {stores.map((store, index) => (
          <StoreContactsItem
            key={`${index}:${store.name}`}
            store={store}
            onTapPhone={(phone) => void wm.onTapPhone(phone)}
            onTapEmail={(email) => void wm.onTapEmail(email)}
            onSocMediaTap={(url) => void wm.onSocMediaTap(url)}
            onTapGoToMap={(map) => void wm.onTapGoToMap(map)}
          />
        ))}
        <View style={[box, styles.channels]} testID="contacts_page.channels">
          <Text style={[TextStyles.ts16w600(), styles.flex]}>Присоединяйтесь!</Text>
          <View style={[styles.row, { gap: a(8) }]}>
            <WidgetButton
              onTap={() => void wm.onGoKavVk()}
              borderRadius={a(12)}
              accessibilityLabel="Каврино во ВКонтакте"
            >
              <Vk40 width={a(40)} height={a(40)} />
            </WidgetButton>
            <WidgetButton
              onTap={() => void wm.onGoKavYouTube()}
              borderRadius={a(12)}
              accessibilityLabel="Каврино на YouTube"
            >
              <YouTube40 width={a(40)} height={a(40)} />
            </WidgetButton>
            <WidgetButton
              onTap={() => void wm.onGoKavTelegram()}
              borderRadius={a(20)}
              accessibilityLabel="Каврино в Telegram"
            >
              <Telegram40 width={a(40)} height={a(40)} />
            </WidgetButton>
          </View>
        </View>
        <View style={[box, { gap: a(12) }]}>
          <Text style={TextStyles.ts16w600()}>Узнавайте обо всем первыми</Text>
          <MainButton
            text="Подписаться на рассылку"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => void wm.onSubscribeToNewsletter()}
            testID="contacts_page.subscribe"
          />
        </View>
        <MapPointsWidget stores={stores} />
      </View>
    </View>
  );
}

/**
 * The contacts tab: the store header, then the stores of the selected site
 * with the call-back and newsletter buttons, the chain's channels and the
 * map of all stores. The header scrolls away with the page and comes back
 * as soon as the page is scrolled back up.
 */
export function ContactsPage({ wmFactory }: { readonly wmFactory: WmFactory<IContactsWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  const insets = useSafeAreaInsets();
  // Places the loader and the error view by a share of the window height, since the scroll content
  // has no height of its own to centre them in. At 812 the loader gets 243.6 of padding and the
  // error 162.4. The hook follows rotation and resizing.
  const { height: screenHeight } = useWindowDimensions();
  // Keeps the same element between renders, so React can skip the header when only the page around
  // it draws again.
  const header = useMemo(() => widgets.selectStoreHeader({ isSearchButton: true }), [widgets]);
  // The one link between list and header: the scroll view reports to `bar.onScroll`, and
  // FloatingBarView takes its position from the same object. The content is padded by
  // `bar.height`, because the header lies over the list and would otherwise cover its first rows.
  const bar = useFloatingBar(a(64));

  // The insets for the top and sides are applied outside the scroll view, so content never scrolls
  // under the status bar. The header comes after the scroll view so that it is drawn on top of it.
  return (
    <View
      style={[
        styles.safe,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="contacts_page"
    >
      <View style={styles.page}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={bar.onScroll}
          contentContainerStyle={{ paddingTop: bar.height }}
          testID="contacts_page.scroll"
        >
          <EntityValueNotifierBuilder
            notifier={wm.state.contactsState}
            loadingBuilder={() => (
              <View style={{ paddingTop: screenHeight * 0.3 }}>
                <AppLoader />
              </View>
            )}
            errorBuilder={(error) => (
              <View style={{ paddingTop: screenHeight * 0.2 }}>
                {widgets.errorStateWidget(error, () => void wm.onRefresh())}
              </View>
            )}
            builder={(stores) => <ContactsContent wm={wm} stores={stores} />}
          />
        </ScrollView>
        <FloatingBarView bar={bar}>{header}</FloatingBarView>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the page cuts the header off at the top edge as it slides away, so it
 * does not show over the inset area. In `block`, the shadow properties act on iOS and `elevation`
 * gives the Android shadow.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1, width: '100%', maxWidth: pageMaxWidth, alignSelf: 'center', overflow: 'hidden' },
  box: { backgroundColor: colors.surface },
  block: {
    backgroundColor: colors.lightFill,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 2,
  },
  channels: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
});
