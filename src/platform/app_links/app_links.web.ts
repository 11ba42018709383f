import type { AppLinks } from './index';

interface LinkWindow {
  readonly location: { readonly href: string };
  readonly history: History;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * The page's address when the bundle loaded is the initial link; later
 * history changes (`history.pushState` and back / forward steps) are the
 * incoming links. The address is taken at load, before anything can change it.
 */
/**
 * Opening the site's own start page is a plain start of the application, not
 * a link (an Android launch from the home screen carries none either).
 */
function linkOf(href: string): string | undefined {
  try {
    const url = new URL(href);
    return url.pathname.replace(/\/+$/, '') === '' && url.search === '' ? undefined : href;
  } catch {
    return href;
  }
}

export function createWebAppLinks(target: LinkWindow): AppLinks {
  const initial = linkOf(target.location.href);
  const listeners = new Set<(link: string) => void>();
  let emitting = false;
  // A history change made while a link is being handled (the navigation it
  // causes) is not another incoming link.
  const emit = () => {
    if (emitting) return;
    emitting = true;
    try {
      const link = target.location.href;
      for (const listener of [...listeners]) listener(link);
    } finally {
      emitting = false;
    }
  };
  const history = target.history;
  const pushState = history.pushState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    pushState(...args);
    emit();
  };
  target.addEventListener('popstate', emit);
  return {
    async getInitialLink() {
      return initial;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const noLinks: AppLinks = {
  getInitialLink: async () => undefined,
  subscribe: () => () => undefined,
};

export const appLinks: AppLinks =
  typeof window !== 'undefined' && window.location !== undefined && window.history !== undefined
    ? createWebAppLinks(window)
    : noLinks;
