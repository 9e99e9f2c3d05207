/*
 * Drives startBmrCalculation through the real store and checks which requests reach the test peer
 * and which replies end up in bmr. Each case starts with every answer filled in except the body
 * weight, so typing a weight is what sets the first request going. Time is moved by hand for the
 * 500 ms wait, while replies are awaited with eventually or settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { eventually } from '../../../../test-support/waits';
import { startBmrCalculation } from './useBmrCalculation';
import { useGoalFlowStore } from './useGoalFlowStore';

// The estimate against the dev server's "goals" service over real HTTP; the
// 500 ms wait runs on fake timers, the requests on the real event loop.

const env = setupApiTestEnv();
/**
 * Starts as a no-op so afterEach can call it even if the setup fails before the calculation
 * starts.
 */
let stop: () => void = () => undefined;
const store = () => useGoalFlowStore.getState();
const estimates = () => env.peer.requests.filter((r) => r.method === 'POST' && r.path === 'goals');
/**
 * Gives late replies a chance to arrive before a check that nothing changed. It works under the
 * fake clock because setImmediate is not faked.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  store().reset();
  store().initialize({
    hasExistingGoal: false,
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
    userSex: 'male',
    userBirthdate: '1990-01-05',
  });
  store().setGoalFields({ goal: 'fatLoss', bodyFat: '20', doesKnowBodyFat: true });
  stop = startBmrCalculation();
});
// Stopping comes first, while clearTimeout is still the fake one that knows the pending timer.
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('the maintenance estimate', () => {
  it('typing 8 then 80 within 500 ms sends one request, with 80, and stores its floor', async () => {
    store().setGoalField('bodyWeight', '8');
    await vi.advanceTimersByTimeAsync(300);
    store().setGoalField('bodyWeight', '80');
    // The clock now stands at 799 ms. The timer for "8" would have fired at 500, so zero requests
    // shows that the second edit cancelled it; the one for "80" is due at 800.
    await vi.advanceTimersByTimeAsync(499);
    expect(estimates()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await eventually(() => expect(store().bmr).toEqual({ bmr: 1752.4, caloriesEnd: 1752 }));
    expect(estimates()).toHaveLength(1);
    expect(estimates()[0]).toMatchObject({
      query: { type: 'bmr' },
      body: { sex: 'male', birthdate: '1990-01-05', bodyWeight: 80, bodyFat: 20, goal: 'fatLoss' },
    });
  });

  it('a reply overtaken by a newer answer is dropped; the newer one is stored', async () => {
    env.peer.failNext({ method: 'POST', path: 'goals', hold: true });
    store().setGoalField('bodyWeight', '80');
    await vi.advanceTimersByTimeAsync(500);
    await eventually(() => expect(estimates()).toHaveLength(1));
    // This second request is answered while the first is still held, so releasing the first
    // delivers an older answer last.
    store().setGoalField('bodyFat', '30');
    await vi.advanceTimersByTimeAsync(500);
    await eventually(() => expect(store().bmr).toEqual({ bmr: 1579.6, caloriesEnd: 1580 }));
    env.peer.releaseHeld();
    await settle();
    expect(store().bmr).toEqual({ bmr: 1579.6, caloriesEnd: 1580 });
  });

  it.each([
    ['no body fat', { bodyWeight: '80', bodyFat: '' }],
    ['a body fat of 0', { bodyWeight: '80', bodyFat: '0' }],
    ['no birth date', { bodyWeight: '80', birthdate: null }],
  ])('sends nothing with %s, and keeps the last estimate', async (_name, values) => {
    // Storing an estimate is not an input change, so this line schedules nothing itself.
    store().setBmr({ caloriesEnd: 1600 });
    store().setGoalFields(values);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(estimates()).toHaveLength(0);
    expect(store().bmr).toEqual({ caloriesEnd: 1600 });
  });

  it('once stopped (the wizard closed), a reply in flight is not stored', async () => {
    env.peer.failNext({ method: 'POST', path: 'goals', hold: true });
    store().setGoalField('bodyWeight', '80');
    await vi.advanceTimersByTimeAsync(500);
    await eventually(() => expect(estimates()).toHaveLength(1));
    // The timer has already fired, so clearing it cannot help here; the reply is dropped because
    // stop moves the request number on.
    stop();
    env.peer.releaseHeld();
    await settle();
    expect(store().bmr).toBeNull();
  });
});
