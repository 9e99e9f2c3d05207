/*
 * Brings the health platform in line with the local diary from the enabled day on. A run first
 * deletes the records of deleted entries, then reads the entries to write, groups them by day,
 * converts them and saves one day at a time, and finally stores the returned platform ids as links
 * that are queued for sync. Deletions come first, and a failure among them ends the run before
 * anything is written. Failures are collected in the errors array passed in, and the generation
 * number is checked between steps so that an outdated run stops early.
 */
import { format } from 'date-fns';
import { Logger } from '../../../core/logger/Logger';
import type { HealthFood, HealthFoodRef } from '../adapters/healthTypes';
import { HealthAdapterError, HealthFoodSaveError } from '../adapters/healthTypes';
import type { DiaryIntegrationRow, DiaryIntegrationWrite } from '../database/HealthDatabaseAccess';
import { buildDiaryIntegrationQueueItem } from '../database/healthQueueItems';
import type { HealthRunContext } from '../manager/healthRunContext';
import type { HealthSyncFailureRecord } from '../manager/healthSyncResult';
import { recordHealthSyncFailure } from '../manager/healthSyncResult';
import { convertEntryAndNutrientsToHealthFood } from '../matching/foodConversion';

type Row = Record<string, unknown>;

/**
 * A threshold rather than a cap, since it is checked after a whole day has been added: 480 waiting
 * links plus a day of 30 are committed together as 510.
 */
const LINK_BATCH = 500;
type Errors = HealthSyncFailureRecord[];

const INVALID_UID = 'Request contains invalid UID';

/** The platform refused the stored record id: the record can still be found by its client id. */
function isInvalidUid(error: unknown): boolean {
  let cause = error;
  // Adapter errors can wrap one another, so the chain is followed down to the first cause that is
  // not an adapter error, and that one's message is tested.
  while (cause instanceof HealthAdapterError) cause = cause.cause;
  const message = (cause as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.includes(INVALID_UID);
}

interface ClientIdDeleter {
  deleteFoodByClientId(ref: HealthFoodRef): Promise<boolean>;
}
/**
 * Deleting by client id is an optional ability of an adapter, so it is looked up at run time;
 * without it the original error is thrown on.
 */
const canDeleteByClientId = (adapter: unknown): adapter is ClientIdDeleter =>
  typeof (adapter as Partial<ClientIdDeleter>).deleteFoodByClientId === 'function';

export async function getEntriesForAutomaticSync(
  ctx: HealthRunContext,
  startDay: string,
): Promise<Row[]> {
  const db = ctx.db;
  if (!db || !ctx.record) return [];
  const seen = new Set<unknown>();
  const out: Row[] = [];
  // An entry found by both queries is taken once, from the first: ids 1, 2 followed by 2, 3 give
  // 1, 2, 3. Without this it would be exported twice in one run.
  for (const row of [
    ...(await db.getUnsyncedEntries(startDay, ctx.record.id)),
    ...(await db.getUnsyncedUpdatedEntries(startDay, ctx.record.id)),
  ]) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    out.push(row);
  }
  return out;
}

/**
 * Deletes platform records one at a time and soft-deletes the link after each success. Errors are
 * recorded instead of thrown, and the first one ends the loop; deletions committed before it
 * stand. The caller notices a failure by the growth of the errors array.
 */
export async function processDeletedEntries(
  ctx: HealthRunContext,
  startDay: string,
  generation: number,
  errors: Errors,
): Promise<void> {
  const db = ctx.db;
  const record = ctx.record;
  if (!db || !record) return;
  ctx.addBreadcrumb(`processDeletedEntries from ${startDay}`, { integrationId: record.id });
  const entries = await db.getUnsyncedDeletedEntries(startDay, record.id);
  if (entries.length === 0) {
    ctx.addBreadcrumb('processDeletedEntries: no entries to delete');
    return;
  }
  ctx.addBreadcrumb(`processDeletedEntries: ${entries.length} entries to delete`);
  const requests: Array<{ ref: HealthFoodRef; link: DiaryIntegrationRow | null }> = [];
  for (const entry of entries) {
    // The link is found by the local entry id, whereas the platform request carries the remote id.
    // A missing link still gives a request, just without a uuid.
    const link = await db.getDiaryIntegration(Number(entry.id), record.id);
    requests.push({
      ref: {
        id: Number(entry.remote_id),
        uuid: link?.sourceId ?? undefined,
        date: String(entry.date),
      },
      link,
    });
  }
  try {
    for (const { ref, link } of requests) {
      // Checked before each deletion, so an outdated run makes no further platform call; entries
      // not reached keep their links as they were.
      if (ctx.shouldAbortHealthSync(generation, 'processDeletedEntries:beforeDeleteFood')) break;
      let deleted: boolean;
      try {
        deleted = await ctx.adapter.deleteFood(ref);
      } catch (error) {
        // A stale record id fails every run; the client record id still names the record.
        if (!isInvalidUid(error) || !canDeleteByClientId(ctx.adapter)) throw error;
        deleted = await ctx.adapter.deleteFoodByClientId(ref);
      }
      // A refused deletion keeps its link live, and an entry without a link has nothing to mark
      // locally.
      if (!deleted || !link) continue;
      // Each deletion commits with its item: the platform's record is gone already.
      const { journal } = await db.journaled('Save health food deletion', async (tx) => {
        const row = await tx.softDeleteDiaryIntegration(link.id);
        // Throwing inside the callback makes the write fail, so no queue item is returned for a
        // link that was not marked.
        if (!row) throw new Error('Failed to save diary health deletion locally');
        return { value: undefined, items: [buildDiaryIntegrationQueueItem(row)] };
      });
      await ctx.handOverSyncItems(journal, 'processDeletedEntries');
    }
  } catch (error) {
    recordHealthSyncFailure(
      errors,
      error,
      'HealthIntegrationManager.diaryEntrySync:deletedEntries',
    );
  }
}

