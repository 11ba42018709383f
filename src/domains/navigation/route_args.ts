/*
 * Defines immutable-by-type records that carry what a page needs when its route is opened. Each
 * constructor takes one object, passes the record's name and optional key to `RouteArgs`, then
 * stores the values by reference. `fields()` hands the base class a named list of those values,
 * and the helper chosen for an entry decides how it is compared: plainly, element by element,
 * entry by entry, with an entity's own functions, or as a callback left out of equality. A
 * property missing from `fields()` therefore plays no part in what the base derives from that
 * list, so a new property needs an entry there as well.
 */
import {
  selectedFilterEntityEquals,
  selectedFilterEntityHash,
} from '../entity/selected_filter_entity';
import { sortEntityEquals, sortEntityHash } from '../entity/sort_entity';
import type { JsonObject } from '../entity/schema_kit';
import type { ObservableValue } from '../utils/observable_value';
import {
  callbackField,
  entityField,
  field,
  listField,
  mapField,
  RouteArgs,
  type ArgField,
} from './route_args_kit';
import type {
  AddressSuggestsEntity,
  CategoryEntity,
  CollectionBannerEntity,
  DeliveryServiceEntity,
  DeliveryToAddressEntity,
  DeliveryTypeEntity,
  FilterPropertyEntity,
  OrderShiptorPointEntity,
  PictureEntity,
  ProductEntity,
  ProfileItemEntity,
  SearchedByInnEntity,
  SelectedFilterEntity,
  SortEntity,
  StoreForPickupEntity,
} from './route_entities';

/** The argument records of the routes that take arguments. */

type Keyed = { key?: string };

/**
 * The simplest shape of a record: one required value, one plain field.
 */
export class IChangePassRouteArgs extends RouteArgs {
  /** The login entered on the password-recovery page. */
  readonly loginText: string;
  constructor(a: Keyed & { loginText: string }) {
    // The name is a literal that opens the record's text form, so renaming the class means
    // changing this string too. The call must come first, because `this` cannot be used before it.
    super('IChangePassRouteArgs', a.key);
    this.loginText = a.loginText;
  }
  /**
   * Read on demand from the finished record. The base class must not call it during its own
   * constructor, when `loginText` is not yet assigned.
   */
  protected fields(): ArgField[] {
    return [field('loginText', this.loginText)];
  }
}

export class ICollectionsRouteArgs extends RouteArgs {
  /**
   * Held by reference, so the page sees the same object the opener passed, including later changes
   * to it.
   */
  readonly collectionBanner: CollectionBannerEntity;
  constructor(a: Keyed & { collectionBanner: CollectionBannerEntity }) {
    super('ICollectionsRouteArgs', a.key);
    this.collectionBanner = a.collectionBanner;
  }
  protected fields(): ArgField[] {
    return [field('collectionBanner', this.collectionBanner)];
  }
}

/**
 * Carries one property together with the selection the page starts from. The selection arrives as
 * a readonly list, so by type the page cannot edit the opener's array and has to build its own.
 */
export class IColorFilterRouteArgs extends RouteArgs {
  /** The colour property. */
  readonly filterData: FilterPropertyEntity;
  /** The current selection. */
  readonly initSelectedColors: readonly SelectedFilterEntity[];
  constructor(
    a: Keyed & {
      filterData: FilterPropertyEntity;
      initSelectedColors: readonly SelectedFilterEntity[];
    },
  ) {
    super('IColorFilterRouteArgs', a.key);
    this.filterData = a.filterData;
    this.initSelectedColors = a.initSelectedColors;
  }
  /**
   * The selections get the entity's own equality and hash, so copies with the same content count
   * as equal. The two functions belong together: passing one without the other could give equal
   * records different hashes.
   */
  protected fields(): ArgField[] {
    return [
      field('filterData', this.filterData),
      listField(
        'initSelectedColors',
        this.initSelectedColors,
        selectedFilterEntityEquals,
        selectedFilterEntityHash,
      ),
    ];
  }
}

/** The address the courier delivers to changed; `isUpdate` asks the checkout to recalculate. */
export type OnChangeSelectedFinalAddress = (a: {
  /**
   * Optional, so a receiver must handle a call that brings no address.
   */
  newAddress?: AddressSuggestsEntity;
  isUpdate: boolean;
}) => void;

/**
 * Shares live checkout state with the courier address page. The four observables are the opener's
 * own objects, so a value set on either side is seen by the other, and the callback reports a
 * change of the address back to the opener.
 */
