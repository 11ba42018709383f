/**
 * The installed and the published version, each one to three decimal numbers
 * joined by "." (the leading part of the raw version text of that form).
 */
export interface StoreVersionStatus {
  readonly installed: string;
  /** "0.0.0" when the store's answer names no version. */
  readonly published: string;
}

export interface InstalledApp {
  readonly packageName: string;
  readonly version: string;
}

/** Asks the store for the latest published version of the application. */
export interface StoreVersionLookup {
  /**
   * Completes with nothing when the store cannot be reached, and fails when
   * it answers with a status other than 200.
   */
  lookup(app: InstalledApp): Promise<StoreVersionStatus | undefined>;
}
