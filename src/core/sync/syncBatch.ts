// The batch of one push: its wire format and totals in `batchTypes.ts`; building it in
// `batchBuild.ts`, applying the server's reply in `batchReply.ts`.
export {
  AssignedPlaceholders,
  PUSH_FOREIGN_KEY_TABLES,
  buildBatchPayload,
  getQueueDependencyRank,
  getRefKeyForTable,
  isEmptyValue,
  isInternalReference,
  resolveLocalToRemoteId,
  sortQueueItemsByDependency,
  updateForeignKeysToRemote,
} from './batchBuild';
export { processBatchResponse } from './batchReply';
export type { PendingRemoteIds, RefusalsSentAgain } from './batchReply';

export * from './batchTypes';
