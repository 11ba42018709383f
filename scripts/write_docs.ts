// Writes the parts of docs/ that the code already says: the layer table of
// docs/architecture.md, from the import zones lint resolves, and docs/pages.md,
// from the route table and the page table. `--check` (run by `npm run check`)
// also writes them, and fails when either was stale.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';
import { format, resolveConfig } from 'prettier';

import { dashboardTabs, routeTable, type RouteName } from '../src/domains/navigation/route_table';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
/**
 * Gives a path from the repository root with forward slashes on every platform; the messages of
 * this script use it.
 */
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

// ---------------------------------------------------------------------------
// The layer table

/** The rows of the layer table, bottom up: what each folder holds. */
const layerRows: readonly { folder: string; holds: string }[] = [
  {
    folder: 'domains',
    holds:
      'config, storage, adaptive sizes, utils and the state kit, deep links, navigation, services (axios), entities (valibot readers), repositories, exceptions, mixins',
  },
  {
    folder: 'platform',
    holds:
      'one platform service per folder: `index.ts` (the interface), `<name>.native.ts` (the real library) and `<name>.web.ts` (the browser stand-in)',
  },
  {
    folder: 'ui/theme',
    holds: 'the theme: colours (`AppColorScheme`), text styles, scaled styles, the theme data',
  },
  {
    folder: 'ui/kit',
    holds:
      'primitives: buttons, fields (`AppTextInput` under every field with its length limit, `AppTextField`, the form row `LabelledField` and its `PhoneField` and `EmailField`, `fieldMaxLength`), checkboxes, loaders, the sheet frame (`AppBottomSheet`, `ConfirmSheet`), overlay, `HtmlText`, icons, headers',
  },
  {
    folder: 'ui/shop',
    holds:
      'shop widgets: product card, buy button, grids, the 18+ sheet, delivery and basket widgets, filter chips, the info pages’ frame, the widget factory’s interface `app_widgets.tsx`',
  },
  { folder: 'ui/sheets', holds: 'the bottom sheets pages open' },
  {
    folder: 'ui/pages',
    holds:
      'one folder per page (the tabs’ under `tabs/`): its view, view model, model and own parts',
  },
  {
    folder: 'ui/app',
    holds:
      'the root component (`app.tsx`, `app_root_content.tsx`, its view model and model), the top of the UI',
  },
  {
    folder: 'di',
    holds: 'scope, container, page table, widget factory, the pages’ factory modules',
  },
  { folder: 'test_support', holds: 'the test kit and the test build’s hooks' },
];

/** The folders a row may name, in table order; `ui` stands for all of its parts. */
const universe = layerRows.map((row) => row.folder);
/**
 * Table order is kept, so the first entry is `ui/theme`; mayImportText writes the collapsed `ui/`
 * at that place.
 */
const uiParts = universe.filter((folder) => folder.startsWith('ui/'));

/**
 * One entry of the lint rule's `zones` option: files under `target` may not import from `from`,
 * apart from the `except` paths, which are resolved against `from`. `target` and `from` may be one
 * path or a list, which is why readers wrap them in an array and flatten it.
 */
interface Zone {
  target: string | string[];
  from: string | string[];
  except?: string[];
}

/**
 * True for the folder itself and for what lies under it: `src/ui` contains `src/ui/kit` (relative
 * path `kit`), but `src/ui/kit` does not contain `src/ui` (relative path `..`). The absolute check
 * covers Windows drives, between which no relative path exists.
 */
const contains = (outer: string, inner: string) => {
  const r = path.relative(outer, inner);
  return r === '' || (!r.startsWith('..') && !path.isAbsolute(r));
};

/**
 * Asks ESLint for the configuration it resolves for this path, so the table follows what lint
 * applies and not a second reading of the config file. The path need not exist. Without the rule
 * or its zones the result is empty, which accessOf reads as free access.
 */
