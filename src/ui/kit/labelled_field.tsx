import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { MaskTextInputFormatter } from '@/domains/utils/mask_text_input_formatter';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppTextField, type AppTextFieldProps } from './app_text_field';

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
   * (applied before the caller's formatters). A phone field sets `isPhone`.
   */
  mask?: string;
  /** The row's spacing within its form. */
  style?: ViewStyle;
}

/** One row of a form: a labelled text field with its own error message and mask. */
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
    <View style={style}>
      <AppTextField
        {...field}
        labelText={label}
        errorText={errorText}
        inputFormatters={formatters}
      />
    </View>
  );
}
