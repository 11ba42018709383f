// Builds the web export and serves it with the fixture shop server on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

// The fixture's suggestion service accepts this token; a real one comes from the environment.
const env = {
  ...process.env,
  EXPO_PUBLIC_SUGGESTIONS_TOKEN:
    process.env.EXPO_PUBLIC_SUGGESTIONS_TOKEN ?? '0123456789abcdef0123456789abcdef01234567',
};

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
const server = spawn('npx', ['tsx', 'fixture-server/main.ts'], { stdio: 'inherit', env });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
