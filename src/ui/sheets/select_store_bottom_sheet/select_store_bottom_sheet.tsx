/*
 * Draws a store picker whose content follows one observable list state held by a view model built
 * through `wmFactory`. That state selects a loader, an error view supplied by the caller, or a
 * sheet with up to two groups of radio rows. A tapped row hands its `server` and a close callback
 * to the view model, which waits for the site switch before it closes the sheet. The factory at
 * the end joins the view model to its model and to the services the model needs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a, hS } from '@/domains/adaptive/device';
import type { SiteEntity } from '@/domains/entity/site_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { AppLoader } from '@/ui/kit/app_loader';
import { KavHeadIcon } from '@/ui/kit/icons/kav_head_icon';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { RadioItemWidget } from '@/ui/kit/radio_item_widget';
import { SelectStoreModel, type SelectStoreSites } from './select_store_model';
import { SelectStoreWm, type ISelectStoreWm } from './select_store_wm';
import type { StoresRepository } from '@/domains/repositories/stores_repository';

/** Draws the error view with its retry button; the component factory's error state. */
export type ErrorStateBuilder = (exception: unknown, onRefresh: () => void) => React.ReactElement;

export interface SelectStoreBottomSheetProps {
  wmFactory: () => ISelectStoreWm;
  errorStateWidget: ErrorStateBuilder;
}

function StoreListHeader({ withIcon, title }: { withIcon: boolean; title: string }) {
  return (
    <View style={[styles.header, { paddingHorizontal: a(12) }]}>
      {withIcon ? (
        <>
          <KavHeadIcon height={a(26)} width={a(22)} />
          <View style={{ width: a(6) }} />
        </>
      ) : null}
      <Text accessibilityRole="header" style={TextStyles.ts14w600()}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The mark is read from `site.current` in the loaded list, so a tap alone does not move it. The
 * index in the key keeps rows distinct when two sites share a `lid`: two entries with the lid
 * `msk` at positions 0 and 1 get the keys `msk-0` and `msk-1`.
 */
function SiteRows({
  sites,
  onTap,
  testID,
}: {
  sites: readonly SiteEntity[];
  onTap: (server: string) => void;
  testID: string;
}) {
  return (
    <>
      {sites.map((site, index) => (
        <RadioItemWidget
          key={`${site.lid}-${index}`}
          title={site.name}
          selected={site.current}
          isLast={false}
          onTap={() => onTap(site.server)}
          testID={testID}
        />
      ))}
    </>
  );
}

/** The store picker: the chain's own sites under "Каврино" and the franchise stores under "Магазины". */
export function SelectStoreBottomSheet({
  wmFactory,
  errorStateWidget,
}: SelectStoreBottomSheetProps) {
  const wm = useWm(wmFactory);
  const state = useObservable(wm.state.sitesListState);
  const sheet = useSheet();
  // With no sheet around the component the optional call does nothing, so a tap still switches the
  // store.
  const close = () => sheet?.close();
  // The promise can be dropped here because the view model catches a failed switch itself and then
  // calls `close` as after a successful one.
  const select = (server: string) => void wm.onSelectStore(server, close);
  switch (state.kind) {
    case 'loading':
      return (
        <View style={{ height: a(200) }} testID="select_store_bottom_sheet.loading">
          <AppLoader />
        </View>
      );
    // The retry goes through `onRefresh`, which asks the model to show the loader again, so this
    // view gives way to the loading one while the new request runs.
    case 'error':
      return (
        <View
          style={{ paddingTop: hS(20), minHeight: hS(70) }}
          testID="select_store_bottom_sheet.error"
        >
          {errorStateWidget(state.error, () => wm.onRefresh())}
        </View>
      );
    case 'content': {
      // A group appears with its header only when it has sites; if both lists are empty, the sheet
      // shows just its title.
      const { sites, franchise } = state.data;
      return (
        <View testID="select_store_bottom_sheet">
          <AppBottomSheet title="Выберите магазин">
            <View>
              {sites.length > 0 ? (
                <>
                  <StoreListHeader withIcon title="Каврино" />
                  <View style={{ height: a(5) }} />
                  <SiteRows sites={sites} onTap={select} testID="select_store_bottom_sheet.site" />
                </>
              ) : null}
              {franchise.length > 0 ? (
                <>
                  <View style={{ height: a(24) }} />
                  <StoreListHeader withIcon={false} title="Магазины" />
                  <View style={{ height: a(5) }} />
                  <SiteRows
                    sites={franchise}
                    onTap={select}
                    testID="select_store_bottom_sheet.franchise"
                  />
                </>
              ) : null}
            </View>
          </AppBottomSheet>
        </View>
      );
    }
  }
}

/** A fresh view model over a fresh model, for each opening of the picker. */
export function makeSelectStoreWm(deps: {
  storesRepository: Pick<StoresRepository, 'sitesList'>;
  mainService: SelectStoreSites;
}): ISelectStoreWm {
  return new SelectStoreWm(new SelectStoreModel(deps.storesRepository, deps.mainService));
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
});
