import type { AxiosInstance } from 'axios';

import {
  StoreContactsEntitySchema,
  type StoreContactsEntity,
} from '../entity/store_contacts_entity';
import { list, obj, reader } from '../entity/schema_kit';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { IContactsRepository } from '../repositories/contacts_repository';
import type { IRequestLogService } from './request_log/request_log_service';
import { contactsPaths } from './http/server_paths';

const readShopsReply = reader(obj({ shops: list(StoreContactsEntitySchema) }));

/** What the call-back form sends. */
export interface CallRequest {
  readonly comment: string;
  readonly name: string;
  /** The ten digits of the number, without "+7". */
  readonly phone: string;
}

/** What the newsletter form sends. */
export interface SubscribeRequest {
  readonly email: string;
  readonly name: string;
  /** The chosen member's name: "male", "female" or "company". */
  readonly sex: string;
}

/**
 * The stores' contacts, the call-back request and the newsletter
 * subscription. The two forms pass their failure on as it came, so a sheet
 * can show the server's own message.
 */
export class ContactsService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    private readonly contactsRepository: IContactsRepository,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  /** Loads the stores' contact cards, also into the repository, replacing the previous list. */
  onLoadContacts(): Promise<readonly StoreContactsEntity[]> {
    return this.requests.handleRequest(
      (reply) => (this.contactsRepository.storesContacts = readShopsReply(reply.data).shops),
      () => this.dio.get(contactsPaths.shops),
      new WrongDataException('Ошибка в получении данных списка контактов магазинов'),
    );
  }

  onRequestCall({ comment, name, phone }: CallRequest): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () =>
        this.dio.post(contactsPaths.feedback, {
          form_text_1: phone,
          form_text_2: name,
          form_textarea_3: comment,
        }),
    );
  }

  onSubscribe({ email, name, sex }: SubscribeRequest): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.post(contactsPaths.subscribe, { email, name, sex }),
    );
  }
}
