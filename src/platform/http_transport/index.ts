import type { AxiosAdapter } from 'axios';

/**
 * How the shop client's requests reach the network. The adapter never
 * follows a redirect itself: it hands the 3xx reply back (or, where the
 * platform hides the redirect's target, a reply with status 0), and the
 * client decides whether to follow it.
 */
export interface HttpTransport {
  readonly adapter: AxiosAdapter;
}