export class IDeliveryToAddressRouteArgs extends RouteArgs {
  /**
   * Each observable may hold undefined, which means the page has to cope with nothing being
   * selected yet.
   */
  readonly selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
  readonly selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
  readonly selectedDeliveryToAddressState: ObservableValue<DeliveryToAddressEntity | undefined>;
  readonly finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
  readonly onChangeSelectedFinalAddress: OnChangeSelectedFinalAddress;
  constructor(
    a: Keyed & {
      selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
      selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
      selectedDeliveryToAddressState: ObservableValue<DeliveryToAddressEntity | undefined>;
      finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
      onChangeSelectedFinalAddress: OnChangeSelectedFinalAddress;
    },
  ) {
    // The key is optional; when absent it is passed on as undefined and appears as null in the
    // text form.
    super('IDeliveryToAddressRouteArgs', a.key);
    this.selectedDeliveryTypeState = a.selectedDeliveryTypeState;
    this.selectedDeliveryService = a.selectedDeliveryService;
    this.selectedDeliveryToAddressState = a.selectedDeliveryToAddressState;
    this.finalSelectedAddressState = a.finalSelectedAddressState;
    this.onChangeSelectedFinalAddress = a.onChangeSelectedFinalAddress;
  }
  /**
   * The observables are plain fields, so another observable makes another argument even if both
   * hold the same value. The callback is marked as such because openers tend to create a new
   * closure per opening, which would otherwise make every record unequal.
   */
  protected fields(): ArgField[] {
    return [
      field('selectedDeliveryTypeState', this.selectedDeliveryTypeState),
      field('selectedDeliveryService', this.selectedDeliveryService),
      field('selectedDeliveryToAddressState', this.selectedDeliveryToAddressState),
      field('finalSelectedAddressState', this.finalSelectedAddressState),
      callbackField('onChangeSelectedFinalAddress', this.onChangeSelectedFinalAddress),
    ];
  }
}

/**
 * Arguments of the filters page, which serve both a catalogue section, through `parentCode`, and a
 * set of search results, through `ids`.
 */
export class IFiltersRouteArgs extends RouteArgs {
  /** The section code. */
  readonly parentCode: string | undefined;
  /**
   * Order matters: red then blue is not equal to blue then red, although the same filters are
   * selected.
   */
  readonly initSelectedFilters: readonly SelectedFilterEntity[];
  readonly isCatalogFilters: boolean;
  /** The product ids of search results. */
  readonly ids: readonly number[] | undefined;
  constructor(
    a: Keyed & {
      /**
       * Must be written out even when there is no section: the type accepts undefined but not a
       * missing property, so an opener cannot forget it silently.
       */
      parentCode: string | undefined;
      initSelectedFilters: readonly SelectedFilterEntity[];
      isCatalogFilters?: boolean;
      ids?: readonly number[];
    },
  ) {
    super('IFiltersRouteArgs', a.key);
    this.parentCode = a.parentCode;
    this.initSelectedFilters = a.initSelectedFilters;
    // Only a missing value becomes true; an explicit false is kept, which `||` would have turned
    // into true.
    this.isCatalogFilters = a.isCatalogFilters ?? true;
    this.ids = a.ids;
  }
  /**
   * The ids are compared as a list without special functions, since numbers need none: separate
   * arrays 11, 12 are equal, while 11 alone or no list at all is different. The order of entries
   * here is also the order in the text form.
   */
  protected fields(): ArgField[] {
    return [
      field('parentCode', this.parentCode),
      listField(
        'initSelectedFilters',
        this.initSelectedFilters,
        selectedFilterEntityEquals,
        selectedFilterEntityHash,
      ),
      field('isCatalogFilters', this.isCatalogFilters),
      listField('ids', this.ids),
    ];
  }
}

/**
 * Holds the search text exactly as passed, with no trimming or change of case, so texts that
 * differ only in case are different arguments.
 */
export class IISearchProductsRouteArgs extends RouteArgs {
  readonly searchText: string;
  constructor(a: Keyed & { searchText: string }) {
    super('IISearchProductsRouteArgs', a.key);
    this.searchText = a.searchText;
  }
  protected fields(): ArgField[] {
    return [field('searchText', this.searchText)];
  }
}

export class ILegalRegRouteArgs extends RouteArgs {
  readonly selectedCompany: SearchedByInnEntity | undefined;
  /**
   * The empty-object default lets the record be built with no arguments, leaving `selectedCompany`
   * undefined. Without it, reading `a.key` would throw.
   */
  constructor(a: Keyed & { selectedCompany?: SearchedByInnEntity } = {}) {
    super('ILegalRegRouteArgs', a.key);
    this.selectedCompany = a.selectedCompany;
  }
  protected fields(): ArgField[] {
    // Undefined is listed like any other value, so a record without a company still has the same
    // number of fields.
    return [field('selectedCompany', this.selectedCompany)];
  }
}

