import type { ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { isWireService } from '../shapeRules';
import { aiOpenRouter } from './aiOpenRouter';
import { caloriePlanner } from './caloriePlanner';
import { checkInReset } from './checkInReset';
import { checkins } from './checkins';
import { fatsecret } from './fatsecret';
import { foodImages } from './foodImages';
import { healthBulk } from './healthBulk';
import { leaderboard } from './leaderboard';
import { goals } from './goals';
import { createRecordStore } from './recordStore';
import { share, shareFood } from './share';
import { sync } from './sync';
import { usersAudience } from './usersAudience';
import { usersDevices } from './usersDevices';
import { usersSupport } from './usersSupport';
import { usersTrend } from './usersTrend';
import { trendSeries } from './usersTrendSeries';
import { usersWithAvatar } from './usersAvatar';

/**
 * Services with behaviour of their own; any other service of the wire's table
 * is a generic record store, and a path outside both is no service.
 */
export const SERVICE_HANDLERS: Record<string, ServiceHandler> = {
  'ai/open-router': aiOpenRouter,
  'calorie-planner': caloriePlanner,
  checkins,
  'checkins/:checkinId/reset': checkInReset,
  bulk: healthBulk,
  fatsecret,
  'food/images': foodImages,
  goals,
  'users/devices': usersDevices,
  'users/audience': usersAudience,
  'users/support': usersSupport,
  'users/trend': { ...usersTrend, find: trendSeries },
  leaderboard,
  share,
  'share/food': shareFood,
  sync,
  users: usersWithAvatar,
};

const notFound = (): never => {
  throw new PeerHttpError(404, { name: 'NotFound', message: 'Not found' });
};

/** A path the app never writes nor reads: every method answers 404, and nothing is stored. */
const NO_SERVICE: ServiceHandler = {
  find: notFound,
  get: notFound,
  create: notFound,
  patch: notFound,
  remove: notFound,
};

export function handlerFor(service: string, cache: Map<string, ServiceHandler>): ServiceHandler {
  const known = SERVICE_HANDLERS[service];
  if (known) return known;
  if (!isWireService(service)) return NO_SERVICE;
  let store = cache.get(service);
  if (!store) {
    store = createRecordStore(service);
    cache.set(service, store);
  }
  return store;
}
