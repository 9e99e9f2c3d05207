/*
 * Builds the planner's short change labels and works out how far a day's protein may move. The
 * changed-days label turns dates into weekday names and leaves the shortening to the item label. A
 * protein edit first gets its upper limit from the range function, then decides whether the day's
 * calories grow, shrink or stay.
 */
import { format } from 'date-fns';
import { formatThousands, roundTo } from '../../numbers';
import { readLocalDay } from '../presentation/period';
import { normalizeCp2PlannerWholeNumber } from '../presentation/plannerNumbers';
import type { Cp2PlannerRules } from './editingRules';

/** The first two items, then "+n" for the rest. */
export function formatPlannerChangedItemsLabel(items: readonly string[]): string {
  const shown = items.slice(0, 2).join(', ');
  return items.length > 2 ? `${shown} +${items.length - 2}` : shown;
}

/** Distinct dates in calendar order as weekday abbreviations ("Mon, Tue +1"). */
export function formatPlannerChangedDaysLabel(dates: readonly string[]): string {
  // Duplicates go while the values are still dates, so two Mondays of different weeks both remain.
  // Text that can't be read as a date is shown unchanged.
  const names = [...new Set(dates)].sort().map((date) => {
    const day = readLocalDay(date);
    return day ? format(day, 'EEE') : date;
  });
  return formatPlannerChangedItemsLabel(names);
}

/** "+1,250" or "−40" (a true minus sign); null when the change rounds to nothing. */
export function formatPlannerEnergyDelta(value: number): string | null {
  // Rounding comes before the sign is chosen, so 0.4 gives null and not "+0".
  const n = roundTo(value, 0);
  if (!Number.isFinite(n) || n === 0) return null;
  return n > 0 ? `+${formatThousands(n)}` : `\u2212${formatThousands(Math.abs(n))}`;
}

export function getCp2ProteinRange(args: {
  dietMaximumGrams: number;
  calories: number;
  rules: Cp2PlannerRules;
}): { minimumGrams: number; maximumGrams: number } {
  const dietMaximum = normalizeCp2PlannerWholeNumber(args.dietMaximumGrams);
  // Rounded down so that the grams fit the calories: 2003 kcal allows 500 g, not 501.
  const capacity = Number.isFinite(args.calories) ? Math.max(0, Math.floor(args.calories / 4)) : 0;
  return {
    minimumGrams: 0,
    maximumGrams:
      args.rules.protein.reach === 'dietMaximumOrCalories'
        ? Math.max(dietMaximum, capacity)
        : dietMaximum,
  };
}

/** What a protein edit does to a day: the grams it takes and the calories it then needs. */
export function resolveCp2ProteinChange(args: {
  day: { calories: number; proteinGrams: number; carbsGrams: number; fatGrams: number };
  requestedProteinGrams: number;
  dietMaximumGrams: number;
  rules: Cp2PlannerRules;
}): { proteinGrams: number; calories: number } {
  const whole = normalizeCp2PlannerWholeNumber;
  const calories = whole(args.day.calories);
  const current = whole(args.day.proteinGrams);
  const dietMaximum = whole(args.dietMaximumGrams);
  const { maximumGrams } = getCp2ProteinRange({
    dietMaximumGrams: dietMaximum,
    calories,
    rules: args.rules,
  });
  const proteinGrams = Math.min(whole(args.requestedProteinGrams), maximumGrams);
  const proteinCalories = proteinGrams * 4;
  // The limit can lie above what the day's calories hold, so the day grows to fit: 300 g on a 1000
  // kcal day makes it 1200.
  if (proteinCalories > calories) return { proteinGrams, calories: proteinCalories };
  // Only a day made of protein alone gives up calories when protein is lowered: 400 kcal at 100 g
  // becomes 320 at 80 g. Protein that began above the diet maximum doesn't shrink the day, so 200
  // g lowered to 180 under a maximum of 150 stays at 800.
  const shrinks =
    proteinGrams < current &&
    whole(args.day.carbsGrams) === 0 &&
    whole(args.day.fatGrams) === 0 &&
    current <= dietMaximum &&
    args.rules.protein.loweringProteinOnlyDay === 'shrinkDay';
  return { proteinGrams, calories: shrinks ? proteinCalories : calories };
}
