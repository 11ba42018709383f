/** Holds the screen in portrait and styles the status bar. */
export interface ScreenSetup {
  lockPortrait(): Promise<void>;
}
