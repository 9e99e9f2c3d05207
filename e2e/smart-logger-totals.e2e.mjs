// The smart logger's totals read as one line of text: "1116 Cal, 33.8p, …", the comma
// straight after the energy unit, with no gap before it.
import { signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;

export default async function smartLoggerTotals({ page, baseUrl, shot }) {
  await signUpToDiary(page, baseUrl);
  await page.evaluate(async () => {
    const { useFeaturesStore } = await import('/src/core/features/useFeaturesStore.ts');
    useFeaturesStore.setState((s) => ({
      resolvedFeatures: { ...s.resolvedFeatures, smart_logger: true },
    }));
  });
  await page.getByTestId('meal-section-1-more').first().click();
  await page.getByTestId('action-smart-logger').first().click();
  await page.getByTestId('smart-logger-screen').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Describe', { exact: true }).first().click();
  await typeText(page.getByRole('textbox').first(), '2 eggs and 1 cup rice');
  await page.getByText('Find foods').first().click();
  const totals = page.getByTestId('smart-logger-totals').first();
  await totals.waitFor({ timeout: TIMEOUT });
  await page.getByText('2 items added').first().waitFor({ timeout: TIMEOUT });
  const gap = await totals.evaluate((energy) => {
    const row = energy.parentElement;
    const macros = [...row.children].at(-1);
    return macros.getBoundingClientRect().left - energy.getBoundingClientRect().right;
  });
  const line = await totals.evaluate((energy) => energy.parentElement.textContent);
  if (!/^\d+ Cal, [\d.]+p, [\d.]+c, [\d.]+f$/.test(line))
    throw new Error(`the totals read "${line}"`);
  if (gap > 0.5) throw new Error(`a gap of ${gap}px stands before the comma`);
  await totals.scrollIntoViewIfNeeded();
  await shot('totals');
}
