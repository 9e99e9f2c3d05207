// Password resets: the mail (`/dbconnections/change_password`) and the page
// behind its link. Reset mails to one account are bounded per hour whoever
// asks, and per asking address; the tickets behind the links are bounded too.
import type Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { resetDonePage, resetPage } from './browserPages';
import type { KnownAddresses } from './knownAddresses';
import type { Outbox } from './outbox';
import { hashPassword } from './passwords';
import { limitReply } from './replies';
import type { Reply } from './replies';
import { createSignInAttempts, RESET_MAIL_RULES } from './signInAttempts';
import { createTicketStore } from './ticketStore';

const RESET_TICKET_LIFETIME_MS = 3_600_000;
/** Live reset links kept: for one account (its newest), and in all. */
export const RESET_TICKET_LIMITS = { perHolder: 5, total: 10_000 };

const html = (status: number, body: string): Reply => ({
  status,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface PasswordResets {
  /** POST /dbconnections/change_password from the network address. */
  request(body: Record<string, unknown>, address: string): Reply;
  /** GET and POST /reset-password: the page behind the mail's link and its form. */
  route(req: IncomingMessage, url: URL, body: Record<string, unknown>): Reply;
}

export function createPasswordResets(
  db: Database.Database,
  options: {
    now: () => number;
    outbox: Outbox | undefined;
    /** The server's own origin, which the mails' links open. */
    origin: () => string;
    known: KnownAddresses;
    /** The account of an address it signs in with, if any. */
    subOf: (email: string) => string | undefined;
    passwordChanged: (sub: string, email: string, keepToken: string | null) => void;
  },
): PasswordResets {
  const { now, outbox, origin, known } = options;
  const tickets = createTicketStore<{ holder: string; expiresAt: number }>(
    now,
    RESET_TICKET_LIMITS,
  );
  const mails = createSignInAttempts(now, RESET_MAIL_RULES);

  return {
    request(body, address) {
      const email = text(body.email).toLowerCase();
      // Counted as typed, whether or not an account has it, so a refusal tells nothing.
      const own = known.isKnown(email, address);
      const wait = mails.waitFor(email, address, own);
      if (wait > 0) return limitReply(wait, 'Too many reset mails sent.');
      mails.count(email, address, own);
      if (outbox && options.subOf(email) !== undefined) {
        const ticket = randomBytes(16).toString('hex');
        tickets.add(ticket, { holder: email, expiresAt: now() + RESET_TICKET_LIFETIME_MS });
        const link = `${origin()}/reset-password?ticket=${ticket}`;
        outbox.send({
          kind: 'reset',
          to: email,
          subject: 'Reset your Velmor password',
          text: `Someone asked to reset the password of your Velmor account. Open the link to choose a new one:\n${link}`,
          link,
        });
      }
      return { status: 200, body: "We've just sent you an email to reset your password." };
    },

    route(req, url, body) {
      const ticket = String(
        (req.method === 'GET' ? url.searchParams.get('ticket') : body.ticket) ?? '',
      );
      const held = tickets.get(ticket);
      if (!held) return html(400, 'This reset link has expired. Ask for a new one in the app.');
      if (req.method === 'GET') return html(200, resetPage(ticket, held.holder));
      const password = text(body.password);
      if (password.trim().length < 8)
        return html(400, resetPage(ticket, held.holder, 'Use at least 8 characters.'));
      db.prepare('UPDATE identity_users SET password_hash = ? WHERE email = ?').run(
        hashPassword(password),
        held.holder,
      );
      const sub = options.subOf(held.holder);
      if (sub !== undefined) options.passwordChanged(sub, held.holder, null);
      tickets.delete(ticket);
      return html(200, resetDonePage());
    },
  };
}
