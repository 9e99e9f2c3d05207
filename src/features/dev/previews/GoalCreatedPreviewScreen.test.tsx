/*
 * Renders the goal-created preview against a temporary database holding a signed-in user but no
 * goal, then checks the fallback text and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INITIAL_AUTH_STATE, useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database';
import { installTempPlatform } from '../../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../../core/database/test-support/tempPlatform';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { renderDevScreen } from '../test-support/renderDevScreen';
import { GoalCreatedPreviewScreen } from './GoalCreatedPreviewScreen';

let platform: TempPlatform;
/**
 * Joins the two halves of the setup: the user row and the auth state must carry the same id for
 * the signed-in user to match a row.
 */
const SUB = 'auth0|preview-1';

// Order matters: the platform must be in place before the database opens, and the schema must
// exist before the insert.
beforeAll(async () => {
  platform = installTempPlatform();
  installKeyValue(createMemoryKeyValueStore());
  await databaseService.open();
  await databaseService.updateSchemaIfNeeded();
  await databaseService.executeRaw("INSERT INTO users (id, auth0Id, name) VALUES (5, ?, 'Ann')", [
    SUB,
  ]);
  useAuthStore.setState({ ...INITIAL_AUTH_STATE, isLoggedIn: true, lastAuthId: SUB });
});
// The auth store is shared module state, so it is reset as well as the temporary platform.
afterAll(() => {
  useAuthStore.setState(INITIAL_AUTH_STATE);
  platform.cleanup();
});

describe('the goal-created preview', () => {
  it('shows the general ready line without a goal, and "I\'m ready" goes back', async () => {
    const view = await renderDevScreen('GoalCreatedPreview', GoalCreatedPreviewScreen);
    await screen.findByText("You're ready to start your new plan.");
    await act(async () => fireEvent.click(screen.getByText("I'm ready")));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
