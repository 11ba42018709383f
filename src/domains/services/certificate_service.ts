import type { AxiosInstance } from 'axios';

import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { IRequestLogService } from './request_log/request_log_service';

/**
 * Made once at start-up and dropped; it has no calls. Product certificates
 * are web addresses that the product page opens.
 */
export class CertificateService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }
}
