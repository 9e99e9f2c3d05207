// A phone's on-screen keyboard, which a headless browser has none of. A phone's browser shows
// one as its visual viewport growing shorter at the bottom while a text field has the focus;
// the stand-in does the same, a moment after the focus comes or goes, as a keyboard slides. A
// grey box stands where the keyboard would, taking no presses, so the pictures show it.

/** The height of the stand-in keyboard, in CSS pixels. */
export const KEYBOARD_HEIGHT = 300;

/** Runs in the page, before the app where it is installed with the context. */
function standInKeyboard(height) {
  const real = window.visualViewport;
  if (!real || window.__onScreenKeyboard) return;
  let open = false;
  const view = new EventTarget();
  for (const key of ['offsetLeft', 'offsetTop', 'pageLeft', 'pageTop', 'width', 'scale'])
    Object.defineProperty(view, key, { get: () => real[key] });
  Object.defineProperty(view, 'height', {
    get: () => (open ? Math.max(0, real.height - height) : real.height),
  });
  // What listens on the viewport the app found before the stand-in hears it too.
  const forward = (event) => {
    if (event.isTrusted || event.standIn) view.dispatchEvent(new Event(event.type));
  };
  real.addEventListener('resize', forward);
  real.addEventListener('scroll', forward);
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => view });

  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.textContent = 'on-screen keyboard';
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    height: `${height}px`,
    display: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(156, 163, 175, 0.92)',
    color: '#374151',
    font: '14px sans-serif',
    pointerEvents: 'none',
    zIndex: '2147483646',
  });

  const TEXT_TYPES = ['text', 'search', 'email', 'password', 'tel', 'url', 'number'];
  const typesText = (el) =>
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement && TEXT_TYPES.includes(el.type)) ||
    (el instanceof HTMLElement && el.isContentEditable);
  let timer;
  const follow = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const next = typesText(document.activeElement);
      if (next === open) return;
      open = next;
      if (!box.isConnected) document.body.append(box);
      box.style.display = open ? 'flex' : 'none';
      const event = new Event('resize');
      event.standIn = true;
      real.dispatchEvent(event);
    }, 0);
  };
  document.addEventListener('focusin', follow);
  document.addEventListener('focusout', follow);
  window.__onScreenKeyboard = {
    remove() {
      clearTimeout(timer);
      document.removeEventListener('focusin', follow);
      document.removeEventListener('focusout', follow);
      real.removeEventListener('resize', forward);
      real.removeEventListener('scroll', forward);
      box.remove();
      delete window.visualViewport;
      delete window.__onScreenKeyboard;
      if (open) real.dispatchEvent(new Event('resize'));
    },
  };
}

/** Every page of a phone's context gets the stand-in keyboard from its first script on. */
export async function addOnScreenKeyboard(context) {
  await context.addInitScript(standInKeyboard, KEYBOARD_HEIGHT);
}

/**
 * Runs `steps` with the page on a touch screen that has the stand-in keyboard, for a walk at a
 * desktop's window whose steps need one (the calculator that rides on the keyboard). The page's
 * own presses stay mouse clicks; touch screen and keyboard end with the steps.
 */
export async function withOnScreenKeyboard(page, steps) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  try {
    await page.evaluate(standInKeyboard, KEYBOARD_HEIGHT);
    await steps();
  } finally {
    await page.evaluate(() => window.__onScreenKeyboard?.remove());
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  }
}
