/*
 * Feeds awkward codes to every path builder found in the exported tables, so a newly added builder
 * is covered without a change here.
 */
import * as paths from './server_paths';

type Table = Record<string, string | ((code: never) => string)>;

/**
 * Rows that are plain strings take no code and are filtered out.
 */
const built = Object.entries(paths as unknown as Record<string, Table>).flatMap(([table, rows]) =>
  Object.entries(rows)
    .filter((row): row is [string, (code: string) => string] => typeof row[1] === 'function')
    .map(([name, build]) => [`${table}.${name}`, build] as const),
);

describe('the server paths', () => {
  it.each(built)('%s keeps a code in one segment', (_name, build) => {
    for (const code of ['..', '.', 'a/b?c#d']) {
      const path = build(code);
      expect(path.startsWith('/')).toBe(true);
      // Matches only raw dot segments; the escaped "%2E%2E" passes.
      expect(path).not.toMatch(/\/\.\.?\//);
      expect(path).not.toContain('a/b');
      expect(path).not.toMatch(/[?#]/);
    }
  });
});
