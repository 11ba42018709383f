import { isAcceptedSiteAddress } from '@/domains/utils/site_address';

/**
 * Whether `address` is a request for the shop server at `baseUrl`: same
 * scheme, host and port, and a path at or below the base path at a "/"
 * boundary. A look-alike host or path never matches.
 */
export function isUnderBaseUrl(address: string, baseUrl: string | undefined): boolean {
  if (!baseUrl) return false;
  let target: URL;
  let base: URL;
  try {
    target = new URL(address);
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  if (target.protocol !== base.protocol || target.host !== base.host) return false;
  const basePath = base.pathname.replace(/\/+$/, '');
  return (
    basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  );
}

/**
 * The base URL the client starts with: the stored site when it passes the
 * same check as a site switch (absolute https, http only on a loopback host),
 * otherwise the configured default.
 */
export function startBaseUrl(stored: string | undefined, fallback: string): string {
  return stored !== undefined && isAcceptedSiteAddress(stored) ? stored : fallback;
}
