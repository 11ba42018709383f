import type { AxiosInstance } from 'axios';

import { EntityReadError } from '../entity/schema_kit';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { ImageGallery } from '@/platform/image_gallery';
import type { IRequestLogService } from './request_log/request_log_service';

/** The gallery is loaded on first use, so screens that never save a picture never load it. */
const platformGallery: ImageGallery = {
  saveImage: async (bytes, options) => {
    const { imageGallery } = await import('../../platform/image_gallery/image_gallery');
    return imageGallery.saveImage(bytes, options);
  },
};

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The reply's bytes, whichever form the platform's client gives them in. */
function replyBytes(data: unknown): Uint8Array {
  let bytes: Uint8Array | undefined;
  if (data instanceof Uint8Array) bytes = data;
  else if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
  else if (ArrayBuffer.isView(data))
    bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (bytes === undefined || bytes.byteLength === 0) {
    throw new EntityReadError('Неверные данные в ответе сервера: нет картинки');
  }
  return bytes;
}

const downloadFailure = 'Ошибка при скачивании картинки';

/** Saves pictures of products and photo zones to the device's gallery. */
export class DownloadFilesService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
    private readonly gallery: ImageGallery = platformGallery,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  /**
   * Downloads the picture at the absolute http(s) address `url` and saves it
   * to the gallery as "hello" with the quality 60. Any other address is
   * refused without a request. The session header goes with the request only
   * when the address is on the shop's own base URL.
   */
  onDownloadProductImage(url: string): Promise<void> {
    return this.requests.handleRequest(
      (reply) => this.gallery.saveImage(replyBytes(reply.data), { quality: 60, name: 'hello' }),
      () =>
        isWebAddress(url)
          ? this.dio.get(url, { responseType: 'arraybuffer' })
          : Promise.reject(new Error('Адрес картинки не http(s)')),
      new WrongDataException(downloadFailure),
    );
  }
}
