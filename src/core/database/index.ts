// The front door of the local database for feature code.
import { databaseService } from './databaseService';

export {
  DATABASE_NAME,
  FUTURE_SCHEMA_ERROR_MESSAGE,
  SEED_DATABASE_ASSET,
  databaseService,
} from './databaseService';
export type {
  BatchCommand,
  BatchResult,
  DatabaseService,
  DatabaseSummary,
  SchemaStatus,
  TransactionContext,
  WriteResult,
} from './databaseService';
export {
  FoodSource,
  FoodStatus,
  FoodType,
  IngredientState,
  TableName,
  isTableName,
} from './TableName';
export { migrations } from './migrations';
export type { Migrations, MigrationStatement } from './migrations';

export {
  classifyStatement,
  executeBatch,
  executeTransaction,
  executeWrite,
  summarizeStatements,
} from './loggedWrites';
export type {
  BatchSummary,
  LoggedTransactionContext,
  StatementKind,
  WriteAction,
} from './loggedWrites';
export {
  getCurrentUser,
  getCurrentUserId,
  getExistingUserAuthId,
  readCurrentUser,
  wasDbSeededFreshThisLaunch,
} from './currentUser';
export { CLEAR_USER_DATA_ORDER, clearUserData } from './clearUserData';
export { handOver, runLocalWrite, runLocalWriteForItems } from './localWrite';
export type { CommittedWrite, LocalWork, LocalWriteContext, LocalWriteOutcome } from './localWrite';
export { SYNC_JOURNAL_TABLE, journalItems } from './syncJournal';
export type { HandOverTarget, JournaledWrite } from './syncJournal';

/**
 * The default export is the same object as the named databaseService above, so both import styles
 * share one service and its connection. The separate import at the top is needed for this line: an
 * export with a from clause passes a name on without creating a local binding that could be
 * exported here. A new import style should keep pointing at this object and not build a second
 * service.
 */
export default databaseService;
