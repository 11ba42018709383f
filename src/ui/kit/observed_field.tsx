import React from 'react';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import type { AppTextFieldProps } from '@/ui/kit/app_text_field';
import { LabelledField } from '@/ui/kit/labelled_field';

export interface ObservedFieldProps extends Omit<AppTextFieldProps, 'errorText'> {
  /** The message under the field; none when absent. */
  errorText?: Readable<string | undefined>;
}

/** A form's field (the kit's labelled field), redrawn alone when its message changes; 12 units below it. */
export function ObservedField({ errorText, labelText, ...props }: ObservedFieldProps) {
  return (
    <LabelledField
      {...props}
      label={labelText ?? ''}
      error={errorText}
      style={{ marginBottom: a(12) }}
    />
  );
}
