/** One request as the fixture server received it. */
export interface RecordedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** The path relative to the API base it was sent to, when it was an API call. */
  apiPath?: string;
  /** The API base ("/app", "/spb/app", "/suggestions/api/4_1/rs"), when it was an API call. */
  base?: string;
  /** The query exactly as sent, without "?" ("" when none). */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as sent ("" when none). */
  rawBody: string;
}

export class RequestRecorder {
  private requests: RecordedRequest[] = [];
  private readonly listeners = new Set<() => void>();

  add(request: RecordedRequest): void {
    this.requests.push(request);
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each recorded request; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  list(): RecordedRequest[] {
    return [...this.requests];
  }

  clear(): void {
    this.requests = [];
  }
}
