/*
 * Holds the process's repositories in write-once slots and builds services over them on demand.
 * bindScope must come first, then initRepositories, which fills the slots in a fixed order and
 * waits for three initial reads; a repository read before its slot is filled throws. Some service
 * getters already run while the slots are being filled, which is why that order matters.
 * Application code reads the exported proxy, which looks in the module's shared overrides before
 * it turns to the real container.
 */
import type { AxiosInstance } from 'axios';

import type { AppConfig } from '../domains/config/app_config';
import { AdultStatusRepository } from '../domains/repositories/adult_status_repository';
import { AuthRepository } from '../domains/repositories/auth_repository';
import { BasketRepository } from '../domains/repositories/basket_repository';
import { CatalogRepository } from '../domains/repositories/catalog_repository';
import { CertificateRepository } from '../domains/repositories/certificate_repository';
import { CollectionsRepository } from '../domains/repositories/collections_repository';
import { ContactsRepository } from '../domains/repositories/contacts_repository';
import { FavoritesRepository } from '../domains/repositories/favorites_repository';
import { MainRepository } from '../domains/repositories/main_repository';
import { NewsRepository } from '../domains/repositories/news_repository';
import { OrderPlacementRepository } from '../domains/repositories/order_placement_repository';
import { PhotoZoneRepository } from '../domains/repositories/photo_zone_repository';
import { ProfileRepository } from '../domains/repositories/profile_repository';
import { SearchRepository } from '../domains/repositories/search_repository';
import { SessionRepository } from '../domains/repositories/session_repository';
import { StoresRepository } from '../domains/repositories/stores_repository';
import { StoriesRepository } from '../domains/repositories/stories_repository';
import { WaititngListRepository } from '../domains/repositories/waititng_list_repository';
import { AuthService } from '../domains/services/auth_service';
import { BasketService } from '../domains/services/basket_service';
import { CatalogService } from '../domains/services/catalog_service';
import { CertificateService } from '../domains/services/certificate_service';
import { CollectionsService } from '../domains/services/collections_service';
import { ContactsService } from '../domains/services/contacts_service';
import { DownloadFilesService } from '../domains/services/download_files_service';
import { FavoritesService } from '../domains/services/favorites_service';
import { binaryClientFor } from '../domains/services/http/create_http_client';
import { MainService } from '../domains/services/main_service';
import { OrderPlacementService } from '../domains/services/order_placement_service';
import { PhotoZoneService } from '../domains/services/photo_zone_service';
import { ProfileService } from '../domains/services/profile_service';
import type { IRequestLogService } from '../domains/services/request_log/request_log_service';
import { SearchService } from '../domains/services/search_service';
import { SessionService } from '../domains/services/session_service';
import { ThemeServiceImpl } from '../domains/services/theme/theme_service';
import { WaitingListService } from '../domains/services/waiting_list_service';
import { AppSecureStorage } from '../domains/storage/app_secure_storage';
import { AppSharedPreferences } from '../domains/storage/app_shared_preferences';
import { geolocation } from '../platform/geolocation/geolocation';

/** What the container takes from the application scope. */
export interface ScopeServices {
  /**
   * The client shared by the services; those for certificates and file downloads get what
   * binaryClientFor makes of it instead of the client itself.
   */
  readonly dio: AxiosInstance;
  readonly requestLogService: IRequestLogService;
  /**
   * Compared by identity when a scope is bound again, so a rebuilt configuration with equal
   * contents counts as another one and is refused.
   */
  readonly config: AppConfig;
}

/** The process-wide repositories, each created once. */
interface Repositories {
  sessionRepository: SessionRepository;
  catalogRepository: CatalogRepository;
  adultStatusRepository: AdultStatusRepository;
  /**
   * Three slots have the type CatalogRepository, so the compiler cannot notice when one is passed
   * in place of another.
   */
  filtersRepository: CatalogRepository;
  productDeailsRepository: CatalogRepository;
  storesRepository: StoresRepository;
  mainRepository: MainRepository;
  searchRepository: SearchRepository;
  authRepository: AuthRepository;
  contactsRepository: ContactsRepository;
  basketRepository: BasketRepository;
  profileRepository: ProfileRepository;
  favoritesRepository: FavoritesRepository;
  newsRepository: NewsRepository;
  storiesRepository: StoriesRepository;
  certificateRepository: CertificateRepository;
  orderPlacementRepository: OrderPlacementRepository;
  waititngListRepository: WaititngListRepository;
  photoZoneRepository: PhotoZoneRepository;
  collectionsRepository: CollectionsRepository;
}

