// The JavaScript a browser must fetch before the app starts: the scripts
// that index.html of the product export names, each compressed with gzip -9.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { webExportDir as dist } from '../e2e/harness';
import { withGoal } from './bench_browser';

/** Above this the run fails: the start-up bundle has grown past what a phone should wait for. */
export const startupJsLimitKb = 450;
const goalKb = 400;

/** The script addresses of an HTML page, in order. */
export function scriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

export async function startupJsBench(): Promise<string[]> {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const sources = scriptSources(html);
  if (sources.length === 0) throw new Error('index.html names no script');
  let raw = 0;
  let zipped = 0;
  for (const src of sources) {
    const file = readFileSync(resolve(dist, `.${new URL(src, 'http://app/').pathname}`));
    raw += file.length;
    zipped += gzipSync(file, { level: 9 }).length;
  }
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const line = withGoal(
    `the script tags of index.html (${sources.length}): ${kb(zipped)} KB gzip -9, ${kb(raw)} KB raw`,
    `≤ ${goalKb} KB; fails above ${startupJsLimitKb} KB`,
  );
  if (zipped / 1024 > startupJsLimitKb) throw new Error(line);
  return [line];
}
