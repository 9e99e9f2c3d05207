/*
 * Kills a child process at one write point after another while it saves and pushes diary entries,
 * restarts it, and compares the local database, the stored queue and the server. A clean run first
 * tells how many points there are and what they are called; the sweep then repeats the save once
 * per point, each with its own temporary directory and API peer. The two child runs of a point
 * share that directory, so the recovery run starts from exactly what the killed one left on disk.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { startApiPeer } from '../../../test-support/api-peer';
import type { ApiPeer } from '../../../test-support/api-peer';

const SCENARIO = fileURLToPath(new URL('./test-support/crashScenario.ts', import.meta.url));
const ENTRIES = 2;

interface ChildRun {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
}

/**
 * Runs the scenario in a new Node process and gathers its output. A kill or a non-zero exit still
 * resolves, so callers must look at `code` and `signal` themselves; only the child's `error`
 * event, such as a failed spawn, rejects.
 */
function runScenario(
  dir: string,
  peer: ApiPeer,
  phase: 'run' | 'recover',
  crashAt: number,
): Promise<ChildRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', SCENARIO], {
      env: {
        ...process.env,
        SCENARIO_DIR: dir,
        SCENARIO_PHASE: phase,
        SCENARIO_ENTRIES: String(ENTRIES),
        CRASH_AT: String(crashAt),
        API_HOST: peer.host,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // `close` comes after the output streams have ended, unlike `exit`, so the last printed lines
    // are in `stdout` and `stderr` by now.
    child.on('close', (code, signal) => resolve({ code, signal, stdout, stderr }));
  });
}

type Doc = Record<string, unknown>;
function serverRows(peer: ApiPeer, service: string): Doc[] {
  // The column's id is spread in last, so it wins over an `id` inside the stored JSON.
  return (
    peer.db.prepare('SELECT id, data FROM records WHERE service = ?').all(service) as {
      id: number;
      data: string;
    }[]
  ).map((r) => ({ ...(JSON.parse(r.data) as Doc), id: r.id }));
}

