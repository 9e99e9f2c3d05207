import { describe, expect, it } from 'vitest';
import { getDataResetHooks } from '../core/auth/dataResetHooks';
import { useGoalMetPreviewStore } from '../features/dev/goalMetPreviewStore';
import { startApp } from './startApp';

// A production script keeps the developer tools' modules only for what the shell takes
// from them: their sign-out reset must be in place once the app has started, before any
// developer screen has loaded.
describe('the start', () => {
  it('puts the developer tools in the sign-out reset', () => {
    startApp();
    useGoalMetPreviewStore.getState().show();
    getDataResetHooks().resetDevModeStore?.();
    expect(useGoalMetPreviewStore.getState().visible).toBe(false);
  });
});
