import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import type { CrashReporter, MemoryCrashReporter } from '../../platform/crashReporter';
import { redactBody, redactHeaders } from '../api/redact';
import { NotConnectedError } from '../api/VelmorError';
import { BreadcrumbCategory, Logger, errorText } from './Logger';
import type { LogRecord } from './Logger';

describe('Logger', () => {
  let reporter: MemoryCrashReporter;
  let records: LogRecord[];
  let logger: Logger;

  beforeEach(() => {
    reporter = createMemoryCrashReporter({ now: () => 1000 });
    installCrashReporter(reporter);
    records = [];
    logger = new Logger();
    logger.configure({ output: (r) => records.push(r), now: () => 1000 });
  });
  afterEach(() => installCrashReporter(null));

  it('is one app-wide instance', () => {
    expect(Logger.Instance).toBe(Logger.Instance);
    expect(Logger.Instance).toBeInstanceOf(Logger);
  });

  it('sends errors to crash reporting with the breadcrumbs recorded before them', () => {
    logger.addBreadcrumb('sync:flush', 'flush started', { items: 3 });
    logger.addErrorBreadcrumb(BreadcrumbCategory.Database, 'executeWrite failed');
    logger.addDebugBreadcrumb('plain crumb');
    logger.error('DatabaseService.open', new TypeError('disk gone'), { attempt: 2 });
    logger.addBreadcrumb('sync', 'after the report');

    expect(reporter.events).toHaveLength(1);
    const [event] = reporter.events;
    expect(event).toMatchObject({
      message: 'DatabaseService.open',
      level: 'error',
      error: { name: 'TypeError', message: 'disk gone' },
      context: { attempt: 2 },
    });
    expect(event.breadcrumbs.map((b) => [b.category, b.message, b.level])).toEqual([
      ['sync:flush', 'flush started', 'info'],
      [BreadcrumbCategory.Database, 'executeWrite failed', 'error'],
      [undefined, 'plain crumb', 'debug'],
    ]);
    expect(event.breadcrumbs[0].data).toEqual({ items: 3 });
  });

  it.each([
    ['a context object alone', { table: 'diary' }, undefined, undefined, { table: 'diary' }],
    [
      'an error and a context',
      { code: 7 },
      { table: 'diary' },
      { name: 'Object' },
      { table: 'diary' },
    ],
    ['a thrown string', 'boom', undefined, { name: 'string', message: 'boom' }, undefined],
    [
      'an error-like object',
      { name: 'HttpError', message: 'nope', status: 500 },
      undefined,
      { name: 'HttpError', message: 'nope' },
      undefined,
    ],
  ])('error() with %s', (_label, second, third, error, context) => {
    logger.error('msg', second, third as Record<string, unknown> | undefined);
    const [record] = records;
    if (error) expect(record.error).toMatchObject(error);
    else expect(record.error).toBeUndefined();
    expect(record.data).toEqual(context);
    expect(reporter.events[0].message).toBe('msg');
  });

  it('never throws, whatever it is given', () => {
    const circular: Record<string, unknown> = { a: 1 };
    circular.self = circular;
    const hostile = {
      get boom() {
        throw new Error('getter');
      },
    };
    const badError = new Error('x');
    Object.defineProperty(badError, 'message', {
      get() {
        throw new Error('no message');
      },
    });
    const values: unknown[] = [
      undefined,
      null,
      42,
      NaN,
      10n,
      Symbol('s'),
      () => 1,
      circular,
      hostile,
      badError,
      [circular],
      Object.create(null),
    ];
    for (const value of values) {
      expect(() => {
        logger.error('e', value);
        logger.error('e', value, value as Record<string, unknown>);
        logger.warn('w', value);
        logger.debug('d', value);
        logger.addBreadcrumb('c', 'm', value);
        logger.addUserBreadcrumb('swipe', 'm', value);
        logger.captureException(value, value);
        logger.captureInfoEvent('review_card_tapped', value);
      }).not.toThrow();
    }
    expect(records.find((r) => r.data?.self === '[Circular]')).toBeDefined();
    expect(records.find((r) => r.data?.boom === '[Unreadable]')).toBeDefined();
  });

  it('survives a failing crash reporter and a failing output', () => {
    const broken: CrashReporter = {
      captureException: () => {
        throw new Error('sdk');
      },
      captureEvent: () => {
        throw new Error('sdk');
      },
      addBreadcrumb: () => {
        throw new Error('sdk');
      },
      setUser: () => undefined,
      setTag: () => undefined,
    };
    installCrashReporter(broken);
    logger.configure({
      output: () => {
        throw new Error('output');
      },
    });
    expect(() => {
      logger.error('e', new Error('x'));
      logger.captureException(new Error('x'));
      logger.addBreadcrumb('c', 'm');
      logger.warn('w');
    }).not.toThrow();
  });

  it('works without any crash reporter installed', () => {
    installCrashReporter(null);
    expect(() => logger.error('e', new Error('x'))).not.toThrow();
    expect(records).toHaveLength(1);
  });

  it('keeps credentials out of logs and reports', () => {
    logger.error('AuthService.refresh', new Error('401'), {
      headers: { Authorization: 'Bearer abc', 'X-app-version': '1.0' },
      body: { email: 'a@b.c', password: 'hunter2', refresh_token: 'r1' },
      accessToken: 'tok',
    });
    const text = JSON.stringify([records, reporter.events]);
    expect(text).not.toMatch(/abc|hunter2|r1|"tok"/);
    expect(reporter.events[0].context).toMatchObject({
      headers: { Authorization: '[redacted]', 'X-app-version': '1.0' },
      body: { email: 'a@b.c', password: '[redacted]' },
    });
  });

  const SECRET = 's3cr3t-value';
  it.each([
    'code',
    'cookie',
    'Set-Cookie',
    'newPassword',
    'current_password',
    'authorization',
    'access_token',
    'refreshToken',
    'id_token',
    'otp',
    'shareCode',
    'X-Reauth-Token',
    'clientSecret',
    'confirm_password',
    'code_verifier',
    'pkceVerifier',
    'ticket',
    'supportTicketId',
    'pin',
    'userPin',
    'apiKey',
    'X-Api-Key',
    'passphrase',
    'walletPassphrase',
    'pwd',
    'credentials',
    'sessionId',
    'session_uuid',
  ])('keeps a %s value out of logs, breadcrumbs, reports and the API logs', (key) => {
    const data = { nested: { [key]: SECRET }, email: 'a@b.c' };
    logger.error('AuthService.login', new Error('rejected'), data);
    logger.warn('AuthService.startPasswordlessOtp', data);
    logger.addDebugBreadcrumb('AuthService.loginWithPasswordlessOtp', data);
    logger.addUserBreadcrumb('swipe', 'entry swiped', [data]);
    const apiLogs = [redactHeaders({ [key]: SECRET }), redactBody(JSON.stringify(data))];
    const text = JSON.stringify([records, reporter.events, reporter.breadcrumbs, apiLogs]);
    expect(text).not.toContain(SECRET);
    expect(text).toContain('a@b.c');
  });

  it('keeps the codes that name a failure, and nothing that only looks like one', () => {
    logger.error('Request failed', new Error('reset'), {
      errorCode: 'ECONNRESET',
      statusCode: 502,
      plannerErrorCode: 'infeasible',
      barcode: '4006381333931',
    });
    expect(records[0].data).toEqual({
      errorCode: 'ECONNRESET',
      statusCode: 502,
      plannerErrorCode: 'infeasible',
      barcode: '[redacted]',
    });
  });

  it('finds tokens inside free text', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhdXRoMHwxIn0.c2lnbmF0dXJl';
    logger.error('Request failed', new Error(`GET /me?access_token=${jwt}&x=1 failed`), {
      detail: `Authorization: Bearer ${jwt}`,
    });
    logger.addBreadcrumb('api', 'retry', { url: '/callback?code=8421&state=s' });
    const text = JSON.stringify([records, reporter.events, reporter.breadcrumbs]);
    expect(text).not.toMatch(/eyJzdWIi|8421/);
    expect(text).toContain('access_token=[redacted]&x=1');
    expect(text).toContain('state=s');
  });

  it.each([
    [
      'a ticket in a query',
      '/reset?ticket=tk-5531&state=s',
      'tk-5531',
      '?ticket=[redacted]&state=s',
    ],
    ['a password and a code in a form', 'password=hunter2&otp=551204', 'hunter2', 'otp=[redacted]'],
    ['a refresh token', 'refresh rt_4Kd9s0ZpQm2 refused', 'rt_4Kd9s0ZpQm2', 'refresh [redacted]'],
    [
      'a one-time code in a mail',
      'Your Velmor sign-in code is 482913.',
      '482913',
      'code is [redacted].',
    ],
    [
      'a share request',
      'GET http://127.0.0.1:8787/v2/share/food/ANN123 failed',
      'ANN123',
      'share/food/[redacted]',
    ],
    [
      'a share link',
      'https://share.velmor.app/recipe/R3C1P3 opened',
      'R3C1P3',
      'velmor.app/recipe/[redacted]',
    ],
    ['a link in the app’s scheme', 'dozavizav://food/F00D99', 'F00D99', '//food/[redacted]'],
    ['the app’s share route', '/share/ZZ7788', 'ZZ7788', '/share/[redacted]'],
  ])('finds %s in a message, in data and in a report', (_case, text, secret, kept) => {
    logger.error(`Request failed: ${text}`, new Error(text), { detail: text });
    logger.addBreadcrumb('api', text, { url: text });
    const all = JSON.stringify([records, reporter.events, reporter.breadcrumbs]);
    expect(all).not.toContain(secret);
    expect(all).toContain(kept);
  });

  it('leaves paths and codes that hold no secret as they are', () => {
    const text =
      'POST share/food; diary/food/55; status code 404; statusCode=500; errorCode: ECONNRESET';
    logger.addBreadcrumb('api', text, { url: text });
    expect(reporter.breadcrumbs[0]).toMatchObject({ message: text, data: { url: text } });
  });

  it('records warnings in the trail and user actions as user breadcrumbs', () => {
    logger.warn('DatabaseService.getSchemaVersion failed', new Error('no table'));
    logger.addUserBreadcrumb('swipe', 'entry swiped');
    logger.captureInfoEvent('check_in_reset_requested', { goalId: 4 });
    expect(reporter.breadcrumbs.map((b) => [b.level, b.type, b.message])).toEqual([
      ['warning', 'default', 'DatabaseService.getSchemaVersion failed'],
      ['info', 'user', 'entry swiped'],
    ]);
    expect(reporter.events[0]).toMatchObject({
      level: 'info',
      message: 'check_in_reset_requested',
      context: { goalId: 4 },
    });
  });

  it('filters output below the configured level', () => {
    logger.configure({ minLevel: 'warn' });
    logger.debug('quiet');
    logger.warn('loud');
    expect(records.map((r) => r.message)).toEqual(['loud']);
  });

  it.each([
    ['debug with an output at debug', true, 'debug', 'debug', true],
    ['debug with an output from warn', true, 'warn', 'debug', false],
    ['error with an output from warn', true, 'warn', 'error', true],
    ['any level without an output', false, 'debug', 'error', false],
  ] as const)(
    'says whether a line reaches the output: %s',
    (_case, output, minLevel, level, expected) => {
      logger.configure({ output: output ? (r) => records.push(r) : null, minLevel });
      expect(logger.accepts(level)).toBe(expected);
    },
  );
});

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('no such table: goals'), 'no such table: goals'],
    ['an API error kind without a message', new NotConnectedError(), 'NotConnectedError'],
    ['a text', 'timed out', 'timed out'],
  ])('gives %s as its words alone', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
