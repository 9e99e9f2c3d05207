import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTwoAccounts } from '../test-support/twoAccounts';
import type { Reply, TwoAccounts } from '../test-support/twoAccounts';
import { createOutbox, OUTBOX_LIMIT } from './outbox';
import { RESET_TICKET_LIMITS } from './passwordResets';
import { CODE_MAIL_RULES, RESET_MAIL_RULES, VERIFY_MAIL_RULES } from './signInAttempts';
import { createTicketStore } from './ticketStore';

// Mail to one account is bounded per hour whoever asks it, from how many
// addresses soever; the addresses the owner signed in from keep their own
// bound. Each case takes an account and addresses of its own.

const RIGHT = 'right pass phrase';
const HOUR_S = 3600;

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
});
afterAll(() => t.close());

const ask = {
  code: (email: string, from: string) =>
    t.send('POST', '/passwordless/start', {
      from,
      body: { client_id: t.server.identity.clientId, email, send: 'code' },
    }),
  reset: (email: string, from: string) =>
    t.send('POST', '/dbconnections/change_password', {
      from,
      body: {
        client_id: t.server.identity.clientId,
        email,
        connection: 'Username-Password-Authentication',
      },
    }),
};

const TOO_MANY = {
  code: 'Too many codes sent. Wait 60 minutes, then try again.',
  reset: 'Too many reset mails sent. Wait 60 minutes, then try again.',
};

describe('mail to one account', () => {
  it.each([
    ['code', 200, 20, CODE_MAIL_RULES.account.limit],
    ['reset', 100, 1, RESET_MAIL_RULES.account.limit],
    ['reset', 100, 20, RESET_MAIL_RULES.account.limit],
  ] as const)(
    'puts at most a handful of %s mails in the outbox for %i requests from %i addresses',
    async (kind, requests, addresses, limit) => {
      const email = `flooded-${kind}-${addresses}@example.test`;
      const home = `127.0.30.${addresses}`;
      await t.signUp(email, RIGHT);
      const base = addresses === 1 ? 31 : 32;
      const replies: Reply[] = [];
      for (let n = 0; n < requests; n++)
        replies.push(await ask[kind](email, `127.0.${base}.${(n % addresses) + 1}`));
      expect(t.server.outbox.list(email).filter((m) => m.kind === kind)).toHaveLength(limit);
      expect(replies.filter((r) => r.status === 200)).toHaveLength(limit);
      const refused = replies[replies.length - 1];
      expect(refused.status).toBe(429);
      expect(Number(refused.headers['retry-after'])).toBe(HOUR_S);
      expect(refused.body).toMatchObject({
        error: 'too_many_attempts',
        error_description: TOO_MANY[kind],
      });
      // A clean address waits the hour out too; the owner's password is untouched.
      expect((await ask[kind](email, '127.0.33.1')).status).toBe(429);
      expect((await t.signIn(email, RIGHT, home)).status).toBe(200);
      // Where the owner signed in, mail is still sent.
      expect((await ask[kind](email, home)).status).toBe(200);
      expect(t.server.outbox.list(email).filter((m) => m.kind === kind)).toHaveLength(limit + 1);
      t.clock.now += HOUR_S * 1000;
      expect((await ask[kind](email, '127.0.33.1')).status).toBe(200);
    },
  );

  it('of address checks its owner asks again and again is a handful an hour', async () => {
    const owner = await t.signUp('checks-again@example.test', RIGHT);
    let token = owner.accessToken;
    const resend = () => t.send('PATCH', 'users/0?resendVerificationEmail=1', { token, body: {} });
    const replies: Reply[] = [];
    for (let n = 0; n <= VERIFY_MAIL_RULES.account.limit; n++) replies.push(await resend());
    const verifyMails = () => t.server.outbox.list(owner.email).filter((m) => m.kind === 'verify');
    expect(verifyMails()).toHaveLength(VERIFY_MAIL_RULES.account.limit);
    expect(replies.slice(0, -1).map((r) => r.body)).toEqual(
      replies.slice(0, -1).map(() => ({ status: 'success' })),
    );
    const refused = replies[replies.length - 1];
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBe(HOUR_S);
    expect(refused.body).toMatchObject({
      message: 'Too many verification mails sent. Wait 60 minutes, then try again.',
    });
    t.clock.now += HOUR_S * 1000;
    token = ((await t.signIn(owner.email, RIGHT)).body as { access_token: string }).access_token;
    expect((await resend()).body).toEqual({ status: 'success' });
    expect(verifyMails()).toHaveLength(VERIFY_MAIL_RULES.account.limit + 1);
  });

  it('counts resets for an address no account has alike, so a refusal tells nothing', async () => {
    const replies: number[] = [];
    for (let n = 0; n <= RESET_MAIL_RULES.account.limit; n++)
      replies.push((await ask.reset('nobody-here@example.test', '127.0.34.1')).status);
    expect(replies).toEqual([...Array<number>(RESET_MAIL_RULES.account.limit).fill(200), 429]);
  });

  it('keeps the newest reset links of an account working and voids the oldest', async () => {
    const email = 'many-links@example.test';
    // Two addresses the owner signed in from, which strangers' requests do not crowd out.
    const homes = ['127.0.35.1', '127.0.35.2'];
    await t.signUp(email, RIGHT);
    for (const home of homes) expect((await t.signIn(email, RIGHT, home)).status).toBe(200);
    for (let n = 0; n <= RESET_TICKET_LIMITS.perHolder; n++)
      expect((await ask.reset(email, homes[n % 2])).status).toBe(200);
    const links = t.server.outbox
      .list(email)
      .map((m) => new URL(m.link))
      .reverse();
    const page = async (link: URL) =>
      (await t.send('GET', `${link.pathname}${link.search}`)).status;
    expect(await page(links[0])).toBe(400);
    for (const link of links.slice(1)) expect(await page(link)).toBe(200);
  });
});

describe('what is kept of mail', () => {
  it('is the newest mails of the outbox only', () => {
    const outbox = createOutbox();
    for (let n = 0; n < OUTBOX_LIMIT + 5; n++)
      outbox.send({ kind: 'code', to: 'a@example.test', subject: `${n}`, text: '', link: '' });
    const kept = outbox.list();
    expect(kept).toHaveLength(OUTBOX_LIMIT);
    expect(kept[0].subject).toBe(String(OUTBOX_LIMIT + 4));
    expect(kept[kept.length - 1].subject).toBe('5');
  });

  it('is a bounded number of tickets, expired ones going first, then the oldest', () => {
    const clock = { now: 0 };
    const tickets = createTicketStore(() => clock.now, { perHolder: 2, total: 4 });
    const add = (id: string, holder: string, lifetime = 1000) =>
      tickets.add(id, { holder, expiresAt: clock.now + lifetime });
    add('short', 'a', 10);
    add('old', 'b');
    add('older-of-c', 'c');
    add('c2', 'c');
    clock.now = 20;
    // Full: the expired ticket goes, and every live one stays.
    add('d1', 'd');
    expect(tickets.get('short')).toBeUndefined();
    expect(['old', 'older-of-c', 'c2', 'd1'].map((id) => tickets.get(id)?.holder)).toEqual([
      'b',
      'c',
      'c',
      'd',
    ]);
    // Full of live tickets: the oldest goes; a holder past its own bound loses its oldest.
    add('e1', 'e');
    expect(tickets.get('old')).toBeUndefined();
    add('c3', 'c');
    expect(tickets.get('older-of-c')).toBeUndefined();
    expect(tickets.get('c3')?.holder).toBe('c');
    expect(tickets.size).toBe(4);
  });
});
