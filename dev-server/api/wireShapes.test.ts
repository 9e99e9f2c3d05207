import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiServiceName } from '../../src/core/api/ApiServiceName';
import { pendingUpgradeStatements } from '../../src/core/database/migrations';
import { SYNC_TABLES } from '../../src/core/sync/syncTables';
import { startTwoAccounts } from '../test-support/twoAccounts';
import type { TwoAccounts } from '../test-support/twoAccounts';
import type { FieldShape, ServiceShape } from './wireShapes';
import { readShape, SYNC_CALL_SHAPE, WIRE_SHAPES } from './wireShapes';

// Every field of the wire's table, sent with a value of the wrong kind, over
// HTTP: 400 naming the field, nothing stored, and the server unharmed. The
// table is held against the app's own migrated schema, so each column the
// app pushes is named with a kind its values fit.

type Doc = Record<string, unknown>;

/** The synced services and the local table whose rows they carry. */
const ROW_SERVICES = new Map(
  SYNC_TABLES.flatMap((facts) => (facts.service ? [[facts.service, facts.table] as const] : [])),
);

const NUMERIC_KINDS = ['id', 'integer', 'number', 'flag', 'energy', 'nutrient', 'amount', 'meal'];
const TEXT_KINDS = ['text', 'moment', 'changeTime', 'day', 'servingOptions'];

describe('the wire’s table and the app’s schema', () => {
  const db = new Database(':memory:');
  db.exec(readFileSync(new URL('../../scripts/seed/schema-v1.sql', import.meta.url), 'utf8'));
  for (const [sql] of pendingUpgradeStatements(1)) db.exec(sql);
  afterAll(() => db.close());

  const columns = [...ROW_SERVICES].flatMap(([service, table]) =>
    (
      db.pragma(`table_info("${table}")`) as {
        name: string;
        type: string;
        notnull: number;
        pk: number;
      }[]
    )
      // The app never sends a row's server id as a field, and always sends its own id.
      .filter((column) => column.name !== 'remote_id' && column.pk === 0)
      .map((column) => ({ service, table, ...column })),
  );

  it.each(columns)(
    '$service names the column $name of $table ($type) with a kind its values fit',
    ({ service, name, type, notnull }) => {
      const shape = WIRE_SHAPES[service]?.[name];
      expect(shape, `${service}.${name} is in the table`).toBeDefined();
      const { kind, nullable } = readShape(shape!);
      const numeric = /INT|DEC|REAL|NUM/i.test(type);
      expect(numeric ? NUMERIC_KINDS : TEXT_KINDS).toContain(kind);
      // A column that may hold null is sent as null: the table must take it.
      if (!notnull) expect(nullable, `${service}.${name} may be null`).toBe(true);
    },
  );
});

/** A path of the service with its route segments filled in. */
const pathOf = (service: string) => service.replace(/:[A-Za-z]+/g, '1');

/** A value no field of the shape takes: a list for an object, an object for anything else. */
const wrongFor = (shape: FieldShape) => {
  const { kind } = readShape(shape);
  return kind === 'record' || kind === 'nested' ? [1] : { wrong: true };
};

interface FieldCase {
  service: string;
  /** The field as the refusal names it ("data.integrationId"). */
  field: string;
  body: Doc;
  value: unknown;
}

/** Each field of a shape with a wrong value, and with null where null is refused. */
function casesOf(service: string, shape: ServiceShape, at = ''): FieldCase[] {
  return Object.entries(shape).flatMap(([field, fieldShape]) => {
    const name = `${at}${field}`;
    const { nullable, fields } = readShape(fieldShape);
    const values = nullable ? [wrongFor(fieldShape)] : [wrongFor(fieldShape), null];
    const own = values.map((value) => ({ service, field: name, body: { [field]: value }, value }));
    const inner = fields
      ? casesOf(service, fields, `${name}.`).map((c) => ({ ...c, body: { [field]: c.body } }))
      : [];
    return [...own, ...inner];
  });
}

const FIELD_CASES = Object.entries(WIRE_SHAPES).flatMap(([service, shape]) =>
  casesOf(service, shape),
);

