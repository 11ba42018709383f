/**
 * What the domain layer asks of the screen without knowing how it is drawn:
 * the global loader and the failure message bar. The app sets the real ones
 * at start-up; until then (and in tests) they do nothing.
 */
export interface UiPorts {
  /** Shows the global loader; every call is paired with one `hideLoader`. */
  showLoader: () => void;
  /** Hides one loader that `showLoader` showed. */
  hideLoader: () => void;
  /** Shows a message bar with the alert mark, for a failed action. */
  showSnackbar: (message: string) => void;
}

const noop = () => undefined;

/** The ports as set; read them at the moment of use, not once. */
export const uiPorts: UiPorts = {
  showLoader: noop,
  hideLoader: noop,
  showSnackbar: noop,
};

/** Replaces the given ports; the others stay as they are. */
export function setUiPorts(partial: Partial<UiPorts>): void {
  if (partial.showLoader) uiPorts.showLoader = partial.showLoader;
  if (partial.hideLoader) uiPorts.hideLoader = partial.hideLoader;
  if (partial.showSnackbar) uiPorts.showSnackbar = partial.showSnackbar;
}

/** What the account pages tell the user: a plain bar, or one with the alert mark. */
export interface AccountNotices {
  info(message: string): void;
  alert(message: string): void;
}
