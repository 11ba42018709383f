/** The installed application's own version and package name. */
export interface AppInfo {
  version(): Promise<string>;
  packageName(): string;
}
