import { describe, expect, it } from 'vitest';
import { openDevDatabase } from '../devDatabase';
import { seedCoachAccount } from './coachSeed';
import { setupRecordTable } from './handlers/recordStore';

describe('coach seeding', () => {
  it("links an account's check-ins, diets and weigh-ins to its goal and user by server id", () => {
    const db = openDevDatabase(':memory:');
    setupRecordTable(db);
    const seeded = seedCoachAccount(db, 'auth0|a', 'a@x.test', {
      goal: { goal: 'fatLoss' },
      checkIns: [{ checkinNumber: 0 }, { checkinNumber: 1 }],
      diets: [{ date: '2026-03-09', calories: 2000, checkInIndex: 1 }],
      weightLogs: [{ date: '2026-03-09', bodyWeight: 80 }],
      user: { macrosSource: 'coach' },
    });
    const docs = (service: string) =>
      (
        db
          .prepare('SELECT id, data, account FROM records WHERE service = ?')
          .all(service) as Array<{
          id: number;
          data: string;
          account: string;
        }>
      ).map((r) => ({ id: r.id, account: r.account, ...JSON.parse(r.data) }));
    const [user] = docs('users');
    expect(user).toMatchObject({ id: seeded.userId, account: 'auth0|a', macrosSource: 'coach' });
    expect(docs('checkins').map((c) => [c.goalId, c.userId])).toEqual([
      [seeded.goalId, seeded.userId],
      [seeded.goalId, seeded.userId],
    ]);
    expect(docs('diets')[0]).toMatchObject({ checkinId: seeded.checkInIds[1], account: 'auth0|a' });
    expect(docs('users/log/weight')[0].checkinId).toBeUndefined();
    db.close();
  });

  it('links diary entries to the foods they name by index', () => {
    const db = openDevDatabase(':memory:');
    setupRecordTable(db);
    seedCoachAccount(db, 'auth0|a', 'a@x.test', {
      goal: { goal: 'fatLoss' },
      foods: [{ name: 'Oats' }, { name: 'Rice' }],
      diary: [{ date: '2026-03-09', mealId: 1, foodIndex: 1 }],
    });
    const row = (service: string, name?: string) =>
      (
        db.prepare('SELECT id, data FROM records WHERE service = ?').all(service) as Array<{
          id: number;
          data: string;
        }>
      )
        .map((r) => ({ id: r.id, ...JSON.parse(r.data) }))
        .find((d) => name === undefined || d.name === name);
    expect(row('diary/entry')).toMatchObject({ foodId: row('diary/food', 'Rice')?.id, mealId: 1 });
    db.close();
  });
});
