import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const START_LIMIT_MS = 30_000;

/**
 * Starts this test worker's own stand-in, on a port the system picks, and waits until it listens:
 * its address is then known when the specs' modules load, and each worker has its own state. The
 * stand-in ends with the worker. The runner's main process (which only lists the tests) starts none.
 */
export function startWorkerStandin(): string {
  if (process.env.TEST_WORKER_INDEX === undefined) return 'http://127.0.0.1:0';
  const dir = mkdtempSync(join(tmpdir(), 'e2e-standin-'));
  const portFile = join(dir, 'port');
  const log = openSync(join(dir, 'standin.log'), 'a');
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, STANDIN_PORT: '0', STANDIN_PORT_FILE: portFile, STANDIN_VERBOSE: '0' },
    stdio: ['ignore', log, log, 'ipc'],
  });
  child.unref();
  child.channel?.unref();
  process.on('exit', () => {
    child.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  // A blocking wait: the specs read the address as a plain text when they load.
  const pause = new Int32Array(new SharedArrayBuffer(4));
  const deadline = Date.now() + START_LIMIT_MS;
  while (!existsSync(portFile)) {
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`the worker's stand-in did not start; its output: ${join(dir, 'standin.log')}`);
    }
    Atomics.wait(pause, 0, 0, 20);
  }
  return `http://127.0.0.1:${readFileSync(portFile, 'utf8').trim()}`;
}
