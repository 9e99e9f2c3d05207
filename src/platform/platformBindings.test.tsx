import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAlert, installAlert } from './alert';
import { installPlatform } from './installPlatform';
import type { PlatformBindings } from './installPlatform';
import { getLinking } from './linking';
import { getLocation, regionOfLocales } from './location';
import { memoryPlatformBindings } from './memory';
import { getStoreReview } from './storeReview';
import { findUpdater } from './updater';
import { webPlatformBindings } from './web';

// Every facility the entry point can install; the type keeps this list whole.
const FACILITIES: Record<keyof PlatformBindings, true> = {
  sqlite: true,
  fileSystem: true,
  keyValue: true,
  legacyKeyValue: true,
  secureStore: true,
  crashReporter: true,
  deviceInfo: true,
  network: true,
  identity: true,
  browserOpener: true,
  supportChat: true,
  haptics: true,
  appearance: true,
  alert: true,
  clipboard: true,
  imagePicker: true,
  imageCompressor: true,
  datePicker: true,
  location: true,
  linking: true,
  storeReview: true,
  updater: true,
  healthConnect: true,
  animationPlayer: true,
  launchSplash: true,
};

afterEach(() => installAlert(null));

describe('platform bindings', () => {
  it('the browser gets every facility but the crash reporter (the app wires it) and haptics (none)', () => {
    const web = webPlatformBindings();
    const missing = Object.keys(FACILITIES).filter((name) => !web[name as keyof PlatformBindings]);
    expect(missing.sort()).toEqual(['crashReporter', 'haptics']);
  });

  it('memory bindings cover every facility but SQLite and files, and install in one call', () => {
    const memory = memoryPlatformBindings();
    const missing = Object.keys(FACILITIES).filter(
      (name) => !memory[name as keyof PlatformBindings],
    );
    expect(missing.sort()).toEqual(['fileSystem', 'sqlite']);
    installPlatform(memory);
    expect(getAlert()).toBe(memory.alert);
    expect(getLocation()).toBe(memory.location);
    expect(getLinking()).toBe(memory.linking);
    expect(findUpdater()).toBe(memory.updater);
  });

  it('the browser has no store review, nor an updater without a build’s worker', async () => {
    installPlatform(webPlatformBindings());
    expect(getStoreReview().isAvailable()).toBe(false);
    await expect(getStoreReview().requestReview()).rejects.toThrow(
      'The in-app review is not available on this device.',
    );
    expect(findUpdater()).toBeNull();
  });
});

describe('browser links', () => {
  it.each([
    'market://details?id=app.velmor.diary',
    'javascript:alert(1)',
    'intent://x',
    'not a url',
  ])('refuses %s', async (url) => {
    const linking = webPlatformBindings().linking!;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.openURL(url)).rejects.toThrow('Only web and e-mail addresses');
    expect(await linking.canOpenURL(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens web pages in a new tab without handing it this page, and e-mail through a link', async () => {
    const linking = webPlatformBindings().linking!;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    await linking.openURL('https://help.velmor.app/articles/1');
    await linking.openURL('mailto:support@velmor.app?subject=Hi');
    expect(open).toHaveBeenCalledWith(
      'https://help.velmor.app/articles/1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(clicked).toEqual(['mailto:support@velmor.app?subject=Hi']);
    click.mockRestore();
    expect(linking.canOpenSettings()).toBe(false);
    await expect(linking.openSettings()).rejects.toThrow('not available on this device');
  });

  it('the page address is the launch link, and history moves reach the listeners', async () => {
    const linking = webPlatformBindings().linking!;
    window.history.replaceState(null, '', '/open/PasswordlessSignIn?x=1');
    expect(await linking.getInitialURL()).toBe(
      `${window.location.origin}/open/PasswordlessSignIn?x=1`,
    );
    const heard: string[] = [];
    const stop = linking.addUrlListener((url) => heard.push(url));
    window.history.pushState(null, '', '/share/ABC');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toEqual([`${window.location.origin}/share/ABC`]);
  });
});

describe('device region', () => {
  it.each([
    [['en-GB'], 'GB'],
    [['nl'], 'NL'],
    [['x-bad-tag', 'de-AT'], 'AT'],
    [[], ''],
  ])('%j gives "%s"', (languages, region) => {
    expect(regionOfLocales(languages)).toBe(region);
  });
});
