/*
 * Simulates the health platform in memory, so that callers can be run against permissions, paging,
 * change tokens and failures without a phone. Samples are kept in a map for reads, and each
 * addition or deletion also goes into a numbered log from which change tokens are answered;
 * nutrition records live apart in a public list. The factory's closure holds the map, log,
 * counters and faults, while the client's own fields stay open for a caller to set between calls.
 * Faults are injected beforehand and consumed by the calls they affect.
 */
import type {
  ChangesReply,
  HealthConnectClient,
  HealthPermission,
  HealthReadRecord,
  NutritionRecordInput,
  ReadRecordsReply,
  TimeRangeFilter,
} from './HealthConnectClient';
import { HealthConnectFailure } from './HealthConnectClient';

export const APP_PACKAGE = 'com.velmor.app';
const PROVIDERS = [
  'com.google.android.apps.healthdata',
  'com.google.android.healthconnect.controller',
];

export type HealthConnectFault =
  'rateLimit' | 'foreground' | 'invalidUid' | 'shortIds' | 'repeatedPageToken' | 'unadvancedToken';

interface ChangeEvent {
  /**
   * Position in the log shared by all record types; a token `t7` stands for everything up to 7.
   */
  seq: number;
  recordType: string;
  upserted?: HealthReadRecord;
  deletedId?: string;
}

export interface StoredNutrition extends NutritionRecordInput {
  id: string;
  dataOrigin: string;
}

export interface MemoryHealthConnect extends HealthConnectClient {
  /** Status per provider package, in the order tried; default: the first is 3. */
  statuses: number[];
  /** What the permission screen grants; default: everything asked. */
  grantOnRequest: HealthPermission[] | null;
  granted: HealthPermission[];
  pageSize: number;
  nutrition: StoredNutrition[];
  openedSettings: number;
  /** Adds a Weight (kg) or BodyFat (%) record written by `origin`; gives its id. */
  addSample(
    recordType: 'Weight' | 'BodyFat',
    time: string,
    value: number,
    origin?: string | null,
  ): string;
  deleteSample(id: string): void;
  /** Tokens issued before now report expired. */
  expireTokens(): void;
  /** The fault answers the next call it applies to (or every call while `sticky`). */
  injectFault(fault: HealthConnectFault, sticky?: boolean): void;
  clearFaults(): void;
}

/**
 * Health Connect as the phone keeps it, in memory: records with ids and data
 * origins, change tokens that page and expire, newest-first Weight pages,
 * Nutrition records replaced by client record version, and injectable faults.
 */
