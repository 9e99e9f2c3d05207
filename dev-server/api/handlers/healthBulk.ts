import type Database from 'better-sqlite3';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { accountOf, setupRecordTable } from './recordStore';

// "bulk": the server-side clears of one health integration's data. The account
// comes from the request's token, never from the body; an integration of
// another account is refused.

type Doc = Record<string, unknown>;

function docs(
  db: Database.Database,
  service: string,
  account: string,
): Array<{ id: number; doc: Doc }> {
  return (
    db
      .prepare('SELECT id, data FROM records WHERE service = ? AND account = ?')
      .all(service, account) as Array<{
      id: number;
      data: string;
    }>
  ).map((r) => ({ id: r.id, doc: JSON.parse(r.data) as Doc }));
}

function remove(db: Database.Database, ids: number[]): number {
  const del = db.prepare('DELETE FROM records WHERE id = ?');
  let n = 0;
  for (const id of ids) n += del.run(id).changes;
  return n;
}

export const healthBulk: ServiceHandler = {
  setup: setupRecordTable,
  create(data: unknown, ctx: HandlerContext) {
    const body = (data ?? {}) as { action?: unknown; data?: { integrationId?: unknown } };
    const integrationId = Number(body.data?.integrationId);
    if (!Number.isInteger(integrationId) || integrationId <= 0)
      throw new PeerHttpError(400, { message: 'integrationId is required' });
    const account = accountOf(ctx);
    const owned = ctx.db
      .prepare(
        "SELECT id FROM records WHERE service = 'users/health-integrations' AND id = ? AND account = ?",
      )
      .get(integrationId, account);
    if (!owned) throw new PeerHttpError(403, { message: 'Integration not found for this account' });
    const ofIntegration = (service: string) =>
      docs(ctx.db, service, account).filter((r) => Number(r.doc.integrationId) === integrationId);
    return ctx.db.transaction(() => {
      if (body.action === 'clearIntegrationEntries') {
        const rowsAffected = remove(
          ctx.db,
          ofIntegration('diary/integrations').map((r) => r.id),
        );
        return { result: 'success', rowsAffected };
      }
      if (body.action === 'clearIntegrationWeightLogs') {
        const links = ofIntegration('users/log/weight-integration');
        const weightIds = new Set(links.map((l) => Number(l.doc.weightLogId)));
        const weights = docs(ctx.db, 'users/log/weight', account).filter((w) =>
          weightIds.has(w.id),
        );
        const rowsAffected = remove(
          ctx.db,
          links.map((l) => l.id),
        );
        remove(
          ctx.db,
          weights.map((w) => w.id),
        );
        return { result: 'success', rowsAffected };
      }
      throw new PeerHttpError(400, { message: `Unknown bulk action ${String(body.action)}` });
    })();
  },
};
