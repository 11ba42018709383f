/**
 * Writes types/react-native-yamap-plus/: the declarations of the installed
 * map SDK, emitted from its own TypeScript sources. The package ships those
 * sources as its entry point, and they do not compile under this project's
 * strict settings and React Native version; TypeScript reads these
 * declarations in their place (tsconfig "paths"), while Metro and jest load
 * the package itself. Run again after every change of the SDK's version:
 *
 *   npx tsx scripts/map_sdk_types.ts
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const sdk = join(root, 'node_modules', 'react-native-yamap-plus');
const out = join(root, 'types', 'react-native-yamap-plus');
const { version } = JSON.parse(readFileSync(join(sdk, 'package.json'), 'utf8')) as {
  version: string;
};

// tsc emits nothing for files under node_modules: it works on a copy.
const work = mkdtempSync(join(tmpdir(), 'map-sdk-types-'));
cpSync(join(sdk, 'src'), join(work, 'src'), { recursive: true });
rmSync(out, { recursive: true, force: true });
const run = spawnSync(
  join(root, 'node_modules', '.bin', 'tsc'),
  [
    '--ignoreConfig',
    '--declaration',
    '--emitDeclarationOnly',
    '--noCheck',
    '--jsx',
    'react',
    '--module',
    'esnext',
    '--moduleResolution',
    'bundler',
    '--target',
    'esnext',
    '--verbatimModuleSyntax',
    '--skipLibCheck',
    '--typeRoots',
    join(root, 'node_modules', '@types'),
    '--rootDir',
    join(work, 'src'),
    '--outDir',
    out,
    join(work, 'src', 'index.ts'),
  ],
  { stdio: 'inherit' },
);
rmSync(work, { recursive: true, force: true });
if (run.status !== 0) process.exit(run.status ?? 1);

const header = `// Declarations of react-native-yamap-plus ${version}, emitted from its sources by scripts/map_sdk_types.ts.\n`;
const stamp = (dir: string): void => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) stamp(path);
    else if (entry.name.endsWith('.d.ts')) writeFileSync(path, header + readFileSync(path, 'utf8'));
  }
};
stamp(out);
