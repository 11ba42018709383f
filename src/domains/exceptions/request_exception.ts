/**
 * The closed family of request failures that reach the screens. Screens tell
 * the kinds apart by class.
 */
export abstract class RequestException extends Error {
  readonly userMessage: string | undefined;

  protected constructor(name: string, message?: string) {
    super(message ?? '');
    this.name = name;
    this.userMessage = message;
  }

  /** The user text, absent when the failure carries none. */
  get messageText(): string | undefined {
    return this.userMessage;
  }
}

/** A failed status 404–499, and the fixed failure texts of most calls. */
export class WrongDataException extends RequestException {
  constructor(message?: string) {
    super('WrongDataException', message);
  }
}

/** A failed status 500, and the fixed texts of the company searches. */
export class ServerErrorException extends RequestException {
  constructor(message?: string) {
    super('ServerErrorException', message);
  }
}

/** A failed status 401. */
export class AuthErrorException extends RequestException {
  constructor(message?: string) {
    super('AuthErrorException', message);
  }
}

/** Any other failed status. */
export class NotFoundException extends RequestException {
  constructor(message?: string) {
    super('NotFoundException', message);
  }
}

/**
 * A request that got no HTTP status back: no connection, a dropped or reset
 * one, a time-out. The server may or may not have done what it asked.
 */
export abstract class NoReplyException extends RequestException {}

/** A connection failure, a rejected certificate or a cancelled request. */
export class NoInternetException extends NoReplyException {
  static readonly instance = new NoInternetException();
  private constructor() {
    super('NoInternetException');
  }
}

/** A connect, send or receive time-out. */
export class RequestTimeoutException extends NoReplyException {
  static readonly instance = new RequestTimeoutException();
  private constructor() {
    super('RequestTimeoutException');
  }
}
