import { debugLog } from '@/domains/utils/debug_log';
import {
  openExternalUrl,
  platformUrls,
  type ExternalUrlPlatform,
} from '@/domains/utils/url_opener';
import type { StoreVersionStatus } from '@/platform/store_version';
import { appInfo } from '../../../platform/app_info/app_info';
import { storeVersionLookup } from '../../../platform/store_version/store_version';
import { updatePromptFor } from './version_check';

/** The application's id on Google Play. */
export const storeApplicationId = 'com.kavrino.app';

/** The application's details page on Google Play's web site. */
export const storePageUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeApplicationId)}`;

export type UrlOpener = ExternalUrlPlatform;

export interface UpdatePromptsDeps {
  /** The check runs only in release builds. */
  readonly isReleaseBuild: boolean;
  /** The versions, or nothing when the store cannot be reached. */
  readonly lookup: () => Promise<StoreVersionStatus | undefined>;
  /** Replaces the dashboard by the update page. */
  readonly replaceWithUpdatePage: (onOpenStore: () => Promise<void>) => void;
  /** Shows the optional update sheet over the dashboard without waiting for it. */
  readonly showUpdateSheet: (onOpenStore: () => Promise<void>) => void;
  readonly urls?: UrlOpener;
}

/** The installed version against the published one, through the platform's store look-up. */
export async function lookupStoreVersion(): Promise<StoreVersionStatus | undefined> {
  const version = await appInfo.version();
  return storeVersionLookup.lookup({ packageName: appInfo.packageName(), version });
}

/**
 * The version check of the dashboard and its two prompts: the mandatory
 * update page or the optional update sheet.
 */
export class UpdatePrompts {
  private readonly urls: UrlOpener;

  constructor(private readonly deps: UpdatePromptsDeps) {
    this.urls = deps.urls ?? platformUrls;
  }

  /** Compares the versions and prompts when they call for it. Never fails. */
  async onIninVersionsData(): Promise<void> {
    if (!this.deps.isReleaseBuild) return;
    let status: StoreVersionStatus | undefined;
    try {
      status = await this.deps.lookup();
    } catch {
      debugLog('version check: the store did not answer');
      return;
    }
    const prompt = updatePromptFor(status);
    if (!prompt) return;
    try {
      this.onOpenAppUpdateAlert({ isRequired: prompt === 'required' });
    } catch {
      debugLog('version check: the prompt could not be shown');
    }
  }

  onOpenAppUpdateAlert({ isRequired = false }: { isRequired?: boolean } = {}): void {
    const onOpenStore = () => this.onOpenStore();
    if (isRequired) this.deps.replaceWithUpdatePage(onOpenStore);
    else this.deps.showUpdateSheet(onOpenStore);
  }

  /** Opens the store page in an external application when the platform can; otherwise nothing happens. */
  async onOpenStore(): Promise<void> {
    if (!(await openExternalUrl(storePageUrl, this.urls))) {
      debugLog('version check: the store page did not open');
    }
  }
}
