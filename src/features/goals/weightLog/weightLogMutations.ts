import { useMutation, useQueryClient } from '@tanstack/react-query';
import { enqueueThrough } from '../../../core/database/localWrite';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { invalidateWeightLogQueries } from '../../coach';
import {
  addWeightLog,
  deleteWeightLog,
  saveWeightLogNote,
  updateWeightLog,
} from './weightLogWrites';
import type {
  AddWeightLogInput,
  DeleteWeightLogInput,
  SaveWeightLogNoteInput,
  UpdateWeightLogInput,
} from './weightLogWrites';

function crumbOf(input: object): Record<string, unknown> {
  const record = input as Record<string, unknown>;
  if ('weightLogId' in record)
    return {
      weightLogId: record.weightLogId,
      noteLength: String(record.notes ?? '').trim().length,
    };
  return {
    id: record.id ?? null,
    remoteId: record.remoteId ?? null,
    date: record.date,
    hasBodyFat: record.bodyFat !== undefined && record.bodyFat !== null,
    hasNotes: typeof record.notes === 'string' && record.notes !== '',
  };
}

/** A weight-log write for screens: queued after its commit, then the weight reads refresh. */
function useWeightLogMutation<I extends object, R>(
  name: string,
  write: (input: I) => Promise<R>,
  itemOf: (result: R) => SyncQueueItem,
) {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: write,
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        `${name} failed`,
        crumbOf(input),
      ),
    onSuccess: async (result) => {
      try {
        await enqueueThrough(manager).enqueue?.([itemOf(result)]);
      } catch (error) {
        // The row stands; the next edit or a reload queues it again.
        Logger.Instance.warn(`[${name}] queuing the committed write failed`, error);
      }
      await invalidateWeightLogQueries(client);
    },
  });
}

export const useAddWeightLog = () =>
  useWeightLogMutation(
    'Add weight log',
    (input: AddWeightLogInput) => addWeightLog(input),
    (r) => r.queueItem,
  );

export const useUpdateWeightLog = () =>
  useWeightLogMutation(
    'Update weight log',
    (input: UpdateWeightLogInput) => updateWeightLog(input),
    (r) => r,
  );

export const useDeleteWeightLog = () =>
  useWeightLogMutation(
    'Delete weight log',
    (input: DeleteWeightLogInput) => deleteWeightLog(input),
    (r) => r,
  );

export const useSaveWeightLogNote = () =>
  useWeightLogMutation(
    'Save weight log note',
    (input: SaveWeightLogNoteInput) => saveWeightLogNote(input),
    (r) => r,
  );
