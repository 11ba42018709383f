/*
 * Sends the signed-in user's account requests over the given axios client and turns the replies
 * into entities or plain values. Each method hands handleRequest three things: a reader for the
 * reply, a function that makes the call, and the WrongDataException with the text for that
 * operation. Where a result is also stored, the reader's assignment does both jobs, so the
 * repository and the caller get the same value. Some loaders reset their repository field before
 * the call, while edits and deletions leave the repository untouched until the next load.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { readDiscountEntity, type DiscountEntity } from '../entity/discount_entity';
import {
  readNewsListEntity,
  readNewsSectionList,
  NewsEntitySchema,
  type NewsEntity,
  type NewsListEntity,
  type NewsSectionEntity,
} from '../entity/news_entity';
import { readOrderDetailsEntity, type OrderDetailsEntity } from '../entity/order_details_entity';
import { readOrderHistoryEntity, type OrderHistoryEntity } from '../entity/order_history_entity';
import { readProfileEntity, type ProfileEntity } from '../entity/profile_entity';
import {
  profileItemPropertiesEntityToJson,
  readProfileItemEntity,
  type ProfileItemEntity,
  type ProfileItemPropertiesEntity,
} from '../entity/profile_item_entity';
import { EntityReadError, num, obj, reader, str, type JsonValue } from '../entity/schema_kit';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { IProfileRepository } from '../repositories/profile_repository';
import { valuesInSourceOrder } from '../utils/ordered_json';
import { withQuery } from './http/query';
import type { IRequestLogService } from './request_log/request_log_service';
import { profilePaths } from './http/server_paths';

/** A count is a whole number: 3.5 fails the reply rather than showing 3. */
function wholeCount(value: number): number {
  // NaN and the infinities are refused too. A JSON 4.0 parses to the same number as 4 and passes,
  // as do zero and negative whole numbers.
  if (!Number.isInteger(value)) {
    throw new EntityReadError('Неверные данные в ответе сервера: ожидалось целое число');
  }
  return value;
}

/**
 * Counts come in two shapes: the favourites count as a bare number such as 5, the order count
 * wrapped as { "count": 5 }. Both go through wholeCount after the shape check.
 */
const readNumber = reader(num);
const readCountNumber = reader(obj({ count: num }));
const readCount = (data: unknown) => wholeCount(readNumber(data));
const readCountObject = (data: unknown) => ({ count: wholeCount(readCountNumber(data).count) });
const readText = reader(obj({ text: str }));
const readNewsDetails = reader(obj({ news: NewsEntitySchema }));

/**
 * typeof gives 'object' for null and for arrays as well, so both have to be excluded by hand.
 */
const isJsonObject = (value: unknown): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The buyer profiles of a reply taken as text: none for no body or a plain
 * text; an object's values in the order the server wrote them; a list's
 * elements in order, equal ones once.
 */
