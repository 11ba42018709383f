/** The looks of a `MainButton`; forms keep one as an observable in their model. */
export enum ButtonState {
  loaded = 'loaded',
  loading = 'loading',
  disabled = 'disabled',
}

/** "ButtonState." followed by the value's name. */
export const buttonStateText = (state: ButtonState): string => `ButtonState.${state}`;
