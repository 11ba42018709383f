import type { AxiosInstance } from 'axios';

import {
  productsToBasketEntityToJson,
  readBasketProductsEntity,
  readBasketTotalEntity,
  type BasketProductsEntity,
  type BasketTotalEntity,
  type ProductsToBasketEntity,
} from '../entity/basket_entity';
import { EntityReadError } from '../entity/schema_kit';
import { sortEntityToJson, type SortEntity } from '../entity/sort_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { BasketRepository } from '../repositories/basket_repository';
import { toMap } from '../utils/response_extentions';
import type { IRequestLogService } from './request_log/request_log_service';
import { basketPaths } from './http/server_paths';

/** What a basket load does with its reply besides storing the totals. */
export type LoadBasketOptions = {
  /** Only the totals: the stored contents stay as they are. */
  readonly isOnlyTotalUpdate?: boolean;
  /** Ask the basket views to reload, without their loader. */
  readonly isUpdateBasketStream?: boolean;
  /** Send the "products" group to the product cards' counters. */
  readonly isUpdateCorrector?: boolean;
  /** Refresh the basket count as well. */
  readonly isUpdateNavigationCount?: boolean;
  readonly selectedSort?: SortEntity;
};

/** A basket load's reply; the contents are read only when the load's options need them. */
export type BasketReply = {
  readonly contents: BasketProductsEntity | undefined;
  readonly total: BasketTotalEntity;
};

/**
 * What a quantity change started after the server took it: the basket load
 * that reloads the totals and re-syncs the cards (from a basket line), or
 * none (from a product card, whose basket page is asked to reload instead).
 */
export type QuantityChange = { readonly reload?: Promise<BasketReply> };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text each decoded reply object was read from, for checks JSON decoding loses. */
const replyTexts = new WeakMap<object, string>();

/** Decodes a JSON reply as the client does by default, remembering the text of an object. */
function decodeKeepingText(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    const decoded: unknown = JSON.parse(data);
    if (typeof decoded === 'object' && decoded !== null) replyTexts.set(decoded, data);
    return decoded;
  } catch {
    return data;
  }
}

const notAnInteger = () =>
  new EntityReadError('Неверные данные в поле «count»: ожидалось целое число', 'count');

/** The count reply: "count" must be an integer, written as one ("3", not "3.0"). */
function readBasketCount(data: unknown): number {
  if (!isPlainObject(data)) {
    throw new EntityReadError('Неверные данные в ответе сервера: ожидался объект');
  }
  const count = data.count;
  if (typeof count !== 'number' || !Number.isInteger(count)) throw notAnInteger();
  const literal = /"count"\s*:\s*(-?[0-9.eE+-]+)/.exec(replyTexts.get(data) ?? '')?.[1];
  if (literal !== undefined && !/^-?\d+$/.test(literal)) throw notAnInteger();
  return count;
}

/** The text form of a reply body, as the promo-code answer is compared. */
function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

const ignore = () => undefined;

/**
 * The one reader and editor of the server's basket. Results reach the
 * screens through the basket repository: the contents and totals it holds,
 * the count, the reload request and the product list it broadcasts.
 */
