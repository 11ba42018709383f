import { Linking } from 'react-native';

/** Loopback hosts: only local test servers live there, and they speak plain HTTP. */
const loopbackHttp = /^http:\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

/** Whether the address has a scheme the app is willing to hand to the system. */
export function isOpenableUrl(url: string): boolean {
  const address = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'https':
      return /^https:\/\/[^/?#\s]/i.test(address);
    case 'http':
      return loopbackHttp.test(address);
    case 'tel':
    case 'mailto':
    case 'geo':
      return address.length > scheme.length + 1;
    default:
      return false;
  }
}

/**
 * Opens an external address in the system's handler for it (browser, dialler,
 * mail, maps). Addresses of other schemes are refused. Settles with whether
 * the address was handed over; never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