async function zonesFor(eslint: ESLint, file: string): Promise<Zone[]> {
  const config = (await eslint.calculateConfigForFile(file)) as {
    rules?: Record<string, unknown[]>;
  };
  const setting = config.rules?.['import/no-restricted-paths'];
  // Element 0 of a rule's setting is its severity; the options follow it.
  const options = setting?.[1] as { zones?: Zone[] } | undefined;
  return (options?.zones ?? []).filter((zone) =>
    [zone.target].flat().some((target) => contains(path.resolve(root, target), file)),
  );
}

/** What a file may import of each folder: all of it, some parts of it, or its own folder only. */
type Access = { kind: 'all' } | { kind: 'none' } | { kind: 'parts'; parts: string[] };

/**
 * The first zone whose `from` covers the folder decides, so the order of the zones counts. A zone
 * that restricts just a subfolder of it is passed over. For example, with `from` at `src/ui/pages`
 * and `except` at `./cart`, a file inside `src/ui/pages/cart` gets the part "its own folder",
 * while a file elsewhere gets `ui/pages/cart/`.
 */
function accessOf(zones: Zone[], folder: string, file: string): Access {
  const dir = path.join(src, folder);
  for (const zone of zones) {
    for (const from of [zone.from].flat()) {
      const fromDir = path.resolve(root, from);
      if (!contains(fromDir, dir)) continue;
      const excepts = (zone.except ?? []).map((e) => path.resolve(fromDir, e));
      if (excepts.length === 0) return { kind: 'none' };
      const parts = excepts.map((e) =>
        contains(e, file) ? 'its own folder' : `\`${path.relative(src, e)}/\``,
      );
      return { kind: 'parts', parts };
    }
  }
  return { kind: 'all' };
}

/** "`domains/`, `platform/`, `ui/`": the folders a probe file may import, parts named. */
function mayImportText(zones: Zone[], file: string): string[] {
  const access = new Map(universe.map((folder) => [folder, accessOf(zones, folder, file)]));
  const words: string[] = [];
  // Holds when no part of the UI is restricted for this file; the row then says `ui/` once instead
  // of listing the parts.
  const wholeUi = uiParts.every((part) => access.get(part)?.kind === 'all');
  for (const folder of universe) {
    // The map was filled from the same list, so the lookup finds an entry for each folder.
    const a = access.get(folder)!;
    if (wholeUi && uiParts.includes(folder)) {
      if (folder === uiParts[0]) words.push('`ui/`');
      continue;
    }
    // A folder with access `none` adds no word, so the finished row leaves it out.
    if (a.kind === 'all') words.push(`\`${folder}/\``);
    else if (a.kind === 'parts') {
      // The parts of one folder become a single entry. layerTable compares entries as whole
      // strings, so a test row whose parts differ in any way counts as a different entry.
      words.push(
        a.parts
          .map((part) => (part === 'its own folder' ? `its own folder of \`${folder}/\`` : part))
          .join(', '),
      );
    }
  }
  return words;
}

/** The kinds of file lint tells apart: product code, tests, and the data files tests share. */
const probeNames = {
  product: 'layer_probe.tsx',
  test: 'layer_probe.test.tsx',
  testData: 'layer_probe_test_data.ts',
} as const;

/** A file that stands for its layer: inside a page's own folder for the pages. */
function probeOf(folder: string, kind: keyof typeof probeNames): string {
  // The returned path is used to look up lint settings and is not opened, so no such file has to
  // exist.
  let dir = path.join(src, folder);
  if (folder === 'ui/pages') {
    // Zones can make an exception for a page's own folder, so the probe has to sit in a real one.
    // `tabs` is skipped because it groups further page folders.
    const first = fs
      .readdirSync(dir, { withFileTypes: true })
      .find((entry) => entry.isDirectory() && entry.name !== 'tabs');
    if (!first) throw new Error('ui/pages/ holds no page folder');
    dir = path.join(dir, first.name);
  }
  return path.join(dir, probeNames[kind]);
}

