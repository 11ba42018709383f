import type { PageRouter } from './app_router';
import { pageNavigator, type PageNavigator } from './page_navigator';

let focusedPage: () => PageRouter | undefined = () => undefined;

/** Set at start-up: where the page the user sees is found. */
export function setFocusedPageSource(source: () => PageRouter | undefined): void {
  focusedPage = source;
}

/**
 * The router of the page the user sees, for content that no page draws or
 * opens: the links inside message bars of the global overlay. A view model
 * uses its own `ctx.router` instead; a sheet gets its opener's.
 */
export function focusedPageNavigator(): PageNavigator {
  let page: PageRouter | undefined;
  try {
    page = focusedPage();
  } catch {
    page = undefined;
  }
  return pageNavigator(page);
}
