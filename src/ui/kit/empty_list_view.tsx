/*
 * Stacks a picture, two texts and a filled button for a list with nothing in it. All the wording
 * and the tap come from the host, while the spacing and the button's look are fixed here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';

const colors = AppColorScheme.light;

export interface EmptyListViewProps {
  /** The picture above the title. */
  icon: ReactNode;
  title: string;
  message: string;
  buttonText: string;
  onTap: () => void;
  /** The button's test id. */
  buttonTestID: string;
}

/** An empty personal list: the picture, the title and message, and the one button below. */
export function EmptyListView({
  icon,
  title,
  message,
  buttonText,
  onTap,
  buttonTestID,
}: EmptyListViewProps) {
  // A fragment, so the texts and the button are separate children of the host's container, which
  // decides how they are placed. The button is always `loaded`, so it takes every tap, and its
  // text style replaces MainButton's larger default.
  return (
    <>
      <View style={styles.center}>
        {icon}
        <Text style={[TextStyles.ts20w600(), { marginTop: a(16) }]}>{title}</Text>
        <Text style={[TextStyles.ts13w500(), { marginTop: a(8) }]}>{message}</Text>
      </View>
      <View style={{ marginTop: a(24), marginHorizontal: a(60) }}>
        <MainButton
          text={buttonText}
          color={colors.blue}
          textStyle={TextStyles.ts14w600(colors.textOnAccent)}
          buttonState={ButtonState.loaded}
          onTap={onTap}
          testID={buttonTestID}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
