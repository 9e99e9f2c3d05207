/*
 * Checks the overlay through its store: it appears on show, goes away on either button, and goes
 * away when the developer tools are reset.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { runDataResetHook } from '../../../core/auth/dataResetHooks';
import { getCheckInMessage } from 'velmor-core';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import {
  GoalMetPreviewOverlay,
  installDeveloperToolsReset,
  useGoalMetPreviewStore,
} from '../index';

// The sign-out resets the developer tools once the app has started.
beforeAll(() => installDeveloperToolsReset());
// The store outlives each test, so an overlay left open would leak into the next one. The act
// wrapper covers the re-render of an overlay that is still mounted.
afterEach(() => act(() => useGoalMetPreviewStore.getState().hide()));

describe('the goal-met preview overlay', () => {
  it('draws nothing until shown; shown twice is one overlay, and one press closes it', () => {
    renderKit(<GoalMetPreviewOverlay />);
    expect(screen.queryByTestId('goal-met-preview-overlay')).toBeNull();
    act(() => {
      useGoalMetPreviewStore.getState().show();
      useGoalMetPreviewStore.getState().show();
    });
    expect(screen.getAllByTestId('goal-met-preview-overlay')).toHaveLength(1);
    // the coach catalogue's own goal-met message for fat loss
    expect(screen.getByText(getCheckInMessage('fatLoss', 'goalMet').title)).toBeTruthy();
    fireEvent.click(screen.getByText('Change goal'));
    expect(screen.queryByTestId('goal-met-preview-overlay')).toBeNull();
    // Shown again because the first button already closed it; this also proves that the overlay
    // can reopen.
    act(() => useGoalMetPreviewStore.getState().show());
    fireEvent.click(screen.getByText('Continue with current goal'));
    expect(screen.queryByTestId('goal-met-preview-overlay')).toBeNull();
  });

  it('is gone after sign-out, so it cannot cover the signed-out screens', () => {
    renderKit(<GoalMetPreviewOverlay />);
    act(() => useGoalMetPreviewStore.getState().show());
    // Runs the reset hook by name instead of a full sign-out. It relies on the install call in
    // beforeAll.
    act(() => runDataResetHook('resetDevModeStore'));
    expect(screen.queryByTestId('goal-met-preview-overlay')).toBeNull();
  });
});
