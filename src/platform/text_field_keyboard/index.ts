import type { KeyboardTypeOptions } from 'react-native';

/** What a text input is given so that it offers the keyboard a field asks for. */
export interface TextFieldKeyboardProps {
  readonly keyboardType: KeyboardTypeOptions;
  /** Set on the input's element once it is drawn, where the keyboard needs more. */
  readonly attachInput?: (node: unknown) => void;
}

/**
 * The keyboard a field asks for, as its input is told. Whatever the
 * keyboard, the input keeps the text exactly as typed.
 */
export type KeyboardPropsFor = (keyboardType: KeyboardTypeOptions) => TextFieldKeyboardProps;