export class INewsDetailsRouteArgs extends RouteArgs {
  /** The news item's "url" value. */
  readonly newsCode: string;
  constructor(a: Keyed & { newsCode: string }) {
    super('INewsDetailsRouteArgs', a.key);
    this.newsCode = a.newsCode;
  }
  protected fields(): ArgField[] {
    return [field('newsCode', this.newsCode)];
  }
}

/**
 * Two records with the same number are not equal if their classes differ: order id 1 here never
 * matches a story index of 1.
 */
export class IOrderDetailsRouteArgs extends RouteArgs {
  readonly orderId: number;
  constructor(a: Keyed & { orderId: number }) {
    super('IOrderDetailsRouteArgs', a.key);
    this.orderId = a.orderId;
  }
  protected fields(): ArgField[] {
    return [field('orderId', this.orderId)];
  }
}

/**
 * Combines a required flag with an optional sub-section code; the opener always states whether
 * this is the favourites page, while leaving out the code gives undefined.
 */
export class IPhotoZoneCatalogRouteArgs extends RouteArgs {
  readonly isFavoritesPage: boolean;
  /** A photo-zone sub-section code. */
  readonly code: string | undefined;
  constructor(a: Keyed & { isFavoritesPage: boolean; code?: string }) {
    super('IPhotoZoneCatalogRouteArgs', a.key);
    this.isFavoritesPage = a.isFavoritesPage;
    this.code = a.code;
  }
  protected fields(): ArgField[] {
    return [field('isFavoritesPage', this.isFavoritesPage), field('code', this.code)];
  }
}

/**
 * The code is required, so unlike the photo-zone catalogue there is no form of this record without
 * one.
 */
export class IPhotoZoneDetailsRouteArgs extends RouteArgs {
  readonly photoZoneCode: string;
  constructor(a: Keyed & { photoZoneCode: string }) {
    super('IPhotoZoneDetailsRouteArgs', a.key);
    this.photoZoneCode = a.photoZoneCode;
  }
  protected fields(): ArgField[] {
    return [field('photoZoneCode', this.photoZoneCode)];
  }
}

/** A store was chosen for pick-up; `isUpdate` asks the checkout to recalculate. */
export type OnSelectedPickupStore = (a: {
  /**
   * Optional as in the address callback: a call may carry `isUpdate` alone.
   */
  newStore?: StoreForPickupEntity;
  isUpdate: boolean;
}) => void;

/**
 * Joins two kinds of values: the type id and short address are snapshots taken at opening, while
 * the store state is a live observable shared with the opener.
 */
export class IPickUpFromStoreRouteArgs extends RouteArgs {
  readonly selectedDeliveryTypeId: number | undefined;
  readonly selectedPickupStoreState: ObservableValue<StoreForPickupEntity | undefined>;
  readonly shortSelectedAddress: string | undefined;
  readonly onSelectedPickupStore: OnSelectedPickupStore;
  constructor(
    a: Keyed & {
      /**
       * Required but possibly undefined, as is the short address below, so the opener has to
       * decide on both rather than omit them.
       */
      selectedDeliveryTypeId: number | undefined;
      selectedPickupStoreState: ObservableValue<StoreForPickupEntity | undefined>;
      shortSelectedAddress: string | undefined;
      onSelectedPickupStore: OnSelectedPickupStore;
    },
  ) {
    super('IPickUpFromStoreRouteArgs', a.key);
    this.selectedDeliveryTypeId = a.selectedDeliveryTypeId;
    this.selectedPickupStoreState = a.selectedPickupStoreState;
    this.shortSelectedAddress = a.shortSelectedAddress;
    this.onSelectedPickupStore = a.onSelectedPickupStore;
  }
  /**
   * A new type id, address or observable makes a different record; a new callback does not. Two
   * equal records may thus hold different callbacks, so one must not be swapped for the other
   * where the callback matters.
   */
  protected fields(): ArgField[] {
    return [
      field('selectedDeliveryTypeId', this.selectedDeliveryTypeId),
      field('selectedPickupStoreState', this.selectedPickupStoreState),
      field('shortSelectedAddress', this.shortSelectedAddress),
      callbackField('onSelectedPickupStore', this.onSelectedPickupStore),
    ];
  }
}

