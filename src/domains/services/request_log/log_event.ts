/** Keys whose values never leave a failed call's record. */
const secretKeys = new Set([
  'password',
  'confirmPassword',
  'checkword',
  'oldPassword',
  'newPassword',
  'newPasswordConfirmation',
]);

function blankSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(blankSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = secretKeys.has(key) ? '' : blankSecrets(inner);
    }
    return out;
  }
  return value;
}

/**
 * A request body with every secret blanked, in its own form: a JSON text as
 * JSON text, an object as a copy. A text that is no JSON is dropped when it
 * names a secret, since it cannot be blanked field by field.
 */
export function redactedBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  if (typeof body === 'string') {
    try {
      return JSON.stringify(blankSecrets(JSON.parse(body)));
    } catch {
      const lower = body.toLowerCase();
      return [...secretKeys].some((key) => lower.includes(key.toLowerCase())) ? '' : body;
    }
  }
  if (typeof body === 'object' && (Array.isArray(body) || isPlainObject(body))) {
    return blankSecrets(body);
  }
  return undefined;
}

const isPlainObject = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The text form of a request body, with every secret blanked. */
export function bodyText(body: unknown, whenAbsent = ''): string {
  if (body === undefined || body === null) return whenAbsent;
  if (typeof body === 'string') {
    try {
      return JSON.stringify(blankSecrets(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  try {
    return JSON.stringify(blankSecrets(body));
  } catch {
    return String(body);
  }
}

/** The record of one failed call. */
export class LogEvent {
  constructor(
    readonly description: string,
    readonly responseBody: string,
    readonly url: string,
    readonly statusCode: number,
  ) {}

  toString(): string {
    return (
      `\nURL: ${this.url} \nStatus code: ${this.statusCode} ` +
      `\nDescription: ${this.description} \nResponse body: ${this.responseBody}`
    );
  }
}
