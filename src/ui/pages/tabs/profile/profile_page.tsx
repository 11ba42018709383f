/*
 * Renders the profile tab under a fixed store header, with one scrollable column that holds either
 * the guest invitation or the signed-in summary. The login state chooses the view, and inside the
 * summary the profile's state chooses between loader, error and content. Counts and discount are
 * handed down as observables and read in the small components that show them, so a change redraws
 * one row or card and not the page. Taps go to the wm's methods, while pull-to-refresh and the
 * error view's retry call onRefresh on its state.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { Shadows, TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { KavHeadIcon } from '@/ui/kit/icons/kav_head_icon';
import { ProfileItem } from '@/ui/shop/profile_item';
import { PersonalDiscountCard } from './personal_discount_card';
import { ProfileCard } from './profile_card';
import type { IProfileWm } from './profile_wm';

const colors = AppColorScheme.light;

export const profileGuestText =
  'Войдите в свой аккаунт, чтобы получить доступ к информации о своих заказах, избранному, персональным скидкам';

/**
 * A single shared object, so the rows get the same reference on each render.
 */
const rowPadding = { paddingHorizontal: 12 };

/** A menu row whose badge follows its count alone. */
function CountedItem({
  title,
  count,
  onTap,
  testID,
}: {
  title: string;
  count: Readable<number>;
  onTap: () => void;
  testID: string;
}) {
  // The subscription sits in the row and not in the summary, so a new count of orders leaves the
  // other rows alone.
  const value = useObservable(count);
  return (
    <ProfileItem title={title} count={value} onTap={onTap} padding={rowPadding} testID={testID} />
  );
}

/**
 * The rows that need no account; the guest view and the summary both end with them.
 */
function InfoItems({ wm }: { wm: IProfileWm }) {
  return (
    <>
      <ProfileItem
        title="Покупателям"
        onTap={() => wm.onOpenForBuyer()}
        padding={rowPadding}
        testID="profile_page.for_buyer"
      />
      <ProfileItem
        title="Доставка и оплата"
        onTap={() => wm.onOpenDeliveryAndPayment()}
        padding={rowPadding}
        testID="profile_page.delivery_and_payment"
      />
      <ProfileItem
        title="Новости"
        onTap={() => wm.onOpenNews()}
        padding={rowPadding}
        testID="profile_page.news"
      />
    </>
  );
}

/**
 * The view shown while signed out. It reads no profile data, only the wm's methods. The icon's
 * width is derived from its height to keep a 22 to 26 ratio: for a height of 60 it is 60 * 22 /
 * 26, about 50.8.
 */
function GuestView({ wm }: { wm: IProfileWm }) {
  return (
    <View testID="profile_page.guest">
      <View style={[styles.center, { paddingHorizontal: a(12), paddingTop: a(16) }]}>
        <Text accessibilityRole="header" style={TextStyles.ts20w600()}>
          Личный кабинет
        </Text>
        <View style={{ height: a(16) }} />
        <KavHeadIcon width={a((60 * 22) / 26)} height={a(60)} />
        <View style={{ height: a(16) }} />
        <Text style={[TextStyles.ts13w500(), styles.centerText]}>{profileGuestText}</Text>
        <View style={{ height: a(16) }} />
        <View style={styles.stretch}>
          <MainButton
            text="Авторизоваться"
            color={colors.blue}
            buttonState={ButtonState.loaded}
            onTap={() => wm.onAuth()}
            testID="profile_page.auth_button"
          />
        </View>
      </View>
      <View style={{ height: a(16) }} />
      <InfoItems wm={wm} />
    </View>
  );
}

/**
 * The profile's state decides for the whole summary: until the name is loaded, the counts and the
 * discount stay hidden even if their replies came first. A full load sets that state to loading,
 * so a pull or a store change replaces everything here with the loader. A failed count doesn't
 * lead to the error view; the model turns it into 0, and only a failed profile load brings up the
 * retry.
 */
function SignedInView({ wm }: { wm: IProfileWm }) {
  const widgets = useAppWidgets();
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.profileState}
      loadingBuilder={() => (
        <View style={{ paddingTop: hS(30) }} testID="profile_page.loading">
          <AppLoader />
        </View>
      )}
      errorBuilder={(error) => (
        <View style={{ paddingTop: hS(20) }}>
          {widgets.errorStateWidget(error, () => wm.state.onRefresh())}
        </View>
      )}
      builder={(profile) => (
        <View testID="profile_page.summary">
          <View style={[styles.band, Shadows.shadowBlur78(), { padding: a(12) }]}>
            <ProfileCard profile={profile} onTap={() => wm.onOpenPersonalAcc()} />
            <View style={{ width: a(8) }} />
            <PersonalDiscountCard
              discount={wm.state.discountState}
              onTap={() => wm.onOpenDiscounts()}
            />
          </View>
          <CountedItem
            title="История заказов"
            count={wm.state.ordersCountState}
            onTap={() => wm.onOpenOrderHistory()}
            testID="profile_page.order_history"
          />
          <CountedItem
            title="Избранное"
            count={wm.state.favoritesCountState}
            onTap={() => wm.onOpenfavorites()}
            testID="profile_page.favorites"
          />
          <CountedItem
            title="Фотозоны"
            count={wm.state.photoZonesCountState}
            onTap={() => wm.onOpenPhotoZonesFavorites()}
            testID="profile_page.photo_zones"
          />
          <ProfileItem
            title="Лист ожидания"
            onTap={() => wm.onOpenWaitingList()}
            padding={rowPadding}
            testID="profile_page.waiting_list"
          />
          <InfoItems wm={wm} />
        </View>
      )}
    />
  );
}

/** The profile tab: an invitation to log in for a guest, the account's summary once signed in. */
export function ProfilePage({ wmFactory }: { wmFactory: WmFactory<IProfileWm> }) {
  // The wm comes from a factory passed in as a prop, so the page builds neither the model nor the
  // router itself.
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // A login or logout while the tab is open swaps the views at once, without leaving the page.
  const isAuth = useObservable(wm.state.authState);
  // The refresh control's spinner is held at false because onRefresh returns at once with nothing
  // to wait for; a signed-in user sees the summary's loader instead. The header stands outside the
  // scroll view, so it stays put during a pull.
  return (
    <View style={styles.page} testID="profile_page">
      <View style={{ height: a(64) }}>{widgets.selectStoreHeader({ isSearchButton: true })}</View>
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => wm.state.onRefresh()} />
        }
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.column}>
          {isAuth ? <SignedInView wm={wm} /> : <GuestView wm={wm} />}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops at 700, and the scroll content centres it: a width of
 * 1000 leaves 150 on each side. With flexGrow the content is at least as tall as the viewport.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scrollContent: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: 700 },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  band: { flexDirection: 'row', backgroundColor: colors.surface },
});