async function layerTable(): Promise<string> {
  // Compares the directories on disk with the rows, taking `ui` one level deeper. A new `src/x` or
  // `src/ui/x` therefore stops the run until layerRows describes it.
  const missing = fs
    .readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      entry.name === 'ui'
        ? fs
            .readdirSync(path.join(src, 'ui'), { withFileTypes: true })
            .filter((e) => e.isDirectory())
            .map((e) => `ui/${e.name}`)
        : [entry.name],
    )
    .filter((folder) => !universe.includes(folder));
  if (missing.length) {
    throw new Error(`the layer table has no row for ${missing.map((f) => `src/${f}/`).join(', ')}`);
  }
  const eslint = new ESLint({ cwd: root });
  const lines = ['| Folder | Holds | May import |', '| --- | --- | --- |'];
  // Both flags start true and one layer whose probe may not import `test_support/` clears them, so
  // the sentence under the table is written just for the kinds of file that may do so in all
  // layers.
  let everyTestTakesTheKit = true;
  let everyTestDataTakesTheKit = true;
  for (const { folder, holds } of layerRows) {
    const product = probeOf(folder, 'product');
    const test = probeOf(folder, 'test');
    const testData = probeOf(folder, 'testData');
    const productWords = mayImportText(await zonesFor(eslint, product), product);
    const testWords = mayImportText(await zonesFor(eslint, test), test);
    // What tests may import beyond product code. If product has `domains/` and tests have
    // `domains/`, `platform/` and `test_support/`, the cell reads "`domains/`; its tests also
    // `platform/`". The kit is left out here because the closing sentence covers it.
    const extra = testWords.filter(
      (word) => !productWords.includes(word) && word !== '`test_support/`',
    );
    if (!testWords.includes('`test_support/`')) everyTestTakesTheKit = false;
    const testDataWords = mayImportText(await zonesFor(eslint, testData), testData);
    if (!testDataWords.includes('`test_support/`')) everyTestDataTakesTheKit = false;
    const may =
      productWords.join(', ') + (extra.length ? `; its tests also ${extra.join(', ')}` : '');
    lines.push(`| \`src/${folder}/\` | ${holds} | ${may} |`);
  }
  const takers = [
    ...(everyTestTakesTheKit ? ['Tests (`*.test.ts(x)`)'] : []),
    ...(everyTestDataTakesTheKit ? ['the data files tests share (`*_test_data.ts`)'] : []),
  ];
  const subject = takers.join(' and ');
  // With no takers the subject is empty and the sentence is dropped. The first letter is raised
  // because the subject may begin with "the data files" when tests alone do not qualify.
  const after = subject
    ? [
        '',
        `${subject[0]!.toUpperCase()}${subject.slice(1)} also import \`test_support/\`; product code does not (the test build’s hooks in \`di/\` excepted).`,
      ]
    : [];
  return [...lines, ...after].join('\n');
}

// ---------------------------------------------------------------------------
// docs/pages.md

const areaDir = path.join(src, 'di/pages');

/**
 * `.tsx` is tried first and wins where both files exist.
 */
function moduleFile(base: string): string {
  for (const ext of ['.tsx', '.ts']) if (fs.existsSync(base + ext)) return base + ext;
  throw new Error(`no module ${rel(base)}`);
}

/** The source of a route's row: the factory module it loads, or its own line of the area file. */
interface RowSource {
  module: string;
  /** The expression the row is made from, in `module`. */
  expression: string;
}

/**
 * Reads the area files as text and does not load the modules, so the match depends on their
 * layout: the table opens and closes at the start of a line, and a row is one line indented by two
 * spaces. Should two area files hold the same route name, the one read later replaces the other.
 */
