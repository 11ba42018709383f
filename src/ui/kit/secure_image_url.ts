/**
 * Loopback hosts: only local test servers live there, and they speak plain
 * HTTP, so their addresses are left as they are.
 */
const loopbackAddress = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

/** A picture's address with every "http:" made "https:", loopback addresses excepted. */
export function secureImageUrl(url: string): string {
  if (loopbackAddress.test(url)) return url;
  return url.replaceAll('http:', 'https:');
}

/**
 * A video's address under the pictures' rule, or undefined when it is not
 * an http(s) address: no player is handed a data:, file:, content: or
 * script address, nor a relative one. An address without its scheme
 * ("//cdn…") is taken as https.
 */
export function secureVideoUrl(url: string): string | undefined {
  const trimmed = url.trim();
  const address = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  if (!/^https?:\/\/[^/?#\s]/i.test(address)) return undefined;
  return secureImageUrl(address.replace(/^https?:/i, (scheme) => scheme.toLowerCase()));
}
