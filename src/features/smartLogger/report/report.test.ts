/*
 * Checks which photos make it into a user report, what the report event holds, and that delivery
 * problems come back as false instead of an exception. A recording crash reporter and a fake file
 * system are installed before each test and taken out after it, so the code under test finds them
 * through the same global lookups as in the app. Tests fill the files map, call the function and
 * then read the returned records or the reporter's events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter';
import { installFileSystem } from '../../../platform/fileSystem';
import type { FileSystem } from '../../../platform/fileSystem';
import { buildManualSmartLoggerCandidate } from '../candidates';
import { preparePhotos, sendSmartLoggerReport } from './sendSmartLoggerReport';

// Reports through the crash reporter's recording form, photos from a file
// system whose files are Base64 texts of chosen lengths.

let reporter: MemoryCrashReporter;
let files: Record<string, string>;
/**
 * With withReader false the object has no readAsBase64 at all, which is how a platform that cannot
 * read files looks to the report code.
 */
const fs = (withReader = true) =>
  ({
    ...(withReader
      ? {
          readAsBase64: async (path: string) => {
            if (!(path in files)) throw new Error(`no file ${path}`);
            return files[path];
          },
        }
      : {}),
  }) as unknown as FileSystem;
/**
 * The budgets count Base64 characters, so the length of the text is all that matters; its content
 * is just filler.
 */
const b64 = (n: number) => 'A'.repeat(n);

beforeEach(() => {
  reporter = createMemoryCrashReporter();
  installCrashReporter(reporter);
  files = {};
  installFileSystem(fs());
});
// Both installations are global, and leaving them in place would let one test's reporter or files
// reach the next.
afterEach(() => {
  installCrashReporter(null);
  installFileSystem(null);
});

const candidate = (n: number) =>
  buildManualSmartLoggerCandidate({
    food: { name: `f${n}`, brand: '', sourceId: n },
    servingOptions: [],
    selectedServingId: 'default',
    servings: 1,
  });

describe('report photos', () => {
  it('attach up to 1,500,000 characters each and 6,000,000 in all, later smaller ones still fit', async () => {
    files = {
      '/p/1.jpg': b64(1_500_000),
      '/p/2.jpg': b64(1_500_001),
      '/p/3.jpg': b64(1_500_000),
      '/p/4.jpg': b64(1_500_000),
      '/p/5.jpg': b64(1_400_000),
      '/p/6.jpg': b64(1_500_000),
      '/p/7.jpg': b64(100_000),
    };
    // Object.keys keeps insertion order for these paths, so the photos are offered in the order
    // written above and the running total can be followed by hand.
    const uris = Object.keys(files).map((p) => `file://${p}`);
    // Photos 1, 3 and 4 bring the total to 4,500,000 and photo 5 to 5,900,000. Photo 6 would make
    // 7,400,000 and is refused without being counted, so photo 7 still fits and lands exactly on
    // 6,000,000. The extra last URI matches no file and makes the reader throw.
    const { meta, attachments } = await preparePhotos([...uris, 'file:///p/']);
    expect(meta.map((m) => [m.attached, m.reason])).toEqual([
      [true, undefined],
      [false, 'too-large'],
      [true, undefined],
      [true, undefined],
      [true, undefined],
      [false, 'total-budget-exceeded'],
      [true, undefined],
      [false, 'read-error'],
    ]);
    expect(meta[1].bytes).toBe(1_500_001);
    // This URI ends in a slash, so nothing follows it and the name falls back on photo.jpg; the 8
    // is its place in the input, counting refused photos too.
    expect(meta[7].filename).toBe('meal-photo-8-photo.jpg');
    expect(attachments.map((a) => a.filename)).toContain('meal-photo-7-7.jpg');
  });

  it('records every photo as "fs-unavailable" without a reader', async () => {
    installFileSystem(fs(false));
    expect((await preparePhotos(['a/b.jpg'])).meta).toEqual([
      { filename: 'meal-photo-1-b.jpg', attached: false, reason: 'fs-unavailable' },
    ]);
  });
});

describe('sendSmartLoggerReport', () => {
  it('sends one grouped info event: 25 candidates in the document, 10 in the context', async () => {
    // More than the ten allowed in the event context, so the shortened list and the full document
    // can be told apart.
    const candidates = Array.from({ length: 25 }, (_, i) => candidate(i));
    const trace = Array.from({ length: 100 }, (_, i) => ({ at: i, step: 's' }));
    expect(await sendSmartLoggerReport({ trace, candidates, imageUris: [] })).toBe(true);
    const [event] = reporter.events;
    expect(event).toMatchObject({
      message: 'Smart Logger user report',
      level: 'info',
      fingerprint: ['smart-logger-user-report'],
      tags: { feature: 'smart-logger' },
    });
    const context = event.context as Record<string, { items?: unknown[] }>;
    expect(context['smartLogger.summary']).toEqual({
      candidateCount: 25,
      traceSteps: 100,
      photos: 0,
      photosAttached: 0,
    });
    expect(context['smartLogger.candidates'].items).toHaveLength(10);
    expect(event.attachments?.map((a) => a.filename)).toEqual(['smart-logger-report.json']);
    const doc = JSON.parse(event.attachments![0].data as string) as {
      candidates: object[];
      traceSteps: number;
    };
    expect(doc.candidates).toHaveLength(25);
    // The food's brand is an empty string and no review reason is set, so both keys are left out
    // rather than sent empty.
    expect(doc.candidates[0]).not.toHaveProperty('brand');
    expect(doc.candidates[0]).not.toHaveProperty('reviewReason');
    expect(Object.keys(doc)).toEqual([
      'candidateCount',
      'candidates',
      'photos',
      'traceSteps',
      'trace',
    ]);
    // The event's tags stay its own.
    reporter.captureEvent({ message: 'later', level: 'info' });
    expect(reporter.events[1].tags).not.toHaveProperty('feature');
  });

  it.each([
    ['a flush that times out', false],
    ['a flush that throws', new Error('transport down')],
  ])('returns false for %s', async (_name, result) => {
    // The recording reporter returns false from flush or throws the given error; both have to end
    // in the same false result.
    reporter.setFlushResult(result);
    expect(await sendSmartLoggerReport({ trace: [], candidates: [], imageUris: [] })).toBe(false);
  });

  it('returns false when no crash reporter is installed', async () => {
    installCrashReporter(null);
    expect(await sendSmartLoggerReport({ trace: [], candidates: [], imageUris: [] })).toBe(false);
  });
});
