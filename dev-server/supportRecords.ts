// What the app sent to support, for people and tests: GET /__dev/support-records
// lists the diagnostics ("users/debug") and tickets ("users/support") of every
// account, oldest first (`?service=` picks one, `?account=` one account);
// /__dev/support-records/page shows the same as HTML.
import type { ServerResponse } from 'node:http';
import type Database from 'better-sqlite3';

const SERVICES = ['users/debug', 'users/support'];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function supportRecords(db: Database.Database, url: URL, res: ServerResponse): void {
  const asked = url.searchParams.get('service');
  const services = asked && SERVICES.includes(asked) ? [asked] : SERVICES;
  const account = url.searchParams.get('account');
  const exists = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'records'")
    .get();
  const rows = exists
    ? (db
        .prepare(
          `SELECT id, service, account, data FROM records WHERE service IN (${services.map(() => '?').join(', ')}) ORDER BY id`,
        )
        .all(...services) as { id: number; service: string; account: string; data: string }[])
    : [];
  const list = rows
    .filter((row) => account === null || row.account === account)
    .map((row): Record<string, unknown> => ({
      id: row.id,
      service: row.service,
      account: row.account,
      ...(JSON.parse(row.data) as Record<string, unknown>),
    }));
  if (url.pathname.endsWith('/page')) {
    const items = list
      .map(
        (r) =>
          `<li data-testid="support-record-${r.id}"><b>${escapeHtml(String(r.service))}</b> ${escapeHtml(String(r.title ?? r.subject ?? ''))}<pre>${escapeHtml(String(r.message ?? r.description ?? ''))}</pre></li>`,
      )
      .join('');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>Support records</title><h1>Support records</h1><ol>${items || '<li>Nothing yet.</li>'}</ol>`,
    );
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(list));
}
