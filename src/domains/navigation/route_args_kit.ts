import { ObservableValue } from '../utils/observable_value';

/**
 * What every argument record shares: a `key` and a list of fields, from which
 * equality, hash code and text form follow.
 */

export type Equality<T> = (a: T, b: T) => boolean;
export type Hash<T> = (value: T) => number;

export interface ArgField {
  readonly name: string;
  readonly value: unknown;
  /** False for the callbacks that take no part in equality and hash code. */
  readonly compared: boolean;
  readonly equals: Equality<unknown>;
  readonly hash: Hash<unknown>;
}

const identityIds = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identityIds.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identityIds.set(value, id);
  }
  return id;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The hash that goes with `Object.is`: by value for primitives, by identity otherwise. */
export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function':
      return identityHash(value);
    default:
      return stringHash(String(value));
  }
}

const sameValue: Equality<unknown> = (a, b) => Object.is(a, b);

/** A field compared by its own equality (identity for objects, value for primitives). */
export function field(name: string, value: unknown): ArgField {
  return { name, value, compared: true, equals: sameValue, hash: valueHash };
}

/** A field whose value may be absent, compared by `equals` when both are present. */
export function entityField<T>(
  name: string,
  value: T | undefined,
  equals: Equality<T>,
  hash: Hash<T>,
): ArgField {
  return {
    name,
    value,
    compared: true,
    equals: (a, b) => (a === undefined || b === undefined ? a === b : equals(a as T, b as T)),
    hash: (v) => (v === undefined ? 0 : hash(v as T)),
  };
}

/** A list compared element by element in order; an absent list equals only an absent one. */
export function listField<T>(
  name: string,
  value: readonly T[] | undefined,
  equals: Equality<T> = sameValue,
  hash: Hash<T> = valueHash,
): ArgField {
  return {
    name,
    value,
    compared: true,
    equals: (a, b) =>
      listEquals(a as readonly T[] | undefined, b as readonly T[] | undefined, equals),
    hash: (v) => {
      if (v === undefined) return 0;
      let h = 1;
      for (const element of v as readonly T[]) h = (Math.imul(h, 31) + hash(element)) | 0;
      return h;
    },
  };
}

/** A map compared entry by entry, whatever the order of its keys; values compared by content. */
export function mapField(name: string, value: object | undefined): ArgField {
  return { name, value, compared: true, equals: deepEquals, hash: deepHash };
}

/** A callback that takes no part in equality or hash code. */
export function callbackField(name: string, value: unknown): ArgField {
  return { name, value, compared: false, equals: () => true, hash: () => 0 };
}

export function listEquals<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  equals: Equality<T> = sameValue,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equals(a[i] as T, b[i] as T)) return false;
  return true;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Equality by content for values read from JSON. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b, deepEquals);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals(a[k], b[k]));
  }
  return false;
}

function deepHash(value: unknown): number {
  if (Array.isArray(value)) {
    let h = 1;
    for (const element of value) h = (Math.imul(h, 31) + deepHash(element)) | 0;
    return h;
  }
  if (isPlainObject(value)) {
    // Order-independent: the sum of the entries' hashes.
    let h = 0;
    for (const [k, v] of Object.entries(value)) h = (h + (stringHash(k) ^ deepHash(v))) | 0;
    return h;
  }
  return typeof value === 'object' || typeof value === 'function'
    ? stringHash(String(value))
    : valueHash(value);
}

/** The text form of a value inside a record's text form. */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value instanceof ObservableValue) return `ObservableValue(${describeValue(value.value)})`;
  if (value instanceof RouteArgs) return value.toString();
  if (isPlainObject(value)) {
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    return `{${entries.map(([k, v]) => `${k}: ${describeValue(v)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * An argument record: immutable, equal to another record of the same class
 * whose compared fields are equal, and written as
 * `IStoriesRouteArgs{key: null, initIndex: 2}`.
 */
export abstract class RouteArgs {
  protected constructor(
    /** The record's class name, kept as text so that it survives minification. */
    readonly className: string,
    readonly key: string | undefined,
  ) {}

  /** The fields after `key`, in declaration order. */
  protected abstract fields(): readonly ArgField[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || other.className !== this.className) return false;
    if (other.key !== this.key) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every((f, i) => !f.compared || f.equals(f.value, theirs[i]?.value));
  }

  get hashCode(): number {
    let hash = valueHash(this.key);
    for (const f of this.fields()) if (f.compared) hash ^= f.hash(f.value);
    return hash;
  }

  toString(): string {
    const parts = [`key: ${describeValue(this.key)}`];
    for (const f of this.fields()) parts.push(`${f.name}: ${describeValue(f.value)}`);
    return `${this.className}{${parts.join(', ')}}`;
  }
}