/** Downloads one image (by its address); resolves when the download has finished. */
export type OnDownloadProductImage = (imageUrl: string) => Promise<void>;

/**
 * Carries the images to show and the function that downloads one of them; the page awaits the
 * returned promise to learn when a download is done.
 */
export class IPicturesRouteArgs extends RouteArgs {
  readonly images: readonly PictureEntity[];
  readonly onDownloadProductImage: OnDownloadProductImage;
  constructor(
    a: Keyed & { images: readonly PictureEntity[]; onDownloadProductImage: OnDownloadProductImage },
  ) {
    super('IPicturesRouteArgs', a.key);
    this.images = a.images;
    this.onDownloadProductImage = a.onDownloadProductImage;
  }
  /**
   * The list is compared element by element without entity functions here, and the download
   * callback is left out, so records with the same images stay equal across fresh closures.
   */
  protected fields(): ArgField[] {
    return [
      listField('images', this.images),
      callbackField('onDownloadProductImage', this.onDownloadProductImage),
    ];
  }
}

/**
 * A product can be named by its URL code or by a scanned barcode. The types enforce neither: both
 * may be undefined, as in the default record, and both may be set.
 */
export class IProductDetailsRouteArgs extends RouteArgs {
  /** The product's URL code. */
  readonly productUrl: string | undefined;
  /** A scanned barcode. */
  readonly barcode: string | undefined;
  /**
   * Everything is optional, including the object itself, so the route can be opened or described
   * without arguments.
   */
  constructor(a: Keyed & { productUrl?: string; barcode?: string } = {}) {
    super('IProductDetailsRouteArgs', a.key);
    this.productUrl = a.productUrl;
    this.barcode = a.barcode;
  }
  /**
   * Both are kept as strings, so a barcode keeps its leading zeros and "0460" differs from "460".
   */
  protected fields(): ArgField[] {
    return [field('productUrl', this.productUrl), field('barcode', this.barcode)];
  }
}

/**
 * Passes the products themselves rather than a query, so the page can draw its list from the
 * arguments alone.
 */
export class IProductsWithTitleRouteArgs extends RouteArgs {
  readonly title: string;
  readonly products: readonly ProductEntity[];
  constructor(a: Keyed & { title: string; products: readonly ProductEntity[] }) {
    super('IProductsWithTitleRouteArgs', a.key);
    this.title = a.title;
    this.products = a.products;
  }
  /**
   * The title counts as well: the same products under another title are another argument.
   */
  protected fields(): ArgField[] {
    return [field('title', this.title), listField('products', this.products)];
  }
}

/**
 * Takes the whole profile item from the opener, held by reference; nothing is copied for editing
 * here, so a page that changes the object in place would change the opener's too.
 */
export class IProfileEditRouteArgs extends RouteArgs {
  readonly profileData: ProfileItemEntity;
  constructor(a: Keyed & { profileData: ProfileItemEntity }) {
    super('IProfileEditRouteArgs', a.key);
    this.profileData = a.profileData;
  }
  protected fields(): ArgField[] {
    return [field('profileData', this.profileData)];
  }
}

/**
 * Opens a catalogue page from any mix of section code, parent path, sort, filters and title. All
 * of them are optional, and nothing is filled in for a missing one: it stays undefined.
 */
export class ISectionCatalogRouteArgs extends RouteArgs {
  /** The section code. */
  readonly parentCode: string | undefined;
  readonly initSort: SortEntity | undefined;
  /** A section filter object as the server sent it. */
  readonly initSectionFilters: JsonObject | undefined;
  readonly customPageTitle: string | undefined;
  /** A manufacturer or collection path. */
  readonly parentPath: string | undefined;
  /**
   * The default object makes a bare `new ISectionCatalogRouteArgs()` valid, and a bare catalogue
   * route has equal arguments.
   */
  constructor(
    a: Keyed & {
      parentCode?: string;
      initSort?: SortEntity;
      initSectionFilters?: JsonObject;
      customPageTitle?: string;
      parentPath?: string;
    } = {},
  ) {
    super('ISectionCatalogRouteArgs', a.key);
    this.parentCode = a.parentCode;
    this.initSort = a.initSort;
    this.initSectionFilters = a.initSectionFilters;
    this.customPageTitle = a.customPageTitle;
    this.parentPath = a.parentPath;
  }
  /**
   * Sort and filters need their own helpers. The sort goes through its entity functions, so two
   * sorts that differ only in `name` are equal. The filter object is compared entry by entry: { a:
   * 1, b: [1, 2] } equals { b: [1, 2], a: 1 }, whereas a: 2 in place of a: 1 does not.
   */
  protected fields(): ArgField[] {
    return [
      field('parentCode', this.parentCode),
      entityField('initSort', this.initSort, sortEntityEquals, sortEntityHash),
      mapField('initSectionFilters', this.initSectionFilters),
      field('customPageTitle', this.customPageTitle),
      field('parentPath', this.parentPath),
    ];
  }
}

