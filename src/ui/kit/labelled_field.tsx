import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { MaskTextInputFormatter } from '@/domains/utils/mask_text_input_formatter';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppTextField, type AppTextFieldProps } from './app_text_field';
import { fieldMaxLength } from './field_limits';

const noError: Readable<string | undefined> = {
  value: undefined,
  subscribe: () => () => undefined,
};

export interface LabelledFieldProps extends Omit<AppTextFieldProps, 'labelText' | 'errorText'> {
  /** The field's label, e.g. "Имя *". */
  label: string;
  /** The message under the field; the row redraws by itself when it changes. */
  error?: Readable<string | undefined>;
  /**
   * Lays the digits into the `#` places of this mask, e.g. "##.##.####"
   * (applied before the caller's formatters). A phone row is `PhoneField`.
   */
  mask?: string;
  /** The row's spacing within its form; 12 units below it unless given. */
  style?: ViewStyle;
}

/**
 * One row of a form: a labelled text field with its own error message and
 * mask, redrawn alone when its message changes.
 */
export function LabelledField({
  label,
  error,
  mask,
  inputFormatters,
  style,
  ...field
}: LabelledFieldProps) {
  const errorText = useObservable(error ?? noError);
  // Fixed when the row is created, as the field's own state.
  const [masked] = useState(() =>
    mask !== undefined ? new MaskTextInputFormatter(mask) : undefined,
  );
  const formatters = masked !== undefined ? [masked, ...(inputFormatters ?? [])] : inputFormatters;
  return (
    <View style={style ?? { marginBottom: a(12) }}>
      <AppTextField
        {...field}
        labelText={label}
        errorText={errorText}
        inputFormatters={formatters}
      />
    </View>
  );
}

/** A row whose kind fixes its keyboard, its mask and its limit. */
export type KindOfFieldProps = Omit<
  LabelledFieldProps,
  'isPhone' | 'isPassword' | 'keyboardType' | 'maxLength' | 'mask' | 'inputFormatters'
>;

/** A phone row: the digits laid into "+7 (###) ###-##-##", the phone keyboard. */
export function PhoneField(props: Omit<KindOfFieldProps, 'removeSpaces'>) {
  return (
    <LabelledField {...props} isPhone keyboardType="phone-pad" maxLength={fieldMaxLength.phone} />
  );
}

/** An e-mail row: the e-mail keyboard; spaces are dropped as they are typed unless told otherwise. */
export function EmailField({ removeSpaces = true, ...props }: KindOfFieldProps) {
  return (
    <LabelledField
      {...props}
      removeSpaces={removeSpaces}
      keyboardType="email-address"
      maxLength={fieldMaxLength.email}
    />
  );
}
