/*
 * Builds the texts of the compliance card and of the low-protein note beside it. Both builders
 * reduce the input to facts, look up a message for the goal type and only then format the figures
 * that fill it. Facts are judged in calories, whereas the figures shown are first converted to the
 * user's energy unit.
 */
import { roundTo } from '../numbers';
import { EnergyUnit, energyLabel, toDisplayEnergyValue } from '../units';
import { COMPLIANCE_MESSAGES } from './catalog/builtInCatalog';
import {
  findCompliancePrimaryMessageIn,
  findComplianceProteinMessageIn,
} from './catalog/catalogLookups';
import type { CheckInComplianceFacts, ComplianceCardMessage } from './catalog/catalogTypes';
import { hydrateTemplate } from './catalog/hydrateTemplate';
import { fastedDaysNote } from './coachTabMatching';
import { complianceRange, isMacroCompliant } from './compliance';
import { coachNumber } from './goalProgress';

export interface ComplianceCardInput {
  goalType: string;
  energyUnit: EnergyUnit | string;
  compliant: unknown;
  trackedMacros: unknown;
  providedMacros: unknown;
  averageCalories: number | null | undefined;
  averageProtein: number | null | undefined;
  targetCalories: number | null | undefined;
  targetProtein: number | null | undefined;
  fastedDays: number | null | undefined;
}

/**
 * Flags may arrive as 0 or 1 as well as booleans; null and undefined read as false.
 */
const flag = (value: unknown) => Boolean(value);

export function deriveComplianceState(input: ComplianceCardInput): CheckInComplianceFacts {
  const compliant = flag(input.compliant);
  // These values stand when either calorie figure is null: energy then follows the overall
  // verdict, and the diet is called neither over nor under.
  const facts: CheckInComplianceFacts = {
    compliant,
    trackedMacros: flag(input.trackedMacros) || flag(input.providedMacros),
    energyCompliant: compliant,
    diet: 'compliant',
  };
  if (input.targetCalories !== null && input.averageCalories !== null) {
    const target = coachNumber(input.targetCalories);
    const average = coachNumber(input.averageCalories);
    const range = complianceRange(target);
    facts.energyCompliant = isMacroCompliant(average, range.low, range.high);
    // Energy can pass while the check-in fails on protein. An average of 2010 against 2000 then
    // gives energyCompliant true together with overAte. An exact match stays 'compliant' here,
    // whereas determineDietClassification calls it underAte.
    if (!compliant)
      facts.diet = average > target ? 'overAte' : average < target ? 'underAte' : 'compliant';
  }
  return facts;
}

/** The figures a compliance card's texts are filled with. */
export function complianceCardValues(input: ComplianceCardInput): Map<string, string> {
  // Any unit string other than kilojoules is treated as calories.
  const unit =
    input.energyUnit === EnergyUnit.Kilojoules ? EnergyUnit.Kilojoules : EnergyUnit.Calories;
  const short = energyLabel(unit).short;
  // Both figures are rounded before they are subtracted, so the difference agrees with the numbers
  // on the card. 2000.4 and 1899.6 show as 2000 and 1900 with a difference of 100; subtracting
  // first would give 100.8, shown as 101.
  const averageEnergy = roundTo(toDisplayEnergyValue(coachNumber(input.averageCalories), unit));
  const averageProtein = roundTo(coachNumber(input.averageProtein));
  const targetEnergy = roundTo(toDisplayEnergyValue(coachNumber(input.targetCalories), unit));
  const targetProtein = roundTo(coachNumber(input.targetProtein));
  const energyDiff = `${Math.abs(averageEnergy - targetEnergy)} ${short}`;
  const proteinDiff = `${Math.abs(averageProtein - targetProtein)}g`;
  // The plain and the Abs difference labels get the same unsigned text here, while the coach tab
  // puts a sign on the plain one.
  return new Map<string, string>([
    ['%averageEnergyLabel%', `${averageEnergy} ${short}`],
    ['%averageProteinLabel%', `${averageProtein}g`],
    ['%energyDifferenceLabel%', energyDiff],
    ['%energyDifferenceAbsLabel%', energyDiff],
    ['%energyTargetsLabel%', `${targetEnergy} ${short}`],
    ['%proteinTargetsLabel%', `${targetProtein}g`],
    ['%proteinDifferenceLabel%', proteinDiff],
    ['%proteinDifferenceAbsLabel%', proteinDiff],
    ['%fastedDaysNote%', fastedDaysNote(input.fastedDays ?? 0)],
  ]);
}

const filled = (message: ComplianceCardMessage, values: Map<string, string>) => ({
  title: hydrateTemplate(message.title, values),
  body: hydrateTemplate(message.body, values),
});

export function buildComplianceCard(
  input: ComplianceCardInput,
  messages: readonly ComplianceCardMessage[] = COMPLIANCE_MESSAGES,
): { title: string; body: string } | null {
  const message = findCompliancePrimaryMessageIn(
    messages,
    input.goalType,
    deriveComplianceState(input),
  );
  // A null result means that no message fits the goal and facts, so there is no card.
  return message ? filled(message, complianceCardValues(input)) : null;
}

/**
 * The goal's low-protein note shown beside the compliance card. It needs a
 * primary message, and a protein average to judge: a period of planned fasts
 * has none, and its protein is not judged, as in the compliance report.
 */
export function buildComplianceProteinCard(
  input: ComplianceCardInput,
  lowProtein: boolean | null | undefined,
  messages: readonly ComplianceCardMessage[] = COMPLIANCE_MESSAGES,
): { title: string; body: string } | null {
  const noProteinAverage = input.averageProtein === null || input.averageProtein === undefined;
  // A missing average alone does not stop the note; it takes at least one fasted day as well.
  // Otherwise the lookup decides from lowProtein.
  if (noProteinAverage && coachNumber(input.fastedDays) > 0) return null;
  // Only the existence of a primary message matters here; its text is not used.
  if (!findCompliancePrimaryMessageIn(messages, input.goalType, deriveComplianceState(input)))
    return null;
  const message = findComplianceProteinMessageIn(messages, input.goalType, lowProtein);
  return message ? filled(message, complianceCardValues(input)) : null;
}
