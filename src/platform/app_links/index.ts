export type Unsubscribe = () => void;

/** Links that open the application: the one it started with and those that arrive later. */
export interface AppLinks {
  /** The link that started the application, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Links that arrive while the application runs. */
  subscribe(listener: (link: string) => void): Unsubscribe;
}
