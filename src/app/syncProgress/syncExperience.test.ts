/*
 * Checks how percent, label and variant together choose the stage index, the completion flag and
 * the label to show, and that each variant brings its own stage table.
 */
import { describe, expect, it } from 'vitest';
import { getSyncExperienceState } from './syncExperience';
import type { SyncExperienceVariant } from './syncExperience';

describe('sync experience state', () => {
  // The columns are percent, label, variant, then the expected index, completion and label.
  // Several rows set the two inputs at odds: 5 with a foods label gives stage 2 by label, while 20
  // with an unlisted label gives stage 2 by percent.
  it.each<[number, string, SyncExperienceVariant, number, boolean, string]>([
    [0, '', 'login', 0, false, 'Preparing...'],
    [0, '   ', 'reload', 0, false, 'Preparing reload...'],
    [0, 'Loading settings...', 'login', 1, false, 'Loading settings...'],
    [20, 'Loading users...', 'login', 2, false, 'Loading users...'],
    [5, 'Loading foods...', 'login', 2, false, 'Loading foods...'],
    [10, 'Finishing up...', 'login', 3, false, 'Finishing up...'],
    [99, 'Anything', 'reload', 3, false, 'Anything'],
    [100, 'x', 'login', 4, true, 'x'],
    [40, 'Complete', 'login', 4, true, 'Complete'],
    [0, '', 'new-signup', 0, false, 'Preparing...'],
    [3, 'x', 'new-signup', 1, false, 'x'],
    [0, 'Loading account...', 'new-signup', 1, false, 'Loading account...'],
    [100, 'Complete', 'new-signup', 1, true, 'Complete'],
  ])('%i%% "%s" (%s) → stage %i', (percent, label, variant, index, complete, shown) => {
    const state = getSyncExperienceState(percent, label, variant);
    expect(state.currentIndex).toBe(index);
    expect(state.isComplete).toBe(complete);
    expect(state.progressLabel).toBe(shown);
  });

  it('uses each variant its own table', () => {
    // No variant is passed, so this also covers the login default.
    expect(getSyncExperienceState(0, '').stages[0].title).toBe('Checking your access');
    expect(getSyncExperienceState(0, '', 'reload').stages[3].title).toBe(
      'Refreshing your coaching data',
    );
    expect(getSyncExperienceState(0, '', 'new-signup').stages).toHaveLength(2);
  });
});
