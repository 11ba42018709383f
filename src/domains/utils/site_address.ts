/** Hosts that only local test servers use; they are the only ones reached over plain HTTP. */
function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]' || host === '::1') return true;
  const octets = host.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

/**
 * Whether a site's server address may become the shop client's base
 * address: an absolute https address, or an http one on a loopback host.
 * Anything else (plain http to another host, other schemes, relative or
 * malformed text) is refused.
 */
export function isAcceptedSiteAddress(server: string): boolean {
  let url: URL;
  try {
    url = new URL(server);
  } catch {
    return false;
  }
  if (url.hostname === '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
