/*
 * Shows a check box with its consent text and, when there is one, an error under it. Both the tick
 * and the error are read from observables owned by the host, so the row redraws when either
 * changes. It holds no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppCheckbox } from '@/ui/kit/app_checkbox';

const colors = AppColorScheme.light;

export interface ConsentRowProps {
  agree: Readable<boolean>;
  errorText: Readable<string | undefined>;
  /**
   * Called by the check box alone; a tap on the text does nothing. The tick moves only once the
   * host changes `agree`.
   */
  onTap: () => void;
  /**
   * The error text gets this id with `_error` added.
   */
  testID: string;
}

/** The consent check box with "Я соглашаюсь с политикой конфиденциальности" and its message. */
export function ConsentRow({ agree, errorText, onTap, testID }: ConsentRowProps) {
  const value = useObservable(agree);
  const error = useObservable(errorText);
  // Only an undefined error removes the message; an empty string would still draw an empty line
  // with its top margin.
  return (
    <View>
      <View style={styles.row}>
        <AppCheckbox
          value={value}
          onTap={onTap}
          accessibilityLabel="Согласие с политикой конфиденциальности"
          testID={testID}
        />
        <View style={{ width: a(4) }} />
        <Text style={[TextStyles.ts13w500(), styles.flex]}>
          Я соглашаюсь с
          <Text style={TextStyles.ts13w500(colors.blue)}> политикой конфиденциальности</Text>
        </Text>
      </View>
      {error !== undefined ? (
        <Text
          style={[TextStyles.ts11w500(colors.red), { marginLeft: a(28), marginTop: a(4) }]}
          testID={`${testID}_error`}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
