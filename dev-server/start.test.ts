import { connect } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { spawnNpmStart } from '../e2e/localServers.mjs';
import type { NpmStart } from '../e2e/localServers.mjs';

// `npm start` as a person runs it, stopped by a signal to npm alone (a
// process manager's SIGTERM, or `kill -INT`): the dev server and Vite end
// with it and free their ports.

const root = resolve(import.meta.dirname, '..');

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

let started: NpmStart | null = null;
afterEach(async () => {
  await started?.end();
  started = null;
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends the dev server and Vite on %s to npm',
    async (signal) => {
      started = await spawnNpmStart(root);
      const { child, webPort, devPort } = started;
      await started.ready;
      expect([await listening(webPort), await listening(devPort)]).toEqual([true, true]);

      process.kill(child.pid!, signal);
      await started.exited;
      expect([await listening(webPort), await listening(devPort)]).toEqual([false, false]);
    },
    120_000,
  );
});