export function createMemoryHealthConnect(): MemoryHealthConnect {
  const samples = new Map<string, HealthReadRecord>();
  const log: ChangeEvent[] = [];
  let seq = 0;
  let expiredBefore = 0;
  let nextId = 1;
  const faults = new Map<HealthConnectFault, boolean>();

  // The map's value is the sticky flag: a one-shot fault is removed as it is reported, a sticky
  // one stays until clearFaults() or a new injection replaces it.
  const take = (fault: HealthConnectFault): boolean => {
    if (!faults.has(fault)) return false;
    if (!faults.get(fault)) faults.delete(fault);
    return true;
  };
  const guard = () => {
    if (take('rateLimit'))
      throw new HealthConnectFailure(
        'UNDERLYING_ERROR',
        'Rate limited request quota has been exceeded for this app',
      );
    if (take('foreground'))
      throw new HealthConnectFailure('UNDERLYING_ERROR', 'Reading data must be in foreground');
  };
  const mayRead = (recordType: string) =>
    client.granted.some((p) => p.recordType === recordType && p.accessType === 'read');
  const mayWriteNutrition = () =>
    client.granted.some((p) => p.recordType === 'Nutrition' && p.accessType === 'write');
  // One counter serves samples and nutrition records, so an id such as hc-000001 is not given
  // twice.
  const newId = () => `hc-${String(nextId++).padStart(6, '0')}`;
  // The written records by client record id, rebuilt whenever the list was
  // replaced or changed from outside since the last insert.
  const indexed = {
    list: null as unknown[] | null,
    length: 0,
    byClientId: new Map<string, MemoryHealthConnect['nutrition'][number]>(),
  };
  const nutritionIndex = () => {
    // A delete assigns a new filtered array, which the identity check notices; a push from outside
    // shows in the length. Either way the map is rebuilt before it is used.
    if (indexed.list !== client.nutrition || indexed.length !== client.nutrition.length) {
      indexed.byClientId = new Map(client.nutrition.map((n) => [n.metadata.clientRecordId, n]));
      indexed.list = client.nutrition;
      indexed.length = client.nutrition.length;
    }
    return indexed.byClientId;
  };

  const client: MemoryHealthConnect = {
    statuses: [3, 1],
    grantOnRequest: null,
    granted: [],
    pageSize: 50,
    nutrition: [],
    openedSettings: 0,

    addSample(recordType, time, value, origin = 'com.example.scale') {
      const id = newId();
      const record: HealthReadRecord = {
        recordType,
        time: new Date(time).toISOString(),
        ...(recordType === 'Weight' ? { weight: { inKilograms: value } } : { percentage: value }),
        metadata: { id, dataOrigin: origin },
      };
      samples.set(id, record);
      log.push({ seq: ++seq, recordType, upserted: record });
      return id;
    },
    deleteSample(id) {
      const record = samples.get(id);
      if (!record) return;
      samples.delete(id);
      // The earlier upsert stays in the log, so a reader with an older token gets both the upsert
      // and the deletion.
      log.push({ seq: ++seq, recordType: record.recordType, deletedId: id });
    },
    expireTokens() {
      // Moving seq on first separates old tokens from new: if t4 was the latest token, seq and the
      // limit both become 5, so t4 expires while the next token issued, t5, is valid.
      seq += 1;
      expiredBefore = seq;
    },
    injectFault(fault, sticky = false) {
      faults.set(fault, sticky);
    },
    clearFaults() {
      faults.clear();
    },

    async getSdkStatus(pkg) {
      const index = PROVIDERS.indexOf(pkg);
      return index < 0 ? 1 : (client.statuses[index] ?? 1);
    },
    async initialize() {
      return true;
    },
    async requestPermission(permissions) {
      // An empty grantOnRequest list refuses everything, since only null falls back to what was
      // asked.
      const grant = client.grantOnRequest ?? [...permissions];
      client.granted = grant.map((p) => ({ ...p }));
      return client.granted.map((p) => ({ ...p }));
    },
    async getGrantedPermissions() {
      guard();
      return client.granted.map((p) => ({ ...p }));
    },
    async revokeAllPermissions() {
      client.granted = [];
    },

    async getChanges({ recordType, changesToken }): Promise<ChangesReply> {
      guard();
      // A first call without a token reports no history; its token marks the present as the
      // starting point.
      if (changesToken === undefined) {
        return {
          upsertionChanges: [],
          deletionChanges: [],
          nextChangesToken: `t${seq}`,
          hasMore: false,
          changesTokenExpired: false,
        };
      }
      const from = Number(changesToken.slice(1));
      if (!Number.isFinite(from) || from < expiredBefore)
        return {
          upsertionChanges: [],
          deletionChanges: [],
          nextChangesToken: '',
          hasMore: false,
          changesTokenExpired: true,
        };
      const events = log.filter((e) => e.seq > from && e.recordType === recordType);
      const page = events.slice(0, client.pageSize);
      const hasMore = events.length > page.length;
      // With more to come the token stops at the last event sent; otherwise it jumps to seq, past
      // events of other types. With a page size of 50 and 120 matching events numbered 1 to 120,
      // t0 leads to t50, t100 and t120.
      const last = page.length > 0 ? page[page.length - 1]!.seq : seq;
      // Taken only once the token is known to be valid, so a first or expired call does not use
      // the fault up. It repeats the caller's token with hasMore true, which traps a loop that
      // does not check for progress.
      const stuck = take('unadvancedToken');
      return {
        upsertionChanges: page
          .filter((e) => e.upserted)
          .map((e) => ({ record: { ...e.upserted! } })),
        deletionChanges: page.filter((e) => e.deletedId).map((e) => ({ recordId: e.deletedId! })),
        nextChangesToken: stuck ? changesToken : `t${hasMore ? last : seq}`,
        hasMore: stuck || hasMore,
        changesTokenExpired: false,
      };
    },

    async readRecords(recordType, { timeRangeFilter, pageToken }): Promise<ReadRecordsReply> {
      guard();
      if (!mayRead(recordType))
        throw new HealthConnectFailure('SECURITY', `Missing read permission for ${recordType}`);
      // The platform's "after" takes records from the start time on, that instant included.
      const from = new Date(timeRangeFilter.startTime).getTime();
      // String comparison orders the times correctly because addSample() stores them all as
      // toISOString() UTC text.
      const matching = [...samples.values()]
        .filter((r) => r.recordType === recordType && new Date(r.time).getTime() >= from)
        .sort((a, b) =>
          recordType === 'Weight' ? b.time.localeCompare(a.time) : a.time.localeCompare(b.time),
        );
      const start = pageToken ? Number(pageToken.slice(1)) : 0;
      const page = matching.slice(start, start + client.pageSize);
      const next = start + client.pageSize;
      // The first page hands out p1 and keeps the fault; the follow-up call with p1 gets p1 again,
      // and only then is a one-shot fault used up.
      if (faults.has('repeatedPageToken')) {
        // The same page token twice in one read.
        if (pageToken) take('repeatedPageToken');
        return { records: page.map((r) => ({ ...r })), pageToken: 'p1' };
      }
      return {
        records: page.map((r) => ({ ...r })),
        ...(next < matching.length ? { pageToken: `p${next}` } : {}),
      };
    },

    async insertRecords(records) {
      guard();
      const byClientId = nutritionIndex();
      const ids = records.map((record) => {
        const existing = byClientId.get(record.metadata.clientRecordId);
        if (existing) {
          // Only a higher version overwrites, and the stored id survives; an equal or lower one
          // changes nothing but still gets the existing id back.
          if (existing.metadata.clientRecordVersion < record.metadata.clientRecordVersion)
            Object.assign(existing, record, { id: existing.id });
          return existing.id;
        }
        const id = newId();
        const stored = { ...record, id, dataOrigin: APP_PACKAGE };
        client.nutrition.push(stored);
        byClientId.set(record.metadata.clientRecordId, stored);
        // Recording the new length spares a rebuild on the next insert; the map already holds this
        // record, so a duplicate client id later in the same batch finds it.
        indexed.length = client.nutrition.length;
        return id;
      });
      // Every record is stored even when the fault drops the last id from the reply.
      return take('shortIds') ? ids.slice(0, -1) : ids;
    },
    async deleteRecordsByUuids(recordType, recordIds, clientRecordIds) {
      guard();
      if (!mayWriteNutrition())
        throw new HealthConnectFailure('SECURITY', 'Missing write permission for Nutrition');
      if (take('invalidUid') && recordIds.length > 0)
        throw new HealthConnectFailure('UNDERLYING_ERROR', 'Request contains invalid UID');
      if (recordType !== 'Nutrition') return;
      client.nutrition = client.nutrition.filter(
        (n) => !recordIds.includes(n.id) && !clientRecordIds.includes(n.metadata.clientRecordId),
      );
    },
    async deleteRecordsByTimeRange(recordType, filter: TimeRangeFilter) {
      guard();
      if (recordType !== 'Nutrition') return;
      const from = new Date(filter.startTime).getTime();
      // Keeps what starts before the given instant, so a record starting exactly then is deleted.
      client.nutrition = client.nutrition.filter((n) => new Date(n.startTime).getTime() < from);
    },
    openHealthConnectSettings() {
      client.openedSettings += 1;
    },
  };
  return client;
}

/**
 * A scale that weighed in `count` times in the last hour, each with a body fat
 * 20 s later: inside the sync period of an integration connected now.
 */
export function seedScale(client: MemoryHealthConnect, count = 5, now = new Date()): void {
  for (let i = count; i >= 1; i--) {
    // The floor keeps weigh-ins on today's local date: at 00:20, i = 5 would fall at 23:30
    // yesterday and is moved to midnight plus 150 s, 00:02:30. The 30 s steps give the moved
    // samples distinct times.
    const at = new Date(
      Math.max(now.getTime() - i * 10 * 60_000, new Date(now).setHours(0, 0, 30 * i, 0)),
    );
    client.addSample('Weight', at.toISOString(), 80 + i * 0.2);
    client.addSample('BodyFat', new Date(at.getTime() + 20_000).toISOString(), 20 + i * 0.1);
  }
}
