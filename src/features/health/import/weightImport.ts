/*
 * Brings weight and body-fat samples from the health adapter into local weight logs and their
 * integration links, and carries sample deletions over to the same rows. A run reads one batch,
 * applies the deletions in a first journaled transaction, pairs the remaining weights with body
 * fats, and writes the changed logs in a second one. Failures are gathered in the caller's error
 * array, and a false result from either write keeps the adapter's query tokens uncommitted. The
 * run asks repeatedly whether its generation is stale, and a stale run leaves without committing
 * tokens.
 */
import { format } from 'date-fns';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { WeightLogSamples } from '../adapters/healthTypes';
import { HealthIntegrationName } from '../adapters/healthTypes';
import type { TransactionAccess } from '../database/HealthDatabaseAccess';
import { buildWeightLogQueueItem } from '../database/healthQueueItems';
import type { HealthRunContext } from '../manager/healthRunContext';
import type { HealthSyncFailureRecord } from '../manager/healthSyncResult';
import { recordHealthSyncFailure } from '../manager/healthSyncResult';
import { parseLocalDateOnly } from '../matching/healthDates';
import type { CombinedWeightLog } from '../matching/sampleMatching';
import {
  extractBodyFatSampleIdFromSourceId,
  findBestMatch,
  findLogForWeightSampleId,
  formatSourceId,
  keyLogsBySourceId,
  logsToDelete,
  validateBodyFatSample,
  validateWeightSample,
  weightKeyOf,
  weightSampleToLog,
} from '../matching/sampleMatching';

type Errors = HealthSyncFailureRecord[];

/**
 * Missing and empty lists count alike: {} and { weights: [] } give false, while {
 * deletedWeightIds: ['a'] } gives true, so a batch of deletions alone is still work.
 */
export function haveWeightSamplesToProcess(batch: Partial<WeightLogSamples>): boolean {
  return Boolean(
    batch.weights?.length ||
    batch.bodyFats?.length ||
    batch.deletedWeightIds?.length ||
    batch.deletedBodyFatIds?.length,
  );
}

/** A write that came back without its row; the record's savepoint is rolled back. */
class RecordNotWritten extends Error {}

/** Writes one log and its link, or throws; its queue item when both came back. */
async function writeWeightRecord(tx: TransactionAccess, log: CombinedWeightLog) {
  // The log's own id chooses between update and create. A log that has one must come with a link
  // that has one too.
  if (log.weightLog.id) {
    const weight = await tx.updateWeightLog({ ...log.weightLog, id: log.weightLog.id });
    const link = await tx.updateIntegrationLog({
      ...log.integrationLog,
      id: log.integrationLog.id!,
    });
    // One missing half is enough to throw, even when the other was written, so the savepoint takes
    // both back.
    if (!weight || !link)
      throw new RecordNotWritten('Failed to update imported health weight log and integration');
    return buildWeightLogQueueItem(weight, link);
  }
  // The log goes first because the link needs its new id as weightLogId.
  const weight = await tx.createWeightLog(log.weightLog);
  if (!weight?.id) throw new RecordNotWritten('Failed to create imported health weight log');
  const link = await tx.createIntegrationLog({ ...log.integrationLog, weightLogId: weight.id });
  if (!link) throw new RecordNotWritten('Failed to create imported health weight integration');
  return buildWeightLogQueueItem(weight, link);
}

/** Writes the logs and their journaled items in one transaction, then hands them over. */
export async function upsertWeightLogs(
  ctx: HealthRunContext,
  logs: CombinedWeightLog[],
  generation: number,
  errors: Errors,
): Promise<boolean> {
  const db = ctx.db;
  // No database counts as a failure, which holds the tokens back. An empty list counts as success,
  // so a run that found nothing to change can still commit them.
  if (!db) return false;
  if (logs.length === 0) return true;
  let ok = true;
  // One commit for the whole batch; each record in a savepoint of its own, so
  // one that fails half-way leaves nothing (an unlinked log would come back
  // as a duplicate next run).
  try {
    const { items, journal } = await db.journaled('Import health weight logs', async (tx) => {
      const written: SyncQueueItem[] = [];
      for (const log of logs) {
        // Leaving the loop does not leave the transaction: logs written before the abort are
        // committed with their items, and only the false result tells the caller that the rest is
        // missing.
        if (ctx.shouldAbortHealthSync(generation, 'upsertWeightLogs:beforeWrite')) {
          ok = false;
          break;
        }
        try {
          written.push(await tx.savepoint(() => writeWeightRecord(tx, log)));
        } catch (error) {
          // The loop goes on after a failed record. With three logs and the second failing, the
          // first and third are committed and the result is false.
          recordHealthSyncFailure(
            errors,
            error,
            error instanceof RecordNotWritten
              ? 'HealthIntegrationManager.upsertWeightLogs'
              : 'HealthIntegrationManager.upsertWeightLogs - per record',
          );
          ok = false;
        }
      }
      return { value: undefined, items: written };
    });
    await ctx.handOverSyncItems(journal, 'upsertWeightLogs');
    if (items.length > 0) ctx.invalidateWeightQueries();
  } catch (error) {
    // Nothing of the batch was committed, and no item journaled for it.
    recordHealthSyncFailure(errors, error, 'HealthIntegrationManager.upsertWeightLogs');
    ok = false;
  }
  return ok;
}

