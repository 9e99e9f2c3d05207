import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../platform/crashReporter';
import type { MemoryCrashReporter } from '../platform/crashReporter';
import { beginNativeCover, endNativeCover } from '../services/media';
import { createZombieRouteDetector } from './zombieRouteDetector';

const WARNING = 'nav: detected zombie modal route (native dismissed, JS retained)';

let reporter: MemoryCrashReporter;
let routes: { key: string; name: string }[];
const stack = { getState: () => ({ routes }) };
const warnings = () => reporter.breadcrumbs.filter((b) => b.message === WARNING);

beforeEach(() => {
  vi.useFakeTimers();
  reporter = createMemoryCrashReporter();
  installCrashReporter(reporter);
  routes = [
    { key: 'home-1', name: 'HomeTabStack' },
    { key: 'meal-2', name: 'CopyMeal' },
  ];
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  installCrashReporter(null);
});

describe('createZombieRouteDetector', () => {
  const detect = () => createZombieRouteDetector('meal-2', 'CopyMeal', stack);

  it('reports a route still on top 600 ms after it closed, once', () => {
    detect()({ data: { closing: true } });
    vi.advanceTimersByTime(599);
    expect(warnings()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(warnings().map((w) => w.data)).toEqual([
      { route: 'CopyMeal', routeKey: 'meal-2', routes: ['HomeTabStack', 'CopyMeal'] },
    ]);
    vi.advanceTimersByTime(5000);
    expect(warnings()).toHaveLength(1);
    expect(routes).toHaveLength(2);
  });

  it('forgets the check when the route opens again within 600 ms', () => {
    detect()({ data: { closing: true } });
    vi.advanceTimersByTime(300);
    detect()({ data: { closing: false } });
    vi.advanceTimersByTime(1000);
    expect(warnings()).toEqual([]);
  });

  it.each([
    ['gone from the stack', () => routes.pop()],
    ['no longer on top', () => routes.push({ key: 'n-3', name: 'Nutrients' })],
  ])('stays quiet for a route %s', (_, change) => {
    detect()({ data: { closing: true } });
    change();
    vi.advanceTimersByTime(600);
    expect(warnings()).toEqual([]);
  });

  it('stays quiet while a picker shows and for a second after it closed', () => {
    beginNativeCover();
    detect()({ data: { closing: true } });
    vi.advanceTimersByTime(600);
    endNativeCover();
    detect()({ data: { closing: true } });
    vi.advanceTimersByTime(600);
    expect(warnings()).toEqual([]);
    vi.advanceTimersByTime(400);
    detect()({ data: { closing: true } });
    vi.advanceTimersByTime(600);
    expect(warnings()).toHaveLength(1);
  });

  it('ignores a transition without a closing flag', () => {
    detect()({ data: {} });
    vi.advanceTimersByTime(1000);
    expect(warnings()).toEqual([]);
  });
});
