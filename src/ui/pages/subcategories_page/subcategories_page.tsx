/*
 * Shows a section's title and count, a row for each child section and a last button for all goods
 * of the section. The header stands outside the scroll view, so it stays in place while the list
 * moves. Taps go to the page's `wm`, which chooses the route, and the page itself keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { useAppWidgets } from '@/ui/shop/app_widgets';
import { GrayButton } from '@/ui/kit/buttons/gray_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { Lvl2SubcatalogItem } from './lvl2_subcatalog_item';
import { hasChildren, type ISubcategoriesPageWm } from './subcategories_page_wm';

const colors = AppColorScheme.light;

/** One level of the catalogue tree: the children of a section, each opening its level or list. */
export function SubcategoriesPage({ wmFactory }: { wmFactory: WmFactory<ISubcategoriesPageWm> }) {
  const wm = useWm(wmFactory);
  const widgets = useAppWidgets();
  // The count is compared with undefined, not tested for truth, so a section with 0 goods still
  // shows its 0.
  const category = wm.state.categoryData;
  // Without children the list is empty and the title and the button for all goods remain. Row keys
  // join code and index, so two children without a code still differ, as "|0" and "|1"; with three
  // children only index 2 counts as last and loses its divider.
  const children = category.categories ?? [];
  return (
    <View style={styles.page} testID="subcategories_page">
      <View style={styles.column}>
        {widgets.selectStoreHeader({ isBackButton: true, isSearchButton: true })}
      </View>
      <ScrollView>
        <View style={styles.column}>
          <Text
            accessibilityRole="header"
            style={[{ paddingHorizontal: a(12), paddingVertical: a(8) }]}
            testID="subcategories_page.title"
          >
            <Text style={TextStyles.ts20w600()}>{category.title}</Text>
            {category.count !== undefined ? (
              <Text style={TextStyles.ts20w500(colors.grey)}>{` ${category.count}`}</Text>
            ) : null}
          </Text>
          {children.map((child, index) => (
            <WidgetButton
              key={`${child.code ?? ''}|${index}`}
              onTap={() => wm.onOpenSubcategory(child)}
              accessibilityLabel={child.title}
              testID="subcategories_page.item"
            >
              <Lvl2SubcatalogItem
                picture={child.picture}
                title={child.title}
                hasChildren={hasChildren(child)}
                isLast={index + 1 === children.length}
              />
            </WidgetButton>
          ))}
          <View style={{ paddingHorizontal: a(12), paddingVertical: a(16) }}>
            <GrayButton
              text="Все товары раздела"
              onTap={() => wm.onAllProducts(category.code ?? '')}
              testID="subcategories_page.all_products"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header and the scrolled content share `column`, which keeps their edges aligned: full width
 * up to 500, centred beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
});