function readProfilesReply(reply: AxiosResponse): ProfileItemEntity[] {
  // Holds the raw text only because onLoadProfilesList turns response parsing off. Anything but a
  // string counts as no profiles.
  const text: unknown = reply.data;
  if (typeof text !== 'string' || text.trim() === '') return [];
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // A body that does not parse gives an empty list instead of an error. A quoted JSON text such
    // as "none" does parse, and the check for a string below gives it the same result.
    return [];
  }
  let items: readonly unknown[];
  if (typeof body === 'string') return [];
  if (Array.isArray(body)) {
    // Parsed objects are never identical by reference, so equality is judged on their serialised
    // text. Of two {"id":1,"name":"A"} the first stays; {"name":"A","id":1} has another key order
    // and counts as different.
    const seen = new Set<string>();
    items = body.filter((item) => {
      const key = JSON.stringify(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  } else if (isJsonObject(body)) {
    // The source text goes along because a parsed object lists integer-like keys in ascending
    // order: for {"12":…,"3":…} plain Object.values would give the entry of 3 first.
    items = valuesInSourceOrder(text, body);
  } else {
    // Reached for a JSON number, true, false or null. A body of null therefore fails, while an
    // empty body gives an empty list.
    throw new EntityReadError('Неверные данные в ответе сервера: ожидался объект');
  }
  // If the reader throws on one item the whole read ends; a partial list is never returned.
  return items.map((item) => readProfileItemEntity(item));
}

/**
 * The signed-in user's account: personal data, discount, buyer profiles,
 * order history, the favourites count, the legal texts and the news. Every
 * load returns what it read; most also store it in the profile repository.
 */
export class ProfileService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly profileRepository: IProfileRepository,
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  /**
   * Read from the handler, so the service keeps no second reference that could differ from the one
   * in use.
   */
  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  // ---- Account and password ----

  onLoadProfile(): Promise<ProfileEntity> {
    // Cleared at once, before the request starts, so the old profile is not shown meanwhile. The
    // field is filled only after a successful read; a failed load leaves it undefined.
    this.profileRepository.profile = undefined;
    return this.requests.handleRequest(
      (reply) => (this.profileRepository.profile = readProfileEntity(reply.data)),
      () => this.dio.get(profilePaths.account),
      new WrongDataException('Ошибка в получении данных профиля!'),
    );
  }

  /**
   * All five arguments are strings, so the compiler does not notice a swapped pair. The reply is
   * not read, and the stored profile keeps its earlier values until onLoadProfile runs again.
   */
  onEditContactsData(
    email: string,
    firstName: string,
    lastName: string,
    middleName: string,
    phone: string,
  ): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.patch(profilePaths.account, { email, firstName, lastName, middleName, phone }),
      new WrongDataException('Ошибка при обновлении контактных данных!'),
    );
  }

  /**
   * The old password comes last in the arguments. The three field names sent here are also listed
   * in secretKeys of log_event.ts, which blanks by exact key name; renaming a field here means
   * renaming it there.
   */
  onChangePassword(
    newPassword: string,
    newPasswordConfirmation: string,
    oldPassword: string,
  ): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () =>
        this.dio.post(profilePaths.password, {
          oldPassword,
          newPassword,
          newPasswordConfirmation,
        }),
      new WrongDataException('Ошибка при обновлении пароля!'),
    );
  }

  /**
   * The true comes from the reader whatever the reply holds, and no path here yields false.
   * Nothing in the repository is cleared, so that is left to the caller.
   */
  onDeleteAccaunt(): Promise<boolean> {
    return this.requests.handleRequest(
      () => true,
      () => this.dio.delete(profilePaths.deleteAccount),
      new WrongDataException('Ошибка при удалении аккаунта!'),
    );
  }

  onLoadDiscount(): Promise<DiscountEntity> {
    this.profileRepository.discount = undefined;
    return this.requests.handleRequest(
      (reply) => (this.profileRepository.discount = readDiscountEntity(reply.data)),
      () => this.dio.get(profilePaths.discount),
      new WrongDataException('Ошибка в получении персональной скидки!'),
    );
  }

  onLoadFavoritesCount(): Promise<number> {
    // Reset to 0, not undefined: a stored 5 reads as 0 while the request runs and stays 0 if it
    // fails, which looks the same as a real count of zero.
    this.profileRepository.favoritesCount = 0;
    return this.requests.handleRequest(
      (reply) => (this.profileRepository.favoritesCount = readCount(reply.data)),
      () => this.dio.get(profilePaths.favouritesCount),
      new WrongDataException('Ошибка при обработке счетчика избранных товаров!'),
    );
  }

  // ---- Buyer profiles ----

  onLoadProfilesList(): Promise<readonly ProfileItemEntity[]> {
    this.profileRepository.profilesList = [];
    return this.requests.handleRequest(
      (reply) => (this.profileRepository.profilesList = readProfilesReply(reply)),
      // Taken as text: the profiles' order is the order of the object's keys as written.
      () =>
        this.dio.get(profilePaths.profiles, {
          responseType: 'text',
          // Takes the place of axios's default response transform, the step that parses JSON. With
          // a parsed object readProfilesReply would see no string and return an empty list.
          transformResponse: (data: unknown) => data,
        }),
      new WrongDataException('Ошибка в получении списка профилей аккаунта!'),
    );
  }

  /**
   * The id travels in the body, whereas onRemoveProfileItem puts it in the path. Neither call
   * changes the stored profilesList; onLoadProfilesList has to run again to show the result.
   */
  onEditProfile(id: number, name: string, properties: ProfileItemPropertiesEntity): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () =>
        this.dio.put(profilePaths.profiles, {
          id,
          name,
          properties: profileItemPropertiesEntityToJson(properties),
        }),
      new WrongDataException('Ошибка при редактировании профиля!'),
    );
  }

  onRemoveProfileItem(id: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.delete(profilePaths.profile(id)),
      new WrongDataException('Ошибка при удалении профиля!'),
    );
  }

  // ---- Order history ----

  /** One page of the history; `f` is the period ("m", "m3", "m6", "m12" or "all"). */
  onLoadOrderHistory(page: number, search: string, f: string): Promise<OrderHistoryEntity> {
    // No reset here: the page loaded before stays in the repository until the new one has been
    // read. The new page then replaces it and is not appended.
    return this.requests.handleRequest(
      (reply) => (this.profileRepository.orderHistory = readOrderHistoryEntity(reply.data)),
      () =>
        this.dio.get(
          withQuery(profilePaths.orderHistory, [
            ['search', search],
            ['f', f],
            ['page', page],
          ]),
        ),
      new WrongDataException('Ошибка при обработке данных истории заказов!'),
    );
  }

  onLoadOrdersCount(): Promise<number> {
    // The same reset to 0 as for the favourites, but this reply is the wrapped form, so the count
    // is taken out of its object.
    this.profileRepository.ordersCount = 0;
    return this.requests.handleRequest(
      (reply) => (this.profileRepository.ordersCount = readCountObject(reply.data).count),
      () => this.dio.get(profilePaths.orderHistoryCount),
      new WrongDataException('Ошибка при обработке счетчика заказов!'),
    );
  }

  onLoadOrderDetails(orderId: number): Promise<OrderDetailsEntity> {
    // The details stored earlier, perhaps of another order, remain in place until this reply has
    // been read.
    return this.requests.handleRequest(
      (reply) => (this.profileRepository.orderDetails = readOrderDetailsEntity(reply.data)),
      () => this.dio.get(profilePaths.order(orderId)),
      new WrongDataException(`Ошибка при получении деталей заказа № ${orderId}!`),
    );
  }

  /** Puts the order's goods into the basket again; the caller reloads the basket. */
  onOrderRepeat(orderId: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.post(profilePaths.orderRepeat(orderId)),
      new WrongDataException(`Ошибка при попытке повторить заказ № ${orderId}!`),
    );
  }

  // ---- Legal texts and news ----

  /** The user agreement as HTML. */
  onLoadUserAgreement(): Promise<string> {
    // Only returned, not stored, so each call asks the server again.
    return this.requests.handleRequest(
      (reply) => readText(reply.data).text,
      () => this.dio.get(profilePaths.agreement),
      new WrongDataException('Ошибка при обработке Пользовательского соглашения!'),
    );
  }

  /** The privacy policy as HTML. */
  onLoadPrivacyPolicy(): Promise<string> {
    return this.requests.handleRequest(
      (reply) => readText(reply.data).text,
      () => this.dio.get(profilePaths.privacyPolicy),
      new WrongDataException('Ошибка при обработке Политики конфиденциальности!'),
    );
  }

  /** A page of news; without a section code, of all sections. */
  onLoadNewsList(page: number, sectionCode: string | undefined): Promise<NewsListEntity> {
    // Pages are not collected in the repository; a caller that shows several must join them
    // itself.
    return this.requests.handleRequest(
      (reply) => readNewsListEntity(reply.data),
      () =>
        this.dio.get(
          withQuery(profilePaths.news, [
            ['sectionCode', sectionCode],
            ['PAGEN_1', page],
          ]),
        ),
      new WrongDataException('Ошибка при обработке данных списка новостей'),
    );
  }

  onLoadNewsSections(): Promise<readonly NewsSectionEntity[]> {
    return this.requests.handleRequest(
      (reply) => readNewsSectionList(reply.data),
      () => this.dio.get(profilePaths.newsSections),
      new WrongDataException('Ошибка при обработке данных списка рубрик новостей!'),
    );
  }

  onLoadAllNewsDetails(code: string): Promise<NewsEntity> {
    // The reply wraps the item as { news: … }; the wrapper is taken off here.
    return this.requests.handleRequest(
      (reply) => readNewsDetails(reply.data).news,
      () => this.dio.get(profilePaths.newsItem(code)),
      new WrongDataException('Ошибка при обработке данных деталей новости'),
    );
  }
}
