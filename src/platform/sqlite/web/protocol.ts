import type { SqlBatchCommand, SqlResult } from '../Sqlite';

/** A value as it crosses to the worker: booleans and undefined are already 1/0 and null. */
export type WireValue = string | number | bigint | null | Uint8Array;

export type WorkerRequest =
  | { op: 'init' }
  | { op: 'files' }
  | { op: 'size'; path: string }
  | { op: 'delete'; path: string }
  | { op: 'move'; from: string; to: string }
  | { op: 'import'; path: string; bytes: ArrayBuffer }
  | { op: 'open'; path: string }
  | { op: 'exec'; conn: number; sql: string; params: WireValue[] }
  | { op: 'batch'; conn: number; commands: [string, WireValue[]][] }
  | { op: 'execMany'; conn: number; commands: [string, WireValue[]][] }
  | { op: 'begin'; conn: number }
  | { op: 'commit'; conn: number }
  | { op: 'rollbackIfOpen'; conn: number }
  | { op: 'close'; conn: number };

export interface WorkerAnswers {
  init: { version: string };
  files: string[];
  size: number | null;
  delete: boolean;
  move: void;
  import: number;
  open: number;
  exec: SqlResult;
  batch: { rowsAffected: number };
  execMany: { rowsAffected: number };
  begin: void;
  commit: void;
  rollbackIfOpen: void;
  close: void;
}

/** Why the worker failed; "locked" is the pool being held by another tab of the origin. */
export type WorkerErrorKind = 'locked' | 'unsupported' | 'engine';

export interface WorkerError {
  kind: WorkerErrorKind;
  name: string;
  message: string;
  /** The engine's result code ("SQLITE_IOERR"), when the engine gave one. */
  code?: string;
}

export type WorkerMessage = { id: number } & WorkerRequest;
export type WorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: WorkerError };

export type { SqlBatchCommand };
