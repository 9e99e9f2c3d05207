import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupInterceptors } from '../../core/api/interceptors';
import { useNetworkStore } from '../../core/network/useNetworkStore';
import { ThemeProvider } from '../../theme';
import { runFor, runUntil } from '../test-support/drive';
import { setupAppTestEnv } from '../test-support/appTestEnv';
import { ensureResizeObserver } from '../test-support/resizeObserver';
import { formatExpiryMessage } from './formatExpiryMessage';
import { MaintenanceScreen, RECHECK_MIN_MS } from './MaintenanceScreen';

ensureResizeObserver();
const env = setupAppTestEnv();

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  setupInterceptors();
});
afterEach(() => {
  env.server.maintenance.turnOff();
  vi.useRealTimers();
});

const active = () => useNetworkStore.getState().maintenance.active;

function show(reply: Record<string, unknown>) {
  env.server.maintenance.turnOn({ title: 'Down for upgrades', message: 'Back soon.' });
  useNetworkStore.getState().enterMaintenanceMode(reply);
  return render(
    <ThemeProvider>
      <MaintenanceScreen />
    </ThemeProvider>,
  );
}

describe('maintenance screen', () => {
  it('"Check now" leaves maintenance once the server answers again', async () => {
    show({ title: 'Down for upgrades', message: 'Back soon.' });
    expect(screen.getByText('Down for upgrades')).toBeTruthy();
    expect(screen.getByText('Back soon.')).toBeTruthy();
    await runUntil(() => screen.queryByText(/^Last checked /) !== null);
    expect(active()).toBe(true);

    fireEvent.click(screen.getByText('Check now'));
    expect(screen.getByText('Checking now')).toBeTruthy();
    await runUntil(() => screen.queryByText('Check now') !== null);
    expect(active()).toBe(true);

    env.server.maintenance.turnOff();
    await runFor(400);
    fireEvent.click(screen.getByText('Check now'));
    await runUntil(() => !active());
  });

  it('checks again on its own after the drawn period, and the last-check line ages', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    show({});
    await runUntil(() => screen.queryByText(/^Last checked /) !== null);
    const first = env.server.api.requests.length;
    expect(screen.getByText('Last checked less than a minute ago')).toBeTruthy();
    await runFor(120_000, 1_000);
    expect(screen.getByText('Last checked 2 minutes ago')).toBeTruthy();
    expect(env.server.api.requests.length).toBe(first);
    await runFor(RECHECK_MIN_MS - 120_000 + 1_000, 1_000);
    expect(env.server.api.requests.length).toBeGreaterThan(first);
    await runUntil(() => screen.queryByText('Last checked less than a minute ago') !== null);
  });

  it('falls back to the default title and shows no empty lines', () => {
    show({ title: '', message: '' });
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-expiry')).toBeNull();
  });
});

describe('expiry text', () => {
  const now = new Date('2026-12-26T12:00:00Z').getTime();

  it.each([
    [null, null],
    ['not a date', null],
    [new Date(now + 10 * 60_000).toISOString(), 'We should be back in about 10 minutes'],
    [now - 2 * 3_600_000, 'We should have been back about 2 hours ago'],
    [String(now + 3 * 86_400_000), 'We should be back in about 3 days'],
  ])('%s → %s', (expires, text) => {
    vi.setSystemTime(now);
    expect(formatExpiryMessage(expires)).toBe(text);
  });
});
