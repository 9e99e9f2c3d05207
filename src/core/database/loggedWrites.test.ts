/*
 * Exercises the logged write functions, the current-user lookups and the clearing of user data on
 * a real migrated database. A failing write is followed through its outlets: the thrown error, the
 * crash report, the developer log and either the developer alert or a toast. The tests share one
 * database and several global stores, so the setup before each test rebuilds the same small
 * starting state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../auth/useAuthStore';
import { DevLog, installDevAlertPresenter, useDevModeStore } from './dev';
import {
  CLEAR_USER_DATA_ORDER,
  TableName,
  classifyStatement,
  clearUserData,
  databaseService,
  executeBatch,
  executeTransaction,
  executeWrite,
  getCurrentUser,
  getCurrentUserId,
  getExistingUserAuthId,
} from './index';
import type { LoggedTransactionContext } from './index';
import { STORAGE_FAILURE_MESSAGE } from './loggedWrites';
import { useToastStore } from '../../components/toast/toastStore';
import { FILL_EVERY_TABLE } from './test-support/fillEveryTable';
import { installTempPlatform } from './test-support/tempPlatform';
import type { TempPlatform } from './test-support/tempPlatform';

let platform: TempPlatform;
beforeAll(async () => {
  // The temporary platform has to be in place before the service opens its database on it.
  platform = installTempPlatform();
  expect(await databaseService.open()).toBe(true);
  expect(await databaseService.updateSchemaIfNeeded()).toBe('migrated');
});
afterAll(() => platform.cleanup());

let alert: ReturnType<typeof vi.fn<(title: string, message: string) => void>>;
beforeEach(async () => {
  // Foods is added at the end because the clearing list leaves that table out, and it comes after
  // the diary rows that refer to foods.
  for (const table of [...CLEAR_USER_DATA_ORDER, TableName.Foods])
    await databaseService.executeRaw(`DELETE FROM ${table}`);
  // User 1 and food 10 are the parents that the diary inserts below point to; foreign keys are
  // enforced, so those inserts depend on them.
  await databaseService.executeRaw("INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|one')");
  await databaseService.executeRaw("INSERT INTO foods (id, name) VALUES (10, 'egg')");
  useDevModeStore.setState({ isDevMode: true });
  DevLog.instance.clear();
  platform.crashReporter.clear();
  // A fresh mock for each test keeps the call counts independent.
  alert = vi.fn<(title: string, message: string) => void>();
  installDevAlertPresenter(alert);
});
// Ends the signed-in state too, so the next test starts without an identity.
afterEach(() => {
  useDevModeStore.getState().reset();
  useAuthStore.setState({ lastAuthId: null, jwtPayload: null });
});

const crashMessages = () => platform.crashReporter.events.map((e) => e.message);

// The first keyword sets the action, in either case and after leading blanks. What is not
// recognised falls back to 'update' on 'unknown', as the bare REPLACE and the empty string show.
// INSERT OR REPLACE and an upsert both count as inserts, even when they end up changing an
// existing row.
describe('classifying statements', () => {
  it.each([
    ["insert into foods (name) values ('x')", 'insert', 'foods'],
    ['   DELETE FROM diary WHERE id = ?', 'delete', 'diary'],
    ['UPDATE users SET name = ?', 'update', 'users'],
    ['REPLACE INTO foods VALUES (1)', 'update', 'unknown'],
    ['INSERT OR REPLACE INTO foods_shared (foodId) VALUES (?)', 'insert', 'foods_shared'],
    [
      'INSERT INTO\n  diary_notes (userId) VALUES (1) ON CONFLICT (userId, diaryDate) DO UPDATE SET notes = 1',
      'insert',
      'diary_notes',
    ],
    ['', 'update', 'unknown'],
  ])('%j is %s on %s', (sql, action, table) => {
    expect(classifyStatement(sql)).toEqual({ action, table });
  });
});

describe('executeWrite', () => {
  it('returns the insert id and change count and records them', async () => {
    const result = await executeWrite("INSERT INTO foods (name) VALUES ('ham')");
    expect(result.rowsAffected).toBe(1);
    expect(
      await databaseService.executeQuery('SELECT name FROM foods WHERE id = ?', [result.insertId]),
    ).toEqual([{ name: 'ham' }]);
    // The snapshot lists the newest entry first, so index 0 is the write just made.
    expect(DevLog.instance.getSnapshot()[0]).toMatchObject({
      table: 'foods',
      action: 'insert',
      insertId: result.insertId,
      status: 'success',
    });
  });

  it('a failure is logged with its action, table and size, shown in developer mode, and thrown', async () => {
    const sql = 'UPDATE diary SET missing_col = ? WHERE id = ? AND date = ?';
    await expect(executeWrite(sql, [1, 2, '2026-01-01'])).rejects.toThrow(/no such column/);
    const [event] = platform.crashReporter.events;
    // The three bound values appear as parameterCount 3, next to the table and action taken from
    // the SQL text.
    expect(event).toMatchObject({
      message: '[db:update] diary write failed',
      context: { table: 'diary', action: 'update', parameterCount: 3 },
    });
    expect(event.breadcrumbs.at(-1)).toMatchObject({
      level: 'error',
      message: 'executeWrite failed',
    });
    // The alert puts the action in capitals and the table on its first line, and the engine's own
    // message on the next.
    expect(alert).toHaveBeenCalledWith(
      'DB Write Error',
      expect.stringMatching(/^UPDATE on diary failed:\n.*no such column/),
    );
    expect(DevLog.instance.getSnapshot()[0]).toMatchObject({
      table: 'diary',
      action: 'update',
      status: 'error',
    });

    useDevModeStore.setState({ isDevMode: false });
    // With developer mode off the same failure still throws, but the alert count stays at the 1
    // from before.
    await expect(executeWrite(sql, [1, 2, '2026-01-01'])).rejects.toThrow();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('executeBatch', () => {
  it('a failing batch names its distinct tables and actions and its size', async () => {
    // The first two inserts are valid and only the third breaks a foreign key, as no diary row 999
    // exists. That shows the whole batch being undone, not just the failing statement.
    await expect(
      executeBatch([
        ["INSERT INTO diary (userId, date, mealId, foodId) VALUES (1, '2026-01-01', 1, 10)"],
        ["INSERT INTO diary (userId, date, mealId, foodId) VALUES (1, '2026-01-02', 1, 10)"],
        ['INSERT INTO diary_nutrients (diaryId) VALUES (?)', [999]],
      ]),
    ).rejects.toThrow(/FOREIGN KEY/);
    // Tables and actions are listed once each: three inserts over two tables give two table names,
    // one action and commandCount 3.
    expect(platform.crashReporter.events[0]).toMatchObject({
      message: '[db:batch] diary,diary_nutrients batch failed',
      context: { tables: ['diary', 'diary_nutrients'], actions: ['insert'], commandCount: 3 },
    });
    expect(alert).toHaveBeenCalledWith(
      'DB Batch Error',
      expect.stringMatching(/^3 statement\(s\) across diary,diary_nutrients failed:\n/),
    );
    expect(await databaseService.executeQuery('SELECT * FROM diary')).toEqual([]);
    // A failed batch makes a single log entry, not one for each statement.
    expect(DevLog.instance.getSnapshot()).toHaveLength(1);
  });

  // Unlike executeWrite, a batch that succeeds leaves no entry in the developer log.
  it('a successful batch records nothing', async () => {
    await executeBatch([["INSERT INTO foods (name) VALUES ('a')"]]);
    expect(DevLog.instance.getSnapshot()).toEqual([]);
  });
});

describe('executeTransaction', () => {
  it('returns what its function returns once committed', async () => {
    const id = await executeTransaction(async (tx) => {
      const { insertId } = await tx.executeWrite(
        "INSERT INTO diary (userId, date, mealId, foodId) VALUES (1, '2026-01-01', 1, 10)",
      );
      // Uses the id of the uncommitted diary row, which works because both writes run in the same
      // transaction.
      await tx.executeWrite('INSERT INTO diary_nutrients (diaryId) VALUES (?)', [insertId]);
      return insertId;
    });
    expect(await databaseService.executeQuery('SELECT diaryId FROM diary_nutrients')).toEqual([
      { diaryId: id },
    ]);
    // Each write is logged by itself, newest first, and the successful transaction adds no entry
    // of its own.
    expect(DevLog.instance.getSnapshot().map((e) => e.table)).toEqual(['diary_nutrients', 'diary']);
  });

  it('a failing second write rolls back the first and the log keeps all three entries', async () => {
    await expect(
      executeTransaction(async (tx) => {
        await tx.executeWrite(
          "INSERT INTO diary (userId, date, mealId, foodId) VALUES (1, '2026-01-01', 1, 10)",
        );
        await tx.executeWrite('INSERT INTO diary_nutrients (diaryId) VALUES (?)', [999]);
      }),
    ).rejects.toThrow(/FOREIGN KEY/);
    expect(await databaseService.executeQuery('SELECT * FROM diary')).toEqual([]);
    expect(platform.crashReporter.events.map((e) => [e.message, e.context])).toEqual([
      [
        '[db:transaction] diary,diary_nutrients transaction failed',
        { tables: ['diary', 'diary_nutrients'], actions: ['insert'], commandCount: 2 },
      ],
    ]);
    // Newest first: the summary of the failed transaction, the insert that broke the foreign key,
    // then the first insert. That one keeps the status 'success' although its row was rolled back,
    // so an entry marks how the statement ran and not whether it was committed.
    expect(DevLog.instance.getSnapshot().map((e) => [e.table, e.action, e.status])).toEqual([
      ['diary,diary_nutrients', 'batch', 'error'],
      ['diary_nutrients', 'insert', 'error'],
      ['diary', 'insert', 'success'],
    ]);
    expect(alert).toHaveBeenCalledWith(
      'DB Transaction Error',
      expect.stringMatching(/^2 statement\(s\) across diary,diary_nutrients failed:/),
    );
  });

  it('an error thrown by the function itself is reported with the writes so far', async () => {
    // No statement ran before the throw, so there is no table to name and the report says
    // 'unknown'. The caller still receives the original error.
    await expect(
      executeTransaction(async () => {
        throw new Error('validation');
      }),
    ).rejects.toThrow('validation');
    expect(crashMessages()).toEqual(['[db:transaction] unknown transaction failed']);
  });
});

describe('a write the device cannot store', () => {
  afterEach(async () => {
    // Lifts the page limit again; otherwise later tests that need the file to grow would fail too.
    await databaseService.executeRaw('PRAGMA max_page_count = 1073741823');
    useToastStore.getState().clear();
  });

  it("tells the user in the app's words, once while it shows, instead of the developer alert", async () => {
    // The engine itself runs out of room: the file may grow no further.
    const [{ page_count: pages }] = await databaseService.executeRaw('PRAGMA page_count');
    // Sets the limit to the current page count, so the 200,000-character notes below need pages
    // that the engine may not add.
    await databaseService.executeRaw(`PRAGMA max_page_count = ${Number(pages)}`);
    const bigNote = (tx: LoggedTransactionContext) =>
      tx.executeWrite('INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (1, ?, ?)', [
        '2026-01-01',
        'x'.repeat(200_000),
      ]);

    await expect(executeTransaction(bigNote)).rejects.toMatchObject({ code: 'SQLITE_FULL' });
    // The second failure goes through executeWrite, so both the transaction path and the
    // single-write path are covered while the first toast is still showing.
    await expect(
      executeWrite('INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (1, ?, ?)', [
        '2026-01-02',
        'y'.repeat(200_000),
      ]),
    ).rejects.toMatchObject({ code: 'SQLITE_FULL' });

    expect(alert).not.toHaveBeenCalled();
    // Two failures leave one toast, because the same message is not stacked while it is visible.
    expect(useToastStore.getState().toasts.map((t) => [t.type, t.message])).toEqual([
      ['error', STORAGE_FAILURE_MESSAGE],
    ]);
    // Only the toast is shown once; each failure still gets its own crash report.
    expect(crashMessages()).toEqual([
      '[db:transaction] diary_notes transaction failed',
      '[db:insert] diary_notes write failed',
    ]);
    expect(await databaseService.executeQuery('SELECT id FROM diary_notes')).toEqual([]);
  });
});

describe('current user', () => {
  it('with no signed-in identity is 0, without reading the database', async () => {
    // The spy lets calls through and only counts them, proving that 0 and null are answered before
    // any query.
    const read = vi.spyOn(databaseService, 'readRows');
    expect(await getCurrentUserId()).toBe(0);
    expect(await getCurrentUser()).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('is the users row of the active identity', async () => {
    useAuthStore.setState({ lastAuthId: 'auth0|one' });
    expect(await getCurrentUserId()).toBe(1);
    expect(await getCurrentUser()).toMatchObject({ id: 1, auth0Id: 'auth0|one' });
    useAuthStore.setState({ lastAuthId: 'auth0|someone-else' });
    // An identity without a users row gives 0, the same answer as being signed out.
    // getExistingUserAuthId looks at the stored row instead, so it still returns 'auth0|one'.
    expect(await getCurrentUserId()).toBe(0);
    expect(await getExistingUserAuthId()).toBe('auth0|one');
  });
});

describe('clearUserData', () => {
  it("empties every user table, removes the accounts' own foods and keeps the food of nobody's and the version", async () => {
    // Removes the setup's user and food so that the fill statements start from empty tables.
    await databaseService.executeRaw('DELETE FROM users');
    await databaseService.executeRaw('DELETE FROM foods');
    await databaseService.executeBatch(FILL_EVERY_TABLE.map((sql) => [sql] as const));
    // A food without an owner, the one foods row that has to survive.
    await databaseService.executeRaw(
      "INSERT INTO foods (id, userId, name) VALUES (12, NULL, 'rice')",
    );
    // Checks first that every listed table holds rows, since a count of 0 afterwards would prove
    // nothing for a table that was empty all along. The table name is passed as the message to
    // show which one failed.
    for (const table of CLEAR_USER_DATA_ORDER) {
      expect(
        (await databaseService.executeQuery(`SELECT COUNT(*) AS n FROM ${table}`))[0].n,
        table,
      ).toBeGreaterThan(0);
    }
    await clearUserData();
    for (const table of CLEAR_USER_DATA_ORDER) {
      expect(
        await databaseService.executeQuery(`SELECT COUNT(*) AS n FROM ${table}`),
        table,
      ).toEqual([{ n: 0 }]);
    }
    expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([{ id: 12 }]);
    expect(await databaseService.executeQuery('SELECT version FROM version')).toEqual([
      { version: 21 },
    ]);
    // Failures to clear a table are logged as warnings and not thrown, so an empty list is the
    // proof that none occurred.
    expect(platform.crashReporter.breadcrumbs.filter((b) => b.level === 'warning')).toEqual([]);
    // A second run on cleared tables must work as well, and with no users row left there is no
    // auth id to return.
    await clearUserData();
    expect(await getExistingUserAuthId()).toBeNull();
  });

  it('a table that fails keeps its rows; the others are still cleared', async () => {
    // The goal belongs to user 1, which ties the fate of the users row to it.
    await databaseService.executeRaw('INSERT INTO goals (id, userId) VALUES (1, 1)');
    await databaseService.executeRaw('INSERT INTO users_meals (userId, mealId) VALUES (1, 1)');
    // The trigger aborts each delete on goals, including one that arrives by cascade from users.
    await databaseService.executeRaw(
      "CREATE TEMP TRIGGER keep_goals BEFORE DELETE ON goals BEGIN SELECT RAISE(ABORT, 'goals are kept'); END",
    );
    try {
      await expect(clearUserData()).resolves.toBeUndefined();
    } finally {
      // Dropped even when the expectation fails, because the setup of a following test deletes
      // from goals and would be stopped by it.
      await databaseService.executeRaw('DROP TRIGGER temp.keep_goals');
    }
    expect(
      platform.crashReporter.breadcrumbs.filter((b) => b.level === 'warning').map((b) => b.message),
    ).toEqual([
      '[clearUserData] Failed to clear goals: goals are kept',
      // The users row cascades to its goal, so it stays too.
      '[clearUserData] Failed to clear users: goals are kept',
    ]);
    // The meals row is gone although goals failed, so one failing table neither stops the run nor
    // undoes the others.
    expect(await databaseService.executeQuery('SELECT COUNT(*) AS n FROM users_meals')).toEqual([
      { n: 0 },
    ]);
    expect(await databaseService.executeQuery('SELECT COUNT(*) AS n FROM goals')).toEqual([
      { n: 1 },
    ]);
  });
});
