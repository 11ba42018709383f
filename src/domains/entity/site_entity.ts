import type * as v from 'valibot';

import { bool, list, obj, reader, str } from './schema_kit';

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

export const readSitesListEntity = reader(SitesListEntitySchema);
