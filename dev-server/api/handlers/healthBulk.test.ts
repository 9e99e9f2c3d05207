import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startApiPeer } from '../ApiPeer';
import type { ApiPeer } from '../ApiPeer';

// The bulk clears over real HTTP; the peer acts for the shared account ('').

describe('health bulk clears', () => {
  let peer: ApiPeer;
  beforeAll(async () => {
    peer = await startApiPeer();
  });
  afterAll(() => peer.close());
  beforeEach(() => peer.db.exec('DELETE FROM records'));

  const insert = (service: string, data: object, account = '') =>
    Number(
      peer.db
        .prepare('INSERT INTO records (service, data, account) VALUES (?, ?, ?)')
        .run(service, JSON.stringify(data), account).lastInsertRowid,
    );
  const call = async (body: unknown) => {
    const reply = await fetch(`${peer.apiRoot}/bulk`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const count = (service: string) =>
    (
      peer.db.prepare('SELECT COUNT(*) AS n FROM records WHERE service = ?').get(service) as {
        n: number;
      }
    ).n;

  it("clears one integration's weight logs with their links and reports the rows", async () => {
    const mine = insert('users/health-integrations', { sourceName: 'googleHealthConnect' });
    const other = insert('users/health-integrations', { sourceName: 'appleHealth' });
    const w1 = insert('users/log/weight', { bodyWeight: 80 });
    const w2 = insert('users/log/weight', { bodyWeight: 81 });
    insert('users/log/weight-integration', { integrationId: mine, weightLogId: w1 });
    insert('users/log/weight-integration', { integrationId: other, weightLogId: w2 });
    const reply = await call({
      action: 'clearIntegrationWeightLogs',
      data: { integrationId: mine },
      userId: 999,
    });
    expect(reply).toEqual({ status: 201, body: { result: 'success', rowsAffected: 1 } });
    expect([count('users/log/weight'), count('users/log/weight-integration')]).toEqual([1, 1]);
  });

  it('clears diary links; an integration of another account is refused and left whole', async () => {
    const mine = insert('users/health-integrations', {});
    insert('diary/integrations', { integrationId: mine });
    expect(
      (await call({ action: 'clearIntegrationEntries', data: { integrationId: mine } })).body,
    ).toEqual({
      result: 'success',
      rowsAffected: 1,
    });
    const theirs = insert('users/health-integrations', {}, 'someone-else');
    insert('diary/integrations', { integrationId: theirs }, 'someone-else');
    expect(
      (await call({ action: 'clearIntegrationEntries', data: { integrationId: theirs } })).status,
    ).toBe(403);
    expect(count('diary/integrations')).toBe(1);
  });
});
