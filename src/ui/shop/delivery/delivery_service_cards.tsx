import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import { DeliveryServiceCard } from './delivery_service_card';

/** A choice of the service list: one of its services, or another transport company. */
export type OnSelectDeliveryService = (choice: {
  newService?: DeliveryServiceEntity;
  isOtherTk?: boolean;
}) => void;

export interface DeliveryServiceCardsProps {
  services: readonly DeliveryServiceEntity[];
  /** The service chosen so far, if any. */
  chosen: DeliveryServiceEntity | undefined;
  onSelectDeliveryService: OnSelectDeliveryService;
  /**
   * Whether the "Другая ТК" card closes the row, and whether it is the one
   * chosen; none leaves it out.
   */
  other?: { isSelected: boolean };
}

/** The cards of the delivery services to choose from, wrapped in rows. */
export function DeliveryServiceCards({
  services,
  chosen,
  onSelectDeliveryService,
  other,
}: DeliveryServiceCardsProps) {
  return (
    <View style={[styles.wrap, { gap: a(8), marginTop: a(8) }]}>
      {services.map((s) => (
        <DeliveryServiceCard
          key={s.id}
          logo={s.logotip}
          name={s.name}
          price={s.priceFormated}
          isSelected={chosen?.id === s.id}
          onTap={() => onSelectDeliveryService({ newService: s })}
        />
      ))}
      {other !== undefined ? (
        <DeliveryServiceCard
          name="Другая ТК"
          isSelected={other.isSelected}
          onTap={() => onSelectDeliveryService({ isOtherTk: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
