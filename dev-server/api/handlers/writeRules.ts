import { JSON_BODY_LIMIT } from '../../http';
import type { HandlerContext } from '../types';
import { PeerHttpError } from '../types';
import { checkStoredValues } from '../valueRules';
import { PERSON_SIGN_INS, requireRecentSignIn } from './reauthentication';
import { statement } from '../statements';
import { checkAvatarUrl } from './avatarLinks';

// What every write of a row must pass, wherever it comes in: a service's own
// route, the generic store or a call of a sync batch (which turns the refusal
// into a rejected call). Each throws a PeerHttpError.

type Doc = Record<string, unknown>;

const refuseShare = (code: string) => new PeerHttpError(400, { name: 'BadRequest', message: code });

/** The account that holds a row of a service, or null when there is none. */
function holderOf(ctx: HandlerContext, service: string, id: number): string | null {
  const row = statement(ctx.db, 'SELECT account FROM records WHERE service = ? AND id = ?').get(
    service,
    id,
  ) as { account: string } | undefined;
  return row ? row.account : null;
}

/**
 * A share names one of the sharer's own foods, and its code is the
 * server's to make: otherwise a share could show another account's food, or
 * take over another share's code.
 */
function checkShare(ctx: HandlerContext, data: Doc, before?: Doc): void {
  if ('code' in data && (before === undefined || data.code !== before.code))
    throw refuseShare('INVALID_DATA');
  if (before && (!('foodId' in data) || Number(data.foodId) === Number(before.foodId))) return;
  const foodId = Number(data.foodId);
  if (!Number.isInteger(foodId) || foodId <= 0) throw refuseShare('INVALID_DATA');
  const holder = holderOf(ctx, 'diary/food', foodId);
  if (holder === null) throw refuseShare('FOOD_NOT_FOUND');
  if (holder !== (ctx.account ?? '')) throw refuseShare('NOT_RECORD_OWNER');
}

/**
 * The users row never holds a password, and its e-mail changes only through
 * the guarded change of the account's own row (which writes it itself).
 */
function checkUser(data: Doc, before?: Doc): void {
  if ('password' in data)
    throw new PeerHttpError(400, {
      name: 'BadRequest',
      message: 'A password is set only by a change of the account’s own row',
    });
  if ('email' in data && (before === undefined || data.email !== before.email))
    throw new PeerHttpError(400, {
      name: 'BadRequest',
      message: 'The e-mail address is changed only by a change of the account’s own row',
    });
}

/**
 * A row is at most what a JSON body may be, its picture aside: a batch is
 * read up to the upload limit, one of its rows only to this.
 */
function checkRowSize(data: Doc): void {
  const { image_base64: _picture, ...row } = data;
  if (Buffer.byteLength(JSON.stringify(row)) > JSON_BODY_LIMIT)
    throw new PeerHttpError(413, {
      name: 'PayloadTooLarge',
      message: `The row is over ${JSON_BODY_LIMIT} bytes`,
    });
}

/** The time zone the account's app stored in its settings; null when it stored none. */
function accountZone(ctx: HandlerContext): string | null {
  const rows = statement(
    ctx.db,
    'SELECT data FROM records WHERE service = ? AND account = ? ORDER BY id DESC',
  ).all('users/settings', ctx.account ?? '') as { data: string }[];
  for (const row of rows) {
    const settings = JSON.parse(row.data) as Doc;
    if (settings.deleted_at !== null && settings.deleted_at !== undefined) continue;
    let extra: unknown = settings.extra;
    try {
      if (typeof extra === 'string') extra = JSON.parse(extra);
    } catch {
      return null;
    }
    const zone = (extra as Doc | null)?.timezone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  }
  return null;
}

/** Checks a write of `service`: `data` as sent, `before` the stored row it changes (none: a create). */
export function checkWrite(ctx: HandlerContext, service: string, data: Doc, before?: Doc): void {
  checkRowSize(data);
  checkStoredValues(service, data, before, { now: ctx.now?.(), zone: () => accountZone(ctx) });
  if (service === 'share') checkShare(ctx, data, before);
  else if (service === 'users') {
    checkUser(data, before);
    checkAvatarUrl(ctx, data, before);
  }
  // Deletion and data-download tickets, on every route that makes or changes one.
  else if (service === 'users/support') requireRecentSignIn(ctx, PERSON_SIGN_INS);
}

/** The reason a sync batch gives for a call a check refused. */
export function refusalReason(error: unknown): string {
  if (error instanceof PeerHttpError) {
    const body = error.body as { message?: unknown; code?: unknown } | null;
    return String(body?.message ?? body?.code ?? `HTTP ${error.status}`);
  }
  return error instanceof Error ? error.message : String(error);
}
