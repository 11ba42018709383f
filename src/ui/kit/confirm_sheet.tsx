import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppBottomSheet } from './app_bottom_sheet';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from './buttons/main_button';
import { useSheet } from './overlay/sheet_context';
import { ShowAction } from './show_action';

const colors = AppColorScheme.light;

export interface ConfirmSheetButton {
  readonly text: string;
  /** Runs on a tap, before the sheet closes; without it the button only closes the sheet. */
  readonly onTap?: () => void;
  /** Leaves the sheet open after the tap (e.g. a button that opens another app). */
  readonly keepOpen?: boolean;
  readonly testID?: string;
}

export interface ConfirmSheetProps {
  readonly title: string;
  /** The question or the message under the title. */
  readonly text?: string;
  /** Drawn under the text, above the buttons (a picture, a card). */
  readonly children?: React.ReactNode;
  /** The filled button. */
  readonly primary: ConfirmSheetButton;
  /** The outlined button under it, e.g. "Оставить"; none when absent. */
  readonly secondary?: ConfirmSheetButton;
  /** Closes the sheet (the cross, and the buttons after their taps); by default the modal sheet. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

/** A sheet that asks one thing: its title, its text, a primary and maybe a secondary button. */
export function ConfirmSheet({
  title,
  text,
  children,
  primary,
  secondary,
  onClose,
  testID = 'confirm_sheet',
}: ConfirmSheetProps) {
  const sheet = useSheet();
  const close = onClose ?? (() => sheet?.close());
  const tap = (button: ConfirmSheetButton) => () => {
    button.onTap?.();
    if (button.keepOpen !== true) close();
  };
  return (
    <AppBottomSheet title={title} padding={{ paddingHorizontal: a(12) }} onClose={close}>
      <View style={styles.column} testID={testID}>
        {text !== undefined ? <Text style={TextStyles.ts14w500()}>{text}</Text> : null}
        {children}
        <View style={{ height: a(24) }} />
        <MainButton
          text={primary.text}
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={tap(primary)}
          testID={primary.testID ?? `${testID}.primary`}
        />
        {secondary !== undefined ? (
          <>
            <View style={{ height: a(8) }} />
            <MainButton
              text={secondary.text}
              borderColor={colors.blue}
              buttonState={ButtonState.loaded}
              onTap={tap(secondary)}
              testID={secondary.testID ?? `${testID}.secondary`}
            />
          </>
        ) : null}
      </View>
    </AppBottomSheet>
  );
}

/**
 * Opens a `ConfirmSheet` on the opener's page (`router`: the page's own
 * router, so that the sheet's routes open on its stack); resolves when it
 * has closed.
 */
export async function showConfirmSheet(
  props: ConfirmSheetProps,
  router?: PageNavigator,
): Promise<void> {
  await ShowAction.cupertinoModalBottomSheet(<ConfirmSheet {...props} />, { router });
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
