import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';

const colors = AppColorScheme.light;

export interface PickHereCardProps {
  /** The card's test id; its button's is `<testID>.choose`. */
  testID: string;
  onTap: () => void;
  /** What the card tells about the place. */
  children: ReactNode;
}

/** One place of a pickup list: what it tells about the place, then "Заберу отсюда". */
export function PickHereCard({ testID, onTap, children }: PickHereCardProps) {
  return (
    <View
      style={[styles.card, { borderRadius: a(12), padding: a(12), marginTop: a(8) }]}
      testID={testID}
    >
      {children}
      <View style={[styles.button, { marginTop: a(10) }]}>
        <MainButton
          text="Заберу отсюда"
          height={a(36)}
          buttonState={ButtonState.loaded}
          onTap={onTap}
          padding={{ paddingHorizontal: a(16) }}
          testID={`${testID}.choose`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  button: { alignSelf: 'flex-start' },
});
