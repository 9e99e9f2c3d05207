/*
 * Checks what happens to external links when the platform refuses to open them. A memory linking
 * and a memory crash reporter are installed before each test and removed after it, so each test
 * sees only its own opened addresses and breadcrumbs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter';
import { createMemoryLinking, installLinking, type MemoryLinking } from '../../platform/linking';
import { openLink, openStoreReview } from '.';

let linking: MemoryLinking;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  linking = createMemoryLinking();
  installLinking(linking);
  reporter = createMemoryCrashReporter();
  installCrashReporter(reporter);
});

afterEach(() => {
  installLinking(null);
  installCrashReporter(null);
});

describe('external links', () => {
  it('opens the store web page where no store app takes the market link', async () => {
    // Only the market address is refused, so the first attempt rejects and the web page is the one
    // address recorded as opened.
    linking.refuse((url) => url.startsWith('market:'));
    await openStoreReview();
    expect(linking.opened).toEqual([
      'https://play.google.com/store/apps/details?id=app.velmor.diary',
    ]);
  });

  it('gives up quietly when neither opens', async () => {
    linking.refuse(() => true);
    await expect(openStoreReview()).resolves.toBeUndefined();
    expect(reporter.breadcrumbs).toEqual([]);
  });

  it('logs one warning for an address nothing can open', async () => {
    linking.refuse(() => true);
    openLink('https://help.example/article');
    // openLink returns nothing to await. Waiting for setImmediate lets the pending promise
    // callbacks run first, so the warning is logged before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reporter.breadcrumbs).toHaveLength(1);
    expect(reporter.breadcrumbs[0]).toMatchObject({
      message: 'openLink: failed to open URL',
      data: { url: 'https://help.example/article' },
    });
  });
});
