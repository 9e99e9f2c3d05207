import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../config';
import { useDevModeStore } from '../database/dev';
import { hasDevAccess, useForcedPlannerV1, useReviewCardTimelineOverride } from './devAccess';
import { useFeaturesStore } from './useFeaturesStore';

afterEach(() => {
  resetBuildSettings();
  useDevModeStore.getState().reset();
  useFeaturesStore.getState().reset();
});

describe('the developer overrides follow developer access', () => {
  it.each([
    ['a development build, any audience', false, 'production', true],
    ['a release build, internal', true, 'internal', true],
    ['a release build, beta', true, 'beta', false],
    ['a release build, production', true, 'production', false],
  ] as const)('%s: in effect %s', (_label, release, audience, effective) => {
    configureBuildSettings({ isReleaseBuild: release });
    useFeaturesStore.setState({ audience });
    useDevModeStore.setState({
      isDevMode: true,
      forcePlannerV1: true,
      overrideReviewCardTimeline: true,
    });
    const planner = renderHook(() => useForcedPlannerV1());
    const review = renderHook(() => useReviewCardTimelineOverride());
    expect([hasDevAccess(), planner.result.current, review.result.current]).toEqual([
      effective,
      effective,
      effective,
    ]);
  });

  it('"Force Planner 1.0" lapses when the audience stops being internal', () => {
    configureBuildSettings({ isReleaseBuild: true });
    useFeaturesStore.setState({ audience: 'internal' });
    useDevModeStore.setState({ isDevMode: true, forcePlannerV1: true });
    const planner = renderHook(() => useForcedPlannerV1());
    expect(planner.result.current).toBe(true);
    act(() => useFeaturesStore.setState({ audience: 'production' }));
    expect(planner.result.current).toBe(false);
  });
});
