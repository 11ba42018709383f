import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { CollectionBannerEntity } from '@/domains/entity/collection_banner_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import type { Readable } from '@/domains/utils/observable_value';
import { AdBannerWidget } from '@/ui/shop/ad_banner_widget';

/** The home page's collection-banner slots, top to bottom. */
export type CollectionSlot = 1 | 2 | 3;

/** The banner slot N shows: item N − 1 of the list, none when the list is shorter. */
export const collectionBannerOfSlot = (
  banners: readonly CollectionBannerEntity[],
  slot: CollectionSlot,
): CollectionBannerEntity | undefined => banners[slot - 1];

export interface CollectionBannerSlotProps {
  state: Readable<EntityValue<readonly CollectionBannerEntity[]>>;
  slot: CollectionSlot;
  onTap: (banner: CollectionBannerEntity) => void;
  /** Space above the banner when it shows. */
  gap: number;
}

/** One collection banner of the home page; nothing while loading, after a failure or without its item. */
export function CollectionBannerSlot({ state, slot, onTap, gap }: CollectionBannerSlotProps) {
  return (
    <EntityValueNotifierBuilder
      notifier={state}
      builder={(banners) => {
        const banner = collectionBannerOfSlot(banners, slot);
        if (banner === undefined) return null;
        return (
          <View style={{ marginTop: gap, marginHorizontal: a(12) }}>
            <AdBannerWidget
              picture={banner.picture}
              onTap={() => onTap(banner)}
              accessibilityLabel={banner.name}
              testID={`main_page.collection_banner_${slot}`}
            />
          </View>
        );
      }}
    />
  );
}