function rowSources(): Map<string, RowSource> {
  const rows = new Map<string, RowSource>();
  for (const name of fs.readdirSync(areaDir).filter((f) => f.endsWith('_pages.tsx'))) {
    const file = path.join(areaDir, name);
    const text = fs.readFileSync(file, 'utf8');
    const table = /^export const \w+ = \{\n([\s\S]*?)\n\} satisfies PageRows;$/m.exec(text);
    if (!table) throw new Error(`${rel(file)} has no table of rows`);
    for (const line of table[1]!.split('\n')) {
      // A line such as `  cart: lazyPage(() => import('./cart_page')),` gives the name `cart` and
      // the module `./cart_page`. This pattern has to be tried before the next one, which matches
      // such lines too.
      const lazy = /^ {2}(\w+): lazyPage\(\(\) => import\('(\.[^']+)'\)\),$/.exec(line);
      const own = /^ {2}(\w+): (.+),$/.exec(line);
      if (lazy) {
        const module = moduleFile(path.resolve(areaDir, lazy[2]!));
        const body = fs.readFileSync(module, 'utf8');
        // Takes the default export up to the first semicolon that ends a line; viewFolder then
        // searches that text for the component.
        const exported = /^export default ([\s\S]+?);$/m.exec(body);
        if (!exported) throw new Error(`${rel(module)} has no default export`);
        rows.set(lazy[1]!, { module, expression: exported[1]! });
      } else if (own) {
        rows.set(own[1]!, { module: file, expression: own[2]! });
      } else {
        throw new Error(`${rel(file)}: a row takes one line of its own: ${line.trim()}`);
      }
    }
  }
  return rows;
}

