/*
 * Exercises the guard at both depths: the check that reads memory alone, and the one that
 * refreshes the network, asks the API and then looks at the queue. Requests go to a test peer,
 * whose request list shows how far a check got before it stopped. Each test starts online in both
 * the platform network and the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { createControllableNetwork, installNetwork } from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { checkConnectionWithAlert } from './checkConnectionWithAlert';
import {
  checkNetworkAndSync,
  checkNetworkApiAndSync,
  CONNECTION_REASON,
  QUEUE_REASON,
} from './onlineActionGuard';
import { applyNetworkState } from './networkState';
import { useNetworkStore } from './useNetworkStore';

const env = setupApiTestEnv();
const ONLINE = { isConnected: true, isInternetReachable: true };
let net: ControllableNetwork;

/**
 * The guard asks a sync manager for nothing but `getQueueIsEmpty`, so this one method is enough.
 */
const queue = (empty: boolean) => ({ getQueueIsEmpty: () => empty });

beforeEach(() => {
  net = createControllableNetwork(ONLINE);
  installNetwork(net);
  // `checkNetworkAndSync` doesn't ask the platform, so the store has to be filled here as well.
  applyNetworkState(ONLINE);
});

describe('checkNetworkAndSync', () => {
  // In the second row both conditions fail, and the connection reason wins because the network is
  // checked before the queue.
  it.each([
    [
      'reachability unknown',
      { isConnected: true, isInternetReachable: null },
      {},
      CONNECTION_REASON,
    ],
    [
      'not connected, items queued',
      { isConnected: false, isInternetReachable: false },
      { requireEmptyQueue: true, syncManager: queue(false) },
      CONNECTION_REASON,
    ],
    [
      'items left and an empty queue asked',
      ONLINE,
      { requireEmptyQueue: true, syncManager: queue(false) },
      QUEUE_REASON,
    ],
  ])('fails with %s', (_label, snapshot, options, reason) => {
    applyNetworkState(snapshot);
    expect(checkNetworkAndSync(options)).toEqual({ canProceed: false, reason });
  });

  // The queue counts only when it is asked for and a manager is given; if either is absent, being
  // online is enough.
  it.each([
    ['no sync manager', { requireEmptyQueue: true }],
    [
      'items left but no empty queue asked',
      { requireEmptyQueue: false, syncManager: queue(false) },
    ],
    ['no options', undefined],
  ])('passes with %s', (_label, options) => {
    expect(checkNetworkAndSync(options)).toEqual({ canProceed: true });
  });
});

describe('checkNetworkApiAndSync', () => {
  it('passes when the network and the API answer', async () => {
    expect(
      await checkNetworkApiAndSync({ requireEmptyQueue: true, syncManager: queue(true) }),
    ).toEqual({
      canProceed: true,
    });
  });

  it('fails with the connection reason when the API is down, and maintenance starts', async () => {
    env.peer.failNext({ path: '', status: 503, body: { title: 'Upgrade' }, times: 4 });
    expect(await checkNetworkApiAndSync()).toEqual({
      canProceed: false,
      reason: CONNECTION_REASON,
    });
    // The failed reachability request also carries the 503 body into the store, so the notice
    // shows the peer's title.
    expect(useNetworkStore.getState().maintenance).toMatchObject({
      active: true,
      title: 'Upgrade',
    });
  });

  it('refreshes the network first and asks nothing of the API while offline', async () => {
    // The store still says online from `beforeEach`; only the platform's snapshot changes. The
    // check can therefore fail only if it refreshes before it reads the store.
    net.setSnapshot({ isConnected: false, isInternetReachable: false }, { silent: true });
    expect(await checkNetworkApiAndSync()).toEqual({
      canProceed: false,
      reason: CONNECTION_REASON,
    });
    expect(env.peer.requests).toHaveLength(0);
  });

  it('checks the queue last', async () => {
    expect(
      await checkNetworkApiAndSync({ requireEmptyQueue: true, syncManager: queue(false) }),
    ).toEqual({
      canProceed: false,
      reason: QUEUE_REASON,
    });
    // One request shows that the API was asked before the queue stopped the action. Had the first
    // network check looked at the queue too, there would be none.
    expect(env.peer.requests).toHaveLength(1);
  });

  it('alerts "No Connection" with the reason', async () => {
    net.setSnapshot({ isConnected: false, isInternetReachable: false }, { silent: true });
    const alerts: string[][] = [];
    // The alert function receives title and message separately, and the caller gets false.
    expect(await checkConnectionWithAlert((t, m) => alerts.push([t, m]))).toBe(false);
    expect(alerts).toEqual([['No Connection', CONNECTION_REASON]]);
  });
});