/**
 * Has no callback, unlike the other two delivery records, so what these arguments let the page and
 * its opener exchange passes through the four shared observables. They must be the opener's own
 * objects: a copy would cut that link.
 */
export class ISelectPickupPointRouteArgs extends RouteArgs {
  /**
   * A snapshot taken at opening; unlike the observables it does not follow later changes.
   */
  readonly isTransportCompany: boolean;
  readonly selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
  readonly selectedShiptorPointState: ObservableValue<OrderShiptorPointEntity | undefined>;
  readonly selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
  readonly finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
  constructor(
    a: Keyed & {
      isTransportCompany: boolean;
      selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
      selectedShiptorPointState: ObservableValue<OrderShiptorPointEntity | undefined>;
      selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
      finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
    },
  ) {
    super('ISelectPickupPointRouteArgs', a.key);
    this.isTransportCompany = a.isTransportCompany;
    this.selectedDeliveryService = a.selectedDeliveryService;
    this.selectedShiptorPointState = a.selectedShiptorPointState;
    this.selectedDeliveryTypeState = a.selectedDeliveryTypeState;
    this.finalSelectedAddressState = a.finalSelectedAddressState;
  }
  /**
   * Equality looks at which observables are held, so a value changing inside one does not turn the
   * record into a different argument.
   */
  protected fields(): ArgField[] {
    return [
      field('isTransportCompany', this.isTransportCompany),
      field('selectedDeliveryService', this.selectedDeliveryService),
      field('selectedShiptorPointState', this.selectedShiptorPointState),
      field('selectedDeliveryTypeState', this.selectedDeliveryTypeState),
      field('finalSelectedAddressState', this.finalSelectedAddressState),
    ];
  }
}

/**
 * The index is stored unchecked, so a page given one must itself handle an index beyond its story
 * groups.
 */
export class IStoriesRouteArgs extends RouteArgs {
  /** The story group to start with. */
  readonly initIndex: number;
  constructor(a: Keyed & { initIndex: number }) {
    super('IStoriesRouteArgs', a.key);
    this.initIndex = a.initIndex;
  }
  protected fields(): ArgField[] {
    return [field('initIndex', this.initIndex)];
  }
}

/**
 * Pairs a category with its depth, because the page receives only the category object and the
 * level is passed separately by whoever opens it.
 */
export class ISubcategoriesRouteArgs extends RouteArgs {
  /** The category whose children are listed. */
  readonly categoryData: CategoryEntity;
  /** Depth in the catalogue tree. */
  readonly catalogLevel: number;
  constructor(a: Keyed & { categoryData: CategoryEntity; catalogLevel: number }) {
    super('ISubcategoriesRouteArgs', a.key);
    this.categoryData = a.categoryData;
    this.catalogLevel = a.catalogLevel;
  }
  /**
   * Both values count, so the same category at another level is a different argument.
   */
  protected fields(): ArgField[] {
    return [field('categoryData', this.categoryData), field('catalogLevel', this.catalogLevel)];
  }
}

/**
 * Carries only the number of the placed order, as a number, not the order itself.
 */
export class ISuccessPlacedOrderRouteArgs extends RouteArgs {
  readonly orderNumber: number;
  constructor(a: Keyed & { orderNumber: number }) {
    super('ISuccessPlacedOrderRouteArgs', a.key);
    this.orderNumber = a.orderNumber;
  }
  protected fields(): ArgField[] {
    return [field('orderNumber', this.orderNumber)];
  }
}

/**
 * The opener's function is part of the record's identity. Two inline arrows make two unequal
 * records even if they do the same, so an opener that wants equal arguments has to pass the same
 * function object each time.
 */
export class IUpdateAppRouteArgs extends RouteArgs {
  /** Opens the application's store page. */
  readonly onOpenStore: () => void;
  constructor(a: Keyed & { onOpenStore: () => void }) {
    super('IUpdateAppRouteArgs', a.key);
    this.onOpenStore = a.onOpenStore;
  }
  protected fields(): ArgField[] {
    // Unlike the other callbacks, this one takes part in equality.
    return [field('onOpenStore', this.onOpenStore)];
  }
}