/** Brings weight and body-fat samples in as weight logs; token commit only when all is queued. */
export async function runWeightLogSync(
  ctx: HealthRunContext,
  full: boolean,
  generation: number,
  errors: Errors,
): Promise<void> {
  const db = ctx.db;
  const record = ctx.record;
  if (!ctx.isActive || !db || !record) return;
  const isGhc = ctx.integrationName === HealthIntegrationName.GoogleHealthConnect;
  try {
    ctx.addBreadcrumb(
      `Starting ${full ? 'FULL' : 'PARTIAL'} weight log sync for ${ctx.integrationName}`,
    );
    const batch = await ctx.adapter.getWeightLogSamples(ctx.enabledAtDate, full);
    if (ctx.shouldAbortHealthSync(generation, 'weightLogSync:afterAdapterRead')) return;
    // No result at all is treated as a failed read, not as an empty batch; it reaches the outer
    // catch and the tokens stay as they were.
    if (!batch) throw new Error('Health sample query returned no result');
    ctx.addBreadcrumb('Weight log samples retrieved', {
      weights: batch.weights?.length ?? 'N/A',
      bodyFats: batch.bodyFats?.length ?? 'N/A',
    });
    // The id sets are taken before validation. A sample with a rejected value still exists on the
    // platform and must not be taken for a deleted one further down.
    const allWeightIds = new Set((batch.weights ?? []).map((w) => w.id));
    const allBodyFatIds = new Set((batch.bodyFats ?? []).map((b) => b.id));
    const weights = (batch.weights ?? []).filter((w) => validateWeightSample(w.value));
    const bodyFats = (batch.bodyFats ?? []).filter((b) => validateBodyFatSample(b.value));
    // A complete read lets a sample's absence be read as a deletion. It is used for Google Health
    // Connect alone.
    const complete = isGhc ? batch.completeWeightRead : undefined;
    // Copied, because ids found missing by a complete read are pushed onto this list later.
    const deletedWeightIds = [...(batch.deletedWeightIds ?? [])];
    const deletedBodyFatIds = [...(batch.deletedBodyFatIds ?? [])];
    // A complete read goes on even when it is empty, since that may mean that the linked samples
    // in its range are gone.
    if (
      !complete &&
      !haveWeightSamplesToProcess({ weights, bodyFats, deletedWeightIds, deletedBodyFatIds })
    ) {
      ctx.addBreadcrumb('No weight or body fat samples to process. Exiting...');
      ctx.adapter.commitQueryTokens(batch.nextTokens, full);
      return;
    }
    // Body fats are left out of the total, as they only join a weight. Three weights, one deleted
    // weight and two deleted body fats make six.
    const status = {
      completed: 0,
      total: weights.length + deletedWeightIds.length + deletedBodyFatIds.length,
      dataType: 'weight_logs' as const,
    };
    ctx.setSyncingStatus({ ...status });
    // Days are kept as yyyy-MM-dd text, so they can be compared as strings.
    const queryStartDay =
      batch.queryStartDate?.slice(0, 10) ?? format(ctx.enabledAtDate, 'yyyy-MM-dd');
    // Takes the last weight as the oldest, so the adapter has to deliver weights newest first.
    const oldestWeightDay =
      weights.length > 0 ? weights[weights.length - 1]!.date.slice(0, 10) : null;
    let fromDay: string | null = oldestWeightDay;
    // The earlier of the two days wins: an oldest weight of 2025-03-01 and a complete read from
    // 2025-02-10 load the logs from 2025-02-10.
    if (complete)
      fromDay =
        oldestWeightDay && oldestWeightDay < complete.startDate
          ? oldestWeightDay
          : complete.startDate;
    const existing = fromDay ? await db.getCombinedWeightLogsFromDate(record.id, fromDay) : [];
    if (ctx.shouldAbortHealthSync(generation, 'weightLogSync:afterExistingLogs')) return;
    const logs = keyLogsBySourceId(existing);

    if (complete) {
      // Logs older than the complete read were not asked for, so their absence from it proves
      // nothing.
      const inRange = new Map(
        [...logs].filter(([, log]) => log.weightLog.date >= complete.startDate),
      );
      // Only the ids carry information here; date and value are filler.
      const missing = logsToDelete(
        [...allWeightIds].map((id) => ({ id, date: '', value: 0, sourceName: null })),
        inRange,
      );
      let added = 0;
      for (const link of missing) {
        // Cutting the key's first three characters leaves the bare sample id that the deletion
        // lookup takes.
        const id = weightKeyOf(link.sourceId).slice(3);
        // A sample both reported as deleted and found missing is handled and counted once.
        if (!deletedWeightIds.includes(id)) {
          deletedWeightIds.push(id);
          added += 1;
        }
      }
      if (added > 0) ctx.setSyncingStatus({ ...status, total: status.total + added });
    }
    ctx.addBreadcrumb(
      `Processing ${deletedWeightIds.length} deleted weight and ${deletedBodyFatIds.length} deleted body-fat samples`,
    );

    // A deletion that didn't come back fails alone; only a stale run or a
    // raised error stops the passes.
    let allSaved = true;
    // Carries an abort from the inner loop to the outer one, so the body-fat pass does not start
    // either.
    let stopped = false;
    const failDeletion = () => {
      recordHealthSyncFailure(
        errors,
        new Error('Failed to save health weight/body-fat deletion locally'),
        'HealthIntegrationManager.weightLogSync',
      );
      allSaved = false;
    };
    // One commit for the deletions, their items journaled with them; each in a
    // savepoint, so one that comes back half-written leaves nothing.
    let deletions = 0;
    try {
      const { items, journal } = await db.journaled('Save health sample deletions', async (tx) => {
        const written: SyncQueueItem[] = [];
        try {
          // Both kinds of deletion share one loop, weights first. The lookups are called as plain
          // functions, so they must work without `this`.
          for (const [ids, lookup, checkpoint, bodyFat] of [
            [
              deletedWeightIds,
              tx.getIntegrationLogByWeightSampleUUID,
              'weightLogSync:beforeDeletedWeightWrite',
              false,
            ],
            [
              deletedBodyFatIds,
              tx.getIntegrationLogByBodyFatSampleUUID,
              'weightLogSync:beforeDeletedBodyFatWrite',
              true,
            ],
          ] as const) {
            if (stopped) break;
            for (const id of ids) {
              if (ctx.shouldAbortHealthSync(generation, checkpoint)) {
                allSaved = false;
                stopped = true;
                break;
              }
              const link = await lookup(id, record.id);
              // A sample without a link has no log here to change.
              if (!link) continue;
              const log = await tx.readWeightLog(link.weightLogId!);
              if (ctx.shouldAbortHealthSync(generation, checkpoint)) {
                allSaved = false;
                stopped = true;
                break;
              }
              // A log from before the query's first day stays as it is: with a start of
              // 2025-03-01, one dated 2025-02-28 is skipped although its sample is gone.
              if (log && log.date < queryStartDay) continue;
              try {
                written.push(
                  await tx.savepoint(async () => {
                    // A deleted weight soft-deletes the log and its link. A deleted body fat only
                    // empties that value and cuts the source id back to its weight part, so the
                    // weight survives.
                    const weight = bodyFat
                      ? await tx.updateWeightLog({ id: link.weightLogId!, bodyFat: null })
                      : await tx.softDeleteWeightLog(link.weightLogId!);
                    const linkRow = bodyFat
                      ? await tx.updateIntegrationLog({
                          id: link.id!,
                          sourceId: weightKeyOf(link.sourceId),
                        })
                      : await tx.softDeleteIntegrationLog(link.id!);
                    if (!weight || !linkRow) throw new RecordNotWritten('deletion not written');
                    return buildWeightLogQueueItem(weight, linkRow, 'update');
                  }),
                );
              } catch (error) {
                // An unwritten row costs this one deletion; another kind of error leaves both
                // passes through the catch below.
                if (!(error instanceof RecordNotWritten)) throw error;
                failDeletion();
              }
              ctx.incrementCompleted();
            }
          }
        } catch (error) {
          // What was saved before the failure commits with its items.
          recordHealthSyncFailure(
            errors,
            error,
            'HealthIntegrationManager.weightLogSync:deletedSamples',
          );
          allSaved = false;
        }
        return { value: undefined, items: written };
      });
      deletions = items.length;
      await ctx.handOverSyncItems(journal, 'weightLogSync:deletedSamples');
    } catch (error) {
      recordHealthSyncFailure(
        errors,
        error,
        'HealthIntegrationManager.weightLogSync:deletedSamples',
      );
      allSaved = false;
    }
    if (deletions > 0) ctx.invalidateWeightQueries();
    if (ctx.shouldAbortHealthSync(generation, 'weightLogSync:afterDeletedSamples')) return;
    if (weights.length === 0) {
      ctx.addBreadcrumb('No upsertion samples to process. Exiting...');
      if (allSaved) ctx.adapter.commitQueryTokens(batch.nextTokens, full);
      return;
    }

    ctx.addBreadcrumb(`Processing ${weights.length} weights and ${bodyFats.length} body fats`);
    const startMidnight = parseLocalDateOnly(queryStartDay).getTime();
    // Body fats still free to be paired. One leaves the pool when a weight claims it, so it is not
    // given to a later weight.
    let pool = [...bodyFats];
    const toWrite: CombinedWeightLog[] = [];
    const deletedFats = new Set(deletedBodyFatIds);
    for (const weight of weights) {
      if (new Date(weight.date).getTime() < startMidnight) {
        ctx.incrementCompleted();
        continue;
      }
      let log = findLogForWeightSampleId(weight.id, logs);
      let changed = false;
      let isNew = false;
      if (log) {
        // A sample that is in the batch again revives its soft-deleted log, which then has to be
        // written even if nothing else differs.
        if (log.weightLog.deleted_at || log.integrationLog.deleted_at) changed = true;
        log.weightLog.deleted_at = null;
        log.integrationLog.deleted_at = null;
        const fatId = extractBodyFatSampleIdFromSourceId(log.integrationLog.sourceId);
        if (fatId) {
          if (pool.some((b) => b.id === fatId)) {
            pool = pool.filter((b) => b.id !== fatId);
          } else {
            // On Google Health Connect a body fat absent from the batch is gone only if it was
            // reported deleted, or if both reads were complete and the log lies in their range.
            // For other integrations absence is enough.
            const gone = isGhc
              ? deletedFats.has(fatId) ||
                (Boolean(complete) &&
                  batch.completeBodyFatRead === true &&
                  log.weightLog.date >= complete!.startDate &&
                  !allBodyFatIds.has(fatId))
              : true;
            if (gone) {
              // Cut back to the weight alone, the log goes on to the matching below and may pick
              // up another body fat.
              log.integrationLog.sourceId = formatSourceId(weight.id);
              log.weightLog.bodyFat = null;
              changed = true;
            }
          }
          // Applies only to logs with a body-fat link. One without falls through and can still
          // gain a body fat from this batch.
          if (!changed) {
            ctx.incrementCompleted();
            continue;
          }
        }
      } else {
        log = weightSampleToLog(weight, record.id, db.getCurrentUserId());
        isNew = true;
      }
      if (log.weightLog.bodyFat != null) {
        if (changed) toWrite.push(log);
        ctx.incrementCompleted();
        continue;
      }
      // The second search runs only when the first finds nothing.
      const match = findBestMatch(weight, pool, false) ?? findBestMatch(weight, pool, true);
      if (match) {
        log.weightLog.bodyFat = match.value;
        log.integrationLog.sourceId = formatSourceId(weight.id, match.id);
        pool = pool.filter((b) => b !== match);
      }
      // An existing log that found no match and was not altered is left out, which avoids a
      // needless write and queue item.
      if (match || isNew || changed) toWrite.push(log);
      ctx.incrementCompleted();
    }
    ctx.addBreadcrumb(`Found ${toWrite.length} weight logs to create or update`);
    const written = await upsertWeightLogs(ctx, toWrite, generation, errors);
    const allDone = written && allSaved;
    if (ctx.shouldAbortHealthSync(generation, 'weightLogSync:beforeTokenCommit')) return;
    // An abort inside a write returns false without recording an error. This entry keeps such a
    // run from looking like a success.
    if (!allDone && errors.length === 0)
      errors.push({
        message: 'Health weight/body-fat records could not all be processed and queued',
      });
    if (allDone) ctx.adapter.commitQueryTokens(batch.nextTokens, full);
    await ctx.pause(500);
  } catch (error) {
    recordHealthSyncFailure(errors, error, 'HealthIntegrationManager.weightLogSync');
  }
}