/**
 * The one place where repositories and services are made: the repositories
 * once, as the last step of start-up, and a new service on every read.
 */
export class DiContainer {
  /**
   * Undefined until bindScope succeeds; afterwards it keeps the first scope object for the life of
   * the container, even when initRepositories fails.
   */
  private scope: ScopeServices | undefined;
  /**
   * A missing key means that the repository does not exist yet. The object itself is never
   * replaced, so a failed run has to be undone by deleting its keys.
   */
  private readonly slots: Partial<Repositories> = {};
  /**
   * Both 'creating' and 'created' bar another run; only a failed run leads back to 'none'.
   */
  private repositoriesState: 'none' | 'creating' | 'created' = 'none';

  /**
   * Binds the scope's client, request log and configuration. Binding the same
   * three again (a resumed start-up) changes nothing; other ones are refused.
   */
  bindScope(scope: ScopeServices): void {
    if (this.scope) {
      // Compares the members rather than the scope objects, so a caller may wrap the same three in
      // a new object. One differing member is enough for a refusal: repositories and services may
      // already hold the old client.
      const same =
        this.scope.dio === scope.dio &&
        this.scope.requestLogService === scope.requestLogService &&
        this.scope.config === scope.config;
      if (same) return;
      throw new Error('The container is bound once');
    }
    this.scope = scope;
  }

  /**
   * Throws instead of returning undefined, so a service built too early fails here and not later
   * at its first request.
   */
  get services(): ScopeServices {
    if (!this.scope) throw new Error('The container was read before the scope was ready');
    return this.scope;
  }

  /**
   * Goes through `services` rather than the field, so an unbound container gives the explicit
   * error and an override of `services` reaches the client too. The log getter works the same way.
   */
  private get dio(): AxiosInstance {
    return this.services.dio;
  }

  private get log(): IRequestLogService {
    return this.services.requestLogService;
  }

  /**
   * K ties the slot name to its repository type, so a repository of an unrelated type does not
   * compile. The check at run time keeps a slot from being replaced while other objects hold the
   * earlier repository.
   */
  private write<K extends keyof Repositories>(slot: K, value: Repositories[K]): void {
    if (this.slots[slot] !== undefined)
      throw new Error(`The repository slot ${slot} is written once`);
    this.slots[slot] = value;
  }

  /**
   * Every repository getter ends here, so reading too early names the slot in the error instead of
   * handing out undefined.
   */
  private read<K extends keyof Repositories>(slot: K): Repositories[K] {
    const value = this.slots[slot];
    if (value === undefined) throw new Error(`The repository ${slot} does not exist yet`);
    return value as Repositories[K];
  }

  /**
   * Creates the 20 repositories in their fixed order; resolves once the
   * initial reads of the stored values have finished. When a constructor or
   * an initial read fails, the repositories of that run are dropped (nothing
   * behind the start-up gate has seen them), so a retry creates them afresh.
   * A run after a successful one, or beside a running one, is refused.
   */
  async initRepositories(): Promise<void> {
    // Stands outside the try block on purpose: a refused call must not reach the catch branch,
    // which would delete the repositories of the run that is finished or still going on.
    if (this.repositoriesState !== 'none') {
      throw new Error('The repositories are created once');
    }
    // Set before the first await, so a second call made while the initial reads are pending
    // already finds 'creating' and is refused.
    this.repositoriesState = 'creating';
    try {
      await this.createRepositories();
      this.repositoriesState = 'created';
    } catch (error) {
      // Holds just the slots this run managed to write. They must go before a retry, because write
      // refuses a filled slot: if the run failed at newsRepository, certificateRepository would
      // otherwise stop the next run at its first line.
      for (const slot of Object.keys(this.slots) as (keyof Repositories)[]) delete this.slots[slot];
      this.repositoriesState = 'none';
      // Passed on unchanged, so the caller sees the original cause and can decide whether to try
      // again.
      throw error;
    }
  }

