import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCOPE, startTwoAccounts } from '../test-support/twoAccounts';
import type { TwoAccounts } from '../test-support/twoAccounts';
import { PASSWORD_REALM_GRANT, PASSWORDLESS_OTP_GRANT } from './identityPeer';
import { MAX_CODE_ATTEMPTS } from './oneTimeCodes';
import { CODE_FAILURE_RULES, CODE_MAIL_RULES, PASSWORD_FAILURE_RULES } from './signInAttempts';

// Requests come from several loopback addresses (127.0.0.0/8), as from
// several networks. Each case takes addresses and accounts of its own, and
// the clock only moves on, so no case meets another's counts.

const MINUTE_MS = 60_000;
const RIGHT = 'right pass phrase';

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
});
afterAll(() => t.close());

const status = async (reply: Promise<{ status: number }>) => (await reply).status;

describe('failed password sign-ins', () => {
  const { pair, account, address } = PASSWORD_FAILURE_RULES;

  it('from another address, one a minute for an hour, leave the right password working', async () => {
    const owner = await t.signUp('slow-guess@example.test', RIGHT);
    for (let minute = 1; minute <= 60; minute++) {
      t.clock.now += MINUTE_MS;
      expect(await status(t.signIn(owner.email, `guess ${minute}`, '127.0.1.2'))).toBe(403);
      if (minute % 15 === 0)
        expect(await status(t.signIn(owner.email, RIGHT, '127.0.1.1'))).toBe(200);
    }
  });

  it('lock one account from one address after a handful, whatever the letter case typed', async () => {
    const owner = await t.signUp('guessed@example.test', RIGHT);
    const from = '127.0.2.1';
    // A success there clears that address's count: as many again are answered as wrong.
    for (let i = 1; i < pair.limit; i++)
      expect(await status(t.signIn(owner.email, `guess ${i}`, from))).toBe(403);
    expect(await status(t.signIn(owner.email, RIGHT, from))).toBe(200);
    const typed = [
      'Guessed@example.test',
      'GUESSED@EXAMPLE.TEST',
      'guessed@Example.test',
      'gUessed@example.test',
      'guesseD@example.TEST',
    ];
    expect(typed).toHaveLength(pair.limit);
    for (const email of typed) expect(await status(t.signIn(email, 'guess', from))).toBe(403);

    const locked = await t.signIn(owner.email, RIGHT, from);
    expect(locked.status).toBe(429);
    expect(locked.body).toMatchObject({ error: 'too_many_attempts' });
    expect(Number(locked.headers['retry-after'])).toBe(pair.windowMs / 1000);
    expect(locked.body).toMatchObject({
      error_description: 'Too many failed sign-in attempts. Wait 5 minutes, then try again.',
    });
    // An address without failures still signs in, and other accounts from the locked one.
    expect(await status(t.signIn(owner.email, RIGHT, '127.0.2.2'))).toBe(200);
    expect(await status(t.signIn(t.victim.email, t.victim.password, from))).toBe(200);
    // The text says the wait that Retry-After gives, rounded up to minutes.
    for (const [passedMs, seconds, words] of [
      [150_000, 150, '3 minutes'],
      [120_000, 30, '30 seconds'],
    ] as const) {
      t.clock.now += passedMs;
      const later = await t.signIn(owner.email, RIGHT, from);
      expect(Number(later.headers['retry-after'])).toBe(seconds);
      expect((later.body as { error_description: string }).error_description).toBe(
        `Too many failed sign-in attempts. Wait ${words}, then try again.`,
      );
    }
    t.clock.now += 30_000;
    expect(await status(t.signIn(owner.email, RIGHT, from))).toBe(200);
  });

  it('a hundred from twenty addresses leave the right password working from a clean address', async () => {
    const owner = await t.signUp('spread@example.test', RIGHT);
    const guessers = Array.from(
      { length: account.limit / pair.limit },
      (_, a) => `127.0.3.${a + 1}`,
    );
    for (const from of guessers)
      for (let i = 0; i < pair.limit; i++)
        expect(await status(t.signIn(owner.email, `guess ${i}`, from))).toBe(403);
    expect(await status(t.signIn(owner.email, RIGHT, '127.0.4.1'))).toBe(200);
    // An address that failed five times is still held back for that account, and only for it:
    // the account's ceiling, which these addresses filled, holds them for its window.
    for (const from of [guessers[0], guessers[guessers.length - 1]]) {
      const held = await t.signIn(owner.email, RIGHT, from);
      expect(held.status).toBe(429);
      expect(Number(held.headers['retry-after'])).toBe(account.windowMs / 1000);
      expect(await status(t.signIn(t.victim.email, t.victim.password, from))).toBe(200);
    }
  });

  it('one each from a hundred addresses hold none of them, and past the ceiling only an address failing past its own allowance', async () => {
    const owner = await t.signUp('one-each@example.test', RIGHT);
    const guesser = (a: number) => `127.0.14.${a}`;
    for (let a = 1; a <= account.limit; a++)
      expect(await status(t.signIn(owner.email, 'guess', guesser(a)))).toBe(403);
    // One failure is inside an address's own allowance, whatever the account's count.
    expect(await status(t.signIn(owner.email, RIGHT, guesser(7)))).toBe(200);
    // An address that goes on failing, slowly enough for the pair's own window, is held
    // for the account's window once it has failed as often as a pair may.
    for (let i = 1; i < pair.limit; i++) {
      t.clock.now += pair.windowMs;
      expect(await status(t.signIn(owner.email, 'guess', guesser(8)))).toBe(403);
    }
    const held = await t.signIn(owner.email, RIGHT, guesser(8));
    expect(held.status).toBe(429);
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(pair.windowMs / 1000);
    expect(await status(t.signIn(owner.email, RIGHT, '127.0.15.1'))).toBe(200);
    expect(await status(t.signIn(owner.email, RIGHT, guesser(9)))).toBe(200);
    expect(await status(t.signIn(t.victim.email, t.victim.password, guesser(8)))).toBe(200);
    t.clock.now += account.windowMs;
    expect(await status(t.signIn(owner.email, RIGHT, guesser(8)))).toBe(200);
  });

  it('leave the owner who typed once at home signing in there after a hundred from twenty addresses', async () => {
    const owner = await t.signUp('typo-home@example.test', RIGHT);
    const home = '127.0.19.1';
    expect(await status(t.signIn(owner.email, 'rigth pass phrase', home))).toBe(403);
    for (let a = 1; a <= account.limit / pair.limit; a++)
      for (let i = 0; i < pair.limit; i++)
        expect(await status(t.signIn(owner.email, `guess ${i}`, `127.0.19.${a + 1}`))).toBe(403);
    expect(await status(t.signIn(owner.email, RIGHT, home))).toBe(200);
  });

  it('stop every sign-in from one address after many, whatever the accounts', async () => {
    const from = '127.0.5.1';
    for (let i = 0; i < address.limit; i++)
      expect(await status(t.signIn(`nobody${i}@example.test`, 'guess', from))).toBe(403);
    const blocked = await t.signIn(t.victim.email, t.victim.password, from);
    expect(blocked.status).toBe(429);
    expect(Number(blocked.headers['retry-after'])).toBe(address.windowMs / 1000);
    expect(await status(t.signIn(t.victim.email, t.victim.password, '127.0.5.2'))).toBe(200);
    t.clock.now += address.windowMs;
    expect(await status(t.signIn(t.victim.email, t.victim.password, from))).toBe(200);
  });

  it('ignore the address a client claims in X-Forwarded-For', async () => {
    const owner = await t.signUp('forwarded@example.test', RIGHT);
    for (let i = 0; i < pair.limit; i++)
      await t.send('POST', '/oauth/token', {
        from: '127.0.6.1',
        headers: { 'X-Forwarded-For': `198.51.100.${i}` },
        body: {
          grant_type: PASSWORD_REALM_GRANT,
          client_id: t.server.identity.clientId,
          username: owner.email,
          password: `guess ${i}`,
          realm: 'Username-Password-Authentication',
          scope: SCOPE,
        },
      });
    expect(await status(t.signIn(owner.email, RIGHT, '127.0.6.1'))).toBe(429);
  });
});

