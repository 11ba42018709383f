/*
 * Sends the account requests through one RequestHandlerMixIn, giving it a function that reads the
 * reply, a function that sends the request and, for look-ups, the error to fail with. Login and
 * registration share storeToken, so both end with the new token written to AuthRepository. The two
 * password calls ignore the reply's content. Company look-ups go through postToSuggestions with
 * the config instead of posting to a server path directly.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import type { AppConfig } from '../config/app_config';
import { regRequestEntityToJson, type RegRequestEntity } from '../entity/reg_request_entity';
import { obj, reader, str } from '../entity/schema_kit';
import {
  SearchedByInnListSchema,
  type SearchedByInnEntity,
} from '../entity/searched_by_inn_entity';
import { ServerErrorException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { AuthRepository } from '../repositories/auth_repository';
import { toMap } from '../utils/response_extentions';
import { postToSuggestions, type SuggestionsPath } from './http/suggestions_request';
import type { IRequestLogService } from './request_log/request_log_service';
import { authPaths } from './http/server_paths';

/**
 * The reply must be an object with a string "token"; anything else throws EntityReadError.
 */
const readTokenReply = reader(obj({ token: str }));
const readSuggestions = reader(obj({ suggestions: SearchedByInnListSchema }));

/**
 * Everything that leads into an account: login, registration, password
 * recovery, and the company look-ups that fill a legal entity's data.
 */
export class AuthService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    private readonly authRepository: AuthRepository,
    requestLogService: IRequestLogService,
    private readonly config: AppConfig,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  /** Stores and broadcasts the reply's login token; only then is the call done. */
  private readonly storeToken = async (reply: AxiosResponse): Promise<void> => {
    const body = toMap(reply);
    // Thrown before the write, so an empty reply leaves an earlier login in place.
    if (body === undefined) throw new ServerErrorException('Ошибка сети');
    const { token } = readTokenReply(body);
    await this.authRepository.writeToken(token);
  };

  onLogin(email: string, password: string, remember: boolean): Promise<void> {
    // storeToken is handed over as a bare function; being an arrow property it keeps its "this",
    // which an ordinary method would lose here.
    return this.requests.handleRequest(this.storeToken, () =>
      this.dio.post(authPaths.login, { email, password, remember }),
    );
  }

  onReg(request: RegRequestEntity): Promise<void> {
    // The converter decides the keys sent: nine for a private person, eighteen for a legal entity.
    return this.requests.handleRequest(this.storeToken, () =>
      this.dio.post(authPaths.registration, regRequestEntityToJson(request)),
    );
  }

  /** Asks the server to e-mail a check word. */
  onPasswordRecovery(email: string): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.post(authPaths.passwordRecovery, { email }),
    );
  }

  /** Sets a new password with the check word the server e-mailed. */
  onChangePassword(
    checkword: string,
    confirmPassword: string,
    login: string,
    password: string,
  ): Promise<void> {
    // The body is built by name because its order differs from the parameters', where the
    // confirmation comes before the login and the password.
    return this.requests.handleRequest(
      () => undefined,
      () =>
        this.dio.post(authPaths.changePassword, {
          login,
          checkword,
          password,
          confirmPassword,
        }),
    );
  }

  /** Companies whose name matches the text. */
  onSearchByNameForReg(query: string): Promise<readonly SearchedByInnEntity[]> {
    return this.searchCompanies('suggest/party', query, 'Ошибка поиска по имени');
  }

  /** The companies with this tax number. */
  onSearchByInnForReg(query: string): Promise<readonly SearchedByInnEntity[]> {
    return this.searchCompanies('findById/party', query, 'Ошибка поиска по ИНН');
  }

  private searchCompanies(
    path: SuggestionsPath,
    query: string,
    failure: string,
  ): Promise<readonly SearchedByInnEntity[]> {
    // The error passed last also replaces a failure to read the reply, so a suggestion without
    // "inn" ends in the same text as a refused request.
    return this.requests.handleRequest(
      (reply) => readSuggestions(reply.data).suggestions,
      () => postToSuggestions(this.dio, this.config, path, { query }),
      new ServerErrorException(failure),
    );
  }
}
