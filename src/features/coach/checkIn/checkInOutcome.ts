import type { SqlRow } from '../../../platform/sqlite';

/** What the result step shows of one check-in. */
export interface CheckInOutcome {
  checkin: SqlRow;
  diet: SqlRow;
  previousCheckIn: SqlRow | null;
  previousCheckIns: SqlRow[];
  firstCheckIn: SqlRow | null;
  oldDiet: SqlRow | null;
  goal: SqlRow;
  /**
   * True when the rows are the server's reply (no sync manager, or the pull had
   * not brought them yet): their ids are server ids, so the note and the reset
   * wait for the local row.
   */
  fromReply?: boolean;
}