  /**
   * Runs synchronously up to the await at its end, so the slots are already readable while the
   * initial reads are pending. Services made here read slots through the getters, so a repository
   * must be written before the first service that needs it. The scope must be bound as well;
   * without it the first service read throws and the run is dropped.
   */
  private async createRepositories(): Promise<void> {
    this.write('certificateRepository', new CertificateRepository());
    this.write('sessionRepository', new SessionRepository(new AppSecureStorage()));
    this.write('catalogRepository', new CatalogRepository());
    this.write('filtersRepository', new CatalogRepository());
    this.write('adultStatusRepository', new AdultStatusRepository(new AppSharedPreferences()));
    this.write('productDeailsRepository', new CatalogRepository());
    this.write('storesRepository', new StoresRepository(new AppSharedPreferences()));
    this.write('mainRepository', new MainRepository());
    this.write('searchRepository', new SearchRepository());
    this.write('authRepository', new AuthRepository(new AppSecureStorage()));
    this.write('contactsRepository', new ContactsRepository());
    this.write('basketRepository', new BasketRepository());
    this.write('profileRepository', new ProfileRepository());
    this.write('favoritesRepository', new FavoritesRepository());
    // From here on constructors take services. makeProfileService reads profileRepository, so that
    // slot has to be filled above.
    this.write('newsRepository', new NewsRepository(this.makeProfileService));
    // makeMainService reads storesRepository and mainRepository; moving either of them below this
    // line would make the run fail with 'does not exist yet'.
    this.write('storiesRepository', new StoriesRepository(this.makeMainService));
    this.write(
      'orderPlacementRepository',
      new OrderPlacementRepository(this.makeOrderPlacementService, geolocation),
    );
    this.write('waititngListRepository', new WaititngListRepository(this.makeWaitingListService));
    // The photo zone service needs only the client and the log, while makeBasketService in the
    // next call also needs basketRepository to be in place.
    const photoZoneService = this.makePhotoZoneService;
    this.write(
      'photoZoneRepository',
      new PhotoZoneRepository(photoZoneService, this.makeBasketService),
    );
    this.write('collectionsRepository', new CollectionsRepository(this.makeCollectionsService));

    // The three reads are awaited together, in no particular order. Promise.all rejects at the
    // first failure without waiting for the others, so a dropped repository may still be finishing
    // its read when the retry begins.
    await Promise.all([
      this.authRepository.initialRead,
      this.storesRepository.initialRead,
      this.adultStatusRepository.initialRead,
    ]);
  }

  // Repositories, under the names the screens know them by.
  get sessionRepository() {
    return this.read('sessionRepository');
  }
  get catalogRepository() {
    return this.read('catalogRepository');
  }
  get adultStatusRepository() {
    return this.read('adultStatusRepository');
  }
  get filtersRepository() {
    return this.read('filtersRepository');
  }
  get productDeailsRepository() {
    return this.read('productDeailsRepository');
  }
  get storesRepository() {
    return this.read('storesRepository');
  }
  get mainRepository() {
    return this.read('mainRepository');
  }
  get searchRepository() {
    return this.read('searchRepository');
  }
  get authRepository() {
    return this.read('authRepository');
  }
  get contactsRepository() {
    return this.read('contactsRepository');
  }
  get basketRepository() {
    return this.read('basketRepository');
  }
  get profileRepository() {
    return this.read('profileRepository');
  }
  get favoritesRepository() {
    return this.read('favoritesRepository');
  }
  get newsRepository() {
    return this.read('newsRepository');
  }
  get storiesRepository() {
    return this.read('storiesRepository');
  }
  get certificateRepository() {
    return this.read('certificateRepository');
  }
  get orderPlacementRepository() {
    return this.read('orderPlacementRepository');
  }
  get waititngListRepository() {
    return this.read('waititngListRepository');
  }
  get photoZoneRepository() {
    return this.read('photoZoneRepository');
  }
  get collectionsRepository() {
    return this.read('collectionsRepository');
  }

