/*
 * Runs each developer screen in a release build without developer mode and expects navigation to
 * land back on Start. A second case opens a screen with access granted and then takes the access
 * away. Build settings, developer mode and features are global state, so the hooks set them before
 * each test and reset them afterwards.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useDevModeStore } from '../../core/database/dev';
import { useFeaturesStore } from '../../core/features';
import { configureBuildSettings, resetBuildSettings } from '../../config';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { DatabaseDebugScreen } from './database/DatabaseDebugScreen';
import { DebugInfoScreen } from './debugInfo/DebugInfoScreen';
import { ComponentGalleryScreen } from './gallery/ComponentGalleryScreen';
import * as loading from './loadingStates/loadingStateScreens';
import * as patterns from './patterns/screenPatterns';
import { GoalCreatedPreviewScreen } from './previews/GoalCreatedPreviewScreen';
import { SmartSuggestionsDebugScreen } from './suggestions/SmartSuggestionsDebugScreen';
import { SyncMonitorScreen } from './syncMonitor/SyncMonitorScreen';
import { renderDevScreen } from './test-support/renderDevScreen';

/**
 * Exports of the loading module join the list by themselves, while the patterns module is filtered
 * by name because only its exports starting with "Screen" are routes to test.
 */
const SCREENS: [string, ComponentType][] = [
  ['DebugInfo', DebugInfoScreen],
  ['DatabaseDebug', DatabaseDebugScreen],
  ['SmartSuggestionsDebug', SmartSuggestionsDebugScreen],
  ['SyncMonitor', SyncMonitorScreen],
  ['ComponentGallery', ComponentGalleryScreen],
  ['GoalCreatedPreview', GoalCreatedPreviewScreen],
  ...Object.entries(loading),
  ...Object.entries(patterns).filter(([name]) => /^Screen/.test(name)),
] as [string, ComponentType][];

beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  configureBuildSettings({ isReleaseBuild: true });
  useDevModeStore.getState().reset();
});
afterEach(() => {
  resetBuildSettings();
  useDevModeStore.getState().reset();
  useFeaturesStore.getState().reset();
});

describe('every developer screen checks access itself', () => {
  it('covers all twenty routes', () => {
    // Six screens are named by hand and fourteen come from the two modules, so an export added or
    // lost there fails here instead of changing the coverage unnoticed.
    expect(SCREENS).toHaveLength(20);
  });

  it.each(SCREENS)('%s closes in a release build without developer mode', async (name, Screen) => {
    const view = await renderDevScreen(name, Screen);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('closes when an internal audience goes back to production while it is open', async () => {
    // Access has to hold before the render; otherwise the gate would close the screen at once and
    // the later change would prove nothing.
    useFeaturesStore.setState({ audience: 'internal' });
    act(() => useDevModeStore.getState().enable('internal'));
    const view = await renderDevScreen('DebugInfo', DebugInfoScreen);
    expect(screen.getByTestId('debug-info-screen')).toBeTruthy();
    // Inside act the re-render and the gate's effect both finish, so the screen is gone and goBack
    // has run before the next two lines look.
    act(() => useFeaturesStore.setState({ audience: 'production' }));
    expect(screen.queryByTestId('debug-info-screen')).toBeNull();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