/** The folder of the view a row draws: the first page component it names, followed to its import. */
function viewFolder(module: string, expression: string, depth = 0): string {
  // Local components are followed by recursion; the limit ends the search when they refer to each
  // other in a circle.
  if (depth > 4) throw new Error(`${rel(module)}: no view found`);
  const text = fs.readFileSync(module, 'utf8');
  // Tries three forms in this order: the first argument of `wmPage(`, the first JSX tag with a
  // capital letter, and an expression that is nothing but a name.
  const component =
    /wmPage\(\s*(\w+)/.exec(expression)?.[1] ??
    /<([A-Z]\w*)/.exec(expression)?.[1] ??
    /^(\w+)$/.exec(expression.trim())?.[1];
  if (!component) throw new Error(`${rel(module)}: no view in ${expression}`);
  // Looks for a named import in braces with a single-quoted path. The braces may span several
  // lines, since the class `[^}]` also matches line breaks.
  const imported = new RegExp(`import \\{[^}]*\\b${component}\\b[^}]*\\} from '([^']+)'`).exec(
    text,
  );
  if (imported) {
    const spec = imported[1]!;
    const target = spec.startsWith('@/')
      ? path.join(src, spec.slice(2))
      : path.resolve(path.dirname(module), spec);
    // The folder is that of the imported module: `@/ui/pages/cart/cart_page` gives
    // `ui/pages/cart/`.
    return `${path.relative(src, path.dirname(target)).split(path.sep).join('/')}/`;
  }
  // The component may be a wrapper defined in the same module. Its body is read up to the first
  // closing brace at the start of a line, so nested, indented braces do not end it.
  const local = new RegExp(`function ${component}\\([^)]*\\)[^{]*\\{([\\s\\S]*?)\\n\\}`).exec(text);
  if (!local) throw new Error(`${rel(module)}: ${component} is neither imported nor defined`);
  // Text up to the first `return ` is cut off, so that a tag or type argument earlier in the body
  // is not taken for the view.
  return viewFolder(module, local[1]!.replace(/^[\s\S]*?return /, ''), depth + 1);
}

function stacksText(stacks: readonly string[]): string {
  // The length is compared as well: a route listed in all tabs and in one more stack is written
  // out in full.
  if (dashboardTabs.every((tab) => stacks.includes(tab)) && stacks.length === dashboardTabs.length)
    return 'every tab';
  return stacks.join(', ');
}

function pagesDoc(): string {
  const rows = rowSources();
  const lines = [
    '# Pages',
    '',
    'Every route that shows a page: its path, the stacks that list it, the factory module its row of the page table loads and the folder of the view it draws. Written by `scripts/write_docs.ts` from `src/domains/navigation/route_table.ts` and the area files `src/di/pages/<area>_pages.tsx`: `npm run docs` writes it anew, and `npm run check` fails while it is stale. "Adding a route" in `architecture.md` tells how a route comes in.',
    '',
    '| Route | Path | Stacks | Factory module | View folder |',
    '| --- | --- | --- | --- | --- |',
  ];
  for (const [name, row] of Object.entries(routeTable) as [
    RouteName,
    (typeof routeTable)[RouteName],
  ][]) {
    // A row with `holder` gets no line. It also stays out of the deletion below, so a page-table
    // row under its name ends in the error after the loop.
    if ('holder' in row) continue;
    const source = rows.get(name);
    if (!source) throw new Error(`${name} has no row in the page table`);
    // Used rows are removed, so what is left after the loop has no route that shows a page.
    rows.delete(name);
    const view = viewFolder(source.module, source.expression);
    lines.push(
      `| \`${name}\` | "${row.path}" | ${stacksText(row.stacks)} | \`${path.relative(src, source.module).split(path.sep).join('/')}\` | \`${view}\` |`,
    );
  }
  if (rows.size) throw new Error(`rows without a route: ${[...rows.keys()].join(', ')}`);
  return lines.join('\n') + '\n';
}

// ---------------------------------------------------------------------------

const tableStart = '<!-- layer table: written by scripts/write_docs.ts from eslint.config.js -->';
/**
 * Both marks are searched for literally and written back with the table, so the next run finds
 * them again. Changing one here means changing it in `docs/architecture.md` too.
 */
const tableEnd = '<!-- end of the layer table -->';

/**
 * Formats before the comparison in main, so that the text on disk is compared with the formatted
 * text. `filepath` lets Prettier choose the parser by the file's extension.
 */
async function formatted(file: string, text: string): Promise<string> {
  const options = (await resolveConfig(file)) ?? {};
  return format(text, { ...options, filepath: file });
}

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const architecture = path.join(root, 'docs/architecture.md');
  const current = fs.readFileSync(architecture, 'utf8');
  const start = current.indexOf(tableStart);
  const end = current.indexOf(tableEnd);
  // A missing end mark gives -1, which is below any valid start, so the second test covers both a
  // missing and a misplaced one.
  if (start < 0 || end < start)
    throw new Error(`docs/architecture.md lacks the layer table's marks`);
  const withTable =
    current.slice(0, start + tableStart.length) +
    '\n\n' +
    (await layerTable()) +
    '\n\n' +
    current.slice(end);
  // Both texts are complete before the first write, so an error while either is being built leaves
  // both files as they were.
  const outputs = [
    { file: architecture, text: await formatted(architecture, withTable) },
    { file: path.join(root, 'docs/pages.md'), text: '' },
  ];
  outputs[1]!.text = await formatted(outputs[1]!.file, pagesDoc());
  let stale = 0;
  for (const { file, text } of outputs) {
    const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
    // An equal file is not touched. A missing file reads as undefined, which equals no text, and
    // is created.
    if (before === text) continue;
    fs.writeFileSync(file, text);
    stale += 1;
    console.log(`${rel(file)} ${check ? 'was stale: written anew, commit it' : 'written'}`);
  }
  // With `--check` a stale file fails the run although it has just been rewritten; a second run on
  // unchanged sources then passes.
  return check && stale > 0 ? 1 : 0;
}

main().then(
  (code) => {
    // Sets the code and lets the process end by itself, so pending output is still written.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
