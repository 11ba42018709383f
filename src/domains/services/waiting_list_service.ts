/*
 * Calls the waiting-list endpoints of the server through one shared request handler. Each call
 * hands that handler a reader for the reply and a function that sends the request; the page load
 * also passes an exception as a third argument. Only the page load reads a reply body. Adding,
 * deleting and clearing resolve to nothing, so a caller that needs the new list has to load it
 * again.
 */
import type { AxiosInstance } from 'axios';

import { EntityReadError } from '../entity/schema_kit';
import {
  emptyWaitingList,
  readWaitingListEntity,
  type WaitingListEntity,
  type WaitingListType,
} from '../entity/waiting_list_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import { withQuery } from './http/query';
import type { IRequestLogService } from './request_log/request_log_service';
import { waitingListPaths } from './http/server_paths';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand; a reply of
 * `[]` therefore throws instead of being read as a page.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A waiting-list page: no body is an empty list, an object is read, anything else fails. */
function readWaitingListReply(data: unknown): WaitingListEntity {
  // axios hands over an empty body as '', which is why the empty text counts as no goods here.
  if (data === undefined || data === null || data === '') return emptyWaitingList();
  if (!isPlainObject(data)) {
    throw new EntityReadError('Неверные данные в ответе сервера: ожидался объект');
  }
  return readWaitingListEntity(data);
}

/**
 * The goods the user waits for. It announces nothing itself: the
 * waiting-list repository forwards to it and broadcasts the changes.
 */
export class WaitingListService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  /** One page (from 1) of one tab. */
  onLaodWaitingList(page: number, type: WaitingListType): Promise<WaitingListEntity> {
    // The page number goes out unchanged, so the caller does the counting from 1.
    return this.requests.handleRequest(
      (reply) => readWaitingListReply(reply.data),
      () =>
        this.dio.get(
          withQuery(waitingListPaths.list, [
            ['PAGEN_1', page],
            ['type', type],
          ]),
        ),
      new WrongDataException('Ошибка в получении данных листа ожидания!'),
    );
  }

  onAddToWaitingList(productId: number): Promise<void> {
    // The reader ignores the reply, so the shape of its body does not matter here.
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.post(waitingListPaths.product(productId)),
    );
  }

  onDeleteFromWaitingList(productId: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.delete(waitingListPaths.product(productId)),
    );
  }

  onClearWaitingList(): Promise<void> {
    // Differs from the single delete only in the path, which carries no product id.
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.delete(waitingListPaths.all),
    );
  }
}
