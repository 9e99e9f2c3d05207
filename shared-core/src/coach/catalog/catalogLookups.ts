/*
 * Picks the message that fits a check-in from the catalogue's check-in, compliance and scale
 * sections. Functions ending in "In" take the list as an argument, and their counterparts without
 * it pass the built-in list. Each search returns the first match, so list order decides between
 * overlapping entries. Texts come back with their placeholders unfilled, and null means no match
 * except for scale messages, which have a final default.
 */
import { CHECKIN_MESSAGES, COMPLIANCE_MESSAGES, SCALE_MESSAGES } from './builtInCatalog';
import type {
  CheckInComplianceFacts,
  CheckInMessage,
  ComplianceCardMessage,
  ScaleChangeMessage,
} from './catalogTypes';

// The maintenance reason for a downward trend with intake above target has been
// written without its "r"; which spelling the server sends is not known, so the
// two name one reason, whichever of them the catalogue or the check-in holds.
const REASON_SPELLINGS: ReadonlyMap<string, string> = new Map([
  ['tendingDownOverAte', 'trendingDownOverAte'],
]);

/**
 * A reason without a listed variant stands for itself.
 */
const spelling = (reason: string) => REASON_SPELLINGS.get(reason) ?? reason;
const sameReason = (a: string, b: string) => a === b || spelling(a) === spelling(b);

export function selectCheckInMessageIn(
  list: readonly CheckInMessage[],
  goalType: string,
  reason: string,
  overrideReason: string | null | undefined,
): CheckInMessage | null {
  const primary = list.find((m) => m.goal === goalType && sameReason(m.reason, reason));
  const override = overrideReason
    ? list.find((m) => m.goal === goalType && sameReason(m.reason, overrideReason))
    : undefined;
  // The override needs an explicit true on the primary entry; an absent allowOverride blocks it
  // just as false does.
  if (primary && primary.allowOverride === true && override) return override;
  // Without a primary entry the override is used regardless of any flag.
  return primary ?? override ?? null;
}

const FACT_KEYS = ['compliant', 'trackedMacros', 'energyCompliant', 'diet'] as const;

/**
 * A key present with the value undefined counts as absent, so it sets no condition.
 */
const holds = (record: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;

export function findCompliancePrimaryMessageIn(
  list: readonly ComplianceCardMessage[],
  goalType: string,
  facts: CheckInComplianceFacts,
): ComplianceCardMessage | null {
  // An entry matches when each condition it holds equals the fact. One holding only diet "overAte"
  // ignores the other three facts, so more specific entries must come earlier in the list.
  return (
    list.find(
      (m) =>
        m.type === 'primary-message' &&
        (m.goal === 'any' || m.goal === goalType) &&
        FACT_KEYS.every((key) => !holds(m.WHEN_CHECKIN, key) || m.WHEN_CHECKIN[key] === facts[key]),
    ) ?? null
  );
}

export function findComplianceProteinMessageIn(
  list: readonly ComplianceCardMessage[],
  goalType: string,
  lowProtein: boolean | null | undefined,
): ComplianceCardMessage | null {
  // Unknown protein (null or undefined) is treated like sufficient protein: no message.
  if (!lowProtein) return null;
  return (
    list.find(
      (m) =>
        m.type === 'protein-message' && m.goal === goalType && m.WHEN_CHECKIN.lowProtein === true,
    ) ?? null
  );
}

export function findScaleMessageIn(
  list: readonly ScaleChangeMessage[],
  goalType: string,
  reason: string,
): ScaleChangeMessage {
  // Tries the exact reason, then the goal's default entry, then a fixed text, so callers need no
  // null check.
  return (
    list.find((m) => m.goal === goalType && m.reason === reason) ??
    list.find((m) => m.goal === goalType && m.reason === 'default') ?? {
      goal: goalType,
      reason: 'default',
      title: '%weightChangeLabel% on the scale since your last check-in',
      body: 'Your weight started at *%startWeightLabel%* and ended at *%endWeightLabel%*.',
    }
  );
}

export function selectCheckInMessage(
  goalType: string,
  reason: string,
  overrideReason: string | null | undefined,
): CheckInMessage | null {
  return selectCheckInMessageIn(CHECKIN_MESSAGES, goalType, reason, overrideReason);
}

export function findCompliancePrimaryMessage(
  goalType: string,
  facts: CheckInComplianceFacts,
): ComplianceCardMessage | null {
  return findCompliancePrimaryMessageIn(COMPLIANCE_MESSAGES, goalType, facts);
}

export function findComplianceProteinMessage(
  goalType: string,
  lowProtein: boolean | null | undefined,
): ComplianceCardMessage | null {
  return findComplianceProteinMessageIn(COMPLIANCE_MESSAGES, goalType, lowProtein);
}

export function findScaleMessage(goalType: string, reason: string): ScaleChangeMessage {
  return findScaleMessageIn(SCALE_MESSAGES, goalType, reason);
}
