import type { DatabaseService } from '../../src/core/database/databaseService';
import { SYNC_JOURNAL_TABLE } from '../../src/core/database/syncJournal';

/**
 * Leaves the device's file as an app of schema 20 left it (journal rows and
 * their items name no account), then upgrades it as today's app does at its
 * start: the upgrade binds each row to the one account in users, to none
 * with several or none, and the first replay decides whether the signed-in
 * account may send it.
 */
export async function journalOfSchema20(db: DatabaseService): Promise<void> {
  for (const row of await db.executeRaw(`SELECT id, items FROM ${SYNC_JOURNAL_TABLE}`)) {
    const items = (JSON.parse(String(row.items)) as Array<Record<string, unknown>>).map(
      ({ authId: _account, ...item }) => item,
    );
    await db.executeRaw(`UPDATE ${SYNC_JOURNAL_TABLE} SET items = ? WHERE id = ?`, [
      JSON.stringify(items),
      row.id as number,
    ]);
  }
  await db.executeRaw(`ALTER TABLE ${SYNC_JOURNAL_TABLE} DROP COLUMN authId`);
  await db.executeRaw('UPDATE version SET version = 20');
  const status = await db.updateSchemaIfNeeded();
  if (status !== 'migrated') throw new Error(`the schema-20 file was not upgraded (${status})`);
}
