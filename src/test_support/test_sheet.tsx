import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ISearchRoute } from '../domains/navigation/app_routes';
import type { PageNavigator } from '../domains/navigation/page_navigator';
import { useWm } from '../domains/utils/use_wm';
import { ShowAction } from '../ui/kit/show_action';

class TestSheetWm {
  constructor(private readonly router: PageNavigator) {}
  init(): void {}
  dispose(): void {}
  onSearch(): void {
    this.router.openRoute(new ISearchRoute());
  }
}

/** A sheet of the test build whose view model opens the search from its router. */
function TestSheet() {
  const wm = useWm((ctx) => new TestSheetWm(ctx.router));
  return (
    <View style={{ padding: 24 }} testID="test_sheet">
      <Pressable
        accessibilityRole="button"
        onPress={() => wm.onSearch()}
        testID="test_sheet.search_button"
      >
        <Text>Открыть поиск</Text>
      </Pressable>
    </View>
  );
}

/** Opens the test sheet as the page of `router` would. */
export function openTestSheet(router: PageNavigator): void {
  void ShowAction.cupertinoModalBottomSheet(<TestSheet />, { router });
}
