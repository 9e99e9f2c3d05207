/*
 * Checks the alert host together with a real queue: alerts are raised through the platform
 * functions, drawn by the component and answered by clicking. Each test installs its own queue
 * first, and the installation is undone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmLogoutWithUnsyncedChanges } from '../../core/auth/unsyncedChangesAlert';
import { createAlertHostQueue, installAlert, showAlert } from '../../platform/alert';
import type { AlertHostQueue } from '../../platform/alert';
import { renderKit } from '../test-support/kitTestUtils';
import { AlertHost } from './AlertHost';

/**
 * Installs the queue before rendering, and hands the same one to the host, so what showAlert adds
 * is what appears on screen.
 */
function hosted(): AlertHostQueue {
  const queue = createAlertHostQueue();
  installAlert(queue);
  renderKit(<AlertHost queue={queue} />);
  return queue;
}

// The installed alert handler is shared module state; without this reset one test's queue would
// still be in place for the next.
afterEach(() => installAlert(null));

describe('AlertHost', () => {
  it.each([
    ['Cancel', 'cancel'],
    ['Logout Anyway', 'logout'],
  ])('"Unsynced Changes" resolves with the button picked: %s', async (button, choice) => {
    hosted();
    // Not awaited yet: the promise settles only after a button is clicked.
    const answer = confirmLogoutWithUnsyncedChanges(2);
    // Lets pending promises and the resulting render finish before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Unsynced Changes')).toBeTruthy();
    expect(
      screen.getByText(
        "You have 2 unsynced changes that haven't been saved to the server. Logging out will lose these changes.",
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(choice);
    expect(screen.queryByText('Unsynced Changes')).toBeNull();
  });

  it('shows queued alerts one at a time, and a choice may open the next one', () => {
    hosted();
    const second = vi.fn();
    act(() => {
      // Pressing Next raises Third while Second is already waiting, so Second has to come up
      // before it.
      showAlert('First', 'one', [
        { text: 'Next', onPress: () => showAlert('Third', undefined, [{ text: 'Done' }]) },
      ]);
      showAlert('Second', 'two', [{ text: 'Fine', onPress: second }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Fine' })));
    expect(second).toHaveBeenCalledOnce();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('an alert without buttons gets "OK"; only a cancelable one closes from beside it', () => {
    const queue = hosted();
    const dismissed = vi.fn();
    act(() => showAlert('No Connection', 'offline'));
    // No options were given, so this click beside the box must leave the alert open.
    act(() => fireEvent.click(screen.getByTestId('alert-host-backdrop')));
    expect(screen.getByText('No Connection')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    act(() =>
      showAlert('Maybe', undefined, [{ text: 'Yes' }], { cancelable: true, onDismiss: dismissed }),
    );
    act(() => fireEvent.click(screen.getByTestId('alert-host-backdrop')));
    expect(dismissed).toHaveBeenCalledOnce();
    expect(queue.current()).toBeNull();
  });
});
