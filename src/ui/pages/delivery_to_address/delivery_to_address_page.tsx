/*
 * Lays out the courier delivery form and leaves every decision to the view model it gets from
 * `useWm`. Text fields write to the view model's controllers, while the small components below the
 * page subscribe to single observables, so a change redraws only the part that reads it. The lower
 * half unfolds in steps: a selected address shows the services, the service cards bring the block
 * below them, and that block ends in the confirm button. Typing in the address field clears the
 * selected address, which hides all of it again.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { AppTextField } from '@/ui/kit/app_text_field';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { AddressSuggestsContainer } from '@/ui/shop/delivery/address_suggests_container';
import { DeliveryServiceCards } from '@/ui/shop/delivery/delivery_service_cards';
import { LocationLink } from '@/ui/shop/delivery/location_link';
import { HeaderWithTitle } from '@/ui/kit/headers/header_with_title';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { DeliveryDateTimeSelectWidget } from './delivery_date_time_select_widget';
import {
  otherTransportCompanyId,
  type IDeliveryToAddressPageWm,
} from './delivery_to_address_page_wm';

const colors = AppColorScheme.light;

function CenteredText({ text }: { text: string }) {
  return (
    <Text style={[TextStyles.ts14w500(), styles.center, { marginVertical: a(16) }]}>{text}</Text>
  );
}

/**
 * Receives a loaded list, draws the cards and puts the form that goes with the current choice
 * under them. `wm.onSelectDeliveryService` is handed over as a bare reference, as are other
 * handlers on this page, so an implementation that uses `this` must keep them bound, for example
 * as arrow properties.
 */
function ServiceCards({
  wm,
  services,
}: {
  wm: IDeliveryToAddressPageWm;
  services: readonly DeliveryServiceEntity[];
}) {
  const chosen = useObservable(wm.shared.selectedDeliveryService);
  // An empty list counts as a failure: it shows the same text as a load error, and nothing below
  // it is drawn, so the order cannot be confirmed from here.
  if (services.length === 0) return <CenteredText text="Не удалось получить службы доставки" />;
  // The "other company" card is marked by `isOtherTK`, while BelowCards picks its form by id. An
  // entity for another carrier must satisfy both, or the marked card and the form below disagree.
  return (
    <View>
      <Text style={[TextStyles.ts16w600(), { marginTop: a(16) }]}>Выберите службу доставки</Text>
      <DeliveryServiceCards
        services={services}
        chosen={chosen}
        onSelectDeliveryService={wm.onSelectDeliveryService}
        other={{ isSelected: chosen?.isOtherTK === true }}
      />
      <BelowCards wm={wm} />
    </View>
  );
}

function OtherCompanyForm({ wm }: { wm: IDeliveryToAddressPageWm }) {
  // The controller is itself observable, so this component redraws with each change of the text
  // and the button follows it.
  const name = useObservable(wm.state.ohterTKTextController);
  // The name is trimmed for the check, so one made only of spaces keeps the button disabled. No
  // date or time is asked for here, and the delivery is stored with both undefined.
  return (
    <View style={{ marginTop: a(16) }}>
      <AppTextField
        labelText="Название транспортной компании"
        controller={wm.state.ohterTKTextController}
        useFocusNode
        maxLength={fieldMaxLength.transportCompany}
        testID="delivery_to_address.other_tk"
      />
      <View style={{ marginTop: a(16) }}>
        <MainButton
          text="Привезти сюда"
          color={colors.blue}
          buttonState={name.text.trim() !== '' ? ButtonState.loaded : ButtonState.disabled}
          onTap={wm.onConfirmDelivery}
          testID="delivery_to_address.confirm"
        />
      </View>
    </View>
  );
}

/**
 * Waits for the time slots of the service before showing the fields: loading, failure and content
 * each have their own view. The confirm button belongs to the content view, so there is nothing to
 * press while the slots load or after they fail.
 */
function DateTimeBlock({ wm }: { wm: IDeliveryToAddressPageWm }) {
  // Passed on only to grey out the heading and the icons. Taps still reach the view model, which
  // shows an alert when no service is chosen.
  const allowed = useObservable(wm.state.timeDateSelectionAllowedState);
  // The rule itself lives in the view model: with a service and a date chosen it turns true once a
  // slot is picked, and false again after "Не выбрано".
  const canConfirm = useObservable(wm.state.isConfirmDeliveryAllowedState);
  return (
    <EntityValueNotifierBuilder
      notifier={wm.state.timeOptionsState}
      loadingBuilder={() => (
        <View style={[styles.center, { marginVertical: a(16) }]}>
          <AppLoader />
        </View>
      )}
      errorBuilder={() => (
        <CenteredText text="Не удалось получить даты и отрезки времени для доставки " />
      )}
      builder={(options) => (
        <View>
          <DeliveryDateTimeSelectWidget
            onDateTap={() => void wm.onDatePickTap()}
            onTimeTap={wm.onTimePickTap}
            onTimePeriodTap={wm.onTimePeriodTap}
            isTimesOpened={wm.state.isTimesOpened}
            selectedTimeState={wm.state.selectedTimeState}
            selectedDateState={wm.state.selectedDateState}
            isEnabled={allowed}
            timeOptions={options}
          />
          <View style={{ marginTop: a(16) }}>
            <MainButton
              text="Привезти сюда"
              color={colors.blue}
              buttonState={canConfirm ? ButtonState.loaded : ButtonState.disabled}
              onTap={wm.onConfirmDelivery}
              testID="delivery_to_address.confirm"
            />
          </View>
        </View>
      )}
    />
  );
}

