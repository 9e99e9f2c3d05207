import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` as a person runs it, stopped by a signal to npm alone (a
// process manager's SIGTERM, or `kill -INT`): the dev server and Vite end
// with it and free their ports.

const root = resolve(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Whether something still listens on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

let started: { child: ChildProcess; dataDir: string } | null = null;
afterEach(() => {
  if (!started) return;
  // Whatever the signal left behind: the whole group, npm's shell and server included.
  try {
    process.kill(-started.child.pid!, 'SIGKILL');
  } catch {
    // already gone
  }
  rmSync(started.dataDir, { recursive: true, force: true });
  started = null;
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends the dev server and Vite on %s to npm',
    async (signal) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'velmor-start-'));
      const webPort = await freePort();
      const devPort = await freePort();
      const { NODE_ENV: _test, VITEST: _vitest, ...env } = process.env;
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
      started = { child, dataDir };
      const exited = new Promise<void>((done) => child.once('exit', () => done()));
      let output = '';
      await new Promise<void>((done, fail) => {
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          if (/Velmor app:/.test(output) && /Velmor dev server:/.test(output)) done();
        };
        child.stdout!.on('data', read);
        child.stderr!.on('data', read);
        void exited.then(() => fail(new Error(`npm start exited early:\n${output}`)));
      });
      expect([await listening(webPort), await listening(devPort)]).toEqual([true, true]);

      process.kill(child.pid!, signal);
      await exited;
      expect([await listening(webPort), await listening(devPort)]).toEqual([false, false]);
    },
    120_000,
  );
});
