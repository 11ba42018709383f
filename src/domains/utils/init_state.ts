/** Where start-up stands: still running, stopped at a failed step, or done. */
export type InitState =
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'completed' };
