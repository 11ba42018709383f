/**
 * What domain code shows on screen without knowing the UI: the application's
 * wiring plugs the real loader and message bar in at start-up. Until then
 * (and in tests that plug nothing) nothing is shown.
 */
export interface UiPorts {
  /** Shows the global loader above every page; `dismiss` hides it. */
  showLoader(): { dismiss(): void };
  /** Shows a failure message in the alert bar. */
  showAlert(message: string): void;
}

const nothingShown: UiPorts = {
  showLoader: () => ({ dismiss: () => undefined }),
  showAlert: () => undefined,
};

let current: UiPorts = nothingShown;

export function setUiPorts(ports: UiPorts): void {
  current = ports;
}

export function uiPorts(): UiPorts {
  return current;
}
