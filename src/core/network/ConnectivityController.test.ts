/*
 * Checks the pause and resume rule first as a pure decision table, then through a controller
 * driven by a fake network. Each controller test begins with the flag online and a fresh,
 * unstarted controller, so a test that needs network events calls start() itself. Snapshots pushed
 * into the fake reach the controller through its listeners, and the results are read from a
 * recording manager, the fake's counters and the network store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../test-support/waits';
import {
  createControllableNetwork,
  installNetwork,
  uninstallNetwork,
} from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { ConnectivityController } from './ConnectivityController';
import { getSyncNetworkLifecycleDecision } from './getSyncNetworkLifecycleDecision';
import { setOnlineFlag } from './onlineFlag';
import { useNetworkStore } from './useNetworkStore';

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * The controller chains catch on what resume returns, so this mock must return a promise; a bare
 * vi.fn() would give undefined and throw there.
 */
function recordingManager() {
  return { pause: vi.fn(), resume: vi.fn(async () => undefined) };
}

describe('getSyncNetworkLifecycleDecision', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  // Columns after the label: previous manager, current manager, wasOnline, isOnline, expected
  // action, expected nextWasOnline. The first controls the rest: with wasOnline false and isOnline
  // true, a null previous manager gives "none", while the same manager on both sides gives
  // "resume".
  it.each([
    ['no manager', null, null, true, false, 'none', false],
    ['a new manager online', null, a, false, true, 'none', true],
    ['a new manager offline', a, b, true, false, 'pause', false],
    ['offline', a, a, true, false, 'pause', false],
    ['still online', a, a, true, true, 'none', true],
    ['back online', a, a, false, true, 'resume', true],
  ])('%s → %s', (_label, previous, current, wasOnline, isOnline, action, nextWasOnline) => {
    const d = getSyncNetworkLifecycleDecision({
      previousSyncManager: previous,
      currentSyncManager: current,
      wasOnline,
      isOnline,
    });
    expect(d).toEqual({ action, nextWasOnline, nextSyncManager: current });
  });
});

describe('ConnectivityController', () => {
  let net: ControllableNetwork;
  let controller: ConnectivityController;

  beforeEach(() => {
    net = createControllableNetwork(ONLINE);
    installNetwork(net);
    useNetworkStore.getState().reset();
    // The flag and the store are module state shared between tests, so both are put back before
    // the controller is built.
    setOnlineFlag(true);
    controller = new ConnectivityController();
  });

  afterEach(() => {
    controller.stop();
    uninstallNetwork();
  });

  it('neither pauses nor resumes a manager handed over online; pauses one handed over offline', () => {
    const m = recordingManager();
    controller.setSyncManager(m);
    expect(m.pause).not.toHaveBeenCalled();
    expect(m.resume).not.toHaveBeenCalled();
    // The controller is not started, so changing the flag evaluates nothing by itself; the next
    // setSyncManager call reads it.
    setOnlineFlag(false);
    const n = recordingManager();
    controller.setSyncManager(n);
    expect(n.pause).toHaveBeenCalledTimes(1);
  });

  it('resumes exactly once per return online', async () => {
    const m = recordingManager();
    controller.setSyncManager(m);
    controller.start();
    await eventually(() => expect(net.fetchCount).toBe(1));
    for (let round = 0; round < 2; round += 1) {
      net.setSnapshot(OFFLINE);
      // Reachability passes through unknown on the way back, and the online snapshot is then
      // repeated; together they may still cause only one resume per round, two in all.
      net.setSnapshot({ isConnected: true, isInternetReachable: null });
      net.setSnapshot(ONLINE);
      net.setSnapshot(ONLINE);
    }
    expect(m.resume).toHaveBeenCalledTimes(2);
    // A lower bound, because one drop can be evaluated twice: by the flag subscription and by the
    // snapshot listener.
    expect(m.pause.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(useNetworkStore.getState().isConnected).toBe(true);
  });

  it('only tracks the state while no manager is held, then follows the hand-over rule', () => {
    controller.evaluate(false);
    controller.evaluate(true);
    const m = recordingManager();
    controller.setSyncManager(m);
    expect(m.pause).not.toHaveBeenCalled();
    expect(m.resume).not.toHaveBeenCalled();
  });

  it('installs one set of listeners however often it starts, and again after a stop', async () => {
    controller.start();
    controller.start();
    expect([net.reachabilityListenerCount, net.appStateListenerCount]).toEqual([1, 1]);
    controller.stop();
    expect([net.reachabilityListenerCount, net.appStateListenerCount]).toEqual([0, 0]);
    controller.start();
    expect(net.reachabilityListenerCount).toBe(1);
    // Two reads for three start calls: the repeated start returns early, and the one after stop
    // reads again.
    await eventually(() => expect(net.fetchCount).toBe(2));
  });

  it('reads the network afresh on return to the foreground', async () => {
    const m = recordingManager();
    controller.setSyncManager(m);
    controller.start();
    await eventually(() => expect(net.fetchCount).toBe(1));
    // Silent changes the snapshot without telling the listeners, so only the foreground read can
    // discover the loss.
    net.setSnapshot(OFFLINE, { silent: true });
    net.setAppState('background');
    net.setAppState('active');
    await eventually(() => expect(m.pause).toHaveBeenCalled());
    expect(net.fetchCount).toBe(2);
    expect(useNetworkStore.getState().isConnected).toBe(false);
  });

  it('logs a failed first read and carries on', async () => {
    net.failNextFetch(new Error('no radio'));
    controller.start();
    await eventually(() => expect(net.fetchCount).toBe(1));
    // The listener works independently of the failed read, so a later snapshot still updates the
    // store.
    net.setSnapshot(OFFLINE);
    expect(useNetworkStore.getState().isConnected).toBe(false);
  });
});
