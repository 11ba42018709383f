/** The three states of a loadable value. States are compared by identity. */
export type EntityValueContent<T> = { readonly kind: 'content'; readonly data: T };
export type EntityValueLoading<T> = { readonly kind: 'loading'; readonly data?: T };
export type EntityValueError<T> = {
  readonly kind: 'error';
  readonly error?: unknown;
  readonly data?: T;
};
export type EntityValue<T> = EntityValueContent<T> | EntityValueLoading<T> | EntityValueError<T>;

export const entityContent = <T>(data: T): EntityValueContent<T> => ({ kind: 'content', data });
/**
 * An undefined argument leaves the `data` key out altogether, while null, 0 and '' are kept as
 * data.
 */
export const entityLoading = <T>(data?: T): EntityValueLoading<T> =>
  data === undefined ? { kind: 'loading' } : { kind: 'loading', data };
/**
 * Takes no data, so a state made here has none, although the type allows it.
 */
export const entityError = <T>(error?: unknown): EntityValueError<T> => ({ kind: 'error', error });
