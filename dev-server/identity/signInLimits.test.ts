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
    // An address without failures still signs in, and other accounts from the locked one.
    expect(await status(t.signIn(owner.email, RIGHT, '127.0.2.2'))).toBe(200);
    expect(await status(t.signIn(t.victim.email, t.victim.password, from))).toBe(200);
    t.clock.now += pair.windowMs;
    expect(await status(t.signIn(owner.email, RIGHT, from))).toBe(200);
  });

  it('spread over many addresses meet a ceiling per account', async () => {
    const owner = await t.signUp('spread@example.test', RIGHT);
    for (let a = 1; a <= account.limit / pair.limit; a++)
      for (let i = 0; i < pair.limit; i++)
        expect(await status(t.signIn(owner.email, `guess ${i}`, `127.0.3.${a}`))).toBe(403);
    const slowed = await t.signIn(owner.email, RIGHT, '127.0.4.1');
    expect(slowed.status).toBe(429);
    expect(Number(slowed.headers['retry-after'])).toBe(account.windowMs / 1000);
    expect(await status(t.signIn(t.victim.email, t.victim.password, '127.0.4.1'))).toBe(200);
    t.clock.now += account.windowMs;
    expect(await status(t.signIn(owner.email, RIGHT, '127.0.4.1'))).toBe(200);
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

  /**
   * `count` wrong codes for the account, a new code mailed whenever the last
   * one was voided, the n-th sent from `fromOf(n)`; gives the code last sent.
   */
  async function guessWrong(email: string, count: number, fromOf: (n: number) => string) {
    let code = '';
    for (let wrong = 0; wrong < count; wrong++) {
      if (wrong % MAX_CODE_ATTEMPTS === 0) {
        expect(await status(startCode(email, '127.0.20.1'))).toBe(200);
        code = t.server.identity.lastCode(email)!;
      }
      // The last wrong try of each code voids it.
      const voids = wrong % MAX_CODE_ATTEMPTS === MAX_CODE_ATTEMPTS - 1;
      expect(await status(codeSignIn(email, wrongFor(code), fromOf(wrong)))).toBe(
        voids ? 429 : 403,
      );
    }
    // The last code is still good.
    expect(count % MAX_CODE_ATTEMPTS).not.toBe(0);
    return code;
  }

  it('stop being mailed to one account after a handful in a row, from any address', async () => {
    const email = 'many-codes@example.test';
    const { account } = CODE_MAIL_RULES;
    const statuses: number[] = [];
    for (let i = 0; i < 50; i++) statuses.push(await status(startCode(email, '127.0.7.1')));
    expect(statuses).toEqual([
      ...Array<number>(account.limit).fill(200),
      ...Array<number>(50 - account.limit).fill(429),
    ]);
    expect(t.server.outbox.list(email)).toHaveLength(account.limit);
    const refused = await startCode(email, '127.0.7.2');
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({
      error: 'too_many_attempts',
      error_description: 'Too many codes sent. Wait a few minutes, then try again.',
    });
    expect(Number(refused.headers['retry-after'])).toBe(account.windowMs / 1000);
    t.clock.now += account.windowMs;
    expect(await status(startCode(email, '127.0.7.2'))).toBe(200);
  });

  it('stop being mailed from one address after many, whatever the accounts', async () => {
    const { address } = CODE_MAIL_RULES;
    for (let i = 0; i < address.limit; i++)
      expect(await status(startCode(`mailed${i}@example.test`, '127.0.8.1'))).toBe(200);
    expect(await status(startCode('one-more@example.test', '127.0.8.1'))).toBe(429);
    expect(await status(startCode('one-more@example.test', '127.0.8.2'))).toBe(200);
  });

  it('count wrong codes across new codes: a new code does not start again', async () => {
    const email = 'new-codes@example.test';
    const from = '127.0.9.1';
    const { pair } = CODE_FAILURE_RULES;
    const code = await guessWrong(email, pair.limit, () => from);
    const locked = await codeSignIn(email, code, from);
    expect(locked.status).toBe(429);
    expect(locked.body).toMatchObject({
      error: 'too_many_attempts',
      error_description: 'Too many wrong codes. Wait a few minutes, then try again.',
    });
    expect(Number(locked.headers['retry-after'])).toBe(pair.windowMs / 1000);
    // Another address with the right code signs in.
    expect(await status(codeSignIn(email, code, '127.0.9.2'))).toBe(200);
  });

  it('meet a ceiling per account for wrong codes spread over addresses', async () => {
    const email = 'spread-codes@example.test';
    const { pair, account } = CODE_FAILURE_RULES;
    const code = await guessWrong(
      email,
      account.limit,
      (n) => `127.0.11.${Math.floor(n / pair.limit) + 1}`,
    );
    const slowed = await codeSignIn(email, code, '127.0.12.1');
    expect(slowed.status).toBe(429);
    expect(Number(slowed.headers['retry-after'])).toBe(account.windowMs / 1000);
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
