import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { useToday } from './useToday';
import type { TodayMode } from './todayTracker';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

let renders = 0;
function TodayProbe({ mode }: { mode?: TodayMode }) {
  renders += 1;
  const today = useToday(mode ? { mode } : undefined);
  return <Text testID="today">{today}</Text>;
}

describe('useToday', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renders = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('redraws a live screen once, 5 s after local midnight', () => {
    vi.setSystemTime(new Date(2024, 2, 9, 23, 59, 58));
    const view = render(<TodayProbe />);
    expect(view.getByTestId('today').textContent).toBe('2024-03-09');
    const before = renders;
    act(() => {
      vi.advanceTimersByTime(6000);
    });
    expect(view.getByTestId('today').textContent).toBe('2024-03-09');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(view.getByTestId('today').textContent).toBe('2024-03-10');
    expect(renders).toBe(before + 1);
    view.unmount();
  });

  it('moves a foreground screen only when the app comes back on a new day', () => {
    vi.setSystemTime(new Date(2024, 5, 1, 23, 0));
    const view = render(<TodayProbe mode="foreground" />);
    act(() => {
      vi.advanceTimersByTime(2 * 3600_000);
    });
    expect(view.getByTestId('today').textContent).toBe('2024-06-01');
    act(() => {
      setVisibility('hidden');
      setVisibility('visible');
    });
    expect(view.getByTestId('today').textContent).toBe('2024-06-02');
    view.unmount();
  });
});
