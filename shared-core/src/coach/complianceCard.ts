import { roundTo } from '../numbers';
import { EnergyUnit, energyLabel, toDisplayEnergyValue } from '../units';
import { COMPLIANCE_MESSAGES } from './catalog/builtInCatalog';
import { findCompliancePrimaryMessageIn } from './catalog/catalogLookups';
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

const flag = (value: unknown) => Boolean(value);

export function deriveComplianceState(input: ComplianceCardInput): CheckInComplianceFacts {
  const compliant = flag(input.compliant);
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
    if (!compliant)
      facts.diet = average > target ? 'overAte' : average < target ? 'underAte' : 'compliant';
  }
  return facts;
}

export function buildComplianceCard(
  input: ComplianceCardInput,
  messages: readonly ComplianceCardMessage[] = COMPLIANCE_MESSAGES,
): { title: string; body: string } | null {
  const message = findCompliancePrimaryMessageIn(
    messages,
    input.goalType,
    deriveComplianceState(input),
  );
  if (!message) return null;
  const unit =
    input.energyUnit === EnergyUnit.Kilojoules ? EnergyUnit.Kilojoules : EnergyUnit.Calories;
  const short = energyLabel(unit).short;
  const averageEnergy = roundTo(toDisplayEnergyValue(coachNumber(input.averageCalories), unit));
  const averageProtein = roundTo(coachNumber(input.averageProtein));
  const targetEnergy = roundTo(toDisplayEnergyValue(coachNumber(input.targetCalories), unit));
  const targetProtein = roundTo(coachNumber(input.targetProtein));
  const energyDiff = `${Math.abs(averageEnergy - targetEnergy)} ${short}`;
  const proteinDiff = `${Math.abs(averageProtein - targetProtein)}g`;
  const values = new Map<string, string>([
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
  return {
    title: hydrateTemplate(message.title, values),
    body: hydrateTemplate(message.body, values),
  };
}
