/*
 * Draws the newsletter sheet by giving the shared ContactFormSheet its title, intro and the rows
 * of this form. The rows bind the fields to the controllers and error observables of the view
 * model's state, and a tap on a radio goes back to it through onSexTap. The components hold no
 * form state of their own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import type { WmFactory } from '@/domains/utils/use_wm';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppRadio } from '@/ui/kit/app_radio';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField, EmailField } from '@/ui/kit/labelled_field';
import { ContactFormSheet, FormErrorText } from './contact_form_parts';
import { newsletterSexChoices } from './newsletter_sex_types';
import type { ISubscribeBottomSheetWm } from './subscribe_bottom_sheet_wm';

/**
 * The radio row with its message below. The button around each item carries the role, label and
 * checked state, so the label is part of the tap area and a screen reader hears one control.
 */
function SexItems({ wm }: { wm: ISubscribeBottomSheetWm }) {
  // A fresh form holds `unselect`, which is not among the offered choices, so no radio is marked
  // until the first tap.
  const selected = useObservable(wm.state.sexType);
  return (
    <View style={{ marginBottom: a(12) }}>
      <View style={styles.row} accessibilityRole="radiogroup">
        {newsletterSexChoices.map(({ kind, label }) => (
          <WidgetButton
            key={kind}
            onTap={() => wm.state.onSexTap(kind)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected === kind }}
            testID={`subscribe_bottom_sheet.sex_${kind}`}
          >
            <View style={[styles.item, { gap: a(6) }]}>
              <AppRadio selected={selected === kind} />
              <Text style={TextStyles.ts14w500()}>{label}</Text>
            </View>
          </WidgetButton>
        ))}
      </View>
      <FormErrorText text={wm.state.sexTypeErrorText} testID="subscribe_bottom_sheet.sex_error" />
    </View>
  );
}

/**
 * Passes on the controllers and observables themselves, not their values, so typing or a new
 * message is handled by the field concerned and does not depend on this component drawing again.
 */
function SubscribeRows({ wm }: { wm: ISubscribeBottomSheetWm }) {
  return (
    <>
      <EmailField
        label="Email *"
        controller={wm.state.emailTextController}
        error={wm.state.emailErrorText}
        testID="subscribe_bottom_sheet.email"
      />
      <LabelledField
        label="Имя *"
        controller={wm.state.nameTextController}
        error={wm.state.nameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="subscribe_bottom_sheet.name"
      />
      <SexItems wm={wm} />
    </>
  );
}

/** The newsletter subscription: e-mail, name and who it is for. */
export function SubscribeBottomSheet({
  wmFactory,
}: {
  wmFactory: WmFactory<ISubscribeBottomSheetWm>;
}) {
  // `rows` takes the component itself, not an element, and the sheet supplies its `wm`.
  return (
    <ContactFormSheet
      title="Подписка на рассылку"
      intro="Новинки, акции и праздничные идеи Каврино раз в неделю на вашу почту"
      wmFactory={wmFactory}
      rows={SubscribeRows}
      testID="subscribe_bottom_sheet"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
