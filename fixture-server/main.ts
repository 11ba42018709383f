import { resolve } from 'node:path';

import { startFixtureServer } from './server';

/** Serves the web export and the shop API on 127.0.0.1 for development and tests. */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = resolve(process.env.DIST_DIR ?? 'dist');
  const server = await startFixtureServer({ distDir, port });
  console.log(`Каврино: откройте ${server.origin}/ в браузере`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
