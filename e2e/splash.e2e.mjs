export const targets = ['build', 'start'];

// What the page shows, frame by frame from the very first: the launch splash
// of index.html, the boot splash that takes its place, the plain splash and
// the tabs. Pictures: each splash's background, logo and brand boxes, the
// first frame each is seen.
const RECORDER = `(() => {
  const frames = [];
  const seen = {};
  window.__e2eSplash = { frames, seen };
  const box = (el) => {
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height];
  };
  const shows = (el) => {
    for (let node = el; node instanceof Element; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    return el.getBoundingClientRect().height > 0;
  };
  const picture = (el) => ({
    background: getComputedStyle(el).backgroundColor,
    logo: box(el.querySelector('svg')),
    brand: box([...el.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === 'Velmor')),
  });
  const tick = (time) => {
    const launch = document.querySelector('[data-testid="launch-splash"]');
    const boot = document.querySelector('[data-testid="app-boot-splash"]');
    const plain = document.querySelector('[data-testid="splash-screen"]');
    const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')].some(shows);
    const frame = {
      time,
      launch: Boolean(launch && shows(launch)),
      boot: Boolean(boot && shows(boot)),
      plain: Boolean(plain && shows(plain)),
      tabs,
      app: Boolean(document.querySelector('#root [data-testid]')),
    };
    frames.push(frame);
    if (frame.launch && !seen.launch) seen.launch = picture(launch);
    if (frame.boot && !seen.boot) seen.boot = picture(boot);
    if (frames.length < 5000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

const near = (a, b, within) => a && b && a.every((v, i) => Math.abs(v - b[i]) <= within);

// A person opens the app: from the first frame the launch splash shows, the
// boot splash takes its place without a change, and no black page nor a
// splash over the app comes between.
export default async function splash({ page, baseUrl, shot }) {
  await page.addInitScript(RECORDER);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.getByTestId('launch-splash').waitFor({ timeout: 15_000 });
  await shot('launch-splash');
  await page.getByTestId('app-boot-splash').waitFor({ state: 'attached', timeout: 60_000 });
  await shot('boot-splash');
  await page.getByTestId('app-boot-splash').waitFor({ state: 'detached', timeout: 15_000 });
  await shot('after-splash');
  const { frames, seen } = await page.evaluate(() => window.__e2eSplash);

  if (!frames[0]?.launch) throw new Error(`the first frame shows ${JSON.stringify(frames[0])}`);
  if (seen.launch.background !== 'rgb(36, 42, 72)')
    throw new Error(`launch splash background ${seen.launch.background}`);
  const takeover = frames.findIndex((f) => f.boot);
  if (takeover < 0) throw new Error('the boot splash never showed');
  // The launch splash covers the plain splash and the app under it until then.
  const gap = frames.slice(0, takeover).find((f) => !f.launch);
  if (gap) throw new Error(`before the boot splash a frame shows ${JSON.stringify(gap)}`);
  const bare = frames.findIndex((f) => (f.tabs || f.plain) && !f.launch && !f.boot);
  if (bare >= 0 && frames.slice(bare).some((f) => f.launch || f.boot))
    throw new Error(`a splash shows over the app after ${JSON.stringify(frames[bare])}`);
  const after = frames.slice(takeover);
  if (after.some((f) => f.launch)) throw new Error('the launch splash shows with the boot splash');
  const end = after.findIndex((f) => !f.boot);
  if (end < 0 || !after[end].app) throw new Error('no app under the faded boot splash');

  // The same picture: the boot splash starts where the launch splash is.
  const { launch, boot } = seen;
  if (boot.background !== launch.background)
    throw new Error(`backgrounds ${launch.background} then ${boot.background}`);
  if (!near(boot.brand, launch.brand, 0.5))
    throw new Error(`brand ${JSON.stringify(launch.brand)} then ${JSON.stringify(boot.brand)}`);
  // The logo starts its lift in the boot splash's first frame.
  if (!near(boot.logo, launch.logo, 3))
    throw new Error(`logo ${JSON.stringify(launch.logo)} then ${JSON.stringify(boot.logo)}`);
}
