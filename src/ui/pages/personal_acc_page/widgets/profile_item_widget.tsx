/*
 * Turns a buyer profile into five display texts and draws them as a row with edit and delete
 * icons. profileRowTexts picks the property keys by person type and fills the gaps, so the widget
 * renders plain strings without knowing the types. The widget holds no state; taps go straight to
 * the callbacks it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import { storedPhoneFieldText } from '@/domains/utils/extenstions/string_extention';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppDivider } from '@/ui/kit/app_divider';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { CloseGrey20 } from '@/ui/kit/icons/close_grey_20';
import { EditGray20 } from '@/ui/kit/icons/edit_gray_20';

export interface ProfileItemWidgetProps {
  profile: ProfileItemEntity;
  isLast: boolean;
  /**
   * The callbacks take no arguments, so the list has to bind them to this row's profile.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The texts of a profile's row: a private person's or a company's keys. */
export function profileRowTexts(profile: ProfileItemEntity) {
  const p = profile.properties;
  // Any type other than 1, a missing one included, is read through the u_ keys.
  const physical = profile.personTypeId === 1;
  // A missing value becomes an empty text, so its line stays in the row. For type 1 the title is
  // the fixed label and the person's name goes to the second line; otherwise u_name is the title
  // and the contact person comes second.
  return {
    title: physical ? 'Физ. лицо' : (p.u_name ?? ''),
    name: (physical ? p.f_name : p.u_contact_person) ?? '',
    address: (physical ? p.f_delivery_address : p.u_delivery_address) ?? '',
    phone: storedPhoneFieldText(physical ? p.f_contact_phone : p.u_company_phone),
    email: (physical ? p.f_contact_email : p.u_contact_person_email) ?? '',
  };
}

/** One buyer profile in the account's list, with its edit and delete icons. */
export function ProfileItemWidget({ profile, isLast, onEdit, onDelete }: ProfileItemWidgetProps) {
  // The title is also spoken in the labels of both icons, which tells apart the buttons of
  // different rows.
  const texts = profileRowTexts(profile);
  return (
    <View testID="profile_item_widget">
      <View style={[styles.row, { paddingVertical: a(12) }]}>
        <View style={styles.texts}>
          <Text style={TextStyles.ts14w600()} testID="profile_item_widget.title">
            {texts.title}
          </Text>
          <View style={{ height: a(4) }} />
          <Text style={TextStyles.ts12w500()}>{texts.name}</Text>
          <Text style={TextStyles.ts12w500()}>{texts.address}</Text>
          <Text style={TextStyles.ts12w500()} testID="profile_item_widget.phone">
            {texts.phone}
          </Text>
          <Text style={TextStyles.ts12w500()}>{texts.email}</Text>
        </View>
        <View style={{ gap: a(12) }}>
          <AppIconButton
            icon={EditGray20}
            height={a(20)}
            width={a(20)}
            onTap={onEdit}
            accessibilityLabel={`Изменить профиль ${texts.title}`}
            testID="profile_item_widget.edit"
          />
          <AppIconButton
            icon={CloseGrey20}
            height={a(20)}
            width={a(20)}
            onTap={onDelete}
            accessibilityLabel={`Удалить профиль ${texts.title}`}
            testID="profile_item_widget.delete"
          />
        </View>
      </View>
      {isLast ? null : <AppDivider />}
    </View>
  );
}

/**
 * The texts take the width left beside the icons, so a long address wraps instead of pushing them
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
