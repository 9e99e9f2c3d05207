/**
 * Shapes of the seven message sections, of the facts that compliance entries are matched against,
 * and of the older report records. They exist at compile time only: the JSON documents are cast to
 * them, and validateCoachMessageCatalog checks required texts at run time. The section names
 * derive from the catalogue's keys.
 */
export type WhenRuleScalar = string | number | boolean | null;
export type WhenRuleValue = WhenRuleScalar | readonly WhenRuleScalar[];

export interface CoachTabMessage {
  type: string;
  priority?: number;
  WHEN_RULES?: Readonly<Record<string, WhenRuleValue>>;
  icon?: string;
  title: string;
  body?: string;
  link_title?: string;
  link_url?: string;
}

export interface CheckInMessage {
  goal: string;
  reason: string;
  /**
   * Only an explicit true lets an override reason replace this entry.
   */
  allowOverride?: boolean;
  title: string;
  body: string;
}

export interface InsightMessage {
  goal?: string;
  coachReason?: string;
  scaleReason?: string;
  algorithm?: string;
  change?: string;
  body?: string;
  body_short?: string;
}

export interface AdjustmentMessage {
  reason: string;
  type: string;
  message: string;
}

export interface AlgorithmMessage {
  algorithm: string;
  title: string;
  body: string;
  disclaimer: string;
  title_default?: string;
  body_default?: string;
}

export interface ScaleChangeMessage {
  goal: string;
  reason: string;
  title: string;
  body: string;
  body2?: string;
}

export interface ComplianceCardMessage {
  goal: string;
  type: string;
  /**
   * Conditions for showing the entry; for primary messages, a fact not mentioned here matches any
   * value.
   */
  WHEN_CHECKIN: Readonly<Record<string, unknown>>;
  title: string;
  body: string;
}

export interface CoachMessageCatalog {
  COACH_TAB_MESSAGES: readonly CoachTabMessage[];
  CHECKIN_MESSAGES: readonly CheckInMessage[];
  INSIGHT_MESSAGES: readonly InsightMessage[];
  ADJUSTMENT_MESSAGE: readonly AdjustmentMessage[];
  ALGORITHM_MESSAGES: readonly AlgorithmMessage[];
  SCALE_MESSAGES: readonly ScaleChangeMessage[];
  COMPLIANCE_MESSAGES: readonly ComplianceCardMessage[];
}

/**
 * Adding a catalogue key makes the compiler demand a row in each section table of the schema.
 */
export type CoachMessageSection = keyof CoachMessageCatalog;

/** The facts a compliance message's WHEN_CHECKIN tests. */
export interface CheckInComplianceFacts {
  trackedMacros: boolean;
  compliant: boolean;
  energyCompliant: boolean;
  diet: 'compliant' | 'overAte' | 'underAte';
}

export interface LegacyCheckInMessage {
  title: string;
  description: string;
}
