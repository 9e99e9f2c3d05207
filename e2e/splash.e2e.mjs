export const targets = ['build', 'start'];

// The first screen a person sees is the black splash with the app's name.
export default async function splash({ page, baseUrl }) {
  await page.goto(baseUrl);
  const title = page.getByText('Velmor', { exact: true });
  await title.waitFor({ state: 'visible', timeout: 15_000 });
  const background = await page
    .getByTestId('splash-screen')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  if (background !== 'rgb(0, 0, 0)') throw new Error(`splash background is ${background}`);
}
