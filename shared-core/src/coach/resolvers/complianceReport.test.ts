/*
 * Checks the compliance report from end to end by feeding plain rows through the in-memory ports
 * into the resolver, so period bounds, averaging and judging run together. A small wrapper
 * supplies one diet, an empty diary and fixed options, and each case overrides just what it is
 * about. One case uses hand-written ports instead, to see which reads happen and in what order.
 * The last group tests the ports alone: which rows they pick, and how they treat a missing list.
 */
import { describe, expect, it } from 'vitest';
import type { ComplianceReportDataset, ComplianceReportPorts } from './complianceReport';
import { complianceReportPortsFromDataset, resolveComplianceReport } from './complianceReport';

const diet = { calories: 2000, protein: 150, carbs: 200, fat: 60, created_at: '2024-01-01' };
const fasting = (date: string) => ({ date, adjustmentType: 'fasting', updated_at: '2024-01-01' });
/**
 * The flag is the stored 0, which the diary port turns into false.
 */
const eaten = (date: string, calories: number, protein: number, carbs = 0, fat = 0) => ({
  date,
  calories,
  protein,
  carbs,
  fat,
  isAlcohol: 0,
});

/**
 * With today left out, these dates give the seven days 2024-01-01 to 2024-01-07. The period starts
 * on the last check-in's end day itself, not the day after.
 */
const options = {
  lastCheckInEnd: '2024-01-01',
  today: '2024-01-08',
  includeTodaysMacros: false,
  macroCaloriesEnabled: false,
};

/**
 * Spreads the overrides last, so a case that passes its own diets replaces the default diet rather
 * than adding to it.
 */
const report = (
  dataset: Partial<ComplianceReportDataset>,
  overrides: Partial<typeof options> = {},
) =>
  resolveComplianceReport(
    complianceReportPortsFromDataset({ diets: [diet], diaryEntries: [], ...dataset }),
    { ...options, ...overrides },
  );

describe('resolveComplianceReport', () => {
  it('gives targets of 500 kcal and 150 g the bounds 485 to 515 and 146', async () => {
    const result = await report({ diets: [{ ...diet, calories: 500 }] });
    expect(result).toMatchObject({
      targets: { energy: 500, protein: 150 },
      lowRange: { energy: 485, protein: 146 },
      highRange: { energy: 515 },
    });
  });

  // Energy, carbs and fat are divided by all 7 days: 5 × 2800 / 7 = 2000, 500 / 7 rounds to 71 and
  // 250 / 7 to 36. Protein is divided by the 5 days not fasted: 750 / 5 = 150. Over 7 days it
  // would be about 107, well below the low bound of 146.
  it('averages protein over the days not fasted: 2 fasts of 7 leave 5 days', async () => {
    const days = ['2024-01-01', '2024-01-02', '2024-01-04', '2024-01-06', '2024-01-07'];
    const result = await report({
      diaryEntries: days.map((d) => eaten(d, 2800, 150, 100, 50)),
      cp2DateAdjustments: [fasting('2024-01-03'), fasting('2024-01-05')],
    });
    expect(result).toMatchObject({
      startDate: '2024-01-01',
      endDate: '2024-01-07',
      periodDays: 7,
      fastedDays: 2,
      consumed: { energy: 2000, protein: 150, carbs: 71, fat: 36 },
      caloriesCompliant: true,
      proteinCompliant: true,
      isCompliant: true,
    });
  });

  // Seven fasts in seven days leave no day to average protein over, so it is null and counts as
  // compliant. Energy still averages over the whole week, and alone decides the two outcomes.
  it.each([
    ['all week of fasts with energy in range', 2000, true],
    ['all week of fasts with energy below range', 0, false],
  ])('does not judge protein for %s: compliance follows energy', async (_, calories, ok) => {
    const week = ['01', '02', '03', '04', '05', '06', '07'].map((d) => `2024-01-${d}`);
    const result = await report({
      diaryEntries: week.map((d) => eaten(d, calories, 0)),
      cp2DateAdjustments: week.map(fasting),
    });
    expect(result).toMatchObject({
      consumed: { protein: null },
      fastedDays: 7,
      proteinCompliant: true,
      caloriesCompliant: ok,
      isCompliant: ok,
    });
  });

  // On the first day, leaving today out would end the period before it starts, so that day is
  // counted all the same. On the third day the period is the 1st and 2nd.
  it.each([
    ['the first day, today excluded', '2024-01-01', '2024-01-01', 1],
    ['the third day, today excluded', '2024-01-03', '2024-01-02', 2],
  ])('counts %s', async (_, today, endDate, periodDays) => {
    expect(await report({}, { today })).toMatchObject({ endDate, periodDays });
  });

  it('is null for a last end after today, without asking the ports', async () => {
    // Each port notes its name before answering, so the list shows both which reads ran and their
    // order.
    const asked: string[] = [];
    const ports: ComplianceReportPorts = {
      getCurrentDietRow: () => (asked.push('diet'), Promise.resolve(diet)),
      getDiaryEntryRows: () => (asked.push('diary'), Promise.resolve([])),
      getCp2DateAdjustmentRows: () => (asked.push('adjustments'), Promise.resolve([])),
    };
    expect(
      await resolveComplianceReport(ports, { ...options, lastCheckInEnd: '2024-01-09' }),
    ).toBeNull();
    expect(asked).toEqual([]);
    // The same ports with a valid period prove that the recorder works, so the empty list above
    // means something.
    await resolveComplianceReport(ports, options);
    expect(asked).toEqual(['diet', 'diary', 'adjustments']);
  });

  it('is null without a diet and for unreadable dates', async () => {
    expect(await report({ diets: [] })).toBeNull();
    expect(await report({}, { lastCheckInEnd: 'soon' })).toBeNull();
  });
});

describe('complianceReportPortsFromDataset', () => {
  // Row 3 is the newest but deleted, and row 4 has no creation text, which sorts before any date.
  // Rows 1 and 2 tie, and the later one wins.
  it('takes the newest created live diet, the later one on a tie, and live rows in range', async () => {
    const ports = complianceReportPortsFromDataset({
      diets: [
        { id: 1, created_at: '2024-02-01' },
        { id: 2, created_at: '2024-02-01' },
        { id: 3, created_at: '2024-03-01', deleted_at: '2024-03-02' },
        { id: 4 },
      ],
      diaryEntries: [
        eaten('2024-01-01', 100, 1),
        { ...eaten('2024-01-02', 200, 2), deleted_at: '2024-01-03' },
        eaten('2024-01-03', '300' as unknown as number, 3),
      ],
    });
    expect(await ports.getCurrentDietRow()).toMatchObject({ id: 2 });
    // The row of the 2nd lies in range but is deleted, and the row of the 3rd lies past the end.
    expect(await ports.getDiaryEntryRows('2024-01-01', '2024-01-02')).toEqual([
      { date: '2024-01-01', calories: 100, protein: 1, carbs: 0, fat: 0, isAlcohol: false },
    ]);
    expect((await ports.getDiaryEntryRows('2024-01-03', '2024-01-03'))[0].calories).toBe(300);
    // The data set holds no adjustments member, which reads as an empty list.
    expect(await ports.getCp2DateAdjustmentRows('2024-01-01', '2024-01-31')).toEqual([]);
  });

  // The throw comes while the ports are being built, not as a rejected promise from a later read.
  it('fails, naming itself, when a list is missing', () => {
    expect(() => complianceReportPortsFromDataset({ diets: [] })).toThrow(
      /complianceReportPortsFromDataset/,
    );
  });
});
