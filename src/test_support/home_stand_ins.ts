import type { ContainerOverrides } from '../di/di_container';
import { Emitter } from '../domains/utils/emitter';

/** A reply that never comes: the block waits, drawing nothing, and asks nothing of a server. */
const pending = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The home tab's services as the dashboard's page tests see them: every
 * load stays pending, so the main tab (the first page on screen in each
 * page test) asks nothing of a server. A test of the home tab lays its own
 * over these.
 */
export function standInHomeContainer(): ContainerOverrides {
  return {
    makeMainService: {
      onLoadSitesList: pending,
      onLoadBanners: pending,
      onLoadCollectionsBanners: pending,
      onLoadHitProducts: pending,
      onLoadNewProducts: pending,
      onLoadPromoProducts: pending,
      onViewedProducts: pending,
    },
    storiesRepository: {
      stories: [],
      storiesListStream: new Emitter(),
      onLoadStories: pending,
    },
    makeCatalogService: { onLoadSections: pending },
    catalogRepository: {},
    adultStatusRepository: {
      adultState: new Emitter<boolean>(),
      isAdultAllowed: () => Promise.resolve(false),
      onAllowAdultContent: () => Promise.resolve(),
    },
    photoZoneRepository: { onLoadMainPhotoZones: pending },
  } as ContainerOverrides;
}
