/*
 * Draws the box of company suggestions. The exported widget subscribes to the suggestions through
 * `EntityValueNotifierBuilder`, whose builder turns the list into `CompaniesBox`; the box then
 * draws one row per company, or a line with a link when the list is empty. Both ways out go
 * through the one `onTapCompany` callback: a row passes its company, the link passes nothing. No
 * state is kept here, so whoever owns `suggestionsState` decides what is listed.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import { EntityValueNotifierBuilder } from '@/domains/utils/entity_value_notifier_builder';
import type { Readable } from '@/domains/utils/observable_value';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '../kit/app_divider';
import { WidgetButton } from '../kit/buttons/widget_button';

const colors = AppColorScheme.light;

export interface SuggestCompaniesWidgetProps {
  suggestionsState: Readable<EntityValue<readonly SearchedByInnEntity[]>>;
  /** A company, or none for "Продолжить ввод". */
  onTapCompany: (company?: SearchedByInnEntity) => void;
  testID?: string;
}

const CompanyItem = React.memo(function CompanyItem({
  company,
  onTap,
}: {
  company: SearchedByInnEntity;
  onTap: () => void;
}) {
  // The result is not used. The row is memoised and reads its `a()` sizes while drawing, so
  // unchanged props alone would not make it draw again after a change of screen size.
  useScreenSize();
  return (
    <WidgetButton
      onTap={onTap}
      accessibilityLabel={company.value}
      testID="suggest_companies_widget.company"
    >
      <View style={styles.column}>
        <View style={{ height: a(6) }} />
        <Text style={TextStyles.ts14w500()}>{company.value}</Text>
        <Text>
          <Text style={TextStyles.ts14w500(colors.blue)}>{`${company.data.inn}  `}</Text>
          <Text style={TextStyles.ts14w500()}>{`${company.data.address.value} `}</Text>
        </Text>
        <View style={{ height: a(6) }} />
        <AppDivider />
      </View>
    </WidgetButton>
  );
});

function CompaniesBox({
  companies,
  onTapCompany,
  testID,
}: {
  companies: readonly SearchedByInnEntity[];
  onTapCompany: (company?: SearchedByInnEntity) => void;
  testID: string;
}) {
  // An empty list is a valid answer and gets its own text, with the link calling `onTapCompany()`
  // through an arrow so that the press event never arrives as a company. The row key joins the INN
  // with the index because two suggestions may share an INN: the same INN at positions 0 and 1
  // gives keys ending in `|0` and `|1`.
  return (
    <View
      testID={testID}
      style={[styles.box, { marginBottom: a(4), padding: a(16), borderRadius: a(12) }]}
    >
      <Text style={TextStyles.ts12w500(colors.grey)}>Выберите вариант или продолжите ввод</Text>
      <View style={{ height: a(6) }} />
      {companies.length === 0 ? (
        <Text style={TextStyles.ts12w500()}>
          Неизвестная организация.
          <Text
            style={[
              TextStyles.ts12w500(colors.blue),
              Platform.OS === 'web' ? styles.pointer : null,
            ]}
            onPress={() => onTapCompany()}
            accessibilityRole="link"
          >
            {' Продолжить ввод'}
          </Text>
        </Text>
      ) : (
        companies.map((company, index) => (
          <CompanyItem
            key={`${company.data.inn}|${index}`}
            company={company}
            onTap={() => onTapCompany(company)}
          />
        ))
      )}
    </View>
  );
}

/** The found companies under a legal-entity field; drawn only when there is a list. */
export function SuggestCompaniesWidget({
  suggestionsState,
  onTapCompany,
  testID = 'suggest_companies_widget',
}: SuggestCompaniesWidgetProps) {
  return (
    <EntityValueNotifierBuilder
      notifier={suggestionsState}
      builder={(companies) => (
        <CompaniesBox companies={companies} onTapCompany={onTapCompany} testID={testID} />
      )}
    />
  );
}

/**
 * `pointer` is applied only on the web; the cast to `object` keeps its `cursor` value out of the
 * style type check.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: colors.blue, alignItems: 'flex-start' },
  column: { alignItems: 'flex-start' },
  pointer: { cursor: 'pointer' } as object,
});