  // Services: a new object on every read, over the shared client and log.
  get makeAuthService(): AuthService {
    // Needs both a bound scope and a filled authRepository. Arguments are evaluated from left to
    // right, so an unbound container reports the missing scope first.
    return new AuthService(this.dio, this.authRepository, this.log, this.services.config);
  }
  get makeBasketService(): BasketService {
    return new BasketService(this.basketRepository, this.dio, this.log);
  }
  /**
   * Takes all three catalog repositories. They share one type, so swapping two arguments here
   * would still compile and mix up their state.
   */
  get makeCatalogService(): CatalogService {
    return new CatalogService(
      this.dio,
      this.log,
      this.catalogRepository,
      this.productDeailsRepository,
      this.filtersRepository,
    );
  }
  get makeCertificateService(): CertificateService {
    return new CertificateService(binaryClientFor(this.dio), this.log);
  }
  get makeCollectionsService(): CollectionsService {
    return new CollectionsService(this.dio, this.log);
  }
  get makeContactsService(): ContactsService {
    return new ContactsService(this.dio, this.contactsRepository, this.log);
  }
  get makeDownloadFilesService(): DownloadFilesService {
    return new DownloadFilesService(binaryClientFor(this.dio), this.log);
  }
  get makeFavoritesService(): FavoritesService {
    return new FavoritesService(this.favoritesRepository, this.dio, this.log);
  }
  /**
   * Read during creation for storiesRepository, so any repository added to these arguments must be
   * written before that slot.
   */
  get makeMainService(): MainService {
    return new MainService(this.dio, this.storesRepository, this.mainRepository, this.log);
  }
  get makeOrderPlacementService(): OrderPlacementService {
    return new OrderPlacementService(this.dio, this.log, this.services.config);
  }
  get makePhotoZoneService(): PhotoZoneService {
    return new PhotoZoneService(this.dio, this.log);
  }
  /**
   * Read during creation for newsRepository; the same rule holds for the repositories it depends
   * on.
   */
  get makeProfileService(): ProfileService {
    return new ProfileService(this.profileRepository, this.dio, this.log);
  }
  get makeSearchService(): SearchService {
    return new SearchService(this.log, this.dio, this.searchRepository);
  }
  get makeSessionService(): SessionService {
    return new SessionService(this.sessionRepository, this.log, this.authRepository, this.dio);
  }
  get makeWaitingListService(): WaitingListService {
    return new WaitingListService(this.dio, this.log);
  }
  /**
   * Takes nothing from the scope or the slots, so it can be read even on an unbound container.
   */
  get makeThemeService(): ThemeServiceImpl {
    return new ThemeServiceImpl();
  }
}

/**
 * Stand-ins laid over the container by a test: a key given here is read
 * instead of the container's own repository or service. Stand-ins may be
 * partial: they need only what the page under test reads.
 */
export type ContainerOverrides = {
  readonly [K in keyof DiContainer]?: DiContainer[K] extends object
    ? Partial<DiContainer[K]>
    : DiContainer[K];
};

/**
 * Shared by the whole module, so an override stays visible to every reader of the exported
 * container until it is undone.
 */
let overrides: ContainerOverrides | undefined;

/**
 * Wraps the container so that overrides are looked up at each read; code that imported the
 * container earlier sees them too. A service or repository that was already taken from it is not
 * affected.
 */
function overridable(container: DiContainer): DiContainer {
  return new Proxy(container, {
    get(target, key, receiver) {
      if (overrides && Object.prototype.hasOwnProperty.call(overrides, key)) {
        return overrides[key as keyof ContainerOverrides];
      }
      return Reflect.get(target, key, receiver);
    },
  });
}

/** The one container of the process; the factories, pages and components read it. */
export const diContainer = overridable(new DiContainer());

/** Test seam: reads of `diContainer` see `given` until the returned function is called. */
export function overrideContainer(given: ContainerOverrides): () => void {
  // Overrides stack: with A given first and B second, both apply, and undoing B leaves A. Each
  // undo returns to the snapshot taken at its own call, so nested ones must be undone in reverse
  // order.
  const before = overrides;
  overrides = { ...before, ...given };
  return () => {
    overrides = before;
  };
}
