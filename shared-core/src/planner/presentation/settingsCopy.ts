/*
 * Holds the texts of the planner's diet preference settings, from headings and buttons to the
 * offline, no-goal and reset messages. Most are fixed strings; those that depend on a weekday or
 * on the user's energy unit are functions that build the sentence when called.
 */
import { capitalize } from '../../macros/displayFormats';
import { energyLabel } from '../../units';
import type { EnergyUnit } from '../../units';

/**
 * Freezing reaches one level down, so the nested groups are frozen separately.
 */
export const PLANNER_SETTINGS_COPY = Object.freeze({
  /** "Monday macros" for a weekday (any letter case), else "Macro targets". */
  macrosHeading: (dayName?: string | null): string =>
    dayName ? `${capitalize(dayName)} macros` : 'Macro targets',
  previewLine: 'Preview with these preferences',
  targetsPreviewLine: 'Preview of your current targets with these preferences',
  adjustHeading: 'Adjust ratios',
  defaultAction: 'Default',
  lockAction: 'Lock day',
  unlockAction: 'Unlock day',
  advancedMode: Object.freeze({
    label: 'Advanced mode',
    subtitle: 'Adjust your default diet preferences per day of the week',
    turnOffTitle: 'Turn off advanced mode?',
    turnOffMessage:
      'Every weekday goes back to 100% and unlocked, with your usual protein, carb and fat split.',
    turnOff: 'Turn off',
    turnOffFailedTitle: 'Advanced mode is still on',
    turnOffFailedMessage:
      'Your weekdays couldn’t be put back on the defaults. Check your connection and try again.',
  }),
  locked: 'Locked to current settings',
  noGoal: Object.freeze({
    title: 'No goal set',
    // Uses the plural unit name, while the floor messages below take the long one.
    message: (energyUnit: EnergyUnit): string =>
      `Set a goal to plan your ${energyLabel(energyUnit).plural}.`,
  }),
  offline: Object.freeze({
    title: 'You’re offline',
    message: 'Connect to change your diet preferences.',
  }),
  // For when the previewed day itself has reached the floor.
  previewAtFloor: (energyUnit: EnergyUnit): string =>
    `At your ${energyLabel(energyUnit).long} floor · can’t go lower`,
  // For the opposite limit: this day can't go higher because the other days have no more energy to
  // give up.
  previewAtCeiling: (energyUnit: EnergyUnit): string =>
    `Other days are at your ${energyLabel(energyUnit).long} floor`,
  previewFailed: 'Can’t preview this day · try other values',
  resetAllDaysLabel: 'Reset weekdays to 100%',
  resetAllDaysConfirmTitle: 'Reset weekdays to 100%?',
  resetAllDays: 'Weekdays back to 100% and unlocked',
  resetAllDaysConfirm:
    'Every weekday goes back to 100% and unlocked, with your usual protein, carb and fat ratios.',
  resetAllDaysSubtitle: 'Every weekday back to 100% and unlocked, with your usual ratios.',
});
