/*
 * Drives the in-app review card: whether it shows, and what its rate and dismiss actions do.
 * Visibility combines the saved dismissals, the prompt history in the review state and a flag
 * local to this mount. Both actions stamp the review state first and then store a dismissal, whose
 * failure is only logged.
 */
import { useCallback, useState } from 'react';
import { useReviewCardTimelineOverride } from '../../core/features';
import { Logger } from '../../core/logger/Logger';
import { useOptionalSyncManager } from '../../core/sync/SyncManagerContext';
import { setAppMessageDismissed, useAppMessageStore } from '../appMessages';
import { openStoreReview } from '../externalLinks';
import {
  REVIEW_CARD_DONE_KEY,
  isCardPermanentlyStopped,
  nextReviewCardDismissKey,
  shouldShowReviewCard,
} from './reviewCard';
import { loadReviewState, markReviewAsked } from './reviewState';

const logFailure = (message: string) => (error: unknown) => Logger.Instance.error(message, error);

/** The rate action of the card for one place it is shown. */
export function useReviewCardRate(source: 'coach' | 'releaseSummary'): () => void {
  const syncManager = useOptionalSyncManager();
  return useCallback(() => {
    void openStoreReview();
    markReviewAsked();
    // Stored under the done key, whereas onDismiss takes its key from the dismissals so far.
    setAppMessageDismissed(REVIEW_CARD_DONE_KEY, syncManager).catch(
      logFailure('review_card_done dismissal failed'),
    );
    Logger.Instance.captureInfoEvent('review_card_tapped', { source });
  }, [source, syncManager]);
}

export function useReviewCard(hasCompliantOrTrackedCheckIn: boolean): {
  visible: boolean;
  onRate: () => void;
  onDismiss: () => void;
} {
  const syncManager = useOptionalSyncManager();
  // Subscribing here redraws the card when a dismissal is stored from anywhere.
  const dismissals = useAppMessageStore((s) => s.dismissals);
  const override = useReviewCardTimelineOverride();
  const [hiddenHere, setHiddenHere] = useState(false);
  const onRate = useReviewCardRate('coach');

  // The override skips the timeline rules only; a permanent stop or a dismissal on this mount
  // still hides the card.
  const visible = override
    ? !hiddenHere && !isCardPermanentlyStopped(dismissals)
    : !hiddenHere &&
      shouldShowReviewCard({
        hasCompliantOrTrackedCheckIn,
        promptTimestamps: loadReviewState().promptTimestamps,
        dismissals,
        now: new Date(),
      });

  const onDismiss = useCallback(() => {
    // Read at tap time, so the callback needn't depend on the dismissals, and before the new one
    // is stored, since the key depends on those already there.
    const key = nextReviewCardDismissKey(useAppMessageStore.getState().dismissals);
    markReviewAsked();
    setAppMessageDismissed(key, syncManager).catch(logFailure(`${key} dismissal failed`));
    // Hides the card at once, whether or not the dismissal gets saved.
    setHiddenHere(true);
    Logger.Instance.addDebugBreadcrumb('review_card_dismissed', { key });
  }, [syncManager]);

  return { visible, onRate, onDismiss };
}
