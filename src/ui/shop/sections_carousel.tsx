/*
 * Lays sections out in a horizontal strip and opens a catalogue page on a tap. The carousel
 * settles on tiles or chips at its first render and gives every item the same choice, so the two
 * looks never mix in one strip. A tap runs from the item through open to sectionRoute, which picks
 * the route class, and on to the router.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import { IPhotoZoneCatalogRoute, ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppImageNetwork } from '../kit/app_image_network';
import { WidgetButton } from '../kit/buttons/widget_button';
import type { RouteOpener } from './catalog_items_grid/catalog_items_grid_wm';

const colors = AppColorScheme.light;

export interface SectionsCarouselProps {
  /**
   * The order given is the order drawn; nothing is sorted or filtered.
   */
  sections: readonly CategoryEntity[];
  /** Picture tiles or text chips; by default tiles when any section has a picture. */
  withPictures?: boolean;
  /** The sections are photo-zone sections: a tap opens the photo-zone catalogue. */
  isPhotoZones?: boolean;
  router: RouteOpener;
  testID?: string;
}

/** The route a tapped section opens. */
export function sectionRoute(
  section: CategoryEntity,
  isPhotoZones: boolean,
): IPhotoZoneCatalogRoute | ISectionCatalogRoute {
  // A section without a code still gets a route, with an empty code in it.
  const code = section.code ?? '';
  // For code 'balls' the result carries code 'balls' for photo zones and parentCode 'balls'
  // otherwise; the two routes name the argument differently.
  return isPhotoZones
    ? new IPhotoZoneCatalogRoute({ isFavoritesPage: false, code })
    : new ISectionCatalogRoute({ parentCode: code });
}

const SectionItem = React.memo(function SectionItem({
  section,
  withPicture,
  onTap,
}: {
  section: CategoryEntity;
  /**
   * Set for the strip as a whole: a section with no picture of its own is still drawn as a tile,
   * with an empty url.
   */
  withPicture: boolean;
  onTap: () => void;
}) {
  // The result is dropped, but the call belongs in the item: its sizes are computed during render,
  // and memo may skip that render when the props are equal.
  useScreenSize();
  // The title box has a fixed height and holds up to two lines, so tiles stay equally tall whether
  // a title wraps or not.
  if (withPicture) {
    return (
      <View style={{ marginRight: a(9) }}>
        <WidgetButton
          onTap={onTap}
          borderRadius={a(8)}
          accessibilityLabel={section.title}
          testID="sections_carousel.item"
        >
          <View
            style={[
              styles.pictureBox,
              { width: a(90), height: a(90), borderRadius: a(8), padding: a(7) },
            ]}
          >
            <AppImageNetwork url={section.picture ?? ''} fit="contain" />
          </View>
          <View style={{ height: a(8) }} />
          <View style={{ width: a(90), height: a(38) }}>
            <Text
              style={[TextStyles.ts13w600(), styles.center]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {section.title}
            </Text>
          </View>
        </WidgetButton>
      </View>
    );
  }
  // A chip has no set width: it follows its one-line title plus the padding.
  return (
    <View style={{ marginRight: a(6) }}>
      <WidgetButton
        onTap={onTap}
        borderRadius={a(8)}
        accessibilityLabel={section.title}
        testID="sections_carousel.item"
      >
        <View
          style={[
            styles.chip,
            { borderRadius: a(8), paddingHorizontal: a(12), paddingVertical: a(15) },
          ]}
        >
          <Text
            style={[TextStyles.ts13w600(), styles.center]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {section.title}
          </Text>
        </View>
      </WidgetButton>
    </View>
  );
});

/** A horizontal strip of sections, as picture tiles or as text chips, decided once. */
export function SectionsCarousel({
  sections,
  withPictures,
  isPhotoZones = false,
  router,
  testID = 'sections_carousel',
}: SectionsCarouselProps) {
  // The initializer runs on the first render only. Sections or withPictures that change later do
  // not switch the look; that takes a remount, for instance with a new key. An explicit false wins
  // over existing pictures, since ?? falls through only for null or undefined.
  const [isWithPic] = useState(
    () => withPictures ?? sections.some((section) => section.picture !== undefined),
  );
  const open = (section: CategoryEntity) => {
    try {
      router.openRoute(sectionRoute(section, isPhotoZones));
    } catch {
      // A stack without that page: the tap opens nothing.
    }
  };
  // The end spacer completes the last item's right margin to match the 12 at the start: 9 + 3 for
  // tiles, 6 + 6 for chips. Change a margin and its spacer together. Keys include the index, so
  // two sections without a code get '|0' and '|1' instead of clashing.
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={{ width: a(12) }} />
        {sections.map((section, index) => (
          <SectionItem
            key={`${section.code ?? ''}|${index}`}
            section={section}
            withPicture={isWithPic}
            onTap={() => open(section)}
          />
        ))}
        <View style={{ width: isWithPic ? a(3) : a(6) }} />
      </View>
    </ScrollView>
  );
}

/**
 * Created once on load, so it holds only constants; sizes that go through a() stay inline in
 * render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureBox: { backgroundColor: colors.greyFill, overflow: 'hidden' },
  chip: { backgroundColor: colors.greyFill },
  center: { textAlign: 'center' },
});
