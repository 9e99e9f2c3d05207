import { QueryClient } from '@tanstack/react-query';
import { format, subDays } from 'date-fns';
import { GOALS, compare, printVerdicts } from './harness.ts';
import { databaseService, executeTransaction } from '../src/core/database';
import { installTempPlatform } from '../src/core/database/test-support/tempPlatform';
import { storage } from '../src/core/storage/storage';
import { createMemoryHealthConnect, installHealthConnect } from '../src/platform/health';
import { createMemoryKeyValueStore, installKeyValue } from '../src/platform/keyValue';
import { register } from 'node:module';

const DAYS = 730;
const OLD_LINKS = 5_000;
const ENTRIES = 5_000;

// A full import of two years of daily weights and body fats against 5,000
// existing links, and a full export of 5,000 entries over 730 days, pauses
// skipped, each against one transaction writing the same rows.
// The manager's modules reach the platform's app state; in Node that is react-native-web's.
const ALIAS = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}`;

export default async function main(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(ALIAS)}`, import.meta.url);
  const { SyncManager } = await import('../src/core/sync/SyncManager.ts');
  const { GoogleHealthConnectAdapter } =
    await import('../src/features/health/adapters/GoogleHealthConnectAdapter.ts');
  const { createHealthDatabaseAccess } =
    await import('../src/features/health/database/HealthDatabaseAccess.ts');
  const { HealthIntegrationManager } =
    await import('../src/features/health/manager/HealthIntegrationManager.ts');
  const platform = installTempPlatform();
  try {
    if (
      !(await databaseService.open()) ||
      (await databaseService.updateSchemaIfNeeded()) !== 'migrated'
    )
      throw new Error('database did not open');
    installKeyValue(createMemoryKeyValueStore());
    await databaseService.executeRaw("INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|bench')");
    await databaseService.executeRaw("INSERT INTO foods (id, name) VALUES (10, 'Oats')");
    const now = new Date();
    const start = subDays(now, DAYS - 1);
    storage.set('GoogleHealthConnectPermissionDate', format(subDays(start, -30), 'yyyy-MM-dd'));

    const client = createMemoryHealthConnect();
    client.pageSize = 1000;
    installHealthConnect(client);
    for (let i = 0; i < DAYS; i++) {
      const at = subDays(now, i);
      at.setHours(7, 0, 0, 0);
      client.addSample('Weight', at.toISOString(), 80 + (i % 10) / 10);
      client.addSample('BodyFat', new Date(at.getTime() + 20_000).toISOString(), 20 + (i % 5) / 10);
    }
    const syncManager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      showAlert: () => undefined,
      appLifecycle: { addListener: () => () => undefined },
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
    });
    syncManager.pause();
    const manager = new HealthIntegrationManager(new GoogleHealthConnectAdapter());
    manager.setDatabaseAccess(createHealthDatabaseAccess(() => 1));
    manager.setSyncManager(syncManager);
    manager.setSleep(() => Promise.resolve());
    await manager.initialize();
    await manager.connectCurrent();
    await manager.adapter.loadWritePermissions();
    await manager.setEnabledDate(start);
    const integrationId = manager.record!.id;

    // 5,000 links of older weigh-ins, before the read's window.
    await executeTransaction(async (tx) => {
      for (let i = 0; i < OLD_LINKS; i++) {
        const w = await tx.executeWrite(
          'INSERT INTO users_logs_weight (userId, date, bodyWeight) VALUES (1, ?, 80)',
          [format(subDays(start, 1 + (i % 2000)), 'yyyy-MM-dd')],
        );
        await tx.executeWrite(
          'INSERT INTO users_logs_weight_integrations (integrationId, sourceId, weightLogId) VALUES (?, ?, ?)',
          [integrationId, `BW-old-${i}`, w.insertId],
        );
      }
    });
    const resetImport = async () => {
      await databaseService.executeRaw(
        "DELETE FROM users_logs_weight_integrations WHERE sourceId NOT LIKE 'BW-old-%'",
      );
      await databaseService.executeRaw(
        'DELETE FROM users_logs_weight WHERE id NOT IN (SELECT weightLogId FROM users_logs_weight_integrations)',
      );
      syncManager.queue.clear();
    };
    const baselineImport = async () => {
      await resetImport();
      await executeTransaction(async (tx) => {
        for (let i = 0; i < DAYS; i++) {
          const w = await tx.executeWrite(
            'INSERT INTO users_logs_weight (userId, date, bodyWeight, bodyFat) VALUES (1, ?, 80, 20)',
            [format(subDays(now, i), 'yyyy-MM-dd')],
          );
          await tx.executeWrite(
            'INSERT INTO users_logs_weight_integrations (integrationId, sourceId, weightLogId) VALUES (?, ?, ?)',
            [integrationId, `BW-b-${i}|BF-c-${i}`, w.insertId],
          );
        }
      });
    };
    const imported = await compare({
      title: `full import of ${DAYS} daily weights and body fats against ${OLD_LINKS} links`,
      subject: {
        name: 'weightLogSync(full)',
        run: async () => {
          await resetImport();
          const result = await manager.weightLogSync(true);
          if (result.status !== 'success') throw new Error(JSON.stringify(result.errors));
        },
      },
      baseline: { name: 'one transaction, same rows', run: baselineImport },
      rounds: 3,
      warmup: 1,
    });

    await executeTransaction(async (tx) => {
      for (let i = 0; i < ENTRIES; i++) {
        const d = await tx.executeWrite(
          'INSERT INTO diary (userId, date, mealId, foodId, calories, protein, carbs, fat, remote_id) VALUES (1, ?, 1, 10, 300, 10, 40, 8, ?)',
          [format(subDays(now, i % DAYS), 'yyyy-MM-dd'), 100_000 + i],
        );
        await tx.executeWrite('INSERT INTO diary_nutrients (diaryId, sugar) VALUES (?, 4)', [
          d.insertId,
        ]);
      }
    });
    const resetExport = async () => {
      await databaseService.executeRaw('DELETE FROM diary_integrations');
      client.nutrition = [];
      syncManager.queue.clear();
    };
    const exported = await compare({
      title: `full export of ${ENTRIES} entries over ${DAYS} days`,
      subject: {
        name: 'diaryEntrySync(full)',
        run: async () => {
          await resetExport();
          const result = await manager.diaryEntrySync(true);
          if (result.status !== 'success') throw new Error(JSON.stringify(result.errors));
        },
      },
      baseline: {
        name: 'one transaction, same rows',
        run: async () => {
          await resetExport();
          await executeTransaction(async (tx) => {
            for (let i = 0; i < ENTRIES; i++)
              await tx.executeWrite(
                "INSERT INTO diary_integrations (userId, diaryId, integrationId, sourceId) VALUES (1, ?, ?, 'x')",
                [i + 1, integrationId],
              );
          });
        },
      },
      rounds: 3,
      warmup: 1,
    });
    printVerdicts([
      [GOALS.healthSync, imported.ratio, 'full import'],
      [GOALS.healthSync, exported.ratio, 'full export'],
    ]);
    syncManager.dispose();
  } finally {
    installHealthConnect(null);
    platform.cleanup();
  }
}