describe('one-time codes', () => {
  const startCode = (email: string, from: string) =>
    t.send('POST', '/passwordless/start', {
      from,
      body: { client_id: t.server.identity.clientId, email, send: 'code' },
    });
  const codeSignIn = (email: string, otp: string, from: string) =>
    t.send('POST', '/oauth/token', {
      from,
      body: {
        grant_type: PASSWORDLESS_OTP_GRANT,
        client_id: t.server.identity.clientId,
        username: email,
        otp,
        realm: 'email',
        scope: SCOPE,
      },
    });
  const wrongFor = (code: string) => (code === '111111' ? '222222' : '111111');

  /** Asks for a code from the address; gives the code mailed. */
  async function codeFor(email: string, from: string): Promise<string> {
    expect(await status(startCode(email, from))).toBe(200);
    return t.server.outbox.list(email)[0].code!;
  }

  /**
   * `count` wrong codes for the account, the n-th sent from `fromOf(n)`, each
   * address guessing at a code it asked for itself (a new one whenever its
   * last was voided); gives each address's code still good.
   */
  async function guessWrong(email: string, count: number, fromOf: (n: number) => string) {
    const codes = new Map<string, { code: string; tries: number }>();
    for (let wrong = 0; wrong < count; wrong++) {
      const from = fromOf(wrong);
      let held = codes.get(from);
      if (!held || held.tries === MAX_CODE_ATTEMPTS) {
        held = { code: await codeFor(email, from), tries: 0 };
        codes.set(from, held);
      }
      held.tries++;
      // The last wrong try of each code voids it.
      expect(await status(codeSignIn(email, wrongFor(held.code), from))).toBe(
        held.tries === MAX_CODE_ATTEMPTS ? 429 : 403,
      );
    }
    return new Map(
      [...codes].flatMap(([from, { code, tries }]) =>
        tries < MAX_CODE_ATTEMPTS ? [[from, code] as const] : [],
      ),
    );
  }

  it('are mailed a handful to one account from one address, a clean address still getting one', async () => {
    const email = 'many-codes@example.test';
    const { pair } = CODE_MAIL_RULES;
    const statuses: number[] = [];
    for (let i = 0; i < 50; i++) statuses.push(await status(startCode(email, '127.0.7.1')));
    expect(statuses).toEqual([
      ...Array<number>(pair.limit).fill(200),
      ...Array<number>(50 - pair.limit).fill(429),
    ]);
    expect(t.server.outbox.list(email)).toHaveLength(pair.limit);
    const refused = await startCode(email, '127.0.7.1');
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({
      error: 'too_many_attempts',
      error_description: 'Too many codes sent. Wait 60 minutes, then try again.',
    });
    expect(Number(refused.headers['retry-after'])).toBe(pair.windowMs / 1000);
    expect(await status(startCode(email, '127.0.7.2'))).toBe(200);
    t.clock.now += pair.windowMs;
    expect(await status(startCode(email, '127.0.7.1'))).toBe(200);
  });

  it('stop being mailed from one address after many, whatever the accounts', async () => {
    const { address } = CODE_MAIL_RULES;
    for (let i = 0; i < address.limit; i++)
      expect(await status(startCode(`mailed${i}@example.test`, '127.0.8.1'))).toBe(200);
    expect(await status(startCode('one-more@example.test', '127.0.8.1'))).toBe(429);
    expect(await status(startCode('one-more@example.test', '127.0.8.2'))).toBe(200);
  });

  /** The owner at an address it signed in from: its own, whatever strangers ask. */
  async function ownerAt(email: string, home: string): Promise<void> {
    await t.signUp(email, RIGHT);
    expect(await status(t.signIn(email, RIGHT, home))).toBe(200);
  }

  it('asked for the owner, ten from one stranger address, with wrong guesses, leave the owner at a clean address a code to sign in with', async () => {
    const email = 'asked-1@example.test';
    for (let n = 0; n < 10; n++) await startCode(email, '127.0.16.10');
    for (let n = 0; n < MAX_CODE_ATTEMPTS; n++) await codeSignIn(email, '000000', '127.0.16.10');
    const code = await codeFor(email, '127.0.17.1');
    expect(await status(codeSignIn(email, code, '127.0.17.1'))).toBe(200);
  });

  it('asked for the owner, forty from eight, use up what strangers may ask, never what the owner may at home', async () => {
    const email = 'asked-8@example.test';
    const home = '127.0.17.2';
    await ownerAt(email, home);
    const stranger = (n: number) => `127.0.16.${(n % 8) + 80}`;
    for (let n = 0; n < 40; n++) await startCode(email, stranger(n));
    for (let n = 0; n < 8 * MAX_CODE_ATTEMPTS; n++) await codeSignIn(email, '000000', stranger(n));
    // A clean address waits out the hour with the strangers; the password is untouched.
    const refused = await startCode(email, '127.0.17.3');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBe(CODE_MAIL_RULES.account.windowMs / 1000);
    expect(await status(t.signIn(email, RIGHT, '127.0.17.3'))).toBe(200);
    const code = await codeFor(email, home);
    expect(await status(codeSignIn(email, code, home))).toBe(200);
  });

  it('are voided only by the guesses of the address that asked, and sign in only there', async () => {
    const email = 'own-code@example.test';
    const owner = '127.0.18.1';
    const stranger = '127.0.18.2';
    const code = await codeFor(email, owner);
    // The stranger's own code, asked after the owner's, replaces nothing.
    const strangers = await codeFor(email, stranger);
    for (let i = 1; i <= MAX_CODE_ATTEMPTS; i++)
      expect(await status(codeSignIn(email, wrongFor(strangers), stranger))).toBe(
        i === MAX_CODE_ATTEMPTS ? 429 : 403,
      );
    expect(await status(codeSignIn(email, code, stranger))).toBe(403);
    expect(await status(codeSignIn(email, wrongFor(code), '127.0.18.3'))).toBe(403);
    expect(await status(codeSignIn(email, code, owner))).toBe(200);
  });

  it('count wrong codes across new codes: a new code does not start again', async () => {
    const email = 'new-codes@example.test';
    const from = '127.0.9.1';
    const { pair } = CODE_FAILURE_RULES;
    const code = (await guessWrong(email, pair.limit, () => from)).get(from)!;
    const locked = await codeSignIn(email, code, from);
    expect(locked.status).toBe(429);
    expect(locked.body).toMatchObject({
      error: 'too_many_attempts',
      error_description: 'Too many wrong codes. Wait 30 minutes, then try again.',
    });
    expect(Number(locked.headers['retry-after'])).toBe(pair.windowMs / 1000);
    // Another address with a code of its own signs in.
    const other = await codeFor(email, '127.0.9.2');
    expect(await status(codeSignIn(email, other, '127.0.9.2'))).toBe(200);
  });

  it('meet a ceiling per account spread over addresses, which holds back only those addresses', async () => {
    const email = 'spread-codes@example.test';
    const { pair, account } = CODE_FAILURE_RULES;
    // Each address fails as often as a pair may: the ceiling holds it past the pair's window.
    const perAddress = pair.limit;
    const left = await guessWrong(
      email,
      account.limit,
      (n) => `127.0.11.${Math.floor(n / perAddress) + 1}`,
    );
    const [from, code] = [...left][0];
    const slowed = await codeSignIn(email, code, from);
    expect(slowed.status).toBe(429);
    expect(Number(slowed.headers['retry-after'])).toBe(account.windowMs / 1000);
    const clean = await codeFor(email, '127.0.12.1');
    expect(await status(codeSignIn(email, clean, '127.0.12.1'))).toBe(200);
  });

  it('leave the owner who typed one wrong code at home signing in there after twenty-five from five addresses', async () => {
    const email = 'code-typo@example.test';
    const home = '127.0.20.1';
    await ownerAt(email, home);
    const code = await codeFor(email, home);
    expect(await status(codeSignIn(email, wrongFor(code), home))).toBe(403);
    const { pair } = CODE_FAILURE_RULES;
    await guessWrong(email, 5 * pair.limit, (n) => `127.0.20.${Math.floor(n / pair.limit) + 2}`);
    expect(await status(codeSignIn(email, code, home))).toBe(200);
    const fresh = await codeFor(email, home);
    expect(await status(codeSignIn(email, fresh, home))).toBe(200);
  });

  it('are counted apart from failed passwords', async () => {
    const owner = await t.signUp('two-ways@example.test', RIGHT);
    const from = '127.0.13.1';
    for (let i = 0; i < PASSWORD_FAILURE_RULES.pair.limit; i++)
      expect(await status(t.signIn(owner.email, `guess ${i}`, from))).toBe(403);
    expect(await status(t.signIn(owner.email, RIGHT, from))).toBe(429);
    await startCode(owner.email, from);
    const code = t.server.identity.lastCode(owner.email)!;
    expect(await status(codeSignIn(owner.email, code, from))).toBe(200);
  });
});
