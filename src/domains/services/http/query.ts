/** A query value: a text, an integer, or absent (sent as the bare name). */
export type QueryValue = string | number | boolean | null | undefined;

function encodeValue(value: string | number | boolean): string {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? String(value) : encodeURIComponent(String(value));
  }
  return encodeURIComponent(String(value));
}

/**
 * The one query serializer: parameters in the order given, each name and text
 * encoded as a query component, integers as digits, an absent value as the
 * bare name without "=".
 */
export function buildQuery(params: readonly (readonly [string, QueryValue])[]): string {
  return params
    .map(([name, value]) =>
      value === undefined || value === null
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeValue(value)}`,
    )
    .join('&');
}

/** A path with its query appended; no "?" when there are no parameters. */
export function withQuery(
  path: string,
  params: readonly (readonly [string, QueryValue])[],
): string {
  const query = buildQuery(params);
  return query ? `${path}?${query}` : path;
}

/**
 * A server-supplied code made safe to stand as one path segment. "." and
 * ".." are written "%2E" and "%2E%2E"; the client refuses to send a path with
 * such a segment, since URL parsers resolve it even when encoded.
 */
export function pathSegment(code: string | number): string {
  const text = String(code);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
