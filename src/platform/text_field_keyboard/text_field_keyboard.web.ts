import type { KeyboardPropsFor, TextFieldKeyboardProps } from './index';

/**
 * An e-mail input of the browser (`type="email"`) rewrites its value: it
 * drops leading and trailing blanks and turns a Cyrillic domain into
 * punycode. The field stays a plain text input and only hints the e-mail
 * keyboard to the on-screen keyboard.
 */
function hintEmailKeyboard(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

const emailField: TextFieldKeyboardProps = {
  keyboardType: 'default',
  attachInput: hintEmailKeyboard,
};

export const keyboardPropsFor: KeyboardPropsFor = (keyboardType) =>
  keyboardType === 'email-address' ? emailField : { keyboardType };
