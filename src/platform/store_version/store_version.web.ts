/*
 * Looks up the published version from a JSON address and pairs it with the installed one. An
 * unreachable address gives undefined, while an answer that holds no usable version gives "0.0.0".
 */
import { Environment } from '@/domains/config/environment';
import type { StoreVersionLookup } from './index';
import { fetchStoreText, leadingVersion, versionNotFound, type FetchLike } from './lookup_support';

function publishedVersion(body: string): string {
  try {
    // `JSON.parse` throws on a body that is not JSON, such as an HTML page, and the catch turns
    // that into `versionNotFound`.
    const parsed: unknown = JSON.parse(body);
    const version =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { version?: unknown }).version
        : undefined;
    return (typeof version === 'string' ? leadingVersion(version) : undefined) ?? versionNotFound;
  } catch {
    return versionNotFound;
  }
}

/** Reads `{ "version": "x.y.z" }` from the configured look-up address. */
export function createJsonStoreLookup(url: () => string, fetchImpl: FetchLike): StoreVersionLookup {
  return {
    async lookup({ version }) {
      const body = await fetchStoreText(fetchImpl, url(), { Accept: 'application/json' });
      if (body === undefined) return undefined;
      return { installed: leadingVersion(version) ?? '', published: publishedVersion(body) };
    },
  };
}

/**
 * The address is passed as a function so that the configuration is read at each look-up, not when
 * this module loads.
 */
export const storeVersionLookup: StoreVersionLookup = createJsonStoreLookup(
  () => Environment.instance.config.storeLookupUrl,
  (url, init) => fetch(url, init),
);
