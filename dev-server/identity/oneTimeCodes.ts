// E-mailed one-time codes: the mail (`/passwordless/start`) and the sign-in
// with a code. A code lasts 3 minutes and takes a few wrong tries, the last
// of which voids it. Beyond one code, wrong codes are counted per account
// and address across codes (a new code starts no count again), and code
// mails per account and per network address, so neither mails nor guesses
// can be sent without end.
import type Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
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
const TOO_MANY_MAILS = 'Too many codes sent. Wait a few minutes, then try again.';
const TOO_MANY_WRONG_CODES = 'Too many wrong codes. Wait a few minutes, then try again.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface OneTimeCodes {
  /** POST /passwordless/start from the network address. */
  start(body: Record<string, unknown>, address: string): Reply;
  /** The one-time code grant: the address signed in, or the refusal. */
  signIn(body: Record<string, unknown>, address: string): { email: string } | Reply;
  lastCode(email: string): string | undefined;
}

export function createOneTimeCodes(
  db: Database.Database,
  options: { now: () => number; outbox?: Outbox; openLinkBase?: string },
): OneTimeCodes {
  const { now, outbox } = options;
  const mails = createSignInAttempts(now, CODE_MAIL_RULES);
  const wrongCodes = createSignInAttempts(now, CODE_FAILURE_RULES);
  // Wrong tries of the code each address holds now; a new code starts at none.
  const triesOfCode = new Map<string, number>();
  const drop = (email: string) => {
    db.prepare('DELETE FROM identity_codes WHERE email = ?').run(email);
    triesOfCode.delete(email);
  };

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
      const wait = mails.waitFor(email, address);
      if (wait > 0) return limitReply(wait, TOO_MANY_MAILS);
      mails.count(email, address);
      const code = String(100_000 + (randomBytes(3).readUIntBE(0, 3) % 900_000));
      db.prepare(
        'INSERT OR REPLACE INTO identity_codes (email, code, expires_at) VALUES (?, ?, ?)',
      ).run(email, code, now() + CODE_LIFETIME_MS);
      triesOfCode.delete(email);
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
        .prepare('SELECT code, expires_at FROM identity_codes WHERE email = ?')
        .get(email) as { code: string; expires_at: number } | undefined;
      if (body.realm !== 'email' || !sent) return invalidGrant('Wrong email or verification code.');
      if (sent.code !== body.otp) {
        wrongCodes.count(email, address);
        const tries = (triesOfCode.get(email) ?? 0) + 1;
        if (tries < MAX_CODE_ATTEMPTS) {
          triesOfCode.set(email, tries);
          return invalidGrant('Wrong email or verification code.');
        }
        drop(email);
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
      drop(email);
      wrongCodes.clearAccount(email, address);
      return { email };
    },

    lastCode(email) {
      const row = db
        .prepare('SELECT code FROM identity_codes WHERE email = ?')
        .get(email.toLowerCase()) as { code: string } | undefined;
      return row?.code;
    },
  };
}
