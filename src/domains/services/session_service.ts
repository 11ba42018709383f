import type { AxiosInstance } from 'axios';

import { readSessionEntity, type SessionEntity } from '../entity/session_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { AuthRepository } from '../repositories/auth_repository';
import type { ISessionRepository } from '../repositories/session_repository';
import { sentAuthToken } from './interceptors/session_interceptor';
import type { IRequestLogService } from './request_log/request_log_service';
import { sessionPaths } from './http/server_paths';

/** Keeps the server session: its token, and the login state the server reports. */
export class SessionService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly sessionRepository: ISessionRepository,
    requestLogService: IRequestLogService,
    private readonly authRepository: AuthRepository,
    private readonly dio: AxiosInstance,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  /** Reads the session; a fresh token is stored and a signed-out session drops the login. */
  onGetSession(): Promise<SessionEntity> {
    return this.requests.handleRequest(
      async (reply) => {
        const session = readSessionEntity(reply.data);
        if (session.isSessionFresh) await this.sessionRepository.writeSessionToken(session.token);
        // A reply to a request made before a login speaks of the token it carried, not of a newer one.
        const stored = this.authRepository.token;
        const aboutStored = stored === undefined || sentAuthToken(reply.config) === stored;
        if (!session.isAuth && aboutStored) await this.authRepository.deleteToken();
        return session;
      },
      () => this.dio.get(sessionPaths.session),
      new WrongDataException('Ошибка в обработке данных'),
    );
  }
}
