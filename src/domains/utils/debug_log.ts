/**
 * Writes a line to the development console. Release builds write nothing.
 * Never pass a token, a password or a request body.
 */
export function debugLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(message);
}
