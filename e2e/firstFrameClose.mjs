// Closing a page at the first frame that shows a change. A watcher in the page tests a sign of
// the change at every change of the DOM (before the browser paints it) and at every animation
// frame; when the sign holds it tells the walk and halts the page's script on the spot with a
// debugger pause, so nothing of the app runs after the first frame that would show the change;
// the walk then closes the page. What the database worker has been sent by then it may still
// carry out, as when a person closes the app.

import { expectOffline, pageSession } from './appFlows.mjs';

const TIMEOUT = 30_000;

/**
 * What a sign may use in the page, as `(arg, seen) => boolean`:
 *   seen.all(selector)          the elements shown (laid out, not hidden, not in a hidden screen)
 *   seen.testId(id)             the shown elements of that test id
 *   seen.text(text)             whether a shown element's text includes `text`
 * A sign is handed to the page as its source, so it names nothing outside itself.
 */
function install({ source, arg, what }) {
  const sign = (0, eval)(`(${source})`);
  const shows = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }))
      return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const seen = {
    all: (selector) => [...document.querySelectorAll(selector)].filter(shows),
    testId: (id) => seen.all(`[data-testid="${id}"]`),
    text: (text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.data.includes(text) && node.parentElement && shows(node.parentElement))
          return true;
      return false;
    },
  };
  if (sign(arg, seen)) throw new Error(`${what}: the page shows the change before it is made`);
  const state = { done: false };
  // The person's last press or key: the close is timed from it.
  let input = performance.now();
  const pressed = () => {
    input = performance.now();
  };
  for (const type of ['pointerup', 'touchend', 'mouseup', 'keyup'])
    window.addEventListener(type, pressed, true);
  const check = () => {
    if (state.done || !sign(arg, seen)) return;
    state.done = true;
    observer.disconnect();
    window.__e2eShown(JSON.stringify({ ms: performance.now() - input, online: navigator.onLine }));
    // eslint-disable-next-line no-debugger -- stops the page's script where the change shows
    debugger;
  };
  const observer = new MutationObserver(check);
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const frame = () => {
    if (state.done) return;
    check();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Makes a change with `act` and closes `page` at the first frame that shows it (`sign`, with
 * `arg`; see `install`). `act` may be cut short where the page stops; its failures after the
 * stop are the closed page's. With `offline` the page must believe it has no network both
 * before the act and in the frame that shows the change. Gives how many ms after the last press
 * or key the change showed.
 */
export async function closeWhenShown(page, { sign, arg = null, act, what, offline = false }) {
  // The page's one session: one attached or detached now would tell an offline page it is online.
  const cdp = await pageSession(page);
  await cdp.send('Debugger.enable');
  await cdp.send('Runtime.addBinding', { name: '__e2eShown' });
  const shown = new Promise((resolve) =>
    cdp.on('Runtime.bindingCalled', (event) => {
      if (event.name === '__e2eShown') resolve(JSON.parse(event.payload));
    }),
  );
  await page.evaluate(install, { source: sign.toString(), arg, what });
  if (offline) await expectOffline(page, `${what}, before the act`);
  let failed = null;
  const acting = act().then(
    () => undefined,
    (error) => {
      failed = error;
    },
  );
  const { ms, online } = await Promise.race([
    shown,
    acting.then(() =>
      Promise.race([
        shown,
        new Promise((_, reject) =>
          setTimeout(
            () =>
              reject(
                failed ??
                  new Error(`${what}: the page never showed the change (${TIMEOUT / 1000} s)`),
              ),
            failed ? 0 : TIMEOUT,
          ),
        ),
      ]),
    ),
  ]);
  await page.close();
  if (offline && online)
    throw new Error(`${what}: the page believed it was online when the change showed`);
  return ms;
}