describe('writes with a field of the wrong kind', () => {
  let t: TwoAccounts;
  beforeAll(async () => {
    t = await startTwoAccounts();
  });
  afterAll(() => t.close());

  const send = (method: string, path: string, body?: unknown) =>
    t.send(method, path, { token: t.attacker.accessToken, body });
  const stored = () =>
    (
      t.server.db
        .prepare('SELECT COUNT(*) AS n FROM records WHERE account = ?')
        .get(t.attacker.sub) as { n: number }
    ).n;

  it.each(FIELD_CASES)(
    '$service: $field as $value is refused',
    async ({ service, field, body }) => {
      const before = stored();
      const reply = await send('POST', pathOf(service), body);
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({
        message: expect.stringContaining(`${field}: `),
        errors: { [field]: expect.any(String) },
      });
      if (ROW_SERVICES.has(service as never)) {
        const pushed = await send('POST', 'sync', {
          calls: [{ action: 'create', service, ref_table: 't', ref_id: 1, data: body }],
        });
        expect(pushed.status).toBe(400);
        expect(pushed.body).toMatchObject({
          errors: { [`calls[0].data.${field}`]: expect.any(String) },
        });
      }
      expect(stored()).toBe(before);
    },
  );

  it('takes each kind as the app sends it', async () => {
    const food = await send('POST', 'diary/food', {
      userId: 1,
      name: 'Oats',
      sourceId: 0,
      servingId: 1,
      servings: '1.5',
      isAlcohol: false,
      originalFoodId: 0,
      servingOptions: '[{"servingId":"1","servings":1,"calories":150}]',
    });
    expect(food.status).toBe(201);
    const pushed = await send('POST', 'sync', {
      calls: [
        {
          action: 'create',
          service: 'diary/food',
          ref: '$foodId_7$',
          ref_table: 'foods',
          ref_id: 7,
          data: { userId: 1, name: 'Tea', isAlcohol: 0 },
          children: [
            {
              action: 'create',
              service: 'diary/entry',
              ref_table: 'diary',
              ref_id: 8,
              ref_remote_id: null,
              attempts: 1,
              enqueuedAt: '2030-03-04T09:00:00.000Z',
              data: { userId: 1, date: '2030-03-04', mealId: 1, foodId: '$foodId_7$' },
            },
          ],
        },
      ],
    });
    expect(pushed.status).toBe(201);
    expect(pushed.body).toMatchObject({
      calls: [{ status: 'fulfilled', children: { calls: [{ status: 'fulfilled' }] } }],
    });
  });

  const weighIn = async () =>
    ((await send('POST', 'users/log/weight', { date: '2030-03-04', bodyWeight: 80 })).body as Doc)
      .id;
  const ownFood = async () => ((await send('POST', 'diary/food', { name: 'Rice' })).body as Doc).id;

  it.each<[string, () => Promise<[string, string, Doc]>, string]>([
    [
      'a sync update naming its row by an object',
      async () => ['POST', 'sync', syncCall('update', { id: { $gt: 0 }, bodyWeight: 81 })],
      'calls[0].data.id',
    ],
    [
      'a sync delete naming its row by an object',
      async () => ['POST', 'sync', syncCall('delete', { id: { id: await weighIn() } })],
      'calls[0].data.id',
    ],
    [
      'a sync create whose key is an object',
      async () => ['POST', 'sync', syncCall('create', { bodyWeight: 80 }, { idempotencyKey: {} })],
      'calls[0].idempotencyKey',
    ],
    [
      'a sync create whose local id is an object',
      async () => ['POST', 'sync', syncCall('create', { bodyWeight: 80 }, { ref_id: { a: 1 } })],
      'calls[0].ref_id',
    ],
    [
      'a sync create whose action is an object',
      async () => ['POST', 'sync', syncCall({ is: 'create' }, { bodyWeight: 80 })],
      'calls[0].action',
    ],
    [
      'a share naming its food by an object',
      async () => ['POST', 'share', { foodId: { id: await ownFood() }, servings: 1 }],
      'foodId',
    ],
    [
      'a weigh-in dated by an object',
      async () => ['POST', 'users/log/weight', { date: { day: 4 }, bodyWeight: 80 }],
      'date',
    ],
    [
      'a food named by an object',
      async () => ['POST', 'diary/food', { name: { en: 'x' } }],
      'name',
    ],
    [
      'a user named by an object',
      async () => ['PATCH', 'users/0', { name: { first: 'x' } }],
      'name',
    ],
  ])('%s is refused with 400 naming the field', async (_case, build, field) => {
    const [method, path, body] = await build();
    const before = t.stateOf(t.attacker);
    const victim = t.stateOf(t.victim);
    const reply = await send(method, path, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ errors: { [field]: expect.any(String) } });
    expect(t.stateOf(t.attacker)).toBe(before);
    await t.expectUnharmed(victim);
  });
});

