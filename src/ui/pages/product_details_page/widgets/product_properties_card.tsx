/*
 * Turns a product's properties into label and value rows and draws them as a card. propertyRows
 * decides which rows exist and in what order, ProductPropertiesCard maps them to PropertyItem, and
 * the age, when present, stands below them without a label. A row with a tap handler becomes a
 * button: article and barcode go through copyWithMessage, which reports in a snack bar, and the
 * manufacturer goes to the parent's callback.
 */
import { setStringAsync } from 'expo-clipboard';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PropertiesEntity } from '@/domains/entity/properties_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { ArrowForwardAccent16 } from '@/ui/kit/icons/arrow_forward_accent_16';
import { CheckWhite24 } from '@/ui/kit/icons/check_white_24';
import { Copy16 } from '@/ui/kit/icons/copy_16';
import type { SvgIcon } from '@/ui/kit/icons/svg_icon';
import { ShowAction } from '@/ui/kit/show_action';
import { propertyText } from './product_details_format';

const colors = AppColorScheme.light;

/** Puts a text on the clipboard and says so once it is there. */
async function copyWithMessage(text: string, message: string): Promise<void> {
  // Stays false unless the clipboard confirms the copy, so a false result and a rejection lead to
  // the same failure message.
  let copied = false;
  try {
    copied = await setStringAsync(text);
  } catch {
    // The rejection ends here, which lets the tap handlers drop the promise with void without
    // causing an unhandled rejection.
    copied = false;
  }
  ShowAction.showSmartSnackBar({
    distance: a(60),
    messageWidget: (
      <View style={[styles.row, styles.centerRow, { gap: a(8) }]}>
        {copied ? <CheckWhite24 width={a(24)} height={a(24)} /> : null}
        <Text style={TextStyles.ts12w500(colors.textOnAccent)}>
          {copied ? message : 'Не удалось скопировать'}
        </Text>
      </View>
    ),
  });
}

/**
 * The label also serves as the React key in the card, so two rows of one list must not share it.
 */
interface PropertyRow {
  label: string;
  value: string;
  icon?: SvgIcon;
  /**
   * Colours both the value and the icon; without it the value falls back to colors.text.
   */
  color?: string;
  /**
   * Its presence alone decides whether the value is wrapped in a button.
   */
  onTap?: () => void;
  /** What a screen reader says of the tap. */
  tapLabel?: string;
}

function PropertyItem({ row }: { row: PropertyRow }) {
  // Renamed with a capital letter because JSX reads a lowercase tag as a built-in element, not as
  // a component held in a variable.
  const { icon: Icon } = row;
  // Built once, since the same content goes either inside the button or straight into the row. The
  // text may shrink, so a long value wraps instead of pushing the icon out.
  const value = (
    <View style={[styles.row, { gap: a(4) }]}>
      <Text style={[TextStyles.ts14w500(row.color ?? colors.text), styles.shrink]}>
        {row.value}
      </Text>
      {Icon ? <Icon width={a(16)} height={a(16)} color={row.color} /> : null}
    </View>
  );
  return (
    <View style={styles.row} testID="product_properties_card.row">
      <Text style={[TextStyles.ts14w500(colors.grey), styles.half]}>{row.label}</Text>
      <View style={styles.half}>
        {row.onTap ? (
          <WidgetButton onTap={row.onTap} accessibilityLabel={row.tapLabel} borderRadius={4}>
            {value}
          </WidgetButton>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

export interface ProductPropertiesCardProps {
  properties: PropertiesEntity;
  article: string;
  onOpenManufacturer: (args: { name: string; path: string }) => void;
}

/** The rows of a product's properties, in their fixed order; absent values make no row. */
export function propertyRows(
  properties: PropertiesEntity,
  article: string,
  onOpenManufacturer: ProductPropertiesCardProps['onOpenManufacturer'],
): PropertyRow[] {
  const rows: PropertyRow[] = [];
  // Taken out as constants so that the undefined checks below still hold inside the onTap
  // closures, where TypeScript would not keep a property narrowed.
  const { manufacturer, barcode } = properties;
  if (manufacturer !== undefined) {
    // Without a selected manufacturer id the path is an empty string; the row stays tappable and
    // the callback gets the name with that empty path.
    const path = propertyText(properties.manufacturerData?.selected?.id) ?? '';
    rows.push({
      label: 'Производитель:',
      value: manufacturer,
      icon: ArrowForwardAccent16,
      color: colors.blue,
      onTap: () => onOpenManufacturer({ name: manufacturer, path }),
      tapLabel: `Товары производителя ${manufacturer}`,
    });
  }
  // The one row added without a condition, so the list is never empty.
  rows.push({
    label: 'Артикул:',
    value: article,
    icon: Copy16,
    onTap: () => void copyWithMessage(article, 'Артикул скопирован'),
    tapLabel: `Скопировать артикул ${article}`,
  });
  // An empty barcode is treated like a missing one, as there would be nothing to copy.
  if (barcode !== undefined && barcode !== '') {
    rows.push({
      label: 'ШтрихКод:',
      value: barcode,
      icon: Copy16,
      onTap: () => void copyWithMessage(barcode, 'ШтрихКод скопирован'),
      tapLabel: `Скопировать штрихкод ${barcode}`,
    });
  }
  // Rows without a tap, listed in display order. The unit is added after propertyText, so a weight
  // text of "2" becomes "2 кг", while a missing weight stays undefined and is skipped by the loop
  // below.
  const plain: [string, string | undefined][] = [
    ['Размер:', propertyText(properties.size)],
    ['Единиц в упаковке:', propertyText(properties.unitsInPack)],
    ['Единиц в коробке:', propertyText(properties.unitsInBox)],
    ['Вес:', withUnit(propertyText(properties.weight), 'кг')],
    ['Габариты:', withUnit(propertyText(properties.dimensions), 'см')],
    ['Кратность продаж:', propertyText(properties.saleStep)],
  ];
  for (const [label, value] of plain) if (value !== undefined) rows.push({ label, value });
  return rows;
}

/**
 * Passes undefined through, otherwise a missing value would turn into the text "undefined кг" and
 * get a row.
 */
const withUnit = (value: string | undefined, unit: string) =>
  value === undefined ? undefined : `${value} ${unit}`;

/** "Характеристики": manufacturer link, article and barcode with copying, sizes, weight, age. */
export function ProductPropertiesCard({
  properties,
  article,
  onOpenManufacturer,
}: ProductPropertiesCardProps) {
  const rows = propertyRows(properties, article, onOpenManufacturer);
  return (
    <View style={[styles.card, { padding: a(12), gap: a(8) }]} testID="product_properties_card">
      <Text style={TextStyles.ts16w600()} accessibilityRole="header">
        Характеристики
      </Text>
      {rows.map((row) => (
        <PropertyItem key={row.label} row={row} />
      ))}
      {properties.age !== undefined ? (
        <Text style={TextStyles.ts14w600()}>{properties.age}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centerRow: { justifyContent: 'center' },
  half: { flex: 1 },
  shrink: { flexShrink: 1 },
});
