export { setAppMessageDismissed } from './setAppMessageDismissed';
export type { DismissalSyncManager } from './setAppMessageDismissed';
export {
  getDismissedAt,
  isDismissed,
  loadDismissedMessages,
  resetAppMessageStore,
  useAppMessageStore,
} from './useAppMessageStore';
export type { AppMessageActions, AppMessageState } from './useAppMessageStore';
