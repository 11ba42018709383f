import type { Readable } from './observable_value';

/** Where start-up stands: still running, stopped at a failed step, or done. */
export type InitState =
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'completed' };

/** Start-up as the root sees it: the gate, where it stands, and a retry after a failed step. */
export interface AppStartup {
  /** Resolves once every step has run; never rejects. */
  readonly initCompleted: Promise<void>;
  readonly initState: Readable<InitState>;
  retry(): Promise<void> | void;
}
