/*
 * Holds the per-section rules of the catalogue and the functions that describe and validate a
 * catalogue against them. The tables say which fields identify an entry, which hold text, which
 * must be filled and which placeholders each section may use. Both functions walk
 * COACH_MESSAGE_SECTIONS and accept malformed input: describing treats it as empty, validating
 * reports it as a list of problem strings. Nothing here throws on a missing section or changes the
 * catalogue it reads.
 */
import { BUILT_IN_COACH_MESSAGE_CATALOG } from './builtInCatalog';
import type { CoachMessageSection } from './catalogTypes';

/**
 * Sets the order of descriptions and reported problems. The compiler does not notice a section
 * left out of this array, and such a section would be neither described nor validated.
 */
export const COACH_MESSAGE_SECTIONS: readonly CoachMessageSection[] = [
  'COACH_TAB_MESSAGES',
  'CHECKIN_MESSAGES',
  'INSIGHT_MESSAGES',
  'ADJUSTMENT_MESSAGE',
  'ALGORITHM_MESSAGES',
  'SCALE_MESSAGES',
  'COMPLIANCE_MESSAGES',
];

/**
 * Record over the section names forces each table below to cover them all.
 */
type SectionTable = Readonly<Record<CoachMessageSection, readonly string[]>>;

/**
 * The fields joined into an entry's id, in this order; changing the order or the fields changes
 * the ids.
 */
export const COACH_MESSAGE_IDENTITY_FIELDS: SectionTable = {
  COACH_TAB_MESSAGES: ['type', 'priority', 'WHEN_RULES'],
  CHECKIN_MESSAGES: ['goal', 'reason'],
  INSIGHT_MESSAGES: ['goal', 'coachReason', 'scaleReason', 'algorithm', 'change'],
  ADJUSTMENT_MESSAGE: ['reason', 'type'],
  ALGORITHM_MESSAGES: ['algorithm'],
  SCALE_MESSAGES: ['goal', 'reason'],
  COMPLIANCE_MESSAGES: ['goal', 'type', 'WHEN_CHECKIN'],
};

/**
 * Only these fields are scanned for placeholders and listed as filled in a description. A text
 * field left out here could hold an unsupported placeholder unreported.
 */
export const COACH_MESSAGE_TEXT_FIELDS: SectionTable = {
  COACH_TAB_MESSAGES: ['title', 'body', 'link_title', 'link_url'],
  CHECKIN_MESSAGES: ['title', 'body'],
  INSIGHT_MESSAGES: ['body', 'body_short'],
  ADJUSTMENT_MESSAGE: ['message'],
  ALGORITHM_MESSAGES: ['title', 'body', 'disclaimer', 'title_default', 'body_default'],
  SCALE_MESSAGES: ['title', 'body', 'body2'],
  COMPLIANCE_MESSAGES: ['title', 'body'],
};

/**
 * Insight entries have no required field, so one without any body passes validation.
 */
export const COACH_MESSAGE_REQUIRED_FIELDS: SectionTable = {
  COACH_TAB_MESSAGES: ['title'],
  CHECKIN_MESSAGES: ['title', 'body'],
  INSIGHT_MESSAGES: [],
  ADJUSTMENT_MESSAGE: ['message'],
  ALGORITHM_MESSAGES: ['title', 'body', 'disclaimer'],
  SCALE_MESSAGES: ['title', 'body'],
  COMPLIANCE_MESSAGES: ['title', 'body'],
};

const TAB_PLACEHOLDERS = [
  '%latestCheckInDateLabel%',
  '%nextCheckInDateLabel%',
  '%energyLabel%',
  '%energyLabelPlural%',
  '%averageEnergyLabel%',
  '%energyTargetsLabel%',
  '%averageProteinLabel%',
  '%proteinTargetsLabel%',
  '%energyDifferenceLabel%',
  '%energyDifferenceAbsLabel%',
  '%proteinDifferenceLabel%',
  '%proteinDifferenceAbsLabel%',
  '%energyNeeded%',
  '%energyNeededLabel%',
  '%proteinNeeded%',
  '%proteinNeededLabel%',
  '%fastedDaysNote%',
];

/**
 * The placeholders allowed per section. An empty list means that the section's texts may hold
 * none, so any %name% in them is reported.
 */
export const COACH_MESSAGE_PLACEHOLDERS: SectionTable = {
  COACH_TAB_MESSAGES: TAB_PLACEHOLDERS,
  CHECKIN_MESSAGES: [],
  INSIGHT_MESSAGES: ['%adjustmentMessage%'],
  ADJUSTMENT_MESSAGE: [],
  ALGORITHM_MESSAGES: [
    '%algorithmWeightChangeLabel%',
    '%averageWeightLabel%',
    '%currentTrendWeightLabel%',
    '%startTrendWeightLabel%',
    '%endTrendWeightLabel%',
  ],
  SCALE_MESSAGES: [
    '%startWeightLabel%',
    '%endWeightLabel%',
    '%weightChangeLabel%',
    '%weightLossLabel%',
    '%totalWeightChangeLabel%',
    '%totalWeightLossLabel%',
    '%weekWeightChangeLabel%',
    '%weekCount%',
  ],
  COMPLIANCE_MESSAGES: [
    '%averageEnergyLabel%',
    '%averageProteinLabel%',
    '%energyTargetsLabel%',
    '%proteinTargetsLabel%',
    '%energyDifferenceLabel%',
    '%energyDifferenceAbsLabel%',
    '%proteinDifferenceLabel%',
    '%proteinDifferenceAbsLabel%',
    '%energyNeeded%',
    '%energyNeededLabel%',
    '%proteinNeeded%',
    '%proteinNeededLabel%',
    '%fastedDaysNote%',
  ],
};