export class BasketService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly basketRepository: BasketRepository,
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  /**
   * Loads the basket and publishes it as the options ask. The whole reply is
   * read before anything is published, so a reply that fails to read leaves
   * the held basket and totals as they were. Returns what was read.
   */
  async onLaodBasket(options: LoadBasketOptions = {}): Promise<BasketReply> {
    const {
      isOnlyTotalUpdate = false,
      isUpdateBasketStream = false,
      isUpdateCorrector = false,
      isUpdateNavigationCount = false,
      selectedSort,
    } = options;
    const seq = this.basketRepository.startBasketLoad();
    const reply = await this.requests.handleRequest(
      (response): BasketReply => {
        const body = toMap(response);
        if (body === undefined) throw new WrongDataException('Нулевая корзина');
        const needsContents = !isOnlyTotalUpdate || isUpdateCorrector;
        return {
          contents: needsContents ? readBasketProductsEntity(body) : undefined,
          total: readBasketTotalEntity(body.total),
        };
      },
      () =>
        this.dio.post(basketPaths.basket, {
          sort: selectedSort === undefined ? null : sortEntityToJson(selectedSort),
        }),
    );
    if (isUpdateBasketStream) this.basketRepository.updateBasketUpdater(false);
    // A reply overtaken by a later load's reply is not published.
    if (!isOnlyTotalUpdate) this.basketRepository.storeBasketProducts(reply.contents, seq);
    if (isUpdateCorrector) {
      this.basketRepository.updateBasketProductsListStream(reply.contents?.products, seq);
    }
    if (isUpdateNavigationCount) this.startBasketCount();
    this.basketRepository.updateTotalState(reply.total, seq);
    return reply;
  }

  /**
   * After a basket write that got no answer (it may or may not have reached
   * the server): the whole basket is read again, every basket view reloads,
   * the product cards re-sync and the badge is counted anew, so the screens
   * show what the server holds whatever became of the write.
   */
  onReloadAfterUnknownOutcome(): Promise<BasketReply> {
    return this.onLaodBasket({
      isUpdateBasketStream: true,
      isUpdateCorrector: true,
      isUpdateNavigationCount: true,
    });
  }

  /** Refreshes the basket count; a failed or non-integer count keeps the previous one. */
  async onBasketCount(): Promise<number> {
    const seq = this.basketRepository.startCountRequest();
    const count = await this.requests.handleRequest(
      (reply) => readBasketCount(reply.data),
      () => this.dio.get(basketPaths.count, { transformResponse: decodeKeepingText }),
    );
    this.basketRepository.updateCountState(count, seq);
    return count;
  }

  /**
   * Puts a product into the basket. From a product card (`isReloadBasketPage`)
   * the basket page is asked to reload; from the basket page the totals are
   * reloaded and the cards re-synced. Fails with the request's failure, so
   * the caller can undo what it showed in advance.
   */
  async onAddProduct(
    isReloadBasketPage: boolean,
    productId: number,
    quantity: number,
  ): Promise<QuantityChange> {
    await this.requests.handleRequest(ignore, () =>
      this.dio.post(basketPaths.add, { productId, quantity }),
    );
    this.startBasketCount();
    return this.afterQuantityChange(isReloadBasketPage);
  }

  /** Changes a product's quantity; as `onAddProduct` without the count refresh. */
  async onEditProduct(
    isReloadBasketPage: boolean,
    productId: number,
    quantity: number,
  ): Promise<QuantityChange> {
    await this.requests.handleRequest(ignore, () =>
      this.dio.put(basketPaths.update, { productId, quantity }),
    );
    return this.afterQuantityChange(isReloadBasketPage);
  }

  /**
   * Removes a product; completes after the basket has been reloaded. The
   * removal's outcome is the delete request's: when only the reload fails,
   * the product is gone all the same, and the basket views are asked to load
   * again, showing that load's own failure.
   */
  async onRemoveProduct(
    isReloadBasketPage: boolean,
    productId: number,
    { isUpdateCorrector = false }: { readonly isUpdateCorrector?: boolean } = {},
  ): Promise<void> {
    await this.requests.handleRequest(ignore, () =>
      this.dio.delete(basketPaths.delete, { data: { productId } }),
    );
    this.startBasketCount();
    try {
      await this.onLaodBasket(
        isReloadBasketPage
          ? { isUpdateBasketStream: true, isOnlyTotalUpdate: false, isUpdateCorrector }
          : { isOnlyTotalUpdate: true, isUpdateCorrector: true },
      );
    } catch {
      this.basketRepository.updateBasketUpdater(true);
    }
  }

  /**
   * Empties the basket. The reply starts the count refresh without waiting:
   * a count that fails keeps the badge's last value and never turns the
   * clear that went through into a failure.
   */
  async onClearBasket(): Promise<void> {
    await this.requests.handleRequest(ignore, () => this.dio.get(basketPaths.clear));
    this.startBasketCount();
  }

  /**
   * Applies a promo code. Only the answer "true" (exactly) means it applied;
   * the totals are then reloaded. A refused code is no failure: false.
   */
  async onApplyPromocode(code: string): Promise<boolean> {
    const applied = await this.requests.handleRequest(
      (reply) => replyText(reply.data) === 'true',
      () => this.dio.post(basketPaths.promoApply, { promoCode: code }),
    );
    if (applied) this.startLoad({ isOnlyTotalUpdate: true });
    return applied;
  }

  async onPromoClear(): Promise<void> {
    await this.requests.handleRequest(ignore, () => this.dio.post(basketPaths.promoClear));
    this.startLoad({ isOnlyTotalUpdate: true });
  }

  /** Moves a product to the delayed group; the server must answer true. */
  onDelay(productId: number): Promise<void> {
    return this.moveProduct(basketPaths.delay, productId, 'Не получилось отложить товар');
  }

  /** Returns a delayed product to the basket; the server must answer true. */
  onUndelay(productId: number): Promise<void> {
    return this.moveProduct(basketPaths.undelay, productId, 'Не удалось вернуть товар в корзину');
  }

  /** Adds a photo zone's products in one request; quantities below 1 are left out. */
  async onAddPhotoZoneToBasket(products: readonly ProductsToBasketEntity[]): Promise<void> {
    const bundle = products.filter((item) => item.quantity >= 1).map(productsToBasketEntityToJson);
    await this.requests.handleRequest(
      ignore,
      () => this.dio.post(basketPaths.addProducts, bundle),
      new WrongDataException('Ошибка при добавлении фотозоны в корзину!'),
    );
    this.startBasketCount();
    this.basketRepository.updateBasketUpdater(true);
  }

  private async moveProduct(path: string, productId: number, failure: string): Promise<void> {
    await this.requests.handleRequest(
      (reply) => {
        if (reply.data !== true) {
          throw new EntityReadError('Неверные данные в ответе сервера: ожидалось true');
        }
      },
      () => this.dio.post(path, { productId }),
      new WrongDataException(failure),
    );
    this.startLoad({ isUpdateBasketStream: true });
  }

  /** The reload is not waited for; its failure reaches only a caller that awaits it. */
  private afterQuantityChange(isReloadBasketPage: boolean): QuantityChange {
    if (isReloadBasketPage) {
      this.basketRepository.updateBasketUpdater(true);
      return {};
    }
    const reload = this.onLaodBasket({ isOnlyTotalUpdate: true, isUpdateCorrector: true });
    reload.catch(ignore);
    return { reload };
  }

  /** Work started without waiting reports its failures to nobody. */
  private startBasketCount(): void {
    this.onBasketCount().catch(ignore);
  }

  private startLoad(options: LoadBasketOptions): void {
    this.onLaodBasket(options).catch(ignore);
  }
}
