/**
 * A general failure of the application's own logic (not a program error);
 * its text form is "Exception: " followed by the message.
 */
export class AppException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'AppException';
  }

  override toString(): string {
    return this.message ? `Exception: ${this.message}` : 'Exception';
  }
}

/**
 * Marks a failure as a program error (a failed type check, a bad argument or
 * state): users get the generic "неизвестная ошибка" for it.
 */
export class ProgramError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'ProgramError';
  }
}

const programErrorTypes = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

export function isProgramError(error: unknown): boolean {
  return error instanceof ProgramError || programErrorTypes.some((type) => error instanceof type);
}
