import { randomBytes } from 'node:crypto';
import type { ServiceHandler } from '../types';
import { accountOf, createRecordStore } from './recordStore';
import { PERSON_SIGN_INS, requireRecentSignIn } from './reauthentication';

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const store = createRecordStore('users/support');

/**
 * "users/support": a generic store whose "jwt" is the support chat's identity
 * token for the account. Its records are deletion and data-download tickets:
 * making, changing (the store's writes check it) or removing one wants a
 * sign-in of the last five minutes.
 */
export const usersSupport: ServiceHandler = {
  ...store,
  remove(id, ctx) {
    requireRecentSignIn(ctx, PERSON_SIGN_INS);
    return store.remove?.(id, ctx);
  },
  get(id, ctx) {
    if (id !== 'jwt') return store.get?.(id, ctx);
    const payload = {
      user_id: accountOf(ctx),
      platform: typeof ctx.query.platform === 'string' ? ctx.query.platform : null,
      iat: Math.floor(Date.now() / 1000),
    };
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    return {
      token: `${header}.${base64url(JSON.stringify(payload))}.${base64url(randomBytes(16))}`,
    };
  },
};
