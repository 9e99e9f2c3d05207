import { Resvg } from '@resvg/resvg-js';
import { signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];
export const expectedConsoleErrors = [/Cannot find single active touch/];

const TIMEOUT = 30_000;
// The gateway reads photos with tesseract in the dev server; its first read loads the data.
const OCR_TIMEOUT = 90_000;
// What the catalogue gives for "2 eggs and 1 cup rice": a whole egg, and rice as it is eaten.
const EGG = 'Egg, whole, raw, fresh';
const RICE = 'Rice, white, medium-grain, cooked';
// "chana masala" is the table of dishes' chickpeas, onion, tomato and oil; 8 fl oz of milk a cup's worth.
const CHICKPEAS =
  'Chickpeas (garbanzo beans, bengal gram), mature seeds, cooked, boiled, without salt';
const MILK = 'Milk, whole, 3.25% milkfat, with added vitamin D';

/** A photo of a meal written on paper, as the library would give it. */
function writtenMeal(lines) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000">' +
    '<rect width="100%" height="100%" fill="white"/>' +
    lines
      .map(
        (line, i) =>
          `<text x="80" y="${420 + i * 140}" font-family="DejaVu Sans, sans-serif" font-size="96" fill="black">${line}</text>`,
      )
      .join('') +
    '</svg>';
  return new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
}

/** From a meal's menu: the smart logger is on for every account of `npm start`, as it comes. */
async function openSmartLogger(page, mealId) {
  await page.getByTestId(`meal-section-${mealId}-more`).first().click();
  await page.getByTestId('action-smart-logger').first().click();
  await page.getByTestId('smart-logger-screen').first().waitFor({ timeout: TIMEOUT });
}

export default async function smartLogger({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 400, height: 860 });
  await signUpToDiary(page, baseUrl);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });

  // Describe a meal and find its foods.
  await openSmartLogger(page, 1);
  await page.getByText('Meal analysis').first().waitFor({ timeout: TIMEOUT });
  await shot('smart-logger-photo-mode');
  await page.getByText('Describe', { exact: true }).first().click();
  await page.getByText('Describe a meal').first().waitFor({ timeout: TIMEOUT });
  await typeText(page.getByRole('textbox').first(), '2 eggs and 1 cup rice');
  await shot('smart-logger-described');
  await page.getByText('Find foods').first().click();
  await page.getByText('2 items added').first().waitFor({ timeout: TIMEOUT });
  await page.getByText(EGG).first().waitFor({ timeout: TIMEOUT });
  await shot('smart-logger-found');

  // Three eggs instead of two.
  await page.getByText(EGG).first().click();
  await page.getByTestId('smart-logger-candidate-screen').first().waitFor({ timeout: TIMEOUT });
  const amount = page.getByTestId('smart-logger-candidate-screen').getByRole('textbox').first();
  await typeText(amount, '3');
  await shot('candidate-edited');
  await page.getByText('Save Changes').first().click();
  await page
    .getByTestId('smart-logger-candidate-screen')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await page
    .getByText(/^3 large\b/)
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('smart-logger-after-edit');

  // Log both and see them in breakfast with their macros.
  await page.getByText('Add to diary').first().click();
  await page.getByText('Logged 2 foods').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  const breakfast = page.getByTestId('meal-block-1');
  await breakfast.getByText(EGG).first().waitFor({ timeout: TIMEOUT });
  await breakfast.getByText(RICE).first().waitFor({ timeout: TIMEOUT });
  await shot('diary-logged');

  // A dish the tables hold as its foods, beside a unit people write: every food named is an item.
  await openSmartLogger(page, 3);
  await page.getByText('Describe', { exact: true }).first().click();
  await page.getByText('Describe a meal').first().waitFor({ timeout: TIMEOUT });
  await typeText(page.getByRole('textbox').first(), 'chana masala with rice and 8 fl oz of milk');
  await page.getByText('Find foods').first().click();
  await page.getByText('6 items added').first().waitFor({ timeout: TIMEOUT });
  const described = page.getByTestId('smart-logger-screen');
  for (const name of [CHICKPEAS, RICE, MILK])
    await described.getByText(name).first().waitFor({ timeout: TIMEOUT });
  await shot('smart-logger-dish-and-units');
  await page.getByText('Add to diary').first().click();
  await page.getByText('Logged 6 foods').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('meal-block-3').getByText(CHICKPEAS).first().waitFor({ timeout: TIMEOUT });

  // A photo of a written meal gives candidates too.
  await openSmartLogger(page, 2);
  await page.getByLabel('Add meal photo').first().click();
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByText('Choose from library').first().click();
  await (
    await chooser
  ).setFiles({
    name: 'meal.png',
    mimeType: 'image/png',
    buffer: writtenMeal(['2 eggs', '1 cup rice']),
  });
  await page.getByText('2 items added').first().waitFor({ timeout: OCR_TIMEOUT });
  const found = page.getByTestId('smart-logger-screen');
  await found.getByText(RICE).first().waitFor({ timeout: TIMEOUT });
  await found.getByText(EGG).first().waitFor({ timeout: TIMEOUT });
  await shot('smart-logger-photo-found');
}
