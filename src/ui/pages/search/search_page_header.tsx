/*
 * Lays out the top row of the search page: a back arrow and a search field that takes the
 * remaining width. It holds no state; the text lives in the caller's controller, and submits, back
 * handling and route opening go through props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { IAppRouter } from '@/domains/navigation/app_router';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { SearchRowWidget } from '@/ui/shop/search_row_widget';
import { BackArrowButton } from '@/ui/kit/headers/back_arrow_button';

export interface SearchPageHeaderProps {
  /**
   * SearchPage passes the controller that SearchPageWm subscribes to, so edits made here reach its
   * suggestion timer. A different instance would leave that listener silent.
   */
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
  onBack?: () => void;
  /**
   * Narrowed to openRoute, so a caller need not supply a whole router.
   */
  router?: Pick<IAppRouter, 'openRoute'>;
  testID?: string;
}

/** The search page's header: back arrow and the search row with the scanner. */
export function SearchPageHeader({
  controller,
  onSubmitted,
  onBack,
  router,
  testID = 'search_page_header',
}: SearchPageHeaderProps) {
  return (
    <View
      style={[styles.row, { height: a(64), paddingHorizontal: a(4), paddingVertical: a(7) }]}
      testID={testID}
    >
      <BackArrowButton onBack={onBack} testID={`${testID}.back`} />
      <View style={styles.fill}>
        <SearchRowWidget
          hint="Найти товары"
          isButton={false}
          alwaysShowClear={false}
          showScanner
          autofocus
          controller={controller}
          onSubmitted={onSubmitted}
          router={router}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
