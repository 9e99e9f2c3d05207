/*
 * Checks the boundary together with its fallback screen by drawing a component that throws, then
 * reading the texts, the buttons and an in-memory crash reporter. The reporter and the build
 * settings are shared between tests, so hooks install a fresh reporter before each test and undo
 * both after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../config/buildSettings';
import {
  createMemoryCrashReporter,
  installCrashReporter,
  type MemoryCrashReporter,
} from '../../platform/crashReporter';
import { darkTheme } from '../../theme';
import { renderKit } from '../test-support/kitTestUtils';
import { ErrorBoundary } from '.';

let reporter: MemoryCrashReporter;
beforeEach(() => {
  reporter = createMemoryCrashReporter();
  installCrashReporter(reporter);
  // React logs caught errors to the console; muting it keeps these expected failures out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Without this, the release setting made by one test would hide the error details that others look
// for.
afterEach(() => {
  installCrashReporter(null);
  resetBuildSettings();
});

/**
 * Throws on every draw, so drawing it again after a reset fails the same way.
 */
function Boom({ message = 'kaput' }: { message?: string }): never {
  throw new Error(message);
}

describe('ErrorBoundary', () => {
  it('shows the fallback and sends one report with the component stack', () => {
    renderKit(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Counts reports, not draws: React may try a failing component again before it gives up.
    expect(reporter.events).toHaveLength(1);
    expect(reporter.events[0].error?.message).toBe('kaput');
    expect(String(reporter.events[0].context?.componentStack)).toContain('Boom');
    expect(screen.getByTestId('error-details').textContent).toContain('kaput');
  });

  it('shows no error text in production builds', () => {
    // Has to come before the render, because the screen reads the setting while it draws.
    configureBuildSettings({ isReleaseBuild: true });
    renderKit(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('error-details')).toBeNull();
    expect(screen.getByText(/reported and will be investigated by the Velmor team/)).toBeTruthy();
  });

  it('shows no details card for an empty message', () => {
    renderKit(
      <ErrorBoundary>
        <Boom message="" />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('error-details')).toBeNull();
  });

  it('reloads the guarded tree and reports an error that comes back', () => {
    renderKit(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    // The click clears the boundary's state and `Boom` throws again at once, so the fallback
    // returns and the reports go from 1 to 2.
    fireEvent.click(screen.getByRole('button', { name: 'Reload app' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reporter.events).toHaveLength(2);
  });

  it('opens the support chat and draws a given fallback instead', () => {
    const presentMessenger = vi.fn();
    renderKit(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
      { theme: darkTheme, services: { presentMessenger } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Contact support' }));
    expect(presentMessenger).toHaveBeenCalledTimes(1);
    // This boundary has its own `fallback`, which it returns instead of the built-in screen.
    renderKit(
      <ErrorBoundary fallback={<Text>Custom</Text>}>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  it('draws its children while nothing fails', () => {
    renderKit(
      <ErrorBoundary>
        <Text>Fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeTruthy();
    expect(reporter.events).toHaveLength(0);
  });
});
