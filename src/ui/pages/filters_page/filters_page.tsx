/*
 * Draws the filters screen: a header that can clear the choice, a scrolling list of facets and a
 * show button fixed over the bottom edge. The selection is held behind the wm, not in these
 * components: taps go to its methods, and the changed state comes back through useObservable and
 * redraws the rows. The scroll area shows a loader while the facets load, the facets once they are
 * there, and stays empty in any other state, such as an error.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a, Device } from '@/domains/adaptive/device';
import { colorFilterCode, type FiltersEntity } from '@/domains/entity/filters_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { AppLoader } from '@/ui/kit/app_loader';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { FiltersHeader } from '@/ui/kit/headers/filters_header';
import type { IFiltersPageWm } from './filters_page_wm';
import { ColorFilterItem } from './widgets/color_filter_item';
import { FilterPageItem } from './widgets/filter_page_item';
import { RangeFilterItem } from './widgets/range_filter_item';
import { SelectedFiltersCarousel } from '@/ui/shop/filters/selected_filters_carousel';

const colors = AppColorScheme.light;

/**
 * Mounted just for the 'content' state, so `filters` is present here. Chips come first, then the
 * properties in the order received.
 */
function Facets({ wm, filters }: { wm: IFiltersPageWm; filters: FiltersEntity }) {
  // This subscription also keeps the rows current: isFilterSelected, onSelectedCount and
  // findSelectedRane are plain calls made while drawing, so without a redraw they would go on
  // showing the earlier choice.
  const selection = useObservable(wm.state.selectedFiltersState);
  return (
    <View>
      <View style={{ height: a(8) }} />
      <SelectedFiltersCarousel
        entries={selection}
        onRemove={(entity) => wm.onChangeSelectedFilters(entity)}
        onRemoveRange={(index) => wm.onRemoveRangeFilter(index)}
      />
      <View style={{ height: a(16) }} />
      {filters.properties.map((property) => {
        // Joins id and code, so the price facet with id 5 gets "5|CENA" and one without a code
        // gets "5|".
        const key = `${property.id}|${property.code ?? ''}`;
        // The missing value list is what makes a facet a range. An empty list is not missing and
        // goes on to the branches below.
        if (property.valueList === undefined) {
          const range = property.valueRange;
          // A facet with neither values nor bounds has nothing to choose from.
          if (range === undefined) return null;
          return (
            <View key={key} style={{ paddingHorizontal: a(12), paddingBottom: a(15) }}>
              <RangeFilterItem
                property={property}
                onChange={(entities) => wm.onChangeRangeFilter(entities)}
                initial={wm.selection.findSelectedRane(range.min.id, range.max.id)}
              />
            </View>
          );
        }
        // Tested after the value list, so a colour facet without one is treated as a range or left
        // out.
        if (property.code === colorFilterCode) {
          return (
            <View key={key} style={{ paddingLeft: a(12), paddingBottom: a(12) }}>
              <ColorFilterItem
                property={property}
                onChangeList={(entities) => wm.onChangeSelectedFiltersList(entities)}
                onOpenAll={() => void wm.onOpenColorsPage(property)}
                selectedCount={(id) => wm.onSelectedCount(id, property)}
              />
            </View>
          );
        }
        return (
          <View key={key} style={{ paddingLeft: a(12), paddingRight: a(18), paddingBottom: a(15) }}>
            <FilterPageItem
              property={property}
              onChange={(entity) => wm.onChangeSelectedFilters(entity)}
              isSelected={(id) => wm.isFilterSelected(id)}
            />
          </View>
        );
      })}
      <View style={{ height: 80 }} />
    </View>
  );
}

/**
 * Stands outside the ScrollView with absolute position, so it stays put while the facets scroll;
 * the 80-high gap that ends the list lets the last facet move clear of it.
 */
function ShowButton({ wm }: { wm: IFiltersPageWm }) {
  const state = useObservable(wm.state.buttonState);
  // Called for the redraw alone. mainbuttonText is a plain getter, and removing the last choice
  // while the button is already loading must still turn the label into "Показать".
  useObservable(wm.state.selectedFiltersState);
  return (
    <View style={[styles.button, { left: a(12), right: a(12), bottom: a(12) }]}>
      <MainButton
        text={wm.mainbuttonText}
        color={colors.blue}
        buttonState={state}
        onTap={() => wm.onshowProducts()}
        testID="filters_page.show"
      />
    </View>
  );
}

/** The server's facets of a list; "Показать" hands the selection and its filter object back. */
export function FiltersPage({ wmFactory }: { wmFactory: WmFactory<IFiltersPageWm> }) {
  const wm = useWm(wmFactory);
  const selection = useObservable(wm.state.selectedFiltersState);
  const facets = useObservable(wm.state.allFilters);
  return (
    <SafeAreaView style={styles.page} testID="filters_page">
      <View style={styles.column}>
        <FiltersHeader
          title="Фильтры"
          isFilterMode
          isNothingSelected={selection.length === 0}
          onClear={() => wm.onClearFilters()}
        />
        <ScrollView style={styles.fill}>
          {facets.kind === 'loading' ? (
            <View style={{ paddingTop: Device.height * 0.3 }}>
              <AppLoader />
            </View>
          ) : facets.kind === 'content' ? (
            <Facets wm={wm} filters={facets.data} />
          ) : null}
        </ScrollView>
      </View>
      <ShowButton wm={wm} />
    </SafeAreaView>
  );
}

/**
 * The column stops at 500 and is centred: a page 800 wide leaves 150 on either side. The button is
 * not inside the column and spans the page less its insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
  fill: { flex: 1 },
  button: { position: 'absolute' },
});
