/*
 * Checks the prefixes of the built configuration and the path of a running link from the
 * platform's emitter through the handler to the router's listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../core/auth/useAuthStore';
import { createMemoryLinking, installLinking } from '../platform/linking';
import { createLinking } from './linking';

afterEach(() => {
  installLinking(null);
  useAuthStore.getState().setLoggedOut();
});

describe('createLinking', () => {
  it('answers to the scheme and the three link bases, app links first', () => {
    expect(createLinking().prefixes).toEqual([
      'dozavizav://',
      'https://app.velmor.app',
      'https://open.velmor.app/',
      'https://share.velmor.app/',
    ]);
  });

  it('hands on running links through the deep-link handler, until unsubscribed', () => {
    const linking = createMemoryLinking();
    installLinking(linking);
    const heard: string[] = [];
    const stop = createLinking().subscribe!((url) => heard.push(url));
    // Signed out, the handler would store the code and the listener would hear nothing.
    useAuthStore.getState().setLoggedIn(true);
    linking.emit('https://share.velmor.app/food/F00D');
    // An unknown host yields null, so this link must not reach the listener; the last one comes
    // after unsubscribing.
    linking.emit('https://elsewhere.test/food/F00D');
    stop?.();
    linking.emit('https://share.velmor.app/food/LATE');
    expect(heard).toEqual(['https://app.velmor.app/share/F00D']);
  });
});
