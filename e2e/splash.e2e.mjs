export const targets = ['build', 'start'];

// The first screen a person sees is the black splash with the app's name. A
// quick boot lifts it soon, so it is read as it is drawn, in one look.
export default async function splash({ page, baseUrl }) {
  const seen = page.waitForFunction(
    () => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (!splash || !splash.innerText.includes('Velmor')) return null;
      return getComputedStyle(splash).backgroundColor;
    },
    null,
    { timeout: 15_000, polling: 'raf' },
  );
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const background = await (await seen).jsonValue();
  if (background !== 'rgb(0, 0, 0)') throw new Error(`splash background is ${background}`);
}
