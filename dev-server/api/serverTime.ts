import { formatUtcTimestamp } from 'velmor-core';
import type { HandlerContext } from './types';

/**
 * The server's time of a write, in the one form every stored `updated_at` and
 * `created_at` takes: "yyyy-MM-dd HH:mm:ss" UTC. The app's pull asks for rows
 * at or after a cursor of these texts, compared as text, so a write stamped
 * by a device's clock (often far off) or in another form (ISO's "T…Z" sorts
 * after every space form of its day) could fall behind a cursor and never
 * reach another device.
 */
export function serverStamp(ctx: Pick<HandlerContext, 'now'>): string {
  return formatUtcTimestamp((ctx.now ?? Date.now)());
}
