/*
 * Draws the sort picker from two observables of its view model: the state of the option list and
 * the selected sort. The list state selects a loader, a failure inside the sheet, or the rows. A
 * tap passes the option and a close callback to the view model, which marks the option and then
 * closes the sheet with it as the result. The caller supplies the view model through a factory,
 * usually the one at the end, which also takes the current sort.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { sortEntityEquals, type SortEntity } from '@/domains/entity/sort_entity';
import type { ICatalogRepository } from '@/domains/repositories/catalog_repository';
import { msgError } from '@/domains/utils/exception_handler';
import { useObservable } from '@/domains/utils/use_observable';
import { TextStyles } from '@/ui/theme/text_styles';
import { useWm } from '@/domains/utils/use_wm';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { AppLoader } from '@/ui/kit/app_loader';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import { RadioItemWidget } from '@/ui/kit/radio_item_widget';
import { SortsBottomSheetModel, type SortsListSource } from './sorts_bottom_sheet_model';
import { SortsBottomSheetWm, type ISortsBottomSheetWm } from './sorts_bottom_sheet_wm';

export interface SortsBottomSheetProps {
  wmFactory: () => ISortsBottomSheetWm;
  /** Draws a failed load with its retry; without it the sheet shows the failure's text alone. */
  errorStateWidget?: (exception: unknown, onRefresh: () => void) => React.ReactElement;
}

/**
 * Being a component of its own, it subscribes to the selected sort only while the options are
 * shown. The index in the key separates options with equal value and order: a second `price|asc`
 * at position 3 gets the key `price|asc|3`.
 */
function SortOptions({ wm, options }: { wm: ISortsBottomSheetWm; options: readonly SortEntity[] }) {
  // While this is undefined no row is marked; otherwise the mark goes by `sortEntityEquals` and
  // not by object identity, since the current sort may come from outside the loaded list.
  const selected = useObservable(wm.state.selectedSortState);
  const sheet = useSheet();
  // The option is handed to the sheet as its result; outside a sheet context the call does
  // nothing.
  const close = (option: SortEntity) => sheet?.close(option);
  return (
    <View>
      {options.map((option, index) => (
        <RadioItemWidget
          key={`${option.value}|${option.order}|${index}`}
          title={option.name ?? ''}
          selected={selected !== undefined && sortEntityEquals(option, selected)}
          isLast={index === options.length - 1}
          onTap={() => wm.onChangeSelectedSort(option, close)}
          testID="sorts_bottom_sheet.option"
        />
      ))}
    </View>
  );
}

/** The sort options of the server; a tap returns the option and closes the sheet. */
export function SortsBottomSheet({ wmFactory, errorStateWidget }: SortsBottomSheetProps) {
  const wm = useWm(wmFactory);
  const state = useObservable(wm.state.sortsListState);
  switch (state.kind) {
    case 'loading':
      return (
        <View style={{ height: a(200) }} testID="sorts_bottom_sheet.loading">
          <AppLoader />
        </View>
      );
    case 'error':
      // The options did not load: the failure and its retry, never an empty sheet.
      return (
        <View testID="sorts_bottom_sheet.error">
          <AppBottomSheet title="Сортировка">
            <View style={{ minHeight: a(200) }}>
              {errorStateWidget ? (
                errorStateWidget(state.error, () => wm.state.onRetry())
              ) : (
                <Text style={[TextStyles.ts14w500(), { padding: a(16) }]}>
                  {msgError(state.error) ?? 'Неизвестная ошибка'}
                </Text>
              )}
            </View>
          </AppBottomSheet>
        </View>
      );
    // An empty list is content too and leaves the title with no rows under it.
    case 'content':
      return (
        <View testID="sorts_bottom_sheet">
          <AppBottomSheet title="Сортировка">
            <SortOptions wm={wm} options={state.data} />
          </AppBottomSheet>
        </View>
      );
  }
}

export interface SortsBottomSheetDeps {
  catalogRepository: Pick<ICatalogRepository, 'sortsList'>;
  catalogService: SortsListSource;
}

/** A fresh view model over a fresh model, for each opening of the sheet. */
export function makeSortsBottomSheetWm(
  deps: SortsBottomSheetDeps,
  selectedSort: SortEntity | undefined,
): ISortsBottomSheetWm {
  // An undefined `selectedSort` is allowed: the model then marks the first option it loads.
  return new SortsBottomSheetWm(
    new SortsBottomSheetModel(deps.catalogRepository, deps.catalogService, selectedSort),
  );
}