/** Every time field of the table, by service: a row's stamps, a dismissal, a health sync. */
const TIME_FIELDS = Object.entries(WIRE_SHAPES).flatMap(([service, shape]) =>
  Object.entries(shape).flatMap(([field, fieldShape]) => {
    const { kind } = readShape(fieldShape);
    return kind === 'moment' || kind === 'changeTime' ? [{ service, field }] : [];
  }),
);

/** Texts no clock writes, and days or times no calendar has. */
const NOT_TIMES = [
  'notatime',
  'Infinity',
  '2024-13-45 25:61:61',
  '',
  '2024-02-30 10:00:00',
  '2024-03-01 10:00',
  '2024-03-01',
  '2024-03-01 10:00:00 and more',
];

describe('time fields', () => {
  let t: TwoAccounts;
  beforeAll(async () => {
    t = await startTwoAccounts();
  });
  afterAll(() => t.close());

  const send = (method: string, path: string, body?: unknown) =>
    t.send(method, path, { token: t.attacker.accessToken, body });
  const push = (service: string, data: Doc, call: Doc = {}) =>
    send('POST', 'sync', {
      calls: [{ action: 'create', service, ref_table: 't', ref_id: 1, data, ...call }],
    });

  it('are found in the table: every row’s stamps and the other times', () => {
    expect(TIME_FIELDS.length).toBeGreaterThan(90);
    expect(TIME_FIELDS).toEqual(
      expect.arrayContaining([
        { service: 'users/app-messages', field: 'dismissed_at' },
        { service: 'users/health-integrations', field: 'last_synced_at' },
        { service: 'diary/entry', field: 'deleted_at' },
      ]),
    );
  });

  it.each(TIME_FIELDS)(
    '$service: $field answers 400 to a text that is no time, directly and in a batch',
    async ({ service, field }) => {
      const before = t.stateOf(t.attacker);
      const victim = t.stateOf(t.victim);
      for (const value of NOT_TIMES) {
        const reply = await send('POST', pathOf(service), { [field]: value });
        expect([value, reply.status]).toEqual([value, 400]);
        expect(reply.body).toMatchObject({ errors: { [field]: expect.stringContaining('time') } });
        if (!ROW_SERVICES.has(service as never)) continue;
        const pushed = await push(service, { [field]: value });
        expect([value, pushed.status]).toEqual([value, 400]);
        expect(pushed.body).toMatchObject({
          errors: { [`calls[0].data.${field}`]: expect.any(String) },
        });
      }
      expect(t.stateOf(t.attacker)).toBe(before);
      await t.expectUnharmed(victim);
    },
  );

  it('answer 400 to a batch call queued at no time', async () => {
    const before = t.stateOf(t.attacker);
    expect(readShape(SYNC_CALL_SHAPE.enqueuedAt).kind).toBe('moment');
    for (const enqueuedAt of NOT_TIMES) {
      const pushed = await push('diary/notes', { notes: 'x' }, { enqueuedAt });
      expect([enqueuedAt, pushed.status]).toEqual([enqueuedAt, 400]);
      expect(pushed.body).toMatchObject({ errors: { 'calls[0].enqueuedAt': expect.any(String) } });
    }
    expect(t.stateOf(t.attacker)).toBe(before);
  });

  it('take the times the app writes, and null where a time may be empty', async () => {
    const dismissed = await send('POST', 'users/app-messages', {
      messageKey: 'welcome',
      dismissed_at: '2030-03-04 09:15:00',
      created_at: '2030-03-04 09:15:00',
      updated_at: '2030-03-04 09:15:00.789',
      deleted_at: null,
    });
    expect(dismissed.status).toBe(201);
    expect(dismissed.body).toMatchObject({ dismissed_at: '2030-03-04 09:15:00', deleted_at: null });
    const pushed = await push(
      'users/health-integrations',
      {
        sourceName: 'scale',
        isEnabled: 1,
        enabled_updated_at: '2030-03-04 08:00:00',
        last_synced_at: null,
        // A row the app marked for a fresh copy carries its mark until it is written again.
        updated_at: '0000-00-00 00:00:00',
      },
      { enqueuedAt: '2030-03-04T09:00:00.000Z' },
    );
    expect(pushed.status).toBe(201);
    expect(pushed.body).toMatchObject({
      calls: [
        {
          status: 'fulfilled',
          value: { response: { enabled_updated_at: '2030-03-04 08:00:00', last_synced_at: null } },
        },
      ],
    });
    const { id } = (pushed.body as { calls: { value: { response: Doc } }[] }).calls[0].value
      .response;
    // The server's own time stands for the device's last change.
    const gone = await send('PATCH', `users/health-integrations/${String(id)}`, {
      deleted_at: '2030-03-04T09:30:00.000Z',
    });
    expect(gone.status).toBe(200);
    expect(gone.body).toMatchObject({
      deleted_at: '2030-03-04T09:30:00.000Z',
      updated_at: '2030-03-04 09:00:00',
    });
  });
});

