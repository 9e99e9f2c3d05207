/*
 * Sends the two server-side clears as create calls on the Bulk service through one shared helper;
 * they differ only in the action name.
 */
import { create } from '../../../core/api/apiClient';
import { ApiServiceName, BulkAction } from '../../../core/api/ApiServiceName';
import type {
  BulkClearReply,
  BulkClearRequest,
  HealthBulkClearService,
} from '../manager/healthClears';

/**
 * A failed call is not caught here, so the caller has to handle the rejection.
 */
async function send(action: string, request: BulkClearRequest): Promise<BulkClearReply> {
  return (await create(
    { action, data: { integrationId: request.integrationRemoteId }, userId: request.userId },
    ApiServiceName.Bulk,
  )) as BulkClearReply;
}

/** The server-side clears of one integration's data, one create on "bulk" each. */
export const healthBulkClearService: HealthBulkClearService = {
  clearIntegrationEntries: (request) => send(BulkAction.ClearIntegrationEntries, request),
  clearIntegrationWeightLogs: (request) => send(BulkAction.ClearIntegrationWeightLogs, request),
};
