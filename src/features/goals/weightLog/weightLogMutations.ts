/*
 * Wraps the four weight-log write functions as React Query mutations for the screens. One shared
 * hook supplies the sync manager, the failure breadcrumb and the refresh of the weight queries,
 * while the exported hooks add just a name and a write function. An input thus goes from mutate to
 * the write, then on to either the invalidation or a breadcrumb.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { invalidateWeightLogQueries } from '../../coachData';
import {
  addWeightLog,
  deleteWeightLog,
  saveWeightLogNote,
  updateWeightLog,
} from './weightLogWrites';

/**
 * Reduces an input to ids, the date and whether body fat and notes were given, leaving out the
 * weight and the note text. A weightLogId key marks a note save, which records the trimmed length
 * instead: "  ok " gives 2.
 */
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

/** A weight-log write for screens: handed to the queue with its commit, then the weight reads refresh. */
function useWeightLogMutation<I extends object, R>(
  name: string,
  write: (input: I, syncManager: HandOverTarget | null) => Promise<R>,
) {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: I) => write(input, manager),
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        `${name} failed`,
        crumbOf(input),
      ),
    onSuccess: async () => {
      // Awaiting here keeps the mutation pending until the invalidation settles.
      await invalidateWeightLogQueries(client);
    },
  });
}

export const useAddWeightLog = () => useWeightLogMutation('Add weight log', addWeightLog);

export const useUpdateWeightLog = () => useWeightLogMutation('Update weight log', updateWeightLog);

export const useDeleteWeightLog = () => useWeightLogMutation('Delete weight log', deleteWeightLog);

export const useSaveWeightLogNote = () =>
  useWeightLogMutation('Save weight log note', saveWeightLogNote);
