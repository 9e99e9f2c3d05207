/*
 * Checks, through both the return value and the target object, that the handle is left out of
 * release builds and installed in others.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../config';
import { installTestHandle, type VelmorTestHandle } from './testHandle';

// Build settings are shared module state, so each case must undo its change.
afterEach(() => resetBuildSettings());

describe('the test handle', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with isReleaseBuild %s is installed: %s', (isReleaseBuild, installed) => {
    configureBuildSettings({ isReleaseBuild });
    const target: { __velmorTest?: VelmorTestHandle } = {};
    expect(installTestHandle(target)).toBe(installed);
    expect(target.__velmorTest !== undefined).toBe(installed);
  });
});
