/*
 * Tests the Babel plugin on modules held as strings. A module is parsed to see which exported
 * names it still mentions, or run as CommonJS to compare what it does before and after the
 * transform. The filename given to `transform` matters as much as the code, since the plugin
 * decides by path what it may rename.
 */
import { transformSync, parseSync, traverse } from '@babel/core';

import shakeableExportLists from './shakeable_export_lists';

// The shape of a library bundled into one file: helpers, schemas that name
// themselves, an alias, and one closing export list.
const library = `
let store;
function setConfig(config) { store = config; }
function getConfig() { return store; }
const EMAIL_REGEX = /^[^@]+@[^@]+$/u;
function email(message) {
  return { type: 'email', reference: email, message, check: (v) => EMAIL_REGEX.test(v) };
}
function enum_(values) { return { type: 'enum', values, config: getConfig() }; }
export { EMAIL_REGEX, email, enum_ as enum, enum_, getConfig, setConfig };
`;

const libraryFile = '/app/node_modules/valibot/dist/index.mjs';

function transform(code: string, filename: string): string {
  // Config files are switched off so that the project's own presets cannot alter the output under
  // test.
  const result = transformSync(code, {
    filename,
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    plugins: [[shakeableExportLists, { packages: ['valibot'] }]],
  });
  return result?.code ?? '';
}

/** Runs an ES module's code as CommonJS and returns its exports. */
function load(code: string): Record<string, (...args: unknown[]) => unknown> {
  // Exports become assignments on the `exports` object passed in below. No `require` is passed, so
  // the code must not import anything.
  const cjs = transformSync(code, {
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const exports = {};
  new Function('exports', cjs ?? '')(exports);
  return exports;
}

/** The exported names that the module mentions anywhere besides its export list. */
function exportedNamesMentionedElsewhere(code: string): string[] {
  const ast = parseSync(code, { configFile: false, babelrc: false, sourceType: 'module' });
  if (!ast) throw new Error('the module does not parse');
  const exported = new Set<string>();
  const mentioned = new Set<string>();
  traverse(ast, {
    ExportSpecifier(path) {
      const name = path.node.exported;
      if (name.type === 'Identifier') exported.add(name.name);
    },
    // The local side of an export specifier is a reference too: `export { SvgXml }` mentions
    // SvgXml, while `export { _SvgXml as SvgXml }` mentions only _SvgXml.
    ReferencedIdentifier(path) {
      if (path.node.type === 'Identifier') mentioned.add(path.node.name);
    },
  });
  return [...exported].filter((name) => mentioned.has(name));
}

describe('shakeableExportLists', () => {
  it('leaves each exported name to the export list alone in a listed package', () => {
    expect(exportedNamesMentionedElsewhere(library)).toEqual(
      expect.arrayContaining(['EMAIL_REGEX', 'email', 'enum_', 'getConfig']),
    );
    expect(exportedNamesMentionedElsewhere(transform(library, libraryFile))).toEqual([]);
  });

  it('keeps what the module exports and does', () => {
    const before = load(library);
    const after = load(transform(library, libraryFile));

    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // `setConfig` stores what `getConfig` reads inside `enum_`, so the config in the result shows
    // that the renamed functions still share one variable.
    after.setConfig!({ lang: 'ru' });
    expect(after.enum!(['a'])).toEqual({ type: 'enum', values: ['a'], config: { lang: 'ru' } });
    // Two exported names stand for one local function, and the rename must keep both on it.
    expect(after.enum).toBe(after.enum_);
    const schema = after.email!('Неверный адрес') as {
      reference: unknown;
      check: (v: string) => boolean;
    };
    expect(schema.reference).toBe(after.email);
    expect([schema.check('buyer@kavrino.ru'), schema.check('kavrino.ru')]).toEqual([true, false]);
  });

  it('renames what a module re-exports of its imports in every library', () => {
    const barrel = [
      "import { SvgXml, parse } from './xml';",
      "import { fetchText } from './fetch';",
      'export const render = (xml) => parse(xml);',
      'export { SvgXml, fetchText, parse };',
    ].join('\n');
    const out = transform(barrel, '/app/node_modules/react-native-svg/lib/module/index.js');

    expect(exportedNamesMentionedElsewhere(barrel)).toEqual(['SvgXml', 'fetchText', 'parse']);
    expect(exportedNamesMentionedElsewhere(out)).toEqual([]);
    // Uses inside the module follow the rename. `render` keeps its name because it is exported by
    // its own declaration, which the plugin passes over.
    expect(out).toContain('export const render = xml => _parse(xml);');
    expect(out).toContain(
      'export { _SvgXml as SvgXml, _fetchText as fetchText, _parse as parse };',
    );
  });

  // The package name is matched with a slash on both sides, so `valibot-extra` is not taken for
  // `valibot`. The last path lies outside `node_modules`.
  it.each([
    ['another package', '/app/node_modules/other-lib/index.mjs'],
    ['a package whose name only begins the same', '/app/node_modules/valibot-extra/index.mjs'],
    ['the app', '/app/src/domains/entity/schema_kit.ts'],
  ])('leaves the functions of %s their names', (_case, filename) => {
    // Comparing with the output for another skipped path, not with the source, keeps Babel's
    // reformatting out of the result.
    expect(transform(library, filename)).toBe(transform(library, '/app/lib.mjs'));
    expect(transform(library, filename)).toContain('function email(message)');
  });
});
