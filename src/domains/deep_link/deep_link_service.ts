import type { AppLinks } from '@/platform/app_links';
import { appLinks } from '../../platform/app_links/app_links';
import type { PushMessagingPlatform } from '@/platform/push';
import { pushMessaging } from '../../platform/push/push';
import { debugLog } from '../utils/debug_log';
import type { DeepLinkNavigator } from './deep_link_navigator';
import { parseLinkUri, type LinkUri } from './link_uri';

/** Routes incoming links once the application can show them. */
export interface DeepLinkService {
  init(): Promise<void>;
}

export type TappedMessages = Pick<
  PushMessagingPlatform,
  'getInitialMessage' | 'onMessageOpenedApp'
>;

const orderPath = '/personal/order';
const decimalInteger = /^[+-]?\d+$/;

/** The order id a link names, or nothing when "ID" is absent or not a decimal integer. */
export function orderIdOf(link: LinkUri): number | undefined {
  const raw = link.queryParameter('ID');
  if (raw === undefined || !decimalInteger.test(raw)) return undefined;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Turns links into navigation: the link that started the application, the
 * links that arrive while it runs, and tapped push messages. Only a link's
 * path and query are read; it opens a route and changes nothing else.
 */
export class DeepLinkServiceImpl implements DeepLinkService {
  private lastHandledLink: string | undefined;

  constructor(
    private readonly navigator: DeepLinkNavigator,
    private readonly links: AppLinks = appLinks,
    private readonly messages: TappedMessages = pushMessaging,
  ) {}

  /**
   * Routes the initial link, listens to incoming links, then sets up the
   * tapped messages. A source that cannot be read is skipped; the others
   * still work.
   */
  async init(): Promise<void> {
    let initial: string | undefined;
    try {
      initial = await this.links.getInitialLink();
    } catch {
      debugLog('deep links: no initial link');
    }
    this.handleText(initial);
    this.links.subscribe((link) => this.handleText(link));
    await this.initPushHandling();
  }

  private async initPushHandling(): Promise<void> {
    try {
      const initial = await this.messages.getInitialMessage();
      if (initial) this.handlePush(initial.data);
    } catch {
      debugLog('deep links: no initial message');
    }
    this.messages.onMessageOpenedApp((message) => this.handlePush(message.data));
  }

  private handlePush(data: Readonly<Record<string, string>>): void {
    this.handleText(data.deeplink ?? data.url);
  }

  private handleText(text: string | undefined): void {
    if (text === undefined) return;
    this.handle(parseLinkUri(text));
  }

  private handle(link: LinkUri | undefined): void {
    if (!link) return;
    if (link.text === this.lastHandledLink) return;
    this.lastHandledLink = link.text;
    try {
      this.route(link);
    } catch {
      debugLog('deep links: navigation failed');
    }
  }

  private route(link: LinkUri): void {
    if (!link.path.startsWith(orderPath)) {
      this.navigator.openNewDashboard();
      return;
    }
    const orderId = orderIdOf(link);
    if (orderId !== undefined) this.navigator.openOrderDetails(orderId);
  }
}