function BelowCards({ wm }: { wm: IDeliveryToAddressPageWm }) {
  const chosen = useObservable(wm.shared.selectedDeliveryService);
  // With no service chosen yet, `chosen?.id` is undefined and the date and time block is used, so
  // that block must cope with a missing service.
  if (chosen?.id === otherTransportCompanyId) return <OtherCompanyForm wm={wm} />;
  return <DateTimeBlock wm={wm} />;
}

function ServiceSection({ wm }: { wm: IDeliveryToAddressPageWm }) {
  const address = useObservable(wm.state.selectedAddressState);
  // Without a selected address no services belong on screen. Typed text alone is not enough: the
  // address has to be selected, for example from the suggestions.
  if (address === undefined) return null;
  return (
    <View testID="delivery_to_address.services">
      <EntityValueNotifierBuilder
        notifier={wm.state.deliveryServicesState}
        loadingBuilder={() => (
          <View style={[styles.center, { marginVertical: a(16) }]}>
            <AppLoader />
          </View>
        )}
        errorBuilder={() => <CenteredText text="Не удалось получить службы доставки" />}
        builder={(services) => <ServiceCards wm={wm} services={services} />}
      />
    </View>
  );
}

/** Courier delivery: the exact address, its details, the service, the date and the time. */
export function DeliveryToAddressPage({
  wmFactory,
}: {
  wmFactory: WmFactory<IDeliveryToAddressPageWm>;
}) {
  const wm = useWm(wmFactory);
  // The context is read directly because it may be null when there is no provider above; the
  // padding then falls back to 0, whereas `useSafeAreaInsets` would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // `keyboardShouldPersistTaps="handled"` lets a tap on a suggestion work while the keyboard is
  // open; by default that tap would only close the keyboard. `void` drops the promise of
  // `onFindMyLocation`, so the view model has to handle its failures itself.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="delivery_to_address">
      <View style={styles.column}>
        <HeaderWithTitle title="" testID="delivery_to_address.header" />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: a(16), paddingBottom: a(48) }}
        >
          <Text style={[TextStyles.ts16w600(), { marginBottom: a(8) }]}>Укажите адрес</Text>
          <AppTextField
            labelText="Адрес *"
            controller={wm.state.addressTextController}
            useFocusNode
            maxLength={fieldMaxLength.address}
            testID="delivery_to_address.address"
          />
          <AddressSuggestsContainer
            suggestsListState={wm.state.suggestsListState}
            onTap={wm.onSuggestAddressTap}
          />
          <View style={[styles.row, { gap: a(8), marginTop: a(8) }]}>
            <View style={styles.cell}>
              <AppTextField
                labelText="Квартира/офис *"
                controller={wm.flatController}
                maxLength={fieldMaxLength.flat}
                testID="delivery_to_address.flat"
              />
            </View>
            <View style={styles.cell}>
              <AppTextField
                labelText="Индекс"
                controller={wm.indexController}
                maxLength={fieldMaxLength.postalIndex}
                testID="delivery_to_address.index"
              />
            </View>
          </View>
          <View style={[styles.row, { gap: a(8), marginTop: a(8) }]}>
            <View style={styles.cell}>
              <AppTextField
                labelText="Подъезд"
                controller={wm.entranceController}
                maxLength={fieldMaxLength.entranceDetail}
                testID="delivery_to_address.entrance"
              />
            </View>
            <View style={styles.cell}>
              <AppTextField
                labelText="Этаж"
                controller={wm.floorController}
                maxLength={fieldMaxLength.entranceDetail}
                testID="delivery_to_address.floor"
              />
            </View>
            <View style={styles.cell}>
              <AppTextField
                labelText="Домофон"
                controller={wm.domofonController}
                maxLength={fieldMaxLength.entranceDetail}
                testID="delivery_to_address.domofon"
              />
            </View>
          </View>
          <LocationLink
            onTap={() => void wm.onFindMyLocation()}
            testID="delivery_to_address.location"
          />
          <ServiceSection wm={wm} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * On wide screens the column stops at 700 and is centred, while the page background still fills
 * the whole width. Equal `flex` on the cells splits a row evenly, into two or three fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  center: { textAlign: 'center', alignItems: 'center' },
});
