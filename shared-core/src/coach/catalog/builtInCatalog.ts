import catalogDocument from './coachMessageCatalog.json';
import legacyDocument from './checkinMessages.json';
import type { CoachMessageCatalog, LegacyCheckInMessage } from './catalogTypes';

// Lookups hand out the stored records themselves, so the document is frozen
// all the way down: no caller can change the shipped texts.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as object)) deepFreeze(member);
  }
  return value;
}

export const BUILT_IN_COACH_MESSAGE_CATALOG: CoachMessageCatalog = deepFreeze(
  catalogDocument as unknown as CoachMessageCatalog,
);

export const CHECKIN_MESSAGES = BUILT_IN_COACH_MESSAGE_CATALOG.CHECKIN_MESSAGES;
export const COMPLIANCE_MESSAGES = BUILT_IN_COACH_MESSAGE_CATALOG.COMPLIANCE_MESSAGES;
export const SCALE_MESSAGES = BUILT_IN_COACH_MESSAGE_CATALOG.SCALE_MESSAGES;

/** The older report texts: fallback for reasons the catalogue lacks, and the goal-met celebration. */
export const checkinMessages: Readonly<
  Record<string, Readonly<Record<string, LegacyCheckInMessage>>>
> = deepFreeze(legacyDocument as Record<string, Record<string, LegacyCheckInMessage>>);
