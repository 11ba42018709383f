/** The published version when the store's answer names none. */
export const versionNotFound = '0.0.0';

/** The leading part of a raw version text that is one to three decimal numbers joined by ".". */
export function leadingVersion(raw: string): string | undefined {
  return /^\d+(?:\.\d+){0,2}/.exec(raw.trim())?.[0];
}

export class StoreAnswerError extends Error {
  constructor(readonly status: number) {
    super(`Магазин приложений ответил статусом ${status}`);
  }
}

export type FetchLike = (
  url: string,
  init: { signal: AbortSignal; headers?: Record<string, string> },
) => Promise<{ status: number; text(): Promise<string> }>;

const lookupTimeoutMs = 60_000;

/**
 * GETs `url`: its text on status 200, nothing when the request did not reach
 * the store (network failure or time-out), a `StoreAnswerError` otherwise.
 */
export async function fetchStoreText(
  fetchImpl: FetchLike,
  url: string,
  headers?: Record<string, string>,
): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
  try {
    let response: Awaited<ReturnType<FetchLike>>;
    try {
      response = await fetchImpl(url, { signal: controller.signal, headers });
    } catch {
      return undefined;
    }
    if (response.status !== 200) throw new StoreAnswerError(response.status);
    try {
      return await response.text();
    } catch {
      return undefined;
    }
  } finally {
    clearTimeout(timer);
  }
}
