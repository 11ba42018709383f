import type { ContainerOverrides, DiContainer } from '../di/di_container';
import { Emitter } from '../domains/utils/emitter';
import { laidOver } from './stand_in_container';

/** A reply that never comes: the block waits, drawing nothing, and asks nothing of a server. */
const pending = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The home tab's services as the dashboard's page tests see them: every
 * load stays pending, so the main tab (the first page on screen in each
 * page test) asks nothing of a server. A test of the home tab lays its own
 * over these.
 */
export function standInHomeContainer(full: DiContainer): ContainerOverrides {
  return {
    makeMainService: laidOver(full.makeMainService, {
      onLoadSitesList: pending,
      onLoadBanners: pending,
      onLoadCollectionsBanners: pending,
      onLoadHitProducts: pending,
      onLoadNewProducts: pending,
      onLoadPromoProducts: pending,
      onViewedProducts: pending,
    }),
    storiesRepository: laidOver(full.storiesRepository, {
      stories: [],
      storiesListStream: new Emitter(),
      onLoadStories: pending,
    }),
    makeCatalogService: laidOver(full.makeCatalogService, { onLoadSections: pending }),
    catalogRepository: laidOver(full.catalogRepository, {}),
    adultStatusRepository: laidOver(full.adultStatusRepository, {
      adultState: new Emitter<boolean>(),
      isAdultAllowed: () => Promise.resolve(false),
      onAllowAdultContent: () => Promise.resolve(),
    }),
    photoZoneRepository: laidOver(full.photoZoneRepository, { onLoadMainPhotoZones: pending }),
  } as ContainerOverrides;
}