describe('services outside the wire’s table', () => {
  let t: TwoAccounts;
  beforeAll(async () => {
    t = await startTwoAccounts();
  });
  afterAll(() => t.close());

  const send = (method: string, path: string, body?: unknown) =>
    t.send(method, path, { token: t.attacker.accessToken, body });
  const storedServices = () =>
    (
      t.server.db.prepare('SELECT DISTINCT service FROM records').all() as { service: string }[]
    ).map((row) => row.service);

  // The app's names it never writes ("coach/messages", "recipe" …), and a path of no service.
  const UNWRITTEN = [
    ...Object.values(ApiServiceName).filter((service) => !(service in WIRE_SHAPES)),
    'some/new-service',
  ];

  it.each(UNWRITTEN)('%s answers 404 to every write and is refused in a batch', async (service) => {
    const before = t.stateOf(t.attacker);
    const victim = t.stateOf(t.victim);
    const body = { text: { wrong: true }, items: [1, 2], note: 'x' };
    for (const [method, path] of [
      ['POST', service],
      ['PUT', `${service}/1`],
      ['PATCH', `${service}/1`],
    ] as const)
      expect((await send(method, path, body)).status).toBe(404);
    // A read-only service of the app has no remove to answer with.
    expect([404, 405]).toContain((await send('DELETE', `${service}/1`)).status);
    const pushed = await send('POST', 'sync', {
      calls: [{ action: 'create', service, ref_table: 't', ref_id: 1, data: body }],
    });
    expect(pushed.status).toBe(400);
    expect(pushed.body).toMatchObject({ message: 'calls[0].service names no service' });
    expect(t.stateOf(t.attacker)).toBe(before);
    await t.expectUnharmed(victim);
  });

  it('leaves stored only services the table names, whatever every service of the app is sent', async () => {
    for (const service of Object.values(ApiServiceName)) {
      const path = pathOf(service);
      await send('POST', path, { note: 'x' });
      await send('POST', 'sync', {
        calls: [{ action: 'create', service, ref_table: 't', ref_id: 1, data: { note: 'x' } }],
      });
    }
    expect(storedServices()).toContain('users/settings');
    expect(storedServices().filter((service) => !(service in WIRE_SHAPES))).toEqual([]);
  });
});

function syncCall(action: unknown, data: Doc, extra: Doc = {}): Doc {
  return {
    calls: [
      {
        action,
        service: 'users/log/weight',
        ref_table: 'users_logs_weight',
        ref_id: 1,
        data,
        ...extra,
      },
    ],
  };
}
