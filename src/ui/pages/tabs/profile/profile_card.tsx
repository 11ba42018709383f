/*
 * Draws the name card of an account as one button, with an icon at the top and the name and an
 * arrow at the bottom. The text is built by a separate exported function, so its line breaks can
 * be checked without rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { ProfileEntity } from '@/domains/entity/profile_entity';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from '@/ui/kit/buttons/widget_button';
import { ArrowForward24Grey } from '@/ui/kit/icons/arrow_forward_24_grey';
import { ProfileCircle40 } from '@/ui/kit/icons/profile_circle_40';

const colors = AppColorScheme.light;

/** The last name, then the first and the middle name each on its own line when present. */
export function profileNameText(profile: ProfileEntity): string {
  // The last name owns the first line even when it is missing, so a first name alone gives
  // "\nМария" with a blank line above it.
  let text = profile.lastName ?? '';
  // The truthiness test skips an empty string as well as a missing name, so neither leaves an
  // empty line.
  if (profile.firstName) text += `\n${profile.firstName}`;
  if (profile.middleName) text += `\n${profile.middleName}`;
  return text;
}

/** The account's name card; a tap opens the personal account. */
export function ProfileCard({ profile, onTap }: { profile: ProfileEntity; onTap: () => void }) {
  return (
    <WidgetButton
      onTap={onTap}
      borderRadius={a(16)}
      accessibilityLabel="Личные данные"
      style={styles.flex}
      testID="profile_card"
    >
      <View style={[styles.card, { borderRadius: a(16), padding: a(12) }]}>
        <ProfileCircle40 width={a(40)} height={a(40)} />
        <View style={{ height: a(12) }} />
        <View style={styles.row}>
          <Text style={[TextStyles.ts14w600(), styles.flex]} testID="profile_card.name">
            {profileNameText(profile)}
          </Text>
          <ArrowForward24Grey width={a(16)} height={a(16)} />
        </View>
      </View>
    </WidgetButton>
  );
}

/**
 * The row aligns to its bottom, so the arrow stays level with the last line when the name takes
 * two or three.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.surface,
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.greyFill,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1 },
});
