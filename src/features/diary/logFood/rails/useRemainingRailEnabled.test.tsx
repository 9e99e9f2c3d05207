/*
 * Checks that the rail is enabled only when the feature flag and the user's preference agree, and
 * that a mounted hook picks up a changed preference.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureFlag, useFeaturesStore } from '../../../../core/features';
import { usePreferencesStore } from '../../../../core/preferences';
import { useRemainingRailEnabled } from './useRemainingRailEnabled';

// The preference store is shared between tests, and the last one relies on the default value.
beforeEach(() => usePreferencesStore.getState().reset());

describe('useRemainingRailEnabled', () => {
  // Each switch is turned off alone in one case, so neither can be ignored unnoticed.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('flag %s and preference %s give %s', (flag, preference, shown) => {
    useFeaturesStore.setState({ resolvedFeatures: { [FeatureFlag.RemainingMacrosRail]: flag } });
    usePreferencesStore.setState({ enableRemainingMacrosRail: preference });
    expect(renderHook(() => useRemainingRailEnabled()).result.current).toBe(shown);
  });

  it('follows the preference while mounted; on by default', () => {
    useFeaturesStore.setState({ resolvedFeatures: { [FeatureFlag.RemainingMacrosRail]: true } });
    const { result, rerender } = renderHook(() => useRemainingRailEnabled());
    expect(result.current).toBe(true);
    // Changed through the store's own setter while the hook stays mounted; the rerender then makes
    // the new value readable in result.
    usePreferencesStore.getState().setEnableRemainingMacrosRail(false);
    rerender();
    expect(result.current).toBe(false);
  });
});
