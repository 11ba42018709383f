import type * as v from 'valibot';

import { bool, list, obj, reader, str, writeList, type JsonObject } from './schema_kit';

/** One regional site of the chain or a franchise store. */
export const SiteEntitySchema = obj({
  lid: str,
  name: str,
  server: str,
  current: bool,
});
export type SiteEntity = v.InferOutput<typeof SiteEntitySchema>;

/** The reply of the sites list: own regional sites and franchise sites. */
export const SitesListEntitySchema = obj({
  sites: list(SiteEntitySchema),
  franchise: list(SiteEntitySchema),
});
export type SitesListEntity = v.InferOutput<typeof SitesListEntitySchema>;

export const readSiteEntity = reader(SiteEntitySchema);
export const readSitesListEntity = reader(SitesListEntitySchema);

export const siteEntityToJson = (e: SiteEntity): JsonObject => ({
  lid: e.lid,
  name: e.name,
  server: e.server,
  current: e.current,
});

export const sitesListEntityToJson = (e: SitesListEntity): JsonObject => ({
  sites: writeList(e.sites, siteEntityToJson),
  franchise: writeList(e.franchise, siteEntityToJson),
});
