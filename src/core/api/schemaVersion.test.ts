import { afterAll, beforeAll, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../database/databaseService';
import { installTempPlatform } from '../database/test-support/tempPlatform';
import type { TempPlatform } from '../database/test-support/tempPlatform';
import { query } from './apiClient';
import { ApiServiceName } from './ApiServiceName';

const env = setupApiTestEnv();
let platform: TempPlatform;

beforeAll(() => {
  platform = installTempPlatform();
});
afterAll(() => platform.cleanup());

it('sends the database schema version: "0" before it opens, "21" once migrated', async () => {
  await query(ApiServiceName.Goals, undefined, 't');
  expect(await databaseService.open()).toBe(true);
  expect(await databaseService.updateSchemaIfNeeded()).toBe('migrated');
  await query(ApiServiceName.Goals, undefined, 't');
  expect(env.peer.requests.map((r) => r.headers['x-schema-version'])).toEqual(['0', '21']);
});
