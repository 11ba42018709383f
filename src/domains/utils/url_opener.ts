import { Linking, Platform } from 'react-native';

import { debugLog } from './debug_log';
import { isAcceptedSiteAddress } from './site_address';

/** What the platform offers for handing an address to another application. */
export interface ExternalUrlPlatform {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<unknown>;
}

/**
 * A browser says it can open any address, but it has no maps app: a geo
 * point handed to it opens nothing at all.
 */
const opensNothingHere = (url: string) => Platform.OS === 'web' && /^geo:/i.test(url);

/** The platform's own opener: the browser, the dialler, the mail, messenger or maps app. */
export const platformUrls: ExternalUrlPlatform = {
  canOpen: async (url) => !opensNothingHere(url) && Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};

const telAddress = /^tel:\+?[0-9][0-9()\-. ]{0,30}$/i;
const mailtoAddress = /^mailto:[^\s@/?#]+@[^\s@/?#]+(\?[^\s]*)?$/i;
/** A point for the maps app: "geo:lat,lon", optionally with a query ("?q=…", "?z=…"). */
const geoAddress = /^geo:-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?(\?[^\s]*)?$/i;

/** The bidirectional formatting characters: embeddings, overrides, isolates and marks. */
const bidiControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

function isWebAddress(address: string): boolean {
  if (!isAcceptedSiteAddress(address)) return false;
  const url = new URL(address);
  // No credentials in the address: "https://shop@evil.example" reads as the shop to a person.
  return url.username === '' && url.password === '';
}

/**
 * Whether an address may leave the application: https (messengers' links
 * are https too), http only on a loopback host, tel, mailto and the maps
 * app's geo point. Everything else (javascript:, data:, file:, intent:,
 * other apps' schemes, relative or malformed text) is refused.
 */
export function isAllowedExternalUrl(address: string): boolean {
  if (address !== address.trim() || /[\u0000-\u001f\u007f]/.test(address)) return false;
  // Bidirectional controls make an address read as another one (an RTL override turns
  // "…/gpj.exe" into "…/exe.jpg"): such an address is never opened.
  if (bidiControls.test(address)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  switch (scheme) {
    case 'https':
    case 'http':
      return isWebAddress(address);
    case 'tel':
      return telAddress.test(address);
    case 'mailto':
      return mailtoAddress.test(address);
    case 'geo':
      return geoAddress.test(address);
    default:
      return false;
  }
}

/** The fields of a "mailto:" address that mail apps are given; others ask for more (attach=). */
const mailtoFields: ReadonlySet<string> = new Set(['to', 'cc', 'bcc', 'subject', 'body']);

function mailtoFieldName(pair: string): string {
  const name = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

/**
 * A "mailto:" address with only its standard fields (to, cc, bcc, subject,
 * body), in their order and spelling; any other address as it is.
 */
export function withStandardMailtoFields(address: string): string {
  if (!/^mailto:/i.test(address)) return address;
  const mark = address.indexOf('?');
  if (mark < 0) return address;
  const kept = address
    .slice(mark + 1)
    .split('&')
    .filter((pair) => mailtoFields.has(mailtoFieldName(pair)));
  return kept.length > 0 ? `${address.slice(0, mark)}?${kept.join('&')}` : address.slice(0, mark);
}

/**
 * The one way the application opens an address outside itself. A refused
 * address, one the platform cannot open, and a failure to open all end in
 * false (logged without the address); true once the platform opened it. A
 * "mailto:" address goes with its standard fields alone.
 */
export async function openExternalUrl(
  address: string,
  platform: ExternalUrlPlatform = platformUrls,
): Promise<boolean> {
  if (!isAllowedExternalUrl(address)) {
    debugLog('url opener: an address of a scheme that is not allowed was refused');
    return false;
  }
  const target = withStandardMailtoFields(address);
  try {
    if (!(await platform.canOpen(target))) {
      debugLog('url opener: the platform cannot open the address');
      return false;
    }
    await platform.open(target);
    return true;
  } catch {
    debugLog('url opener: the address did not open');
    return false;
  }
}
