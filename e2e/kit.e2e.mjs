// The kit draws in a real browser: text, a card, a button that takes a press, icons, a bar.
export default async function kit({ page, baseUrl, screenshotDir }) {
  await page.goto(`${baseUrl}/e2e/kit.html`);
  await page.getByText('Pressed 0').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('kit-button').click();
  await page.getByText('Pressed 1').waitFor({ state: 'visible', timeout: 5_000 });
  await page.screenshot({ path: `${screenshotDir}/kit.png`, fullPage: true });
}
