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

  add(request: RecordedRequest): void {
    this.requests.push(request);
  }

  list(): RecordedRequest[] {
    return [...this.requests];
  }

  clear(): void {
    this.requests = [];
  }
}
