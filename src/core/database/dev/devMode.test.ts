/*
 * Checks the developer log first, then who may use developer mode and when a developer alert
 * shows. The log tests each build their own `DevLog` with a fixed clock, so ids start at 1 and
 * timestamps are predictable. The developer mode store, the build settings and the alert presenter
 * are shared module state, which the tests switch directly and put back afterwards.
 */
import { Alert } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  configureBuildSettings,
  DEBUG_APPLICATION_ID,
  getApplicationId,
  resetBuildSettings,
} from '../../../config';
import { createWebDeviceInfo } from '../../../platform/device';
import { DevLog } from './DevLog';
import { devAlert, installDevAlertPresenter } from './devAlert';
import { nativeAlertPresenter } from './nativeAlertPresenter';
import { RELEASE_APPLICATION_ID, isReleaseBuild } from './buildFlags';
import { canAccessDevMode, useDevModeStore } from './useDevModeStore';

/**
 * Sets the flag directly, bypassing the audience check that `enable` is tested for below.
 */
const setDevMode = (on: boolean) => useDevModeStore.setState({ isDevMode: on });

describe('developer log', () => {
  let log: DevLog;
  beforeEach(() => {
    setDevMode(true);
    // Months count from 0 in `Date.UTC`, so this is 2 January 2026, 03:04:05.006 UTC, the text the
    // timestamp test expects.
    log = new DevLog(() => new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)));
  });
  afterEach(() => useDevModeStore.getState().reset());

  it('records nothing and calls no listener while developer mode is off', () => {
    setDevMode(false);
    const listener = vi.fn();
    log.subscribe(listener);
    const before = log.getSnapshot();
    log.logLocal({ table: 'diary', action: 'insert', insertId: 1, rowsAffected: 1 });
    log.logPush({ table: 'diary', itemsSent: 1, fulfilled: 1, rejected: 0 });
    // `toBe` compares identity: the very same array must come back, which shows that nothing was
    // marked stale, not merely that the list is still empty.
    expect(log.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  // Covers the fallbacks of the detail text: no insert id reads as "?", a missing row count as 1,
  // a count of 0 stays 0, and an action other than insert or delete, such as "batch", reads as
  // UPDATE.
  it.each([
    [{ table: 'diary', action: 'insert', insertId: 7 }, 'INSERT id=7'],
    [{ table: 'diary', action: 'insert' }, 'INSERT id=?'],
    [{ table: 'diary', action: 'delete' }, 'DELETE 1 row'],
    [{ table: 'diary', action: 'delete', rowsAffected: 0 }, 'DELETE 0 rows'],
    [{ table: 'users', action: 'update', rowsAffected: 3 }, 'UPDATE 3 rows'],
    [{ table: 'users', action: 'batch', rowsAffected: 1 }, 'UPDATE 1 row'],
  ])('logLocal %o reads %s', (entry, detail) => {
    log.logLocal(entry);
    expect(log.getSnapshot()[0]).toMatchObject({
      category: 'local',
      status: 'success',
      detail,
      ...entry,
    });
  });

  // The fulfilled count follows from the rejected one: 2 rejected of 5 leaves 3. The rejected part
  // of the text appears only when it is above zero, and then the status turns partial.
  it.each([
    [0, '5 sent, 5 fulfilled', 'success'],
    [2, '5 sent, 3 fulfilled, 2 rejected', 'partial'],
  ])('logPush with %i rejected', (rejected, detail, status) => {
    log.logPush({ table: 'diary', itemsSent: 5, fulfilled: 5 - rejected, rejected });
    expect(log.getSnapshot()[0]).toMatchObject({ category: 'push', detail, status });
  });

  // Entries are recorded in table order (diary, goals, foods) and read newest first, so foods
  // leads. Only its skipped row makes a status partial; a table with all zeros still gets an
  // entry.
  it('logPull adds one entry per table, the last on top', () => {
    log.logPull({
      tables: [
        { table: 'diary', inserted: 1, updated: 2, skipped: 0 },
        { table: 'goals', inserted: 0, updated: 0, skipped: 0 },
        { table: 'foods', inserted: 3, updated: 0, skipped: 1 },
      ],
    });
    expect(log.getSnapshot().map((e) => [e.table, e.detail, e.status])).toEqual([
      ['foods', '3 inserted, 0 updated, 1 skipped', 'partial'],
      ['goals', '0 inserted, 0 updated', 'success'],
      ['diary', '1 inserted, 2 updated', 'success'],
    ]);
  });

  it('errors read as their text', () => {
    // Passes an `Error` here and a plain string next, the two inputs whose text is taken without
    // going through JSON.
    log.logLocalError({ table: 'diary', action: 'update', error: new Error('disk full') });
    log.logError({ category: 'sync', table: 'foods', error: 'timeout' });
    expect(log.getSnapshot().map((e) => [e.category, e.detail, e.status])).toEqual([
      ['sync', 'timeout', 'error'],
      ['local', 'UPDATE failed: disk full', 'error'],
    ]);
    expect(log.getSnapshot()[0].timestamp).toBe('2026-01-02T03:04:05.006Z');
  });

  it('keeps the newest 500 entries; ids keep rising across clear', () => {
    // 501 writes take ids 1 to 501. That is below the trim point of 1000, so the buffer still
    // holds them all and the limit comes from the snapshot, which drops id 1 and runs from 501
    // down to 2.
    for (let i = 0; i < 501; i++) log.logLocal({ table: 't', action: 'insert', insertId: i });
    const entries = log.getSnapshot();
    expect(entries).toHaveLength(500);
    expect(entries[0].id).toBe(501);
    expect(entries.at(-1)?.id).toBe(2);
    const listener = vi.fn();
    log.subscribe(listener);
    // Switched off before `clear` to prove that clearing ignores the mode: the listener is still
    // told once and the list is empty. The next entry gets id 502, so an id is not reused after a
    // clear.
    setDevMode(false);
    log.clear();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(log.getSnapshot()).toEqual([]);
    setDevMode(true);
    log.logLocal({ table: 't', action: 'delete' });
    expect(log.getSnapshot()[0].id).toBe(502);
  });

  it('notifies listeners in subscription order, and not after unsubscribing', () => {
    const calls: string[] = [];
    const off = log.subscribe(() => calls.push('a'));
    log.subscribe(() => calls.push('b'));
    log.logLocal({ table: 't', action: 'insert' });
    // The first write calls a, then b; after `off` the second reaches only b, giving a, b, b.
    off();
    log.logLocal({ table: 't', action: 'insert' });
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('developer mode', () => {
  afterEach(() => {
    // Without this the release build configured in one test would carry over into later ones, and
    // the store build test expects to start from a build that is not a release.
    resetBuildSettings();
    useDevModeStore.getState().reset();
  });

  // Outside a release build even an unknown audience gets access; in one, "internal" does and
  // "beta" does not.
  it.each([
    ['beta', true, false],
    ['internal', true, true],
    ['production', false, true],
    [null, false, true],
  ])('canAccessDevMode(%s) in a release build %s → %s', (audience, isRelease, expected) => {
    expect(canAccessDevMode(audience, isRelease)).toBe(expected);
  });

  it('the build settings make the store build: its id, and developer mode off', () => {
    expect(isReleaseBuild()).toBe(false);
    expect(createWebDeviceInfo().getBundleId()).toBe(DEBUG_APPLICATION_ID);
    configureBuildSettings({ isReleaseBuild: true });
    expect(isReleaseBuild()).toBe(true);
    expect(getApplicationId()).toBe(RELEASE_APPLICATION_ID);
    expect(createWebDeviceInfo().getBundleId()).toBe(RELEASE_APPLICATION_ID);
    // The store is reset after the release build is configured, so the checks below start from
    // developer mode off under the new settings. Enabling as "beta" then changes nothing, while
    // "internal" turns it on.
    useDevModeStore.getState().reset();
    expect(useDevModeStore.getState().isDevMode).toBe(false);
    useDevModeStore.getState().enable('beta');
    expect(useDevModeStore.getState().isDevMode).toBe(false);
    useDevModeStore.getState().enable('internal');
    expect(useDevModeStore.getState().isDevMode).toBe(true);
  });

  it('devAlert shows the native alert, only in developer mode', () => {
    // The spy replaces the native alert, so none is opened and the calls can be counted.
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    installDevAlertPresenter(nativeAlertPresenter);
    setDevMode(false);
    devAlert('DB Write Error', 'x');
    expect(alert).not.toHaveBeenCalled();
    setDevMode(true);
    devAlert('DB Write Error', 'x');
    expect(alert).toHaveBeenCalledWith('DB Write Error', 'x');
    // With the presenter removed, developer mode alone is not enough: the count stays at the one
    // call made while both were in place. This also leaves no presenter installed for later tests.
    installDevAlertPresenter(null);
    devAlert('DB Write Error', 'y');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
