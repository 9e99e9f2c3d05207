import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { toast } from '../../../components/toast';
import { showOnceCommitted } from '../../../core/query';
import { useDiaryStore } from '../state';
import {
  DIARY_SUGGESTIONS_KEY,
  getSuggestionCollapseStore,
  recordSuggestionAccepted,
  useDeclineSuggestion,
  type DiarySuggestion,
} from '../suggestions';
import { useAddDiaryEntry, type AddDiaryEntryInput, type AddDiaryEntryResult } from '../writes';

export type AcceptAnswer = 'date-changed' | 'in-flight' | 'added';

export interface AcceptContext {
  client: QueryClient;
  inFlight: Set<string>;
  userId: number;
  addEntry: (input: AddDiaryEntryInput) => Promise<AddDiaryEntryResult>;
}

const keyOf = (ghost: DiarySuggestion) =>
  `${ghost.suggestion.foodId}:${ghost.suggestion.mealId}:${ghost.preview.date}`;

/** Logs one suggestion into the active date; a second tap while it runs is answered "in-flight". */
export async function acceptSuggestion(
  ctx: AcceptContext,
  ghost: DiarySuggestion,
): Promise<AcceptAnswer> {
  const date = ghost.preview.date;
  if (useDiaryStore.getState().activeDateString !== date) return 'date-changed';
  const key = keyOf(ghost);
  if (ctx.inFlight.has(key)) return 'in-flight';
  ctx.inFlight.add(key);
  try {
    const { foodId, mealId } = ghost.suggestion;
    // The ghost leaves with the entry's commit, in the frame that draws the new row.
    const result = await showOnceCommitted(
      ctx.client,
      () =>
        ctx.addEntry({
          food: ghost.food as AddDiaryEntryInput['food'],
          source: 'diary-suggestion-accept',
          servings: ghost.suggestion.servings,
          servingId: ghost.suggestion.servingId ?? undefined,
          mealId,
        }),
      [
        {
          queryKey: [DIARY_SUGGESTIONS_KEY, date],
          show: (list: DiarySuggestion[] | undefined) =>
            list?.filter(
              (s) => !(s.suggestion.foodId === foodId && s.suggestion.mealId === mealId),
            ),
        },
      ],
    );
    await recordSuggestionAccepted({ foodId, mealId, date, diaryId: result.entryId });
    getSuggestionCollapseStore().getState().clearOverride(ctx.userId, date, mealId);
    return 'added';
  } finally {
    ctx.inFlight.delete(key);
  }
}

/** The diary screen's handlers of accepting and declining suggestions. */
export function useSuggestionActions(userId: number) {
  const client = useQueryClient();
  const add = useAddDiaryEntry();
  const decline = useDeclineSuggestion();
  const inFlight = useRef(new Set<string>()).current;
  const addRef = useRef(add.mutateAsync);
  addRef.current = add.mutateAsync;
  const declineRef = useRef(decline.mutate);
  declineRef.current = decline.mutate;

  const ctx = useCallback(
    (): AcceptContext => ({ client, inFlight, userId, addEntry: (i) => addRef.current(i) }),
    [client, inFlight, userId],
  );

  const onAccept = useCallback(
    (ghost: DiarySuggestion) => {
      acceptSuggestion(ctx(), ghost).then(
        (answer) => {
          if (answer === 'added') {
            const name = ghost.preview.foodName;
            toast.success(`Added ${typeof name === 'string' && name ? name : 'suggestion'}`);
          }
        },
        () => toast.error('Failed to add suggestion'),
      );
    },
    [ctx],
  );

  const onAcceptAll = useCallback(
    (ghosts: DiarySuggestion[]) => {
      void (async () => {
        try {
          for (const ghost of ghosts) {
            const answer = await acceptSuggestion(ctx(), ghost);
            if (answer === 'date-changed') return;
          }
          toast.success(`Added ${ghosts.length} suggestions`);
        } catch {
          toast.error('Failed to add suggestions');
        }
      })();
    },
    [ctx],
  );

  const clear = useCallback(
    (date: string, mealId: number) =>
      getSuggestionCollapseStore().getState().clearOverride(userId, date, mealId),
    [userId],
  );

  const onDecline = useCallback(
    (ghost: DiarySuggestion) => {
      const { foodId, mealId } = ghost.suggestion;
      declineRef.current({ foodId, mealId, date: ghost.preview.date });
      clear(ghost.preview.date, mealId);
    },
    [clear],
  );

  const onDeclineAll = useCallback(
    (ghosts: DiarySuggestion[]) => {
      for (const ghost of ghosts)
        declineRef.current({
          foodId: ghost.suggestion.foodId,
          mealId: ghost.suggestion.mealId,
          date: ghost.preview.date,
        });
      if (ghosts[0]) clear(ghosts[0].preview.date, ghosts[0].suggestion.mealId);
    },
    [clear],
  );

  return { onAccept, onAcceptAll, onDecline, onDeclineAll };
}
