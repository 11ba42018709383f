// Builds the web export into dist/ and serves it with the fixture shop server
// on 127.0.0.1. The browser tests build into dist-e2e/, so both can run at once.
//
// Each step runs in a process group of its own; SIGINT or SIGTERM stops the
// running step's whole group (the export's workers, the server and its port)
// and then this script.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

// The fixture's suggestion service accepts this token; a real one comes from the environment.
const env = {
  ...process.env,
  EXPO_PUBLIC_SUGGESTIONS_TOKEN:
    process.env.EXPO_PUBLIC_SUGGESTIONS_TOKEN ?? '0123456789abcdef0123456789abcdef01234567',
};

let running;
let stopping = false;

/** Runs a step to its end; resolves with its exit code (1 when a signal ended it). */
function step(command, args) {
  return new Promise((resolveStep) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit', detached: true });
    running = child;
    child.on('error', (error) => {
      console.error(error);
      running = undefined;
      resolveStep(1);
    });
    child.on('exit', (code) => {
      running = undefined;
      resolveStep(code ?? 1);
    });
  });
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (!running?.pid) process.exit(0);
  try {
    process.kill(-running.pid, signal);
  } catch {
    // The step has just ended by itself.
  }
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

const exported = await step(resolve(root, 'node_modules', '.bin', 'expo'), [
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
]);
if (stopping || exported !== 0) process.exit(stopping ? 0 : exported);
const served = await step(process.execPath, ['--import', 'tsx', 'fixture-server/main.ts']);
process.exit(stopping ? 0 : served);