type Entry = Readonly<Record<string, unknown>>;
/** A catalogue to describe or validate: any record whose sections may be missing or malformed. */
export type CatalogInput = Readonly<Record<string, unknown>>;

/**
 * Anything that is not a plain record, such as null, an array or a string, becomes an empty entry.
 * Its required fields are then reported as empty instead of the read failing.
 */
const asEntry = (value: unknown): Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Entry) : {};

/**
 * Compares by code units and not by locale, so sorted output and ids are the same on each device.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Blank strings count as empty, but 0 and false count as filled: this tests presence, not type.
 */
export function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return value !== null && value !== undefined;
}

export function coachMessagePlaceholders(text: string): string[] {
  // match returns null when nothing is found, hence the empty array. The pattern allows no spaces
  // between the percent signs, so "5% to 10%" yields nothing.
  const found = new Set(text.match(/%[A-Za-z0-9_]+%/g) ?? []);
  return [...found].sort(byCodeUnits);
}

/** JSON that does not depend on the order of object keys. */
export function stableStringify(value: unknown): string {
  if (value === null) return 'null';
  // Array order carries meaning and is kept; only object keys are sorted.
  if (Array.isArray(value)) return `[${value.map((item) => stableStringify(item)).join(',')}]`;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const members = Object.keys(record)
      .sort(byCodeUnits)
      .map((key) => `${JSON.stringify(key)}:${stableStringify(record[key])}`);
    return `{${members.join(',')}}`;
  }
  // JSON.stringify gives undefined for undefined, functions and symbols, despite its declared
  // string type. Writing null instead keeps the surrounding text valid JSON.
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? 'null' : text;
}

/**
 * Strings go in unquoted to keep ids readable, and absent values become an empty token. Numbers
 * and rule objects are serialised, so priority 5 gives "5".
 */
function idToken(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return stableStringify(value);
}

/**
 * Joins the identity fields with "|", for example "fatLoss|good" for a check-in entry. The id is
 * built from content, so two entries with equal fields share it.
 */
export function coachMessageId(section: CoachMessageSection, entry: unknown): string {
  const record = asEntry(entry);
  return (COACH_MESSAGE_IDENTITY_FIELDS[section] ?? [])
    .map((field) => idToken(record[field]))
    .join('|');
}

export interface CoachMessageDescription {
  id: string;
  /**
   * Names of the text fields that are filled, in table order.
   */
  fields: string[];
  /**
   * Distinct placeholders over all text fields of the entry, sorted.
   */
  placeholders: string[];
}

export interface CoachSectionDescription {
  section: CoachMessageSection;
  count: number;
  messages: CoachMessageDescription[];
}

function sectionList(
  catalog: CatalogInput | null | undefined,
  section: CoachMessageSection,
): readonly unknown[] {
  // Optional chaining lets a null catalogue pass as one without sections.
  const list = catalog?.[section];
  return Array.isArray(list) ? list : [];
}

function textPlaceholders(entry: Entry, fields: readonly string[]): string[] {
  // One set for all fields, so a placeholder used in both title and body is listed once.
  const all = new Set<string>();
  for (const field of fields) {
    const value = entry[field];
    if (typeof value === 'string' && value !== '')
      for (const p of coachMessagePlaceholders(value)) all.add(p);
  }
  return [...all].sort(byCodeUnits);
}

/**
 * The default applies only when the argument is undefined; an explicit null is described as seven
 * empty sections.
 */
export function describeCoachMessageCatalog(
  catalog: CatalogInput = BUILT_IN_COACH_MESSAGE_CATALOG as unknown as CatalogInput,
): CoachSectionDescription[] {
  return COACH_MESSAGE_SECTIONS.map((section) => {
    const list = sectionList(catalog, section);
    const textFields = COACH_MESSAGE_TEXT_FIELDS[section];
    return {
      section,
      count: list.length,
      messages: list.map((raw) => {
        const entry = asEntry(raw);
        return {
          id: coachMessageId(section, entry),
          fields: textFields.filter((field) => isFilled(entry[field])),
          placeholders: textPlaceholders(entry, textFields),
        };
      }),
    };
  });
}

export function validateCoachMessageCatalog(
  catalog: CatalogInput = BUILT_IN_COACH_MESSAGE_CATALOG as unknown as CatalogInput,
): string[] {
  const problems: string[] = [];
  for (const section of COACH_MESSAGE_SECTIONS) {
    const list = catalog?.[section];
    // One problem for the whole section, then on to the next, so a missing section does not hide
    // problems elsewhere.
    if (!Array.isArray(list)) {
      problems.push(`${section}: section missing`);
      continue;
    }
    const allowed = new Set(COACH_MESSAGE_PLACEHOLDERS[section]);
    list.forEach((raw: unknown, index: number) => {
      const entry = asEntry(raw);
      // Positions count from 1 in messages: index 0 is reported as [1].
      const label = `${section}[${index + 1}]`;
      // Required fields are checked in their own pass first, so those problems precede the
      // placeholder problems of the same entry.
      for (const field of COACH_MESSAGE_REQUIRED_FIELDS[section]) {
        if (!isFilled(entry[field])) problems.push(`${label} "${field}" is required and empty`);
      }
      for (const field of COACH_MESSAGE_TEXT_FIELDS[section]) {
        const value = entry[field];
        // Empty and non-string values have nothing to scan. Where they matter as missing, the pass
        // above has reported them.
        if (typeof value !== 'string' || value === '') continue;
        // The helper returns sorted, distinct names, so the problem text is stable between runs.
        const unknown = coachMessagePlaceholders(value).filter((p) => !allowed.has(p));
        if (unknown.length > 0) {
          problems.push(`${label} "${field}" has unsupported placeholders: ${unknown.join(', ')}`);
        }
      }
    });
  }
  return problems;
}
