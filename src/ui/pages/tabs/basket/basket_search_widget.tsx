/*
 * Draws the basket's search row beside its sort button and keeps no state of its own. Typed text
 * lives in the controller passed in, which goes on to the search row, while the chosen sort is
 * read from an observable. Both are subscribed to here, so a change in either redraws the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { SortEntity } from '@/domains/entity/sort_entity';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { SortsButton } from '@/ui/kit/buttons/sorts_button';
import { SearchRowWidget } from '@/ui/shop/search_row_widget';

const colors = AppColorScheme.light;

export interface BasketSearchWidgetProps {
  onSortsBottomSheet: () => void;
  selectedSort: Readable<SortEntity | undefined>;
  searchTextController: TextEditingController;
}

/** The search over the basket's lines (in memory, no request) and the sort button. */
export function BasketSearchWidget({
  onSortsBottomSheet,
  selectedSort,
  searchTextController,
}: BasketSearchWidgetProps) {
  // Subscribing to the text makes the clear button follow it: alwaysShowClear is false for an
  // empty field and true from the first character.
  const { text } = useObservable(searchTextController);
  // Undefined means that no sort is chosen, which leaves the button inactive; any sort entity
  // makes it active.
  const sort = useObservable(selectedSort);
  return (
    <View
      style={[styles.row, { borderRadius: a(24), padding: a(8) }]}
      testID="basket_search_widget"
    >
      <View style={styles.fill}>
        <SearchRowWidget
          hint="Поиск товара"
          isButton={false}
          showScanner={false}
          autofocus={false}
          controller={searchTextController}
          alwaysShowClear={text !== ''}
          testID="basket_search_widget.row"
        />
      </View>
      <View style={{ width: a(8) }} />
      <SortsButton
        isActive={sort !== undefined}
        isFlat
        onTap={onSortsBottomSheet}
        testID="basket_sorts_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  fill: { flex: 1 },
});
