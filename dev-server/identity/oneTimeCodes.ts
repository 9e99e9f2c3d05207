// E-mailed one-time codes: the mail (`/passwordless/start`) and the sign-in
// with a code. Each network address that asks gets a code of its own, which
// signs in only from there: a stranger's request neither replaces the
// owner's code nor lets the stranger's guesses void it. A code lasts 3
// minutes and takes a few wrong tries, the last of which voids it. Beyond
// one code, wrong codes are counted across codes (a new code starts no count
// again), and code mails per account and address, per address and to the
// account whoever asks (its own addresses aside), so neither mails nor
// guesses can be sent without end.
import type Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import type { KnownAddresses } from './knownAddresses';
import type { Outbox } from './outbox';
import { invalidGrant, limitReply } from './replies';
import type { Reply } from './replies';
import { CODE_FAILURE_RULES, CODE_MAIL_RULES, createSignInAttempts } from './signInAttempts';

const CODE_LIFETIME_MS = 180_000;
/** Wrong codes allowed for one sent code; the last of them gets the too-many-attempts reply. */
export const MAX_CODE_ATTEMPTS = 3;
/** What the provider takes for an e-mail address: something, an at sign, a dotted domain. */
export const EMAIL_SHAPE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/** Start of the sign-in links in code mails: the app's own link host. */
const DEFAULT_OPEN_LINK_BASE = 'https://open.velmor.app/';
// Neither speaks of "attempts": the app reads those words as a voided code to send again.
const TOO_MANY_MAILS = 'Too many codes sent.';
const TOO_MANY_WRONG_CODES = 'Too many wrong codes.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface OneTimeCodes {
  /** POST /passwordless/start from the network address. */
  start(body: Record<string, unknown>, address: string): Reply;
  /** The one-time code grant: the address signed in, or the refusal. */
  signIn(body: Record<string, unknown>, address: string): { email: string } | Reply;
  /** The code last mailed to the address, whichever network address asked for it. */
  lastCode(email: string): string | undefined;
}

function setup(db: Database.Database): void {
  // A file from before codes were kept per asking address: its codes (3 minutes long) go.
  const columns = db.prepare('PRAGMA table_info(identity_codes)').all() as { name: string }[];
  if (columns.length > 0 && !columns.some((c) => c.name === 'address'))
    db.exec('DROP TABLE identity_codes');
  db.exec(`CREATE TABLE IF NOT EXISTS identity_codes (
    email TEXT NOT NULL,
    address TEXT NOT NULL,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    tries INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (email, address)
  )`);
}

export function createOneTimeCodes(
  db: Database.Database,
  options: { now: () => number; known: KnownAddresses; outbox?: Outbox; openLinkBase?: string },
): OneTimeCodes {
  const { now, outbox, known } = options;
  setup(db);
  const mails = createSignInAttempts(now, CODE_MAIL_RULES);
  const wrongCodes = createSignInAttempts(now, CODE_FAILURE_RULES);
  const drop = (email: string, address: string) =>
    db.prepare('DELETE FROM identity_codes WHERE email = ? AND address = ?').run(email, address);

  return {
    start(body, address) {
      const email = text(body.email).toLowerCase();
      if (!EMAIL_SHAPE.test(email))
        return {
          status: 400,
          body: {
            error: 'bad.email',
            error_description: 'error in email - email format validation failed: email',
          },
        };
      const own = known.isKnown(email, address);
      const wait = mails.waitFor(email, address, own);
      if (wait > 0) return limitReply(wait, TOO_MANY_MAILS);
      mails.count(email, address, own);
      const code = String(100_000 + (randomBytes(3).readUIntBE(0, 3) % 900_000));
      // A new code for the address starts its tries at none; other addresses' codes stay.
      db.prepare(
        `INSERT OR REPLACE INTO identity_codes (email, address, code, expires_at, tries)
         VALUES (?, ?, ?, ?, 0)`,
      ).run(email, address, code, now() + CODE_LIFETIME_MS);
      if (outbox) {
        const link = `${options.openLinkBase ?? DEFAULT_OPEN_LINK_BASE}passwordless?email=${encodeURIComponent(email)}&code=${code}`;
        outbox.send({
          kind: 'code',
          to: email,
          subject: 'Your Velmor sign-in code',
          text: `Your Velmor sign-in code is ${code}. It expires in 3 minutes.\nOr sign in with this link:\n${link}`,
          link,
          code,
        });
      }
      return {
        status: 200,
        body: { _id: randomBytes(6).toString('hex'), email, email_verified: false },
      };
    },

    signIn(body, address) {
      const email = text(body.username).toLowerCase();
      const wait = wrongCodes.waitFor(email, address);
      if (wait > 0) return limitReply(wait, TOO_MANY_WRONG_CODES);
      const sent = db
        .prepare(
          'SELECT code, expires_at, tries FROM identity_codes WHERE email = ? AND address = ?',
        )
        .get(email, address) as { code: string; expires_at: number; tries: number } | undefined;
      if (body.realm !== 'email' || !sent) return invalidGrant('Wrong email or verification code.');
      if (sent.code !== body.otp) {
        wrongCodes.count(email, address);
        const tries = sent.tries + 1;
        if (tries < MAX_CODE_ATTEMPTS) {
          db.prepare('UPDATE identity_codes SET tries = ? WHERE email = ? AND address = ?').run(
            tries,
            email,
            address,
          );
          return invalidGrant('Wrong email or verification code.');
        }
        drop(email, address);
        return {
          status: 429,
          body: {
            error: 'too_many_attempts',
            error_description: 'Too many attempts, maximum exceeded',
          },
        };
      }
      if (now() > sent.expires_at)
        return invalidGrant('The verification code has expired. Please try to login again.');
      // Signed in: every code of the account is spent.
      db.prepare('DELETE FROM identity_codes WHERE email = ?').run(email);
      wrongCodes.clearAccount(email, address);
      known.signedIn(email, address);
      return { email };
    },

    lastCode(email) {
      const row = db
        .prepare(
          'SELECT code FROM identity_codes WHERE email = ? ORDER BY expires_at DESC, rowid DESC LIMIT 1',
        )
        .get(email.toLowerCase()) as { code: string } | undefined;
      return row?.code;
    },
  };
}
