/*
 * Renders the database screen over a temporary database and checks the counts, their colours and
 * the row lines. One setup serves the file: it creates the schema, inserts one user and drops one
 * table, so an unreadable, an empty and a filled table are on screen together.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database';
import { installTempPlatform } from '../../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../../core/database/test-support/tempPlatform';
import { lightTheme } from '../../../theme/palettes';
import { renderDevScreen } from '../test-support/renderDevScreen';
import { DatabaseDebugScreen } from './DatabaseDebugScreen';

let platform: TempPlatform;
beforeAll(async () => {
  platform = installTempPlatform();
  await databaseService.open();
  await databaseService.updateSchemaIfNeeded();
  await databaseService.executeRaw(
    "INSERT INTO users (id, auth0Id, name, updated_at) VALUES (4, 'a', 'Ann', '2026-01-02 03:04:05')",
  );
  // With the table gone its count query throws, which is how the loader arrives at −1 and the
  // screen at "ERR".
  await databaseService.executeRaw('DROP TABLE diary_notes');
});
afterAll(() => platform.cleanup());

const colorOf = (el: HTMLElement) => getComputedStyle(el).color;

describe('the database screen', () => {
  it('shows counts, "ERR" for a table it cannot read, and the rows it found', async () => {
    await renderDevScreen('DatabaseDebug', DatabaseDebugScreen);
    // The totals are not rendered while loading, so their arrival marks the end of the load.
    await waitFor(() => expect(screen.queryByTestId('database-total-tables')).not.toBeNull());
    // The dropped table is still among the 31, because the total is the length of the list and not
    // the number of readable tables.
    expect(screen.getByTestId('database-total-tables').textContent).toBe('31');
    expect(screen.getByTestId('database-total-rows').textContent).toBe('1');
    const missing = screen.getByTestId('database-count-diary_notes');
    const empty = screen.getByTestId('database-count-goals');
    const users = screen.getByTestId('database-count-users');
    expect([missing.textContent, empty.textContent, users.textContent]).toEqual(['ERR', '0', '1']);
    // The DOM may rewrite a hex colour as rgb() when it is read back, so the expected colour
    // passes through an element to take the same form.
    const rgb = (hex: string) => {
      const probe = document.createElement('span');
      probe.style.color = hex;
      return probe.style.color;
    };
    expect(colorOf(missing)).toBe(rgb(lightTheme.colors.text.disabled));
    expect(colorOf(empty)).toBe(rgb(lightTheme.colors.semantic.danger));
    expect(colorOf(users)).toBe(rgb(lightTheme.colors.semantic.success));
    expect(screen.getAllByTestId('database-row-users').map((r) => r.textContent)).toEqual([
      'id=4 2026-01-02 03:04:05',
    ]);
    expect(screen.queryAllByTestId('database-row-goals')).toEqual([]);
  });
});
