import { TableName } from './TableName';

/**
 * The signed-in user's local id inside a statement, so a read is scoped without
 * a round trip of its own; bind the active auth id to its one placeholder.
 */
export const SIGNED_IN_USER_ID_SQL = `(SELECT id FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1)`;
