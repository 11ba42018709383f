import { LoadSequence, type LoadTicket } from '../utils/load_sequence';
import { ObservableValue, type Unsubscribe } from '../utils/observable_value';
import { ScrollController } from '../utils/scroll_controller';
import type { ModelBehaviour } from './model_behaviour';

/** How near the end of the list (plain logical pixels) the next page starts loading. */
export const paginationThreshold = 50;

/**
 * The host's page load: loads page `page` and appends it, applying its reply
 * only while the ticket is current. It resolves false (or rejects) when the
 * page did not load, so that the same page is asked for again next time.
 */
export type LoadNewListPage = (ticket: LoadTicket) => Promise<boolean | void>;

/**
 * Loads the next page of a paged list when the user scrolls within 50
 * pixels of its end. The host's hook loads page `page` and appends it; it
 * receives the load's ticket and applies its reply only while the ticket is
 * current, so a page reply that a fresh load (refresh, sort, filter, store
 * change) overtook is dropped. A page that failed to load is not counted as
 * loaded: `page` goes back, and the next scroll asks for it again.
 */
export class PaginationMixin implements ModelBehaviour {
  /** The page loaded last; the host sends it as the page number. */
  page = 1;
  /** Attached to the list by the host's view; made with the behaviour so the first draw can attach it. */
  readonly scrollController = new ScrollController();
  /** True while a further page loads. */
  readonly isPagination = new ObservableValue<boolean>(false);
  private hasNextPageValue: boolean | undefined;
  private readonly sequence = new LoadSequence();
  private sub: Unsubscribe | undefined;
  private disposed = false;

  constructor(private readonly onLoadNewListPage: LoadNewListPage) {}

  /** Set by the host from the server's pagination data; false until it has been set. */
  get hasNextPage(): boolean {
    return this.hasNextPageValue ?? false;
  }

  set hasNextPage(value: boolean) {
    this.hasNextPageValue = value;
  }

  init(): void {
    this.sub?.();
    this.sub = this.scrollController.subscribe(() => void this.onScrollEndListener());
  }

  dispose(): void {
    this.disposed = true;
    this.sub?.();
    this.sub = undefined;
    this.sequence.invalidate();
  }

  /**
   * Starts loading the list afresh: page 1, no next page until the host has
   * read the reply, and any page load still running is overtaken.
   */
  startFreshLoad(): LoadTicket {
    this.page = 1;
    this.hasNextPageValue = undefined;
    const ticket = this.sequence.start();
    if (this.isPagination.value) this.isPagination.set(false);
    return ticket;
  }

  private async onScrollEndListener(): Promise<void> {
    if (this.disposed || !this.hasNextPage || this.isPagination.value) return;
    const { pixels, maxScrollExtent } = this.scrollController.value;
    if (!(maxScrollExtent - paginationThreshold < pixels)) return;
    this.isPagination.set(true);
    this.page += 1;
    const ticket = this.sequence.start();
    let loaded = false;
    try {
      loaded = (await this.onLoadNewListPage(ticket)) !== false;
    } catch {
      // Hosts report their own failures; the guard is released all the same.
    } finally {
      if (ticket.isCurrent && !this.disposed) {
        // A fresh load has set its own page; only the current load gives its page back.
        if (!loaded) this.page -= 1;
        this.isPagination.set(false);
      }
    }
  }
}
