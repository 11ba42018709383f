import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { SelectedStoreEntity } from '@/domains/entity/selected_store_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { ArrowBack24 } from '@/ui/kit/icons/arrow_back_24';
import { Search24Icon } from '@/ui/kit/icons/search_24_icon';
import { SelectedStoreWidget } from '@/ui/shop/selected_store_widget';
import {
  SelectStoreHeaderModel,
  type SelectStoreHeaderStores,
  type SitesListSource,
} from './select_store_header_model';
import {
  SelectStoreHeaderWm,
  type ISelectStoreHeaderWm,
  type SelectStoreHeaderArgs,
  type SelectStoreHeaderNavigation,
} from './select_store_header_wm';

export interface SelectStoreHeaderProps {
  wmFactory: () => ISelectStoreHeaderWm;
  testID?: string;
}

const noop = () => undefined;

/** The name the chip shows: the resolved site's, or none while it cannot be had. */
function chipTitle(state: EntityValue<SelectedStoreEntity>): string | undefined {
  if (state.kind === 'content') return state.data.name ?? '';
  return state.kind === 'error' ? '' : undefined;
}

/**
 * The header row with the chosen store's chip, an optional back arrow and
 * an optional search icon. While the name loads nothing is drawn; when the
 * sites list cannot be had the row still stands with an empty chip, so the
 * page keeps its way back and its search.
 */
export function SelectStoreHeader({
  wmFactory,
  testID = 'select_store_header',
}: SelectStoreHeaderProps) {
  // A page's header is not drawn again with its page: its sizes (and its
  // chip's) follow the window's by themselves.
  useScreenSize();
  const wm = useWm(wmFactory);
  const state = useObservable(wm.state.selectedStoreState);
  const isSearchVisible = useObservable(wm.isSerachVisibleState);
  const title = chipTitle(state);
  if (title === undefined) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          paddingLeft: wm.isBackButton ? a(4) : a(12),
          paddingRight: isSearchVisible ? a(4) : a(12),
          paddingVertical: a(12),
        },
      ]}
    >
      {wm.isBackButton ? (
        <>
          <AppIconButton
            icon={ArrowBack24}
            height={a(24)}
            width={a(24)}
            padding={{ padding: 0 }}
            onTap={() => wm.onBack()}
            accessibilityLabel="Назад"
            testID={`${testID}.back`}
          />
          <View style={{ width: a(8) }} />
        </>
      ) : null}
      <View style={styles.chip}>
        <SelectedStoreWidget onTap={noop} title={title} />
        <WidgetButton
          onTap={() => wm.onSelectStoreBottomSheet()}
          borderRadius={8}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={title === '' ? 'Выбрать магазин' : `Выбрать магазин: ${title}`}
          testID={`${testID}.chip`}
        />
      </View>
      {isSearchVisible ? (
        <>
          <View style={{ width: a(8) }} />
          <AppIconButton
            icon={Search24Icon}
            height={a(24)}
            width={a(24)}
            padding={{ padding: 0 }}
            onTap={() => wm.onSearchTap()}
            accessibilityLabel="Поиск"
            testID={`${testID}.search`}
          />
        </>
      ) : null}
    </View>
  );
}

export interface SelectStoreHeaderDeps {
  storesRepository: SelectStoreHeaderStores;
  mainService: SitesListSource;
  navigation: SelectStoreHeaderNavigation;
}

/** A fresh view model over a fresh model, as the component factory makes them for each header. */
export function makeSelectStoreHeaderWm(
  deps: SelectStoreHeaderDeps,
  args: SelectStoreHeaderArgs = {},
): ISelectStoreHeaderWm {
  return new SelectStoreHeaderWm(
    new SelectStoreHeaderModel(deps.storesRepository, deps.mainService),
    args,
    deps.navigation,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { flex: 1 },
});
