import type { DownloadFilesService } from '../services/download_files_service';
import { FutureUtils } from '../utils/future_utils';
import type { ModelBehaviour } from './model_behaviour';

export type ImageDownloadSource = Pick<DownloadFilesService, 'onDownloadProductImage'>;

/** Saves a picture to the device gallery (a file download in the browser) under the global loader. */
export class DownloadImageMixin implements ModelBehaviour {
  constructor(private readonly downloadFilesService: ImageDownloadSource) {}

  init(): void {}

  dispose(): void {}

  /** True when the picture was saved; a failure only ends the wait. */
  async onDownloadProductImage(url: string): Promise<boolean> {
    let saved = false;
    await FutureUtils.doFuture(this.downloadFilesService.onDownloadProductImage(url), {
      isShowLoader: true,
      onValue: () => {
        saved = true;
      },
      onError: () => undefined,
    });
    return saved;
  }
}
