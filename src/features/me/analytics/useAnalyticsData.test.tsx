/*
 * Mounts the hook with a real query client over a local database holding one weigh-in, and checks
 * that being offline does not stop the read.
 */
import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { createQueryClient } from '../../../core/query/queryClient';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { useAnalyticsData } from './analyticsData';

describe('useAnalyticsData', () => {
  let local: LocalDatabase;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await databaseService.executeRaw('DELETE FROM users_logs_weight');
    await local.wipe();
    await addUser(5, 'auth0|5');
    await databaseService.executeRaw(
      "INSERT INTO users_logs_weight (userId, date, bodyWeight) VALUES (5, '2025-03-03', 80)",
    );
  });
  // onlineManager is shared by the whole module, so a test that goes offline must not leave it so.
  afterEach(() => {
    onlineManager.setOnline(true);
  });

  it('reads the local chart while the device is offline', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useAnalyticsData('bodyWeight', 'month'), { wrapper });
    // A query paused for lack of network would keep its data undefined, and this wait would time
    // out.
    await waitFor(() => expect(result.current.data).toBeDefined());
    // A failed read also yields defined data, an empty list; the count tells the two apart.
    expect(result.current.data?.length).toBe(1);
  });
});
