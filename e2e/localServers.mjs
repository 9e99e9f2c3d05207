import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A port on 127.0.0.1 that nothing listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Runs `npm start` in `root` as a person would, on free ports with a throw-away data file and no
 * browser opened. It runs in a process group of its own, so `end` reaches whatever it started.
 */
export async function spawnNpmStart(root) {
  const dataDir = mkdtempSync(join(tmpdir(), 'velmor-start-'));
  const webPort = await freePort();
  const devPort = await freePort();
  // A person's shell has no NODE_ENV (Vite's build sets production, vitest sets test) and no VITEST.
  const { NODE_ENV: _mode, VITEST: _vitest, ...env } = process.env;
  const child = spawn('npm', ['start'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...env,
      VELMOR_OPEN: '0',
      VELMOR_WEB_PORT: String(webPort),
      VELMOR_DEV_SERVER_PORT: String(devPort),
      VELMOR_DEV_DATA: join(dataDir, 'dev.db'),
    },
  });
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  let output = '';
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start did not come up:\n${output}`)),
      90_000,
    );
    const read = (chunk) => {
      output += chunk;
      const app = /Velmor app:\s+(\S+)/.exec(output);
      const dev = /Velmor dev server:\s+(\S+)/.exec(output);
      if (app && dev) {
        clearTimeout(timer);
        resolve({ baseUrl: app[1].replace(/\/$/, ''), devServer: dev[1] });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`npm start exited with ${code}:\n${output}`));
    });
  });
  // A caller that only ends it (a failed start) is not left with an unhandled rejection.
  ready.catch(() => undefined);

  const killGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the whole group is gone
    }
  };
  return {
    child,
    webPort,
    devPort,
    ready,
    exited,
    output: () => output,
    /** Stops the whole group (npm, its shell, the servers), leftovers included, and drops the data. */
    async end() {
      if (child.exitCode === null && child.signalCode === null) {
        killGroup('SIGTERM');
        const timer = setTimeout(() => killGroup('SIGKILL'), 10_000);
        await exited;
        clearTimeout(timer);
      }
      killGroup('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
