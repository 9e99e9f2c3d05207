// What the app asks of the phone's Health Connect client module.

export interface HealthPermission {
  accessType: 'read' | 'write';
  recordType: string;
}

export interface TimeRangeFilter {
  operator: 'after';
  startTime: string;
}

export interface HealthRecordMetadata {
  id: string;
  dataOrigin: string | null;
  clientRecordId?: string | null;
  clientRecordVersion?: number;
  recordingMethod?: number;
}

/** Weight and BodyFat records as read; `time` is a UTC ISO instant. */
export interface HealthReadRecord {
  recordType: string;
  time: string;
  zoneOffset?: string;
  /**
   * A Weight record carries this and a BodyFat record `percentage`, so a reader has to choose by
   * record type.
   */
  weight?: { inKilograms: number };
  percentage?: number;
  metadata: HealthRecordMetadata;
}

export interface NutritionRecordInput {
  recordType: 'Nutrition';
  startTime: string;
  endTime: string;
  mealType: number;
  name: string;
  /**
   * Inserting again under the same clientRecordId replaces the stored record only when
   * clientRecordVersion is higher.
   */
  metadata: { clientRecordId: string; clientRecordVersion: number; recordingMethod: number };
  [field: string]: unknown;
}

export interface ChangesReply {
  upsertionChanges: Array<{ record: HealthReadRecord }>;
  deletionChanges: Array<{ recordId: string }>;
  /**
   * Pass this to the next getChanges() call; while hasMore is true, further changes wait behind
   * it.
   */
  nextChangesToken: string;
  hasMore: boolean;
  /**
   * When true, no changes are listed and the caller has to start over with a fresh token.
   */
  changesTokenExpired: boolean;
}

export interface ReadRecordsReply {
  records?: HealthReadRecord[];
  /**
   * Absent on the last page.
   */
  pageToken?: string;
}

export interface HealthConnectClient {
  getSdkStatus(providerPackageName: string): Promise<number>;
  initialize(providerPackageName: string): Promise<boolean>;
  requestPermission(permissions: readonly HealthPermission[]): Promise<HealthPermission[]>;
  getGrantedPermissions(): Promise<HealthPermission[]>;
  revokeAllPermissions(): Promise<void>;
  /**
   * Without a changesToken the reply lists no changes and only gives a token to start from.
   */
  getChanges(request: { recordType: string; changesToken?: string }): Promise<ChangesReply>;
  readRecords(
    recordType: string,
    options: { timeRangeFilter: TimeRangeFilter; ascendingOrder?: boolean; pageToken?: string },
  ): Promise<ReadRecordsReply>;
  insertRecords(records: readonly NutritionRecordInput[]): Promise<unknown>;
  /**
   * A record goes when either list names it, so one of the two may be empty.
   */
  deleteRecordsByUuids(
    recordType: string,
    recordIds: string[],
    clientRecordIds: string[],
  ): Promise<void>;
  deleteRecordsByTimeRange(recordType: string, filter: TimeRangeFilter): Promise<void>;
  /**
   * Optional because a browser client has no settings screen to open; call it with `?.`.
   */
  openHealthConnectSettings?(): void;
}

/** A platform failure as the client module reports it. */
export class HealthConnectFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HealthConnectFailure';
  }
}
