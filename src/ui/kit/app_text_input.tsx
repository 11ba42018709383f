import React, { forwardRef } from 'react';
// The one place that draws the platform's input (lint holds it): every field goes through it.
import { TextInput, type TextInputProps } from 'react-native';

/** The platform's input element, for a caller that moves the focus itself. */
export type AppTextInputHandle = TextInput;

export interface AppTextInputProps extends Omit<
  TextInputProps,
  'maxLength' | 'value' | 'onChangeText'
> {
  value: string;
  /** The longest text the input takes: what is typed or pasted beyond it is cut. */
  maxLength: number;
  onChangeText?: (text: string) => void;
  /**
   * The caller lays what is typed into a mask, which reads the whole typed or
   * pasted text (a number in a sentence) and cuts what it keeps to `maxLength`
   * itself: the input then cuts nothing before the caller has read it.
   */
  masked?: boolean;
}

/** The text cut to `maxLength` units, never between the two units of one letter. */
export function cutToLength(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, Math.max(0, maxLength));
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * The platform's text input with a length limit no field can go without: a
 * giant paste would freeze the layout and travel to the server whole.
 */
export const AppTextInput = forwardRef<AppTextInputHandle, AppTextInputProps>(function AppTextInput(
  { value, maxLength, onChangeText, masked = false, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      value={cutToLength(value, maxLength)}
      maxLength={masked ? undefined : maxLength}
      onChangeText={
        onChangeText === undefined
          ? undefined
          : (typed) => onChangeText(masked ? typed : cutToLength(typed, maxLength))
      }
    />
  );
});
