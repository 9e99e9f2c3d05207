/*
 * Renders the app's navigation and drives it the way the app does, through the auth and network
 * stores, links and `navigate`. The results are read from `navigationRef`, as the root stack's
 * route names or the focused route, and from the screen. A local database supplies the macros that
 * decide the first tab, so cases about the tabs write the user before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useAuthStore } from '../core/auth/useAuthStore';
import { databaseService } from '../core/database/databaseService';
import { useNetworkStore } from '../core/network/useNetworkStore';
import {
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../core/query/test-support/localDatabase';
import { lightTheme } from '../theme';
import { getCurrentRouteName, navigate, navigationRef } from './shared/navigationRef';
import { renderNavigation } from './test-support/renderNavigation';

let db: LocalDatabase;

beforeAll(async () => {
  db = await openLocalDatabase();
});
afterAll(() => db.close());

// The stores outlive a rendered tree: a sign-in or maintenance mode left on would choose the next
// case's root screen.
afterEach(async () => {
  act(() => {
    useAuthStore.getState().setLoggedOut();
    useNetworkStore.getState().reset();
  });
  await db.wipe();
});

/**
 * Bottom of the stack first; undefined while no container is ready.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * The row and its macros are written before `isLoggedIn` is set, because that flag lets the tabs
 * mount and read them. Custom macros settle the first tab alone, so no diet or goal is needed.
 */
async function signInWithCustomMacros(calories: number): Promise<void> {
  await addUser(3, 'auth0|three');
  await databaseService.executeRaw(
    "UPDATE users SET macrosSource = 'custom', macrosCalories = ? WHERE id = 3",
    [calories],
  );
  useAuthStore.setState({ isLoggedIn: true });
}

describe('the navigation container', () => {
  // Nothing is rendered here, so the ref has no container: the route name is null and `navigate`
  // must do nothing without throwing.
  it('drops navigation before it is ready', () => {
    expect(getCurrentRouteName()).toBeNull();
    expect(() => navigate('EntryDetail')).not.toThrow();
  });

  it('opens the code screen above the sign-in screen for a sign-in link with a code', async () => {
    // The "%40" must reach both screens decoded, and the code screen has to be last, which makes
    // it the focused one.
    await renderNavigation('/passwordless?email=ann%40example.test&code=482913');
    expect(rootRoutes()).toEqual(['PasswordlessSignIn', 'PasswordlessOtp']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'ann@example.test',
      code: '482913',
      mode: 'standard',
      source: 'passwordless',
    });
    expect(screen.getByTestId('passwordless-otp')).toBeTruthy();
    // The one-time code does not stay in the address bar.
    expect(window.location.href).not.toContain('482913');
  });
});

describe('the root navigator', () => {
  it('shows a signed-out person that they are signed out, and the tabs once signed in', async () => {
    await renderNavigation();
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('AuthHome');

    // Signing in happens under a mounted tree. The exact route lists here and after signing out
    // show that the screens of the other state are not left beneath, where going back could reach
    // them.
    await act(async () => signInWithCustomMacros(1800));
    for (const [id, label] of [
      ['tab-diary', 'Diary'],
      ['tab-coach', 'Coach'],
      ['tab-me', 'Me'],
      ['tab-settings', 'Settings'],
    ])
      expect(within(screen.getByTestId(id)).getByText(label)).toBeTruthy();
    expect(rootRoutes()).toEqual(['HomeTabStack']);

    await act(async () => useAuthStore.getState().setLoggedOut());
    expect(rootRoutes()).toEqual(['AuthHome']);
  });

  // Maintenance replaces the whole stack and does not cover it, so the open `CopyMeal` is gone
  // when maintenance ends and only the tabs return.
  it('leaves only the maintenance screen when maintenance starts over a modal', async () => {
    await act(async () => signInWithCustomMacros(1800));
    await renderNavigation();
    await act(async () => navigate('CopyMeal', { mode: 'meals' }));
    expect(rootRoutes()).toEqual(['HomeTabStack', 'CopyMeal']);

    await act(async () => useNetworkStore.getState().enterMaintenanceMode({}));
    expect(rootRoutes()).toEqual(['Maintenance']);
    expect(screen.getByText('Service Unavailable')).toBeTruthy();

    await act(async () => useNetworkStore.getState().leaveMaintenanceMode());
    expect(rootRoutes()).toEqual(['HomeTabStack']);
  });

  it('returns to a food profile already open for the same food', async () => {
    await act(async () => signInWithCustomMacros(1800));
    await renderNavigation();
    await act(async () => navigate('FoodProfile', { food: { id: 5 } }));
    await act(async () => navigate('Nutrients', { date: '2025-01-01' }));
    // Food 5 is already open under `Nutrients`, so this goes back to it and drops `Nutrients`.
    // Food 6 is a different one and is added on top, giving two profiles.
    await act(async () => navigate('FoodProfile', { food: { id: 5 } }));
    expect(rootRoutes()).toEqual(['HomeTabStack', 'FoodProfile']);
    await act(async () => navigate('FoodProfile', { food: { id: 6 } }));
    expect(rootRoutes()).toEqual(['HomeTabStack', 'FoodProfile', 'FoodProfile']);
  });
});

describe('the home tabs', () => {
  // 0 calories is no target and leads to the coach; 1,800 leads to the diary. The name compared is
  // that of the innermost screen, not of the tab.
  it.each([
    [0, 'CoachHome'],
    [1800, 'DiaryHome'],
  ])('open with custom macros of %i on %s', async (calories, route) => {
    await act(async () => signInWithCustomMacros(calories));
    await renderNavigation();
    expect(getCurrentRouteName()).toBe(route);
  });

  // The badge mark and the label are read as one text, so "!Coach" means a badge and "Coach" none.
  const badge = (id: string) => screen.getByTestId(id).textContent;

  it('draw the focused tab icon in colours that read on the tab bar', async () => {
    await act(async () => signInWithCustomMacros(1800));
    await renderNavigation();
    // An icon path may be drawn by stroke or by fill, so whichever is set is taken.
    const colours = [...screen.getByTestId('tab-diary').querySelectorAll('path')].map(
      (path) => path.getAttribute('stroke') ?? path.getAttribute('fill'),
    );
    // Without this check the next one would pass on an empty list, for instance if the icon were
    // not drawn.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours).not.toContain(lightTheme.colors.background.primary);
  });

  it('show the settings badge only for an e-mail known to be unverified', async () => {
    await act(async () => signInWithCustomMacros(1800));
    await renderNavigation();
    // A user with no check-in yet is due one: the coach tab carries its badge.
    expect([badge('tab-coach'), badge('tab-me'), badge('tab-settings')]).toEqual([
      '!Coach',
      'Me',
      'Settings',
    ]);
    // Three states matter: false is known to be unverified and shows the badge, while null is not
    // known and must not.
    await act(async () => useAuthStore.getState().setEmailVerified(false));
    expect(badge('tab-settings')).toBe('!Settings');
    await act(async () => useAuthStore.getState().setEmailVerified(null));
    expect(badge('tab-settings')).toBe('Settings');
  });

  // With 1,800 calories the diary is the first tab, so going back from the settings must land
  // there and not leave the tabs.
  it('take the system back on another tab to the first tab', async () => {
    await act(async () => signInWithCustomMacros(1800));
    await renderNavigation();
    await act(async () => fireEvent.click(screen.getByTestId('tab-settings')));
    expect(getCurrentRouteName()).toBe('SettingsHome');
    await act(async () => navigationRef.goBack());
    expect(getCurrentRouteName()).toBe('DiaryHome');
  });
});
