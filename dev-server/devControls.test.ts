import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTwoAccounts } from './test-support/twoAccounts';
import type { TwoAccounts } from './test-support/twoAccounts';

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
  // A code mail and a ticket: what a page of another site would be after.
  await t.send('POST', '/passwordless/start', {
    body: { client_id: t.server.identity.clientId, email: t.victim.email, send: 'code' },
  });
});
afterAll(() => t.close());

describe('development controls', () => {
  const port = () => String(t.server.port);

  it.each([
    ['another site', () => 'evil.test'],
    ['another site on the same port', () => `evil.test:${port()}`],
    ['a name that ends like loopback', () => `127.0.0.1.evil.test:${port()}`],
    ['another port', () => '127.0.0.1:1'],
    ['no port', () => '127.0.0.1'],
  ])('refuse a Host of %s', async (_case, host) => {
    const before = t.stateOf(t.victim);
    for (const [method, path] of [
      ['GET', '/__dev/outbox'],
      ['GET', '/__dev/outbox/page'],
      ['GET', '/__dev/support-records'],
      ['GET', '/__dev/maintenance'],
      ['POST', '/__dev/maintenance'],
      ['POST', '/__dev/smart-logger/fault'],
    ]) {
      const reply = await t.send(method, path, {
        headers: {
          Host: host(),
          ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
        },
        body: method === 'POST' ? { fault: 'unknown-unit' } : undefined,
      });
      expect(reply.status).toBe(403);
      expect(reply.text).not.toContain(t.victim.email);
    }
    expect((await t.send('GET', '/__dev/maintenance')).body).toEqual({ active: false });
    expect(t.server.api.nlpFault).toBeNull();
    await t.expectUnharmed(before);
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', ''],
  ])('refuse a write sent as %s', async (_case, type) => {
    const before = t.stateOf(t.victim);
    for (const path of [
      '/__dev/seed/audience',
      '/__dev/maintenance',
      '/__dev/features',
      '/__dev/smart-logger/fault',
    ]) {
      const reply = await t.send('POST', path, {
        headers: { 'Content-Type': type },
        body: JSON.stringify({
          email: t.victim.email,
          audience: 'internal',
          fault: 'unknown-unit',
        }),
      });
      expect(reply.status).toBe(415);
    }
    const audience = await t.send('GET', 'users/audience', { token: t.victim.accessToken });
    expect(JSON.stringify(audience.body)).not.toContain('internal');
    expect(t.server.api.nlpFault).toBeNull();
    await t.expectUnharmed(before);
  });

  it.each([
    ['127.0.0.1', () => `127.0.0.1:${port()}`],
    ['localhost', () => `localhost:${port()}`],
  ])('answer on %s with the server’s port, JSON writes included', async (_case, host) => {
    const outbox = await t.send('GET', `/__dev/outbox?to=${t.victim.email}`, {
      headers: { Host: host() },
    });
    expect(outbox.body).toEqual([expect.objectContaining({ kind: 'code' })]);
    const seeded = await t.send('POST', '/__dev/seed/audience', {
      headers: { Host: host() },
      body: { email: t.attacker.email, audience: 'internal' },
    });
    expect(seeded.status).toBe(200);
  });
});

describe('the smart logger’s fault switch', () => {
  const control = (body: unknown) => t.send('POST', '/__dev/smart-logger/fault', { body });

  it('is refused to an account, through the API and a sync batch alike', async () => {
    const switchCall = { type: 'fault', fault: 'malformed-json' };
    expect(
      (await t.send('POST', 'fatsecret', { token: t.attacker.accessToken, body: switchCall }))
        .status,
    ).toBe(400);
    await t.send('POST', 'sync', {
      token: t.attacker.accessToken,
      body: { calls: [{ action: 'create', service: 'fatsecret', data: switchCall }] },
    });
    expect(t.server.api.nlpFault).toBeNull();
  });

  it('is set and cleared among the development controls', async () => {
    expect((await control({ fault: 'absurd-amount' })).body).toEqual({ fault: 'absurd-amount' });
    expect(t.server.api.nlpFault).toBe('absurd-amount');
    expect((await t.send('GET', '/__dev/smart-logger/fault')).body).toEqual({
      fault: 'absurd-amount',
    });
    const unknown = await control({ fault: 'boom' });
    expect(unknown.status).toBe(400);
    expect(t.server.api.nlpFault).toBe('absurd-amount');
    expect((await control({ fault: null })).status).toBe(200);
    expect(t.server.api.nlpFault).toBeNull();
  });
});
