import type { StoreVersionLookup } from './index';
import { fetchStoreText, leadingVersion, versionNotFound, type FetchLike } from './lookup_support';

const storeHost = 'https://play.google.com';

/** The version Google Play shows on the application's details page, if it shows one. */
export function versionOnStorePage(html: string): string | undefined {
  const patterns = [
    // The current page layout keeps the version in an embedded data block.
    /\[\[\["(\d+(?:\.\d+)*)"\]\]/,
    // The older layout lists it under "Current Version".
    /Current Version.+?>\s*(\d+(?:\.\d+)*)[^<]*<\/span>/s,
  ];
  for (const pattern of patterns) {
    const found = pattern.exec(html)?.[1];
    const version = found === undefined ? undefined : leadingVersion(found);
    if (version !== undefined) return version;
  }
  return undefined;
}

/** Reads the published version from the application's Google Play page. */
export function createPlayStoreLookup(fetchImpl: FetchLike): StoreVersionLookup {
  return {
    async lookup({ packageName, version }) {
      const url = `${storeHost}/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en&gl=US`;
      const html = await fetchStoreText(fetchImpl, url);
      if (html === undefined) return undefined;
      return {
        installed: leadingVersion(version) ?? '',
        published: versionOnStorePage(html) ?? versionNotFound,
      };
    },
  };
}

export const storeVersionLookup: StoreVersionLookup = createPlayStoreLookup((url, init) =>
  fetch(url, init),
);
