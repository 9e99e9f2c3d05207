import { createRecordStore } from './recordStore';
import type { ServiceHandler } from '../types';
import { PeerHttpError } from '../types';

const store = createRecordStore('users');

/** "users": a generic store whose id 0 is the signed-in user's own row (the first user kept). */
export const users: ServiceHandler = {
  ...store,
  get(id, ctx) {
    if (id !== '0') return store.get?.(id, ctx);
    const first = ctx.db
      .prepare("SELECT id FROM records WHERE service = 'users' ORDER BY id LIMIT 1")
      .get() as { id: number } | undefined;
    if (!first) throw new PeerHttpError(404, { message: 'Not found' });
    return store.get?.(String(first.id), ctx);
  },
};
