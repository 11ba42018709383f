/*
 * Provides the frame that a contact request form is drawn in, along with the error text it puts
 * under a row. The frame creates the view model, hands it to the form's own rows, the consent row
 * and the send button, and each of these subscribes to just the observables it shows. A tap on
 * send passes the sheet's closing function to the view model, so the sheet closes only when the
 * model calls it.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { AppCheckbox } from '@/ui/kit/app_checkbox';
import { FormErrorBanner } from '@/ui/kit/form_error_banner';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { useSheet } from '@/ui/kit/overlay/sheet_context';
import type { IContactFormWm } from './contact_form_wm';

const colors = AppColorScheme.light;

/** The on-screen keyboard's height; 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // `keyboardDidShow` reports the height in `endCoordinates`, and `keyboardDidHide` resets it to
    // 0, so the padding goes away with the keyboard.
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions are removed on unmount; otherwise they would go on setting the state of a
    // sheet that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** A red text under a row while `text` holds one. */
export function FormErrorText({
  text,
  testID,
}: {
  text: Readable<string | undefined>;
  testID?: string;
}) {
  const value = useObservable(text);
  // Only `undefined` hides the text. An empty string still renders an empty line with its margin,
  // so a passed check has to clear the error to `undefined`.
  if (value === undefined) return null;
  return (
    <Text style={[TextStyles.ts11w500(colors.red), { marginTop: a(4) }]} testID={testID}>
      {value}
    </Text>
  );
}

function ConsentRow({ wm }: { wm: IContactFormWm }) {
  // The box is controlled by the model: a tap flips the observable, and the new value comes back
  // through this subscription. The error below does not change with the tap, only when the form is
  // next checked.
  const agree = useObservable(wm.form.isPrivacyPolicyAgree);
  return (
    <View style={{ marginBottom: a(16) }}>
      <View style={styles.row}>
        <AppCheckbox
          value={agree}
          onTap={() => wm.form.onTapPrivacyPolicy()}
          accessibilityLabel="Согласие с политикой конфиденциальности"
          testID="contact_form.consent"
        />
        <View style={{ width: a(4) }} />
        <Text style={[TextStyles.ts13w500(), styles.flex]}>
          Я соглашаюсь с
          <Text style={TextStyles.ts13w500(colors.blue)}> политикой конфиденциальности</Text>
        </Text>
      </View>
      <FormErrorText text={wm.form.privacyPolicyErrorText} testID="contact_form.consent_error" />
    </View>
  );
}

function SendButton({ wm, onTap }: { wm: IContactFormWm; onTap: () => void }) {
  // Subscribing here rather than in the frame means that a change between loading and loaded
  // redraws the button without redrawing the input rows.
  const state = useObservable(wm.form.sendButtonState);
  return (
    <MainButton
      text="Отправить"
      color={colors.blue}
      buttonState={state}
      onTap={onTap}
      testID="contact_form.send"
    />
  );
}

/**
 * The frame of the contacts tab's request sheets: it makes the sheet's view
 * model and draws the title and close icon, the intro, the server's refusal,
 * the form's own rows, the consent row and "Отправить"; kept above the
 * on-screen keyboard.
 */
export function ContactFormSheet<W extends IContactFormWm>({
  title,
  intro,
  wmFactory,
  rows: Rows,
  testID,
}: {
  title: string;
  intro: string;
  /**
   * Making the view model through a factory ties it to this sheet, and `W` guarantees that the
   * rows receive the same type the factory builds.
   */
  wmFactory: WmFactory<W>;
  /** The form's own rows, between the refusal and the consent. */
  rows: (props: { wm: W }) => React.ReactNode;
  testID: string;
}) {
  const wm = useWm(wmFactory);
  const sheet = useSheet();
  const insets = useContext(SafeAreaInsetsContext);
  // The larger of the two is taken, not their sum, because an open keyboard covers the safe area
  // too. With an inset of 34 and a keyboard of 300 the padding is 300; with the keyboard hidden it
  // is 34; with no inset provider and no keyboard it is 0.
  const bottom = Math.max(insets?.bottom ?? 0, useKeyboardHeight());
  // The arrow returns whatever `sheet.close()` gives, so if that is a promise, the model's `await`
  // holds the confirmation back until the sheet is gone.
  const close = () => sheet?.close();
  // `rows` is renamed to `Rows` because JSX treats a lowercase tag as a built-in element. The send
  // promise can be dropped with `void`, since the model catches failures itself and reports
  // refusals through `serverErrorText`.
  return (
    <View testID={testID} style={{ paddingBottom: bottom }}>
      <AppBottomSheet title={title} padding={{ paddingHorizontal: a(12) }}>
        <Text style={[TextStyles.ts14w500(), { marginBottom: a(12) }]}>{intro}</Text>
        <FormErrorBanner testID="contact_form.server_error" text={wm.form.serverErrorText} />
        <Rows wm={wm} />
        <ConsentRow wm={wm} />
        <SendButton wm={wm} onTap={() => void wm.onSendRequest(close)} />
        <View style={{ height: a(12) }} />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
