import type { KeyboardPropsFor } from './index';

/** The phone's own keyboards leave the typed text as it is. */
export const keyboardPropsFor: KeyboardPropsFor = (keyboardType) => ({ keyboardType });
