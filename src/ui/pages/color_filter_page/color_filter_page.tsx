/*
 * Lets the user pick colours and shades and hand the choice back. Toggles change the selection
 * held by the model, whose observable redraws the page, so the chosen entries above and the marks
 * in the list stay in step. Typing in the search swaps the list of colours for a flat list of
 * matching shades. Nothing leaves the page until the button calls `onSendFiltersBack`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { FiltersHeader } from '@/ui/kit/headers/filters_header';
import { SearchRowWidget } from '@/ui/shop/search_row_widget';
import { SelectedFiltersCarousel } from '@/ui/shop/filters/selected_filters_carousel';
import type { IColorFilterPageWm } from './color_filter_page_wm';
import { ColorItem } from './widgets/color_item';

/**
 * Shared by the button and the style sheet; the light scheme is used whatever the system setting.
 */
const colors = AppColorScheme.light;

/** Every colour with its shades, a search over shade names, and "Применить". */
export function ColorFilterPage({ wmFactory }: { wmFactory: WmFactory<IColorFilterPageWm> }) {
  const wm = useWm(wmFactory);
  // Holds entries of other facets too, which is why the carousel gets only those with `isColor`,
  // while the header counts them all.
  const selection = useObservable(wm.state.selectedFiltersState);
  // Undefined means no search, so every colour is listed with its shades; an empty array means a
  // search without matches, so nothing is listed. The two lists prefix their keys with "c|" and
  // "s|": a colour and a shade with id 7 at index 0 get "c|7|0" and "s|7|0", so React does not
  // carry the state of one item over to the other.
  const found = useObservable(wm.state.searchedColors);
  // Looks in the model's current selection at each call; it is the subscription above that redraws
  // the items after a toggle.
  const isSelected = (id: string) => wm.isItemSelect(id);
  // Bound because the items call it as a bare function, which would otherwise lose `this`. The
  // group version below needs the same.
  const toggle = wm.selection.onChangeSelectedFilters.bind(wm.selection);
  const toggleGroup = wm.selection.onChangeSelectedFiltersList.bind(wm.selection);
  return (
    <SafeAreaView style={styles.page} testID="color_filter_page">
      <View style={styles.column}>
        <FiltersHeader
          title={wm.state.filterData.name}
          isFilterMode={false}
          isNothingSelected={selection.length === 0}
          onClear={() => undefined}
        />
        <ScrollView style={styles.fill}>
          <View style={{ height: a(8) }} />
          <View style={{ paddingHorizontal: a(12) }}>
            <SearchRowWidget
              hint="Поиск"
              isButton={false}
              alwaysShowClear
              showScanner={false}
              controller={wm.state.searchController}
              onChanged={(text) => wm.state.onSearchColors(text)}
              testID="color_filter_page.search"
            />
          </View>
          <View style={{ height: a(16) }} />
          <SelectedFiltersCarousel
            entries={selection.filter((entry) => entry.isColor)}
            onRemove={toggle}
          />
          <View style={{ height: a(16) }} />
          {found === undefined
            ? wm.state.colorsList.map((colour, index) => (
                <ColorItem
                  key={`c|${colour.id}|${index}`}
                  isSelected={isSelected}
                  colour={colour}
                  shades={colour.groups ?? []}
                  selection={selection}
                  onToggle={toggle}
                  onToggleGroup={toggleGroup}
                />
              ))
            : found.map((shade, index) => (
                <ColorItem
                  key={`s|${shade.id}|${index}`}
                  isSelected={isSelected}
                  colour={shade}
                  shades={[]}
                  selection={selection}
                  onToggle={toggle}
                  onToggleGroup={toggleGroup}
                />
              ))}
          <View style={{ height: 80 }} />
        </ScrollView>
      </View>
      <View style={[styles.button, { left: a(12), right: a(12), bottom: a(12) }]}>
        <MainButton
          text="Применить"
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={() => wm.onSendFiltersBack()}
          testID="color_filter_page.apply"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `button` is absolute within the page, outside `column`, so the width limit of 500 does not apply
 * to it. It floats over the list, and the spacer of 80 at the list's end gives the last item room
 * to scroll out from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  fill: { flex: 1 },
  button: { position: 'absolute' },
});
