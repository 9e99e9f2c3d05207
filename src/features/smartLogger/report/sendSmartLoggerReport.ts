/*
 * Sends a user's smart logger session to the crash reporter: the candidates, the trace and as many
 * meal photos as the size budgets allow. Photos are prepared first, because the JSON document and
 * the event contexts include a record of each, attached or not. The event is then captured and
 * flushed, and only a successful flush yields true. A photo that cannot be read costs the report
 * that photo alone, while a failure in a later step is logged and turns the whole result into
 * false.
 */
import { toUint8Array } from 'js-base64';
import { Logger } from '../../../core/logger/Logger';
import { getCrashReporter } from '../../../platform/crashReporter';
import type { CrashAttachment } from '../../../platform/crashReporter';
import { getFileSystem } from '../../../platform/fileSystem';
import type { SmartLoggerCandidateRecord } from '../candidates';
import type { SmartLoggerTraceEntry } from '../store/useSmartLoggerStore';

/**
 * Counted in Base64 characters, not image bytes: four characters carry three bytes, so 1,500,000
 * characters are about 1,125,000 bytes of image.
 */
export const MAX_REPORT_PHOTO_CHARS = 1_500_000;
/**
 * Shared by the attached photos of one report, in the same Base64 characters; the JSON document is
 * not counted against it.
 */
export const MAX_REPORT_TOTAL_CHARS = 6_000_000;
export const REPORT_FLUSH_TIMEOUT_MS = 5_000;
/**
 * The event context lists only the first ten candidates; the attached JSON document carries the
 * full list.
 */
const CONTEXT_CANDIDATES = 10;

export interface ReportPhotoRecord {
  filename: string;
  attached: boolean;
  /**
   * Length of the Base64 text, not of the decoded image. Absent when the photo could not be read,
   * since its size is then unknown.
   */
  bytes?: number;
  reason?: 'too-large' | 'total-budget-exceeded' | 'read-error' | 'fs-unavailable';
}

export interface ReportInput {
  trace: readonly SmartLoggerTraceEntry[];
  candidates: readonly SmartLoggerCandidateRecord[];
  imageUris: readonly string[];
}

/**
 * Takes what follows the last slash: 'a/b.jpg' gives 'b.jpg'. Without a slash lastIndexOf returns
 * -1, so the slice starts at 0 and keeps the whole text; a trailing slash leaves nothing and gives
 * 'photo.jpg'.
 */
export const filenameFromUri = (uri: string): string =>
  uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';

export const base64ToBytes = (text: string): Uint8Array => toUint8Array(text);

/**
 * Gives null both when getFileSystem throws and when the file system has no readAsBase64, so the
 * caller has one case to handle and the report can still go out without photos.
 */
function readerOf(): ((uri: string) => Promise<string>) | null {
  try {
    const fs = getFileSystem();
    // Wrapped in an arrow function so that readAsBase64 is still called on fs and keeps its this.
    return fs.readAsBase64 ? (uri) => fs.readAsBase64!(uri) : null;
  } catch {
    return null;
  }
}

/** The photos within the budgets, read one at a time, and a record of each. */
export async function preparePhotos(
  imageUris: readonly string[],
): Promise<{ attachments: CrashAttachment[]; meta: ReportPhotoRecord[] }> {
  const attachments: CrashAttachment[] = [];
  const meta: ReportPhotoRecord[] = [];
  const read = readerOf();
  let total = 0;
  for (const [index, uri] of imageUris.entries()) {
    // The position in the input keeps names distinct when two photos from different folders share
    // a file name.
    const filename = `meal-photo-${index + 1}-${filenameFromUri(uri)}`;
    if (!read) {
      meta.push({ filename, attached: false, reason: 'fs-unavailable' });
      continue;
    }
    let text: string;
    try {
      text = await read(uri.replace(/^file:\/\//, ''));
    } catch (error) {
      Logger.Instance.warn('[SmartLogger] report: failed to read photo', error);
      meta.push({ filename, attached: false, reason: 'read-error' });
      continue;
    }
    const bytes = text.length;
    // Both limits are inclusive, and the limit per photo is tested first, so an oversized photo is
    // reported as too-large even when the total is also used up. Refused photos leave total
    // unchanged, which lets a smaller one later in the list still fit.
    if (bytes > MAX_REPORT_PHOTO_CHARS) {
      meta.push({ filename, attached: false, bytes, reason: 'too-large' });
    } else if (total + bytes > MAX_REPORT_TOTAL_CHARS) {
      meta.push({ filename, attached: false, bytes, reason: 'total-budget-exceeded' });
    } else {
      total += bytes;
      attachments.push({ filename, data: base64ToBytes(text), contentType: 'image/jpeg' });
      meta.push({ filename, attached: true, bytes });
    }
  }
  return { attachments, meta };
}

export function buildSmartLoggerReportPayload(
  { trace, candidates }: Pick<ReportInput, 'trace' | 'candidates'>,
  photos: ReportPhotoRecord[],
) {
  return {
    candidateCount: candidates.length,
    candidates: candidates.map((c) => {
      const brand = c.food.brand ? String(c.food.brand) : '';
      return {
        id: c.id,
        source: c.source,
        foodName: c.food.name,
        ...(brand !== '' ? { brand } : {}),
        sourceId: c.food.sourceId,
        selectedServingId: c.selectedServingId,
        servings: c.servings,
        servingOptionCount: c.servingOptions.length,
        isReviewRequired: c.isReviewRequired,
        ...(c.reviewReason !== undefined ? { reviewReason: c.reviewReason } : {}),
      };
    }),
    photos,
    traceSteps: trace.length,
    trace,
  };
}

/**
 * Sends the candidates, the trace and the photos as one informational event.
 * True only once the reporter has flushed it; never throws.
 */
export async function sendSmartLoggerReport(input: ReportInput): Promise<boolean> {
  try {
    const { attachments, meta } = await preparePhotos(input.imageUris);
    const payload = buildSmartLoggerReportPayload(input, meta);
    const reporter = getCrashReporter();
    // Both methods are optional on the reporter. Without them the report could not be delivered or
    // confirmed, so the throw goes to the catch below and becomes a logged false.
    if (!reporter.captureScopedEvent || !reporter.flush)
      throw new Error('The crash reporter cannot send reports with attachments');
    reporter.captureScopedEvent({
      message: 'Smart Logger user report',
      level: 'info',
      fingerprint: ['smart-logger-user-report'],
      tags: { feature: 'smart-logger' },
      contexts: {
        'smartLogger.summary': {
          candidateCount: payload.candidateCount,
          traceSteps: payload.traceSteps,
          photos: meta.length,
          photosAttached: attachments.length,
        },
        'smartLogger.candidates': { items: payload.candidates.slice(0, CONTEXT_CANDIDATES) },
        'smartLogger.photos': { items: meta },
      },
      attachments: [
        {
          filename: 'smart-logger-report.json',
          data: JSON.stringify(payload, null, 2),
          contentType: 'application/json',
        },
        ...attachments,
      ],
    });
    // A report still held after a failed or timed-out flush was not sent.
    if (!(await reporter.flush(REPORT_FLUSH_TIMEOUT_MS)))
      throw new Error('The crash reporter did not flush the report');
    return true;
  } catch (error) {
    Logger.Instance.error('[SmartLogger] sendSmartLoggerReport failed', error);
    return false;
  }
}
