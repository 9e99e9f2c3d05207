// Account changes the API's "users" service passes to the identity side: the
// verification mail (its link marks the address verified), a new e-mail
// address and a new password (which ends the account's other sessions).
import { randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { AccountChanges } from '../api/types';
import type { Outbox } from './outbox';
import { hashPassword } from './passwords';
import { limitWait } from './replies';
import { createSignInAttempts, VERIFY_MAIL_RULES } from './signInAttempts';
import { createTicketStore } from './ticketStore';

const TICKET_LIFETIME_MS = 24 * 3_600_000;
/** Live verification links kept: for one account (its newest), and in all. */
const TICKET_LIMITS = { perHolder: 5, total: 10_000 };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 20px;color:#14213d}</style></head><body>${body}</body></html>`;
}

export interface AccountChangeService {
  changes: AccountChanges;
  /** GET /verify-email?ticket=…: the page behind a verification mail's link. */
  verifyEmailRoute(url: URL): { status: number; body: string; headers: Record<string, string> };
}

export function createAccountChanges(
  db: Database.Database,
  options: {
    outbox: Outbox | undefined;
    now: () => number;
    /** The server's own origin, which the mails' links open. */
    origin: () => string;
    passwordChanged: (sub: string, email: string, keepToken: string | null) => void;
  },
): AccountChangeService {
  const { outbox, now, origin, passwordChanged } = options;
  const tickets = createTicketStore<{ holder: string; expiresAt: number }>(now, TICKET_LIMITS);
  // By account alone: the owner asks from the app, wherever it is.
  const mails = createSignInAttempts(now, VERIFY_MAIL_RULES);
  const html = (status: number, body: string) => ({
    status,
    body,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
  const emailOf = (sub: string) =>
    (
      db.prepare('SELECT email FROM identity_users WHERE sub = ?').get(sub) as
        { email: string } | undefined
    )?.email;

  return {
    changes: {
      sendVerificationMail(account) {
        const email = emailOf(account);
        if (!email || !outbox) return false;
        const wait = mails.waitFor(account, '');
        if (wait > 0) return limitWait(wait, 'Too many verification mails sent.');
        mails.count(account, '');
        const ticket = randomBytes(16).toString('hex');
        tickets.add(ticket, { holder: account, expiresAt: now() + TICKET_LIFETIME_MS });
        const link = `${origin()}/verify-email?ticket=${ticket}`;
        outbox.send({
          kind: 'verify',
          to: email,
          subject: 'Verify your Velmor email address',
          text: `Open the link to verify the email address of your Velmor account:\n${link}`,
          link,
        });
        return true;
      },
      emailIsFree(account, email) {
        const holder = db
          .prepare('SELECT sub FROM identity_users WHERE email = ?')
          .get(email.toLowerCase()) as { sub: string } | undefined;
        return holder === undefined || holder.sub === account;
      },
      setEmail(account, email) {
        db.prepare('UPDATE identity_users SET email = ?, email_verified = 0 WHERE sub = ?').run(
          email.toLowerCase(),
          account,
        );
      },
      setPassword(account, password, keepToken = null) {
        db.prepare('UPDATE identity_users SET password_hash = ? WHERE sub = ?').run(
          hashPassword(password),
          account,
        );
        passwordChanged(account, emailOf(account) ?? '', keepToken);
      },
    },
    verifyEmailRoute(url) {
      const ticket = url.searchParams.get('ticket') ?? '';
      const held = tickets.get(ticket);
      if (!held) return html(400, page('Link expired', '<h2>This link has expired.</h2>'));
      tickets.delete(ticket);
      db.prepare('UPDATE identity_users SET email_verified = 1 WHERE sub = ?').run(held.holder);
      return html(
        200,
        page(
          'Email verified',
          '<h2 data-testid="email-verified">Your email address is verified.</h2><p>You can go back to Velmor.</p>',
        ),
      );
    },
  };
}
