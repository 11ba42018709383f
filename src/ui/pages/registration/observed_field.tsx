import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { useObservable } from '@/domains/utils/use_observable';
import { AppTextField, type AppTextFieldProps } from '@/ui/kit/app_text_field';

const noMessage: Readable<string | undefined> = {
  value: undefined,
  subscribe: () => () => undefined,
};

export interface ObservedFieldProps extends Omit<AppTextFieldProps, 'controller' | 'errorText'> {
  controller: TextEditingController;
  /** The message under the field; none when absent. */
  errorText?: Readable<string | undefined>;
}

/** A form's field, redrawn alone when its message changes; 12 units below it. */
export function ObservedField({ errorText = noMessage, ...props }: ObservedFieldProps) {
  const error = useObservable(errorText);
  return (
    <View style={{ marginBottom: a(12) }}>
      <AppTextField {...props} errorText={error} />
    </View>
  );
}
