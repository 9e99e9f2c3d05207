export {
  REVIEW_CONFIG,
  askForReview,
  clearReviewState,
  ensureInstallDateRecorded,
  loadReviewState,
  markReviewAsked,
  recordReviewPrompt,
  requestReview,
  saveReviewState,
  shouldPromptReview,
} from './reviewState';
export type { ReviewConfig, ReviewState } from './reviewState';
export {
  NATIVE_RECENCY_DAYS,
  REVIEW_CARD_DONE_KEY,
  REVIEW_CARD_KEYS,
  describeReviewCardVisibility,
  hasRecentNativePrompt,
  isCardPermanentlyStopped,
  isCardSnoozed,
  nextReviewCardDismissKey,
  shouldShowReviewCard,
} from './reviewCard';
export type { ReviewCardInput, ReviewCardVisibility } from './reviewCard';
export { useReviewCard, useReviewCardRate } from './useReviewCard';
export { ReviewPromptCard, ReviewPromptCardView } from './ReviewPromptCard';
export type { ReviewPromptCardViewProps } from './ReviewPromptCard';
