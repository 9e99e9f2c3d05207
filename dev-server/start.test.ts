import { connect } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { spawnNpmStart } from '../e2e/localServers.mjs';
import type { NpmStart } from '../e2e/localServers.mjs';
import { getIdentitySettings } from '../src/platform/identity/identitySettings';
import { PASSWORD_REALM_GRANT } from './identity';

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

describe('the dev server that npm start runs', () => {
  const post = async (url: string, body: unknown, token?: string) => {
    const reply = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  it('answers a photo it cannot read with 422, and goes on answering', async () => {
    started = await spawnNpmStart(root);
    const { devServer } = await started.ready;
    const { clientId } = getIdentitySettings();
    const account = { client_id: clientId, email: 'photo@example.test', password: 'pass phrase 1' };
    await post(`${devServer}/dbconnections/signup`, {
      ...account,
      connection: 'Username-Password-Authentication',
    });
    const signedIn = await post(`${devServer}/oauth/token`, {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: clientId,
      username: account.email,
      password: account.password,
      realm: 'Username-Password-Authentication',
      scope: 'openid',
    });
    const token = String(signedIn.body.access_token);
    const photo = (bytes: Buffer) => ({ type: 'image', image_b64: bytes.toString('base64') });

    // No picture at all, then a picture's signature before bytes the reader fails on.
    for (const bytes of [
      Buffer.from('hello, not a picture'),
      Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        Buffer.from('broken'),
      ]),
    ])
      expect((await post(`${devServer}/v2/fatsecret`, photo(bytes), token)).status).toBe(422);
    const meal = await post(`${devServer}/v2/fatsecret`, { type: 'nlp', text: '2 eggs' }, token);
    expect(meal.status).toBe(201);
    expect(meal.body.food_response).toHaveLength(1);
    expect(started.child.exitCode).toBeNull();
  }, 120_000);
});
