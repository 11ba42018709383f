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
