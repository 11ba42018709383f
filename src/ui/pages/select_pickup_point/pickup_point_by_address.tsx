/*
 * Lets the user pick a delivery service and then a pickup point of that service, or type the name
 * of another transport company. Nothing chosen is stored here: taps go out through callbacks, and
 * the selected service and the points come back as observables that decide what is drawn next.
 * Services must load and be non-empty before the second step appears. The typed company name is
 * the one piece of local state, held at the top so that it outlives the form.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import type { Readable } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppLoader } from '@/ui/kit/app_loader';
import { AppTextField } from '@/ui/kit/app_text_field';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { DeliveryServiceCards } from '@/ui/shop/delivery/delivery_service_cards';
import { PvzTkPointCard } from './pvz_tk_point_card';
import { fieldMaxLength } from '@/ui/kit/field_limits';

/**
 * Compared with the chosen service's id to mark the extra card as selected. otherCompanyPoint
 * carries the same number as a string, so the two have to change together.
 */
const otherTransportCompanyId = 35;

/**
 * Services, points and selection arrive as readables instead of plain values, so a change
 * re-renders the part that subscribes to it without the parent passing new props.
 */
export interface PickupPointByAddressProps {
  selectedDeliveryService: Readable<DeliveryServiceEntity | undefined>;
  onSelectDeliveryService: (a: { newService?: DeliveryServiceEntity; isOtherTk?: boolean }) => void;
  onSelectShiptorPoint: (point: OrderShiptorPointEntity) => void;
  deliveryServicesState: Readable<EntityValue<readonly DeliveryServiceEntity[]>>;
  pointsState: Readable<EntityValue<OrderShiptorPointsListEntity>>;
  /**
   * When true, a card for another transport company is offered next to the listed services.
   */
  isTransportCompany: boolean;
  testID?: string;
}

function Centered({ text }: { text: string }) {
  return (
    <Text style={[TextStyles.ts14w500(), styles.center, { marginVertical: a(16) }]}>{text}</Text>
  );
}

function Loader() {
  return (
    <View style={[styles.centerBox, { marginVertical: a(16) }]}>
      <AppLoader />
    </View>
  );
}

/** The point another transport company stands for: its typed name and nothing else. */
export function otherCompanyPoint(name: string): OrderShiptorPointEntity {
  // The isOtherTK flag sets this point apart from one picked from a list. The schedule is an empty
  // array, so code that iterates over it needs no special case.
  return { id: '35', name, workSchedule: [], isOtherTK: true };
}

/**
 * The controller belongs to the parent, so unmounting this form when another service is chosen
 * does not lose the typed name.
 */
function OtherCompanyForm({
  controller,
  onSelectShiptorPoint,
}: {
  controller: TextEditingController;
  onSelectShiptorPoint: (point: OrderShiptorPointEntity) => void;
}) {
  // Subscribing to the controller re-renders the form as the text changes, which keeps the button
  // state in step with the field.
  const value = useObservable(controller);
  // Trimmed so that a name made of spaces counts as empty: three spaces become '' and the button
  // stays disabled.
  const name = value.text.trim();
  return (
    <View style={{ marginTop: a(16) }}>
      <AppTextField
        labelText="Название транспортной компании"
        controller={controller}
        useFocusNode
        maxLength={fieldMaxLength.transportCompany}
      />
      <View style={{ marginTop: a(16) }}>
        <MainButton
          text="Привезти сюда"
          buttonState={name !== '' ? ButtonState.loaded : ButtonState.disabled}
          onTap={() => onSelectShiptorPoint(otherCompanyPoint(value.text))}
          testID="pickup_point_by_address.other_confirm"
        />
      </View>
    </View>
  );
}

/**
 * The order of checks matters: without a service nothing is drawn, and for another company the
 * form appears without looking at pointsState, so a loading or failed points request cannot hide
 * it.
 */
function Points({
  props,
  controller,
}: {
  props: PickupPointByAddressProps;
  controller: TextEditingController;
}) {
  const chosen = useObservable(props.selectedDeliveryService);
  if (chosen === undefined) return null;
  if (chosen.isOtherTK) {
    return (
      <OtherCompanyForm controller={controller} onSelectShiptorPoint={props.onSelectShiptorPoint} />
    );
  }
  // An empty price string is treated like a missing one, so the cards receive undefined and not
  // blank text. The price belongs to the service, hence every point shows the same one.
  const price = chosen.priceFormated ? chosen.priceFormated : undefined;
  // An empty list gets the same message as a failed load. Keys join the id with the index, so two
  // points sharing the id 7 become 7:0 and 7:1 and stay distinct for React.
  return (
    <EntityValueNotifierBuilder
      notifier={props.pointsState}
      loadingBuilder={() => <Loader />}
      errorBuilder={() => <Centered text="Не удалось получить точки самовывоза" />}
      builder={(list) =>
        list.points.length === 0 ? (
          <Centered text="Не удалось получить точки самовывоза" />
        ) : (
          <View testID="pickup_point_by_address.points">
            {list.points.map((point, i) => (
              <PvzTkPointCard
                key={`${point.id}:${i}`}
                address={point.address ?? ''}
                price={price}
                onTap={() => props.onSelectShiptorPoint(point)}
              />
            ))}
          </View>
        )
      }
    />
  );
}

function Services({
  props,
  services,
}: {
  props: PickupPointByAddressProps;
  services: readonly DeliveryServiceEntity[];
}) {
  // Read before the empty-list return so that the hook runs on every render.
  const chosen = useObservable(props.selectedDeliveryService);
  // With no services the card for another company is not offered either, even when
  // isTransportCompany is true.
  if (services.length === 0) return <Centered text="Не удалось получить службы доставки" />;
  return (
    <View>
      <Text style={TextStyles.ts16w600()}>Выберите службу доставки</Text>
      <DeliveryServiceCards
        services={services}
        chosen={chosen}
        onSelectDeliveryService={props.onSelectDeliveryService}
        other={
          props.isTransportCompany
            ? { isSelected: chosen?.id === otherTransportCompanyId }
            : undefined
        }
      />
    </View>
  );
}

/**
 * The services for the checkout's address, then the chosen service's points
 * (or the other company's form). Each instance keeps its own company name.
 */
export function PickupPointByAddress(props: PickupPointByAddressProps) {
  // The lazy initialiser creates one controller per mounted instance and keeps it across renders.
  // Creating it inside the form would reset the name whenever the user switched services and came
  // back.
  const [controller] = useState(() => new TextEditingController());
  return (
    <View testID={props.testID ?? 'pickup_point_by_address'}>
      <EntityValueNotifierBuilder
        notifier={props.deliveryServicesState}
        loadingBuilder={() => <Loader />}
        errorBuilder={() => <Centered text="Не удалось получить службы доставки" />}
        builder={(services) => (
          <View>
            <Services props={props} services={services} />
            {services.length > 0 ? <Points props={props} controller={controller} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Two ways of centring: textAlign works on the message text, while alignItems positions the loader
 * inside its box.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  centerBox: { alignItems: 'center' },
});
