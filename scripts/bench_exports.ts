// Builds the web export a browser benchmark measures, into the folder the
// browser-test harness serves it from.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { webExportDir } from '../e2e/harness';

/** "product": the build users get; "test": with the component galleries and test hooks. */
export type WebExport = 'product' | 'test';

const root = resolve(__dirname, '..');

export function buildWebExport(kind: WebExport): void {
  // The same settings as the package's web:export scripts: Expo's tree shaking.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  if (kind === 'test') env.EXPO_PUBLIC_TEST_BUILD = '1';
  else delete env.EXPO_PUBLIC_TEST_BUILD;
  const run = spawnSync(
    resolve(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', webExportDir, '--clear'],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-20)
      .join('\n');
    throw new Error(`the ${kind} web export failed (exit ${String(run.status)}):\n${output}`);
  }
}
