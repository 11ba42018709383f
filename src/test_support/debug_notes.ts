import { format } from 'node:util';

/**
 * The lines `debugLog` writes to the development console while a test runs,
 * caught instead of printed. Call it in a `describe` (or at the top of a
 * file) whose tests take a failure path on purpose; each test starts with
 * none, and may check what the developer is told (and that no token,
 * password or address is in it).
 */
export function debugNotes(): readonly string[] {
  const notes: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    notes.length = 0;
    spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      notes.push(format(...args));
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });
  return notes;
}
