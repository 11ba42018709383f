/*
 * Turns a request path into a path under the root, then either streams that file with its content
 * type and cache header or answers with the page, a 400 or a 404.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

/** Serves a file of the web export; unknown paths get the page itself. */
export function serveStatic(root: string, urlPath: string, reply: FastifyReply): FastifyReply {
  const base = resolve(root);
  let decoded: string;
  try {
    // decodeURIComponent throws on a malformed escape such as "%zz", hence the 400. Decoding comes
    // before normalize so that an encoded ".." is resolved too.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return reply.code(400).send('Bad path');
  }
  const candidate = normalize(join(base, decoded));
  // The separator matters: with base "/web", a sibling "/web-old" shares the prefix but is not
  // inside.
  const inside = candidate === base || candidate.startsWith(base + sep);
  let file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
  // "/orders/5" has no extension and gets index.html; a missing "/logo.png" stays undefined and
  // ends in the 404.
  if (!file && !extname(decoded)) file = join(base, 'index.html');
  if (!file || !existsSync(file)) {
    return reply.code(404).type('text/plain; charset=utf-8').send('Нет такого файла');
  }
  const type = mimeTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
  return reply.type(type).header('cache-control', cache).send(createReadStream(file));
}
