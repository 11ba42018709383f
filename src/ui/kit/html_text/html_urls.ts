/** What an address in the text is used for; each use has its own schemes. */
export type HtmlUrlUse = 'link' | 'image' | 'media';

const loopbackHttp = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?(?:[/?#]|$)/i;
const absoluteBase = /^(https?:)\/\/([^/?#]+)([^?#]*)(\?[^#]*)?/i;
const schemeOf = /^([a-z][a-z0-9+.-]*):/i;

/** Drops the dot segments of a path the way a browser does. */
function normalisePath(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/** A relative address made absolute against an http(s) base; undefined without a usable base. */
function resolveRelative(address: string, baseUrl: string | undefined): string | undefined {
  const base = baseUrl === undefined ? undefined : absoluteBase.exec(baseUrl.trim());
  if (!base) return undefined;
  const [, scheme, authority, basePath = '', baseQuery = ''] = base;
  const origin = `${scheme}//${authority}`;
  if (address.startsWith('/')) {
    const [path, rest] = splitPath(address);
    return origin + normalisePath(path) + rest;
  }
  if (address.startsWith('?')) return origin + (basePath || '/') + address;
  if (address.startsWith('#')) return origin + (basePath || '/') + baseQuery + address;
  const directory = (basePath || '/').replace(/[^/]*$/, '');
  const [path, rest] = splitPath(address);
  return origin + normalisePath(directory + path) + rest;
}

function splitPath(address: string): [string, string] {
  const cut = address.search(/[?#]/);
  return cut < 0 ? [address, ''] : [address.slice(0, cut), address.slice(cut)];
}

/**
 * The address an attribute of the text stands for, or undefined when it must
 * not be used: links open only http(s), tel and mailto addresses, pictures
 * and media only http(s) ones; script and every other scheme, relative
 * addresses without a base and links to a place in the same text are dropped. Plain http is raised to https (pictures
 * are raised again by the image component, as everywhere in the app) except
 * on loopback hosts, where only local test servers live.
 */
export function resolveHtmlUrl(
  raw: string | undefined,
  use: HtmlUrlUse,
  baseUrl?: string,
): string | undefined {
  if (raw === undefined) return undefined;
  // Browsers ignore tabs and line breaks anywhere in an address and control
  // characters and spaces at its ends; "java\nscript:" is still a script.
  const address = raw.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (address === '') return undefined;
  if (address.startsWith('//')) return upgrade(`https:${address}`);
  const scheme = schemeOf.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    if (use === 'link' && address.startsWith('#')) return undefined;
    const resolved = resolveRelative(address, baseUrl);
    return resolved === undefined ? undefined : upgrade(resolved);
  }
  switch (scheme) {
    case 'https':
    case 'http':
      return /^https?:\/\/[^/?#\s]/i.test(address) ? upgrade(address) : undefined;
    case 'tel':
    case 'mailto':
      return use === 'link' && address.length > scheme.length + 1 ? address : undefined;
    default:
      return undefined;
  }
}

function upgrade(address: string): string {
  if (loopbackHttp.test(address)) return address;
  return /^http:/i.test(address) ? `https:${address.slice(5)}` : address;
}
