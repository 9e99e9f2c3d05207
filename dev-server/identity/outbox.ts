// The mails the local identity provider "sends": kept in memory, printed to
// the dev server's console and listed under /__dev/outbox for people and tests.
// Only the latest are kept, so mail asked without end cannot fill memory.
import type { ServerResponse } from 'node:http';

export interface OutboxMail {
  id: number;
  kind: 'code' | 'reset' | 'verify';
  to: string;
  subject: string;
  text: string;
  /** The address the mail's button opens. */
  link: string;
  /** The one-time code of a code mail. */
  code?: string;
  sentAt: string;
}

export interface Outbox {
  send(mail: Omit<OutboxMail, 'id' | 'sentAt'>): OutboxMail;
  list(to?: string): OutboxMail[];
  clear(): void;
  /** GET /__dev/outbox (JSON, newest first, `?to=` filters) and /__dev/outbox/page (HTML). */
  handle(url: URL, res: ServerResponse): void;
}

/** Mails kept: the newest. */
export const OUTBOX_LIMIT = 1_000;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function createOutbox(
  options: { print?: (line: string) => void; now?: () => number } = {},
): Outbox {
  const now = options.now ?? (() => Date.now());
  const mails: OutboxMail[] = [];
  let nextId = 1;
  const outbox: Outbox = {
    send(mail) {
      const sent = { ...mail, id: nextId++, sentAt: new Date(now()).toISOString() };
      mails.push(sent);
      if (mails.length > OUTBOX_LIMIT) mails.splice(0, mails.length - OUTBOX_LIMIT);
      options.print?.(`[outbox] to ${sent.to}: ${sent.subject}\n  ${sent.link}`);
      return sent;
    },
    list(to) {
      const wanted = to?.toLowerCase();
      return mails.filter((m) => !wanted || m.to === wanted).reverse();
    },
    clear() {
      mails.length = 0;
    },
    handle(url, res) {
      const list = outbox.list(url.searchParams.get('to') ?? undefined);
      if (url.pathname.endsWith('/page')) {
        const rows = list
          .map(
            (m) =>
              `<li data-testid="mail-${m.id}"><b>${escapeHtml(m.subject)}</b> to ${escapeHtml(m.to)} at ${m.sentAt}<pre>${escapeHtml(m.text)}</pre><a href="${escapeHtml(m.link)}">${escapeHtml(m.link)}</a></li>`,
          )
          .join('');
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(
          `<!doctype html><title>Outbox</title><h1>Outbox</h1><ul>${rows || '<li>No mail yet.</li>'}</ul>`,
        );
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(list));
    },
  };
  return outbox;
}
