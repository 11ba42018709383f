/** The parts of a link that are read: its path and its query parameters. */
export interface LinkUri {
  /** The full text form, compared to tell repeated links apart. */
  readonly text: string;
  readonly path: string;
  /** The first value of a query parameter, decoded; nothing when absent. */
  queryParameter(name: string): string | undefined;
}

const uriForm = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeForm = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const brokenEscape = /%(?![0-9A-Fa-f]{2})/;
const portForm = /:(\d*)$/;

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function splitQuery(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    if (!parameters.has(name)) parameters.set(name, value);
  }
  return parameters;
}

/** Parses a link's text; a text that is not a valid URI gives nothing. */
export function parseLinkUri(text: string): LinkUri | undefined {
  const match = uriForm.exec(text);
  if (!match) return undefined;
  const [, scheme, authority, path = '', query] = match;
  if (scheme !== undefined && !schemeForm.test(scheme)) return undefined;
  if (brokenEscape.test(text)) return undefined;
  if (authority !== undefined) {
    const host = authority.slice(authority.lastIndexOf('@') + 1);
    const bracketed = host.startsWith('[');
    if (bracketed && !host.includes(']')) return undefined;
    const tail = bracketed ? host.slice(host.indexOf(']') + 1) : host;
    if (tail.includes(':') && !portForm.test(tail)) return undefined;
  }
  let parameters: Map<string, string>;
  try {
    parameters = splitQuery(query ?? '');
  } catch {
    return undefined;
  }
  return {
    text,
    path,
    queryParameter: (name) => parameters.get(name),
  };
}
