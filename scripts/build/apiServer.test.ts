/*
 * Checks which server address a build gets from its command and environment. Each table row holds
 * a title, the two inputs and the expected address, undefined meaning no development server.
 */
import { describe, expect, it } from 'vitest';
import { devServerFor } from './apiServer';

describe('devServerFor', () => {
  it.each([
    ['a release build reaches npm start’s server', 'build', {}, 'http://127.0.0.1:8787'],
    [
      'a named server wins',
      'build',
      { VELMOR_DEV_SERVER: 'http://127.0.0.1:9000' },
      'http://127.0.0.1:9000',
    ],
    ['the maker’s API only when asked', 'build', { VELMOR_API: 'production' }, undefined],
    [
      'npm start names its own',
      'serve',
      { VELMOR_DEV_SERVER: 'http://127.0.0.1:8800' },
      'http://127.0.0.1:8800',
    ],
    ['a bare development server gets none', 'serve', {}, undefined],
  ] as const)('%s', (_case, command, env, expected) => {
    expect(devServerFor(command, env)).toBe(expected);
  });

  it('refuses a setting it does not know, rather than building for the wrong API', () => {
    // Without the throw, `prod` would merely differ from `production`, and the build would quietly
    // get the local default address.
    expect(() => devServerFor('build', { VELMOR_API: 'prod' })).toThrow(/VELMOR_API/);
  });
});
