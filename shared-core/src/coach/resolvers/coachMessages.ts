/*
 * Turns the facts about the running period into the texts of the coach tab. The facts are built
 * first; if there are none, the catalogue is not searched. Otherwise the energy figures are
 * converted to the user's unit, the catalogue is matched with them, and one message per type is
 * taken from the result with its help link resolved.
 */
import { roundTo } from '../../numbers';
import { EnergyUnit, energyLabel, toDisplayEnergyValue } from '../../units';
import { BUILT_IN_COACH_MESSAGE_CATALOG } from '../catalog/builtInCatalog';
import type { CoachTabMessage } from '../catalog/catalogTypes';
import { CoachMessageType, matchCoachMessages } from '../coachTabMatching';
import { coachNumber } from '../goalProgress';
import type { CoachLinkSettings } from '../linkSettings';
import { resolveHelpLink } from '../linkSettings';
import type { CoachInsightsOptions, CoachInsightsPorts } from './coachInsights';
import { buildCoachInsights } from './coachInsights';

export interface CoachMessagesOptions extends CoachInsightsOptions {
  energyUnit: EnergyUnit;
  /** The app passes its build settings; the catalogue's help paths resolve against them. */
  links: Pick<CoachLinkSettings, 'helpCenterUrl'>;
}

/**
 * A member is null when no catalogue entry of its type matched.
 */
export interface CoachMessages {
  periodMessage: CoachTabMessage | null;
  periodNudge: CoachTabMessage | null;
  complianceMessage: CoachTabMessage | null;
  complianceNudge: CoachTabMessage | null;
}

const NO_MESSAGES: CoachMessages = {
  periodMessage: null,
  periodNudge: null,
  complianceMessage: null,
  complianceNudge: null,
};

/** The coach tab's four messages for the running period, each the best match of its type. */
export async function resolveCoachMessages(
  ports: CoachInsightsPorts,
  options: CoachMessagesOptions,
  catalog: readonly CoachTabMessage[] = BUILT_IN_COACH_MESSAGE_CATALOG.COACH_TAB_MESSAGES,
): Promise<CoachMessages> {
  const context = await buildCoachInsights(ports, options);
  // Returns a copy, so a caller that changes its result cannot alter the shared constant.
  if (!context) return { ...NO_MESSAGES };
  // Read again because the insights hold averages and differences but not the targets themselves,
  // which the texts need.
  const diet = await ports.getCurrentDietRow();
  const words = energyLabel(options.energyUnit);
  // Figures go into the texts in the user's unit; the facts stay in calories.
  const shown =
    options.energyUnit === EnergyUnit.Kilojoules
      ? (calories: number) => roundTo(toDisplayEnergyValue(calories, EnergyUnit.Kilojoules))
      : (calories: number) => calories;
  // The converted figures come after the spread and so replace the calorie values: 2000 becomes
  // 8368 in kilojoules. States, flags and percentages were settled in calories and pass through
  // unchanged.
  const matches = matchCoachMessages(
    {
      ...context,
      averageEnergy: shown(context.averageEnergy),
      averageEnergyDifference: shown(context.averageEnergyDifference),
      averageEnergyNeededForCompliance: shown(context.averageEnergyNeededForCompliance),
    },
    words.long,
    words.plural,
    words.kcal,
    shown(coachNumber(diet?.calories)),
    coachNumber(diet?.protein),
    catalog,
  );
  // Takes the first match of the type, so it relies on matchCoachMessages returning the best ones
  // first.
  const first = (type: CoachMessageType): CoachTabMessage | null => {
    const message = matches.find((m) => m.type === type);
    if (!message) return null;
    // The link goes into a copy, because the matched message may be the catalogue's own object.
    return message.link_url
      ? { ...message, link_url: resolveHelpLink(message.link_url, options.links) }
      : message;
  };
  return {
    periodMessage: first(CoachMessageType.PeriodMessage),
    periodNudge: first(CoachMessageType.PeriodNudge),
    complianceMessage: first(CoachMessageType.ComplianceMessage),
    complianceNudge: first(CoachMessageType.ComplianceNudge),
  };
}