/** Kills a save or its push at one write point, restarts, and checks what both sides hold. */
async function crashAndRecover(crashAt: number): Promise<{ crashed: boolean }> {
  const dir = mkdtempSync(join(tmpdir(), 'velmor-crash-'));
  const peer = await startApiPeer();
  try {
    const first = await runScenario(dir, peer, 'run', crashAt);
    // A process ended by a signal has a null exit code, so the code is compared with 0 only for a
    // run that got to its end.
    const crashed = first.signal === 'SIGKILL';
    if (!crashed) expect(first.code, first.stderr).toBe(0);
    const committed = (first.stdout.match(/^committed /gm) ?? []).length;

    // A crash point of 0 means no kill, as in the clean run, so this child has to exit with 0.
    const second = await runScenario(dir, peer, 'recover', 0);
    expect(second.code, `${first.stderr}\n${second.stderr}`).toBe(0);

    const where = `crash point ${crashAt}: ${first.stderr.trim()} | recovery: ${second.stdout.trim()}`;
    const local = new Database(join(dir, 'databases', 'velmor.db'), { readonly: true });
    try {
      expect(local.pragma('integrity_check', { simple: true }), where).toBe('ok');
      const diary = local.prepare('SELECT id, remote_id FROM diary ORDER BY id').all() as {
        id: number;
        remote_id: number | null;
      }[];
      const nutrients = local.prepare('SELECT diaryId, remote_id FROM diary_nutrients').all() as {
        diaryId: number;
        remote_id: number | null;
      }[];
      const entries = serverRows(peer, 'diary/entry');
      const serverNutrients = serverRows(peer, 'diary/nutrients');

      // Every committed change is pushed, wherever the kill fell: its items
      // committed with its rows, so a save killed before the queue stored them
      // is handed over again from the journal.
      const pushed = diary.filter((row) => row.remote_id !== null);
      expect(pushed, where).toEqual(diary);
      // The printed lines give a lower bound: the diary may hold a row the child had not yet
      // reported when it was killed, but must not lack one it had.
      expect(diary.length, where).toBeGreaterThanOrEqual(committed);
      expect(local.prepare('SELECT * FROM sync_journal').all(), where).toEqual([]);
      // Each pushed change exists once on the server, with its nutrients linked to it.
      expect(entries.map((e) => e.id).sort(), where).toEqual(
        pushed.map((row) => row.remote_id).sort(),
      );
      expect(serverNutrients, where).toHaveLength(pushed.length);
      for (const row of pushed) {
        // Follows the link through both ids. If local entry 1 is 7 on the server and its nutrients
        // are 9 there, server row 9 must carry diaryId 7, not the local 1.
        const child = nutrients.find((n) => n.diaryId === row.id);
        const onServer = serverNutrients.find((n) => n.id === child?.remote_id);
        expect(onServer?.diaryId, where).toBe(row.remote_id);
      }
      const kv = JSON.parse(readFileSync(join(dir, 'kv', 'velmor-storage.json'), 'utf8')) as Record<
        string,
        string
      >;
      // A queue key that was never stored counts as empty, while the in-flight key must exist and
      // hold an empty list.
      expect(JSON.parse(kv.sync_queue_v2 ?? '[]'), where).toEqual([]);
      expect(kv.sync_queue_inflight_v2).toBe('[]');
    } finally {
      // Closed before the outer `finally` deletes the directory that holds the database file.
      local.close();
    }
    return { crashed };
  } finally {
    await peer.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('a save and its push killed at any write point', () => {
  it(
    'loses no committed change and creates none twice once restarted',
    // Two child processes a write point, each starting the app's modules and database: minutes
    // when the machine's cores are all busy.
    { timeout: 600_000 },
    async () => {
      const dir = mkdtempSync(join(tmpdir(), 'velmor-crash-'));
      const peer = await startApiPeer();
      let total: number;
      try {
        const clean = await runScenario(dir, peer, 'run', 0);
        expect(clean.code, clean.stderr).toBe(0);
        // Without the "done after" line this becomes NaN, which fails the greater-than check below
        // instead of giving an empty sweep.
        total = Number(/done after (\d+) points/.exec(clean.stdout)?.[1]);
        const names = [...clean.stdout.matchAll(/^point \d+: (.*)$/gm)].map((m) => m[1]);
        // Kills between a commit and the queue's store, and between the store
        // and the journal row's removal, are among the points.
        expect(names).toEqual(
          expect.arrayContaining([
            'saved',
            'storage sync_queue_v2 written',
            'db DELETE FROM sync_journal WHERE',
          ]),
        );
        // The names are known to be present from the check above; otherwise an index of -1 would
        // pass as "earlier".
        expect(names.indexOf('saved')).toBeLessThan(names.indexOf('storage sync_queue_v2 written'));
        expect(names.indexOf('storage sync_queue_v2 written')).toBeLessThan(
          names.indexOf('db DELETE FROM sync_journal WHERE'),
        );
      } finally {
        await peer.close();
        rmSync(dir, { recursive: true, force: true });
      }
      expect(total).toBeGreaterThan(10);

      // Points count from 1 because 0 is the run without a kill. A total of 12 gives 1 to 12,
      // swept as 1–4, 5–8 and 9–12.
      const points = Array.from({ length: total }, (_, i) => i + 1);
      const crashes: boolean[] = [];
      // A few children at a time keeps the sweep short on a small machine.
      for (let i = 0; i < points.length; i += 4) {
        const results = await Promise.all(points.slice(i, i + 4).map((p) => crashAndRecover(p)));
        crashes.push(...results.map((r) => r.crashed));
      }
      // Each point must really have killed its child; one that was never reached would exit
      // normally and prove nothing about recovery.
      expect(crashes.every(Boolean)).toBe(true);
    },
  );
});
