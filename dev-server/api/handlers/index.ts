import type { ServiceHandler } from '../types';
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

/** Services with behaviour of their own; any other path is a generic record store. */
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

export function handlerFor(service: string, cache: Map<string, ServiceHandler>): ServiceHandler {
  const known = SERVICE_HANDLERS[service];
  if (known) return known;
  let store = cache.get(service);
  if (!store) {
    store = createRecordStore(service);
    cache.set(service, store);
  }
  return store;
}
