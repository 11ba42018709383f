/*
 * Shows the buyer's saved profiles in a bottom sheet and reports what was picked through one
 * callback, `onSelect`. Tapping a card sends the profile alone, "Редактировать" sends it with
 * `isEditProfile`, and "Добавить профиль" sends the flag without a profile; the view model tells
 * the three apart by these two fields. The sheet changes no selection itself: the highlight comes
 * from the `selectedProfileId` it was opened with, and it closes right after reporting.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import { toPhoneFormatString } from '@/domains/utils/extenstions/string_extention';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import {
  profileEmailOf,
  profileNameOf,
  profilePhoneOf,
  type ProfilesSheetData,
} from './order_recipient_details_wm';

const colors = AppColorScheme.light;

/**
 * Three dots spread over a column of fixed height by `space-between`, so the gaps follow from the
 * height in `styles.kebab` and the dot size.
 */
function KebabIcon() {
  return (
    <View style={styles.kebab}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.dot, { width: a(4), height: a(4), borderRadius: a(2) }]} />
      ))}
    </View>
  );
}

/**
 * One profile card. The select area and the menu button are siblings, not nested, so opening the
 * menu does not also pick the profile.
 */
function ProfileItem({
  profile,
  isSelected,
  onTap,
  onEdit,
}: {
  profile: ProfileItemEntity;
  isSelected: boolean;
  onTap: () => void;
  onEdit: () => void;
}) {
  // The menu state belongs to the card: opening one menu leaves another card's menu as it was, and
  // closing the sheet drops them all.
  const [menuOpen, setMenuOpen] = React.useState(false);
  const phone = profilePhoneOf(profile);
  const email = profileEmailOf(profile);
  // `||` rather than `??`: an empty personal address falls through to the company one, and when
  // both are empty the address line is left out.
  const address = profile.properties.f_delivery_address || profile.properties.u_delivery_address;
  const name = profileNameOf(profile);
  return (
    <View
      testID={`profile_item.${profile.id}`}
      style={[
        styles.item,
        {
          borderColor: isSelected ? colors.blue : colors.border,
          borderRadius: a(12),
          padding: a(12),
          marginTop: a(8),
        },
      ]}
    >
      <WidgetButton
        onTap={onTap}
        accessibilityLabel={name}
        accessibilityState={{ selected: isSelected }}
        style={styles.grow}
      >
        <Text style={TextStyles.ts14w600()}>{name}</Text>
        <Text style={TextStyles.ts13w500()}>
          {phone ? `${toPhoneFormatString(phone)}   ` : ''}
          {email}
        </Text>
        {address ? <Text style={TextStyles.ts13w500()}>{address}</Text> : null}
      </WidgetButton>
      <View>
        <WidgetButton
          onTap={() => setMenuOpen(!menuOpen)}
          accessibilityLabel="Меню профиля"
          borderRadius={a(16)}
        >
          <View style={{ padding: a(6) }}>
            <KebabIcon />
          </View>
        </WidgetButton>
        {menuOpen ? (
          <WidgetButton onTap={onEdit} accessibilityLabel="Редактировать">
            <Text style={[TextStyles.ts14w500(colors.blue), { padding: a(6) }]}>Редактировать</Text>
          </WidgetButton>
        ) : null}
      </View>
    </View>
  );
}

/** The saved profiles, persons first, then companies, and "Добавить профиль". */
export function OrderProfilesListBottomSheet({
  profiles,
  selectedProfileId,
  onSelect,
}: ProfilesSheetData) {
  // The sheet handle may be absent, hence the optional call in `close`, which then does nothing.
  const sheet = useSheet();
  const close = () => sheet?.close();
  // The view model passes undefined when there is no signed-in buyer; the sheet then shows just
  // the add button.
  const list = profiles ?? [];
  // Grouping goes by `personTypeId` alone, unlike `payerTypeOf`, which looks at `personType`
  // first. A company with id 2 and an unexpected word is still listed under "Юридическое лицо". An
  // empty group loses its heading too.
  const groups: [string, ProfileItemEntity[]][] = [
    ['Физическое лицо', list.filter((p) => p.personTypeId === 1)],
    ['Юридическое лицо', list.filter((p) => p.personTypeId === 2)],
  ];
  return (
    <AppBottomSheet title="Выберите профиль" padding={{ paddingHorizontal: a(12) }}>
      <ScrollView style={{ maxHeight: a(520) }} testID="order_profiles_sheet">
        {groups.map(([title, group]) =>
          group.length === 0 ? null : (
            <View key={title} style={{ marginTop: a(12) }}>
              <Text style={TextStyles.ts14w600()}>{title}</Text>
              {group.map((profile) => (
                <ProfileItem
                  key={profile.id}
                  profile={profile}
                  isSelected={selectedProfileId === profile.id}
                  onTap={() => {
                    // Without `isEditProfile` the view model takes the flag as false and makes
                    // this profile the order's recipient.
                    onSelect({ profileItem: profile });
                    close();
                  }}
                  onEdit={() => {
                    // With the flag set the profile is not selected: the view model clears the
                    // current recipient and copies this profile's data into the form.
                    onSelect({ profileItem: profile, isEditProfile: true });
                    close();
                  }}
                />
              ))}
            </View>
          ),
        )}
        <View style={{ height: a(16) }} />
        <MainButton
          text="Добавить профиль"
          color={colors.blue}
          textStyle={TextStyles.ts14w600(colors.textOnAccent)}
          buttonState={ButtonState.loaded}
          onTap={() => {
            // The flag without a profile opens an empty form with the payer type set back to a
            // person.
            onSelect({ isEditProfile: true });
            close();
          }}
          testID="order_profiles_sheet.add"
        />
        <View style={{ height: a(16) }} />
      </ScrollView>
    </AppBottomSheet>
  );
}

/**
 * Only sizes that do not go through `a()` are kept here; the scaled ones are given inline when
 * rendering.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1 },
  grow: { flex: 1 },
  kebab: { alignItems: 'center', justifyContent: 'space-between', height: 20 },
  dot: { backgroundColor: colors.iconDark },
});