/** Writes the diary to the platform day by day and keeps one link per record written. */
export async function runDiaryEntrySync(
  ctx: HealthRunContext,
  full: boolean,
  generation: number,
  errors: Errors,
): Promise<void> {
  const db = ctx.db;
  const record = ctx.record;
  if (!ctx.isActive || !db || !record) {
    ctx.addBreadcrumb('Diary export skipped', { isActive: ctx.isActive, hasDatabase: Boolean(db) });
    return;
  }
  let ended = false;
  // The two arrays run in parallel: opEntries[i] is the local entry id behind ops[i]. They are
  // declared outside the try so that the finally block can still write what is waiting.
  const ops: DiaryIntegrationWrite[] = [];
  const opEntries: number[] = [];
  let flushPending: (() => Promise<void>) | null = null;
  try {
    const startDay = format(ctx.enabledAtDate, 'yyyy-MM-dd');
    ctx.addBreadcrumb(
      `Starting ${full ? 'FULL' : 'PARTIAL'} diary export for ${ctx.integrationName}`,
      {
        generation,
        startDay,
      },
    );
    await ctx.adapter.loadWritePermissions();
    if (ctx.shouldAbortHealthSync(generation, 'diaryEntrySync:afterPermissions')) return;
    // The array may already hold failures from earlier work, so growth is compared rather than
    // emptiness.
    const before = errors.length;
    await processDeletedEntries(ctx, startDay, generation, errors);
    if (errors.length > before) return;
    if (ctx.shouldAbortHealthSync(generation, 'diaryEntrySync:afterDeletedEntries')) return;
    // A full run rewrites the entries from the start day on; a partial one takes just new and
    // changed entries.
    const entries = full
      ? await db.getEntriesStartingFrom(startDay)
      : await getEntriesForAutomaticSync(ctx, startDay);
    if (ctx.shouldAbortHealthSync(generation, 'diaryEntrySync:afterEntryQuery')) return;
    if (entries.length === 0) {
      ended = true;
      return;
    }
    const total = await db.getEntryCountFrom(startDay);
    // Progress starts at what is already exported: with 120 entries in total and 20 to write it
    // opens at 100. The lower bound of 0 covers a count smaller than the list.
    ctx.setSyncingStatus({
      completed: Math.max(0, total - entries.length),
      total,
      dataType: 'diary_entries',
    });
    // A Map keeps insertion order, so days are written in the order in which the query first
    // returned them.
    const groups = new Map<string, Row[]>();
    for (const entry of entries) {
      const day = String(entry.date);
      groups.set(day, [...(groups.get(day) ?? []), entry]);
    }
    const meals = new Map(
      (await db.getMeals()).map((m) => [Number(m.mealId), m.name as string | null]),
    );
    // Taken in local time and in yyyy-MM-dd form, so that days compare correctly as plain strings.
    const today = format(new Date(), 'yyyy-MM-dd');
    // One read each for the run's nutrients and links, and each food once.
    const nutrientsByEntry = await db.getEntryNutrientsByEntry(entries.map((e) => Number(e.id)));
    const linksByEntry = await db.getDiaryIntegrationsByEntry(record.id);
    const foods = new Map<number, Row | null>();
    const foodOf = async (id: number) => {
      // Testing with has also caches a null result, so a missing food is not looked up again for
      // its other entries.
      if (!foods.has(id)) foods.set(id, await db.getFood(id));
      return foods.get(id) ?? null;
    };
    let stale = false;
    // Links of saved foods are written in batches: one commit per batch rather than per day.
    const flushLinks = async () => {
      // Both arrays are emptied before the first await, so a failed batch is not written a second
      // time by the flush in the finally block.
      const batch = ops.splice(0);
      const batchEntries = opEntries.splice(0);
      let written: Array<DiaryIntegrationRow | Error>;
      try {
        const committed = await db.writeDiaryIntegrations(batch, buildDiaryIntegrationQueueItem);
        written = committed.value;
        await ctx.handOverSyncItems(committed.journal, 'diaryEntrySync');
      } catch (error) {
        // A failed commit is spread over the batch: three waiting links give three recorded
        // failures, and none of them counts as completed.
        written = batch.map(() => (error instanceof Error ? error : new Error(String(error))));
      }
      for (const [i, row] of written.entries()) {
        if (row instanceof Error) {
          recordHealthSyncFailure(errors, row, 'HealthIntegrationManager.diaryEntrySync:reconcile');
          continue;
        }
        // Keeps the map current, so a later lookup of this entry in the run finds its link and
        // updates it instead of creating another.
        linksByEntry.set(batchEntries[i], row);
        ctx.incrementCompleted();
      }
    };
    flushPending = flushLinks;
    for (const group of groups.values()) {
      if (ctx.shouldAbortHealthSync(generation, 'diaryEntrySync:beforeDateGroup')) {
        stale = true;
        break;
      }
      const records: HealthFood[] = [];
      for (const entry of group) {
        const food = await foodOf(Number(entry.foodId));
        const nutrients = nutrientsByEntry.get(Number(entry.id)) ?? null;
        if (!food || !nutrients) {
          // Skipped entries still count, otherwise progress would stay short of the total.
          ctx.incrementCompleted();
          continue;
        }
        // This just logs; the entry is converted and written all the same.
        const negative = ['calories', 'protein', 'carbs', 'fat'].some((k) => Number(entry[k]) < 0);
        if (negative)
          Logger.Instance.warn('Negative macro floored for health write', {
            foodName: food.name,
            foodId: food.id,
            remoteId: entry.remote_id ?? null,
            date: entry.date,
            calories: entry.calories,
            protein: entry.protein,
            carbs: entry.carbs,
            fat: entry.fat,
          });
        records.push(
          convertEntryAndNutrientsToHealthFood(
            entry,
            nutrients,
            String(food.name ?? ''),
            meals.get(Number(entry.mealId)) ?? null,
          ),
        );
      }
      // Holds back future days: with today at 2025-03-12, a record dated 2025-03-13 is dropped.
      // Nothing is linked for it, so a later run can still pick it up.
      const kept = records.filter((r) => r.date.slice(0, 10) <= today);
      if (kept.length === 0) continue;
      if (ctx.shouldAbortHealthSync(generation, 'diaryEntrySync:beforeSaveFoods')) break;
      let ids: Array<string | null>;
      try {
        ids = await ctx.adapter.saveFoods(kept);
      } catch (error) {
        // A partial save carries the ids it did obtain, and those still need links. Other errors
        // go to the outer catch and end the run.
        if (!(error instanceof HealthFoodSaveError)) throw error;
        recordHealthSyncFailure(errors, error, 'HealthIntegrationManager.diaryEntrySync');
        ids = error.savedUUIDs;
      }
      if (ids.length === 0) continue;
      for (const [index, food] of kept.entries()) {
        // Ids match kept by position. A null or absent id means that no record was saved, so no
        // link is written for it.
        const id = ids[index];
        // The platform record carries the remote id, so the local entry is found again through
        // remote_id and not through its own id.
        const entry = group.find((e) => Number(e.remote_id) === food.id);
        if (!id || !entry) {
          ctx.incrementCompleted();
          continue;
        }
        // An existing link gets the new platform id; a second link for the same entry would break
        // the rule of one per record.
        const link = linksByEntry.get(Number(entry.id));
        ops.push(
          link
            ? { link, sourceId: id }
            : {
                create: {
                  userId: Number(entry.userId),
                  diaryId: Number(entry.id),
                  integrationId: record.id,
                },
                sourceId: id,
              },
        );
        opEntries.push(Number(entry.id));
      }
      if (ops.length >= LINK_BATCH) await flushLinks();
      if (ctx.shouldAbortHealthSync(generation, 'diaryEntrySync:afterSaveFoods')) break;
    }
    // Writes the remainder below the batch threshold, and also what was gathered before a break
    // out of the loop.
    await flushLinks();
    if (!stale) await ctx.pause(500);
    ended = true;
  } catch (error) {
    recordHealthSyncFailure(errors, error, 'HealthIntegrationManager.diaryEntrySync');
  } finally {
    // Foods already saved keep their links even when the run stopped early.
    if (ops.length > 0) await flushPending?.();
    void ended;
  }
}
